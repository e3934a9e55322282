/*
 * Shows the step history of one line inside a screen frame, with the loading state and the data
 * both taken from the hook.
 */
import type { FLInvestPOSMItem } from '../../../model/fl_invest_posm_info_model';
import { ScreenFrame } from '../../../utils/components/screen_frame';
import { Lang } from '../../../utils/localization';
import { StepSections } from './step_sections';
import { useStepHistory } from './use_step_history';

/** What has happened to one line, read-only, in five stages. */
export function TrackingInvestmentPosmStepForm({ item }: { item: FLInvestPOSMItem }) {
  const { loading, data } = useStepHistory(item);
  // The body stays empty until the history itself has arrived; after that the sections remain
  // while later reads of the chain still fill in data.
  return (
    <ScreenFrame
      title={Lang.get('invest_tracking_posm_step_title')}
      form
      background="pageFill"
      loading={loading}
      contentSx={{ p: 2, gap: 2 }}
      testId="posm-step-history"
    >
      {data.history && <StepSections line={item} data={data} history={data.history} />}
    </ScreenFrame>
  );
}
