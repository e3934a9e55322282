import { useRef } from 'react';
import type { RequestOutcome } from '../core/bloc';
import { RequestFailed } from '../core/bloc';
import { useNavigator } from '../core/navigation';
import { cachedImport } from './cached_import';
import type { ErrorNoticeOptions } from './components/error_notice';
import { type FormCheck, failedCheck, type ReportedCheck } from './form_checks';
import { errorText } from './http_exception';
import { Lang } from './localization';
import { useSingleFlight } from './use_single_flight';

/**
 * A form's submit. `A` is what each tap hands on, for controls that share one submit and its
 * guard (approve and deny); most forms hand on nothing.
 */
export interface SubmitFlow<T, A extends unknown[] = []> {
  /** The form's checks in the order it makes them; they may read stored data first. */
  checks?: (...args: A) => readonly FormCheck[] | Promise<readonly FormCheck[]>;
  /** Which failing check is shown: the first (by default) or the last. */
  reportedCheck?: ReportedCheck;
  /** Whether a tap outside closes the notice of a failed check. */
  checkNoticeDismissible?: boolean;
  /**
   * The connection test before sending: `notice` says "sys_network_failed" when offline,
   * `quiet` stops without a word. Without it nothing is tested.
   */
  connection?: 'notice' | 'quiet';
  /** A last step before sending, such as a confirmation; false sends nothing. */
  beforeSend?: (...args: A) => Promise<boolean>;
  /**
   * Sends: typically `bloc.request(event)`. Undefined means the screen went away meanwhile. A
   * failure thrown while preparing the request (a photo that cannot be read) is shown as the
   * request's own failure would be.
   */
  send: (...args: A) => Promise<RequestOutcome<T> | undefined>;
  /** Logs the failure text to the console before its notice. */
  logFailure?: boolean;
  failureNotice?: ErrorNoticeOptions;
  /** Awaited: a success notice keeps the button held until it closes. */
  onSuccess?: (result: T, ...args: A) => unknown;
  /** After a success the button stays held for good: the screen stays open, sent once. */
  holdAfterSuccess?: boolean;
}

/**
 * The dialogs and the connection test, loaded with the first submit rather than with the form,
 * so that a form shows without waiting for their code (the sign-in form fetches them as soon as
 * it shows).
 */
export const submitDependencies = cachedImport(() => import('./submit_dependencies'));

/**
 * A form's submit, written once: the checks and their notice, the connection test, any last
 * step, the request, then its error notice or its success. The button is held from the tap to
 * the end of the last dialog: taps meanwhile do nothing. Back waits while the request is on its
 * way, so that its outcome is told.
 */
export function useSubmit<T, A extends unknown[] = []>(
  flow: SubmitFlow<T, A>,
): (...args: A) => void {
  const navigator = useNavigator();
  const succeeded = useRef(false);
  return useSingleFlight(async (...args: A) => {
    if (succeeded.current) return;
    const { CustomDialog, NetworkApp, showErrorNotice } = await submitDependencies();
    const problem = flow.checks && failedCheck(await flow.checks(...args), flow.reportedCheck);
    if (problem) {
      await CustomDialog.showNoticeDialog(Lang.get(problem), {
        isDismiss: flow.checkNoticeDismissible,
      });
      return;
    }
    if (flow.connection && !(await NetworkApp.checkConnect())) {
      if (flow.connection === 'notice') {
        await CustomDialog.showNoticeDialog(Lang.get('sys_network_failed'));
      }
      return;
    }
    if (flow.beforeSend && !(await flow.beforeSend(...args))) return;
    const outcome = await navigator.holdBackWhile(() =>
      flow.send(...args).catch((error: unknown) => new RequestFailed(error)),
    );
    if (!outcome) return;
    if (outcome instanceof RequestFailed) {
      const message = errorText(outcome.error);
      if (flow.logFailure) console.log(message);
      await showErrorNotice(message, navigator, flow.failureNotice);
      return;
    }
    if (flow.holdAfterSuccess) succeeded.current = true;
    await flow.onSuccess?.(outcome.result, ...args);
  });
}
