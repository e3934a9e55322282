import { useEffect, useState } from 'react';
import { RequestFailed, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import type { FLInvestPOSMItem } from '../../../model/fl_invest_posm_info_model';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { NetworkApp } from '../../../utils/config_network';
import { errorText } from '../../../utils/http_exception';
import { chainEvents, NO_STEP_DATA, type StepData, takeAnswer } from './step_chain';
import { TrackingInvestmentPosmStepBloc } from './tracking_investment_posm_step_bloc';

/**
 * Loads a line's step history once, as a chain of six reads one after another. The overlay
 * shows while a read is on its way; a read that fails shows its notice and ends the chain, one
 * that cannot be sent (offline) ends it silently, and what came before stays shown.
 */
export function useStepHistory(line: FLInvestPOSMItem): { loading: boolean; data: StepData } {
  const bloc = useProvidedBloc(TrackingInvestmentPosmStepBloc);
  const navigator = useNavigator();
  const [data, setData] = useState(NO_STEP_DATA);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    const run = async () => {
      let taken = NO_STEP_DATA;
      for (const event of chainEvents(line)) {
        if (!(await NetworkApp.checkConnect())) break;
        setLoading(true);
        const outcome = await bloc.request(event);
        // The screen went away meanwhile.
        if (!outcome) return;
        if (outcome instanceof RequestFailed) {
          setLoading(false);
          void showErrorNotice(errorText(outcome.error), navigator);
          return;
        }
        taken = takeAnswer(taken, line, outcome.result);
        setData(taken);
      }
      setLoading(false);
    };
    void run();
  }, [bloc, line, navigator]);

  return { loading, data };
}
