import type { AppNavigator } from '../../core/navigation';
import { Lang } from '../localization';
import { CustomDialog } from './custom_dialog';
import type { NoticeAnswer } from './notice_dialog';

/** A failure text that ends so means the server refused the token (answered 401). */
export const isTokenInvalid = (message: string): boolean => message.endsWith('TOKEN_INVALID');

export interface ErrorNoticeOptions {
  /** Whether a tap outside closes the dialog; an expired session's dialog never closes so. */
  isDismiss?: boolean;
  onClick?: (answer: NoticeAnswer) => void;
}

/** The expired-session dialog while it shows: the screens refused at the same time share it. */
let expiredSession: Promise<NoticeAnswer | undefined> | undefined;

/**
 * Shows a failure text in a notice dialog, answering when it has closed. An expired session
 * shows "sys_token_invalid" instead, once however many requests were refused, and its OK
 * returns to the sign-in screen: the user has to sign in again.
 */
export function showErrorNotice(
  message: string,
  navigator: AppNavigator,
  options: ErrorNoticeOptions = {},
): Promise<NoticeAnswer | undefined> {
  if (isTokenInvalid(message)) {
    expiredSession ??= CustomDialog.showNoticeDialog(Lang.get('sys_token_invalid'), {
      isDismiss: false,
      onClick: () => navigator.popToFirst(),
    }).finally(() => {
      expiredSession = undefined;
    });
    return expiredSession;
  }
  return CustomDialog.showNoticeDialog(message, {
    isDismiss: options.isDismiss ?? true,
    onClick: options.onClick,
  });
}
