import { useEffect, useRef, useState } from 'react';
import { RequestFailed, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import type { InvestPosmInfo } from '../../../model/invest_posm_info';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { NetworkApp } from '../../../utils/config_network';
import { errorText } from '../../../utils/http_exception';
import { AddPosmBloc, type AddPosmEvent, AddPosmEventLoadPosmClass } from './add_posm_bloc';
import {
  type AddPosmAction,
  type AddPosmDraft,
  addPosmReducer,
  initialDraft,
} from './add_posm_draft';

/**
 * The line editor's draft and its cascade of loads: each answer starts the next load, one at a
 * time, and the overlay shows from the first load to the last. A pick that starts a new cascade
 * drops the answers of the one before.
 */
export function useAddPosmDraft(line: InvestPosmInfo) {
  const bloc = useProvidedBloc(AddPosmBloc);
  const navigator = useNavigator();
  const [draft, setDraft] = useState(() => initialDraft(line, new Date()));
  const [loading, setLoading] = useState(false);
  const current = useRef<AddPosmDraft>(draft);
  const cascade = useRef(0);

  const [run] = useState(() => {
    const load = async (event: AddPosmEvent, generation: number) => {
      if (!(await NetworkApp.checkConnect())) {
        if (generation === cascade.current) setLoading(false);
        return;
      }
      if (generation !== cascade.current) return;
      setLoading(true);
      const outcome = await bloc.request(event);
      if (!outcome || generation !== cascade.current) return;
      if (outcome instanceof RequestFailed) {
        setLoading(false);
        void showErrorNotice(errorText(outcome.error), navigator);
        return;
      }
      apply({ type: 'answer', answer: outcome.result }, generation);
    };

    /** An answer goes on with its cascade; a user's change that loads starts a new one. */
    const apply = (action: AddPosmAction, generation?: number) => {
      const transition = addPosmReducer(current.current, action);
      current.current = transition.draft;
      setDraft(transition.draft);
      if (transition.load) {
        void load(transition.load, generation ?? ++cascade.current);
      } else if (generation !== undefined) {
        setLoading(false);
      }
    };

    return {
      apply,
      start: () => void load(new AddPosmEventLoadPosmClass(), ++cascade.current),
    };
  });

  useEffect(() => run.start(), [run]);

  return {
    draft,
    loading,
    dispatch: (action: AddPosmAction) => run.apply(action),
    /** The draft as it is now, for handlers that run after a dialog. */
    latest: () => current.current,
  };
}
