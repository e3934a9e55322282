/*
 * Loads the history of one investment item and sends a reason for additional cost on it. The
 * effect requests the history through the bloc, and the body is rendered only once that answer is
 * stored. The action button goes through useSubmit: the reason is checked, the user is asked, the
 * proposal is sent, and a success notice comes before the screen pops with true. Cancel and back
 * pop without a value, so only a proposal that was sent answers true.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { RequestFailed, RequestLoading, useBlocState, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import type { FLInvestPOSMItem } from '../../../model/fl_invest_posm_info_model';
import type { PosmItemHistoryModel } from '../../../model/posm_item_history_model';
import { CustomDialog } from '../../../utils/components/custom_dialog';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { ScreenFrame } from '../../../utils/components/screen_frame';
import { CustomTextField } from '../../../utils/components/text_field/custom_text_field';
import { NetworkApp } from '../../../utils/config_network';
import { errorText } from '../../../utils/http_exception';
import { Lang } from '../../../utils/localization';
import { useSubmit } from '../../../utils/use_submit';
import { proposalSummary } from '../../investment/bloc_tracking_investment_posm_detail/posm_detail_rules';
import { StepBlockView } from '../../investment/bloc_tracking_investment_posm_step/step_parts';
import { invalidOrderBlock } from '../../investment/bloc_tracking_investment_posm_step/step_preparation';
import { firstOfStatus } from '../../investment/bloc_tracking_investment_posm_step/step_records';
import { TrackingInvestmentPosmStepScreen } from '../../investment/tracking_investment_posm_step_screen';
import { PosmButtonBar } from '../posm_button_bar';
import {
  type OfferAddCostPosmAnswer,
  OfferAddCostPosmBloc,
  OfferAddCostPosmEventFetchOffer,
  OfferAddCostPosmEventOffer,
  OfferAddCostPosmLoadInfoDone,
} from './offer_add_cost_posm_bloc';

/** The preparation record that found the order invalid: the first of its status. */
const INVALID_ORDER = 100;

/** Asks for the reason, then whether to propose; answers whether to send. */
async function confirmed(reason: string): Promise<boolean> {
  // The notice is awaited before false is returned, so the submit is still in its asking step
  // while the user reads it.
  if (reason === '') {
    await CustomDialog.showNoticeDialog('Vui lòng nhập lý do', { isDismiss: true });
    return false;
  }
  const answer = await CustomDialog.showNoticeDialog('Bạn muốn đề xuất bổ sung chi phí?', {
    isDismiss: true,
    isShowButtonClose: true,
  });
  // Only the yes button lets the proposal through; any other answer, or none, counts as no.
  return answer === 'btn_yes';
}

/** A line with its sizes and cost, its preparation record, and the reason for more money. */
export function OfferAddCostPosmForm({ item }: { item: FLInvestPOSMItem }) {
  const bloc = useProvidedBloc(OfferAddCostPosmBloc);
  const navigator = useNavigator();
  // Both requests run through this one bloc, so its loading state covers the history and the
  // proposal alike. Their results are read from bloc.request, not from here.
  const state = useBlocState(bloc);
  const [history, setHistory] = useState<PosmItemHistoryModel>();
  // Still '' while the history is missing, as the field isn't rendered yet; the action button then
  // gets no further than the notice asking for a reason.
  const [reason, setReason] = useState('');

  // Runs again whenever item is another object, even one with the same id, because dependencies
  // are compared by identity. The earlier history stays on screen until the new one arrives.
  useEffect(() => {
    const load = async () => {
      // Without a connection nothing is requested and history stays as it was, so on a first load
      // the body remains absent.
      if (!(await NetworkApp.checkConnect())) return;
      // The fetch event takes only a number, so an item without an id is asked for as 0, whereas
      // the proposal sends null.
      const outcome = await bloc.request(new OfferAddCostPosmEventFetchOffer(item.id ?? 0));
      if (outcome instanceof RequestFailed) {
        void showErrorNotice(errorText(outcome.error), navigator);
      } else if (outcome?.result instanceof OfferAddCostPosmLoadInfoDone) {
        // An undefined outcome falls through both branches and changes nothing. The instanceof
        // test is needed because the bloc's two requests share one answer type.
        setHistory(outcome.result.model);
      }
    };
    void load();
  }, [bloc, item, navigator]);

  // A blank reason is a reason: only an empty field is refused. No connection test: the
  // request's own failure speaks.
  const propose = useSubmit<OfferAddCostPosmAnswer>({
    beforeSend: () => confirmed(reason),
    send: () =>
      bloc.request(
        new OfferAddCostPosmEventOffer(item.id ?? null, item.posmInvestmentId ?? 0, reason),
      ),
    holdAfterSuccess: true,
    // However the notice closes, the proposed line leaves this screen: its investment reloads.
    onSuccess: () =>
      CustomDialog.showNoticeDialog('Đề xuất thành công', { isDismiss: true }).then(() =>
        navigator.pop(true),
      ),
  });

  // A history without a record of this status leaves the block out; the summary and the reason
  // field are shown all the same.
  const prepared = firstOfStatus(history?.result?.prepareItems, INVALID_ORDER);
  return (
    <ScreenFrame
      title={Lang.get('invest_tracking_posm_step_confirm_prepare_add_budget_label')}
      appBar={{ onBack: () => navigator.pop() }}
      form
      loading={state instanceof RequestLoading}
      contentSx={{ p: 2 }}
      testId="posm-offer-add-cost"
      footer={
        <PosmButtonBar
          onCancel={() => navigator.pop()}
          action={Lang.get('bttt_suggest')}
          onAction={propose}
        />
      }
    >
      {history && (
        <Stack sx={{ gap: 2 }}>
          <Stack direction="row" sx={{ alignItems: 'baseline', gap: 2 }}>
            <Typography variant="bodySmall" color="darkText" sx={{ flex: 1 }}>
              {item.posmItemName ?? ''}
            </Typography>
            <ButtonBase
              onClick={() => void navigator.push(<TrackingInvestmentPosmStepScreen item={item} />)}
            >
              <Typography
                variant="bodySmall"
                color="appBlue"
                sx={{ fontWeight: 500, textDecoration: 'underline' }}
              >
                {Lang.get('sys_view_detail')}
              </Typography>
            </ButtonBase>
          </Stack>
          <Typography
            variant="bodySmall"
            color="darkText"
            sx={{ fontWeight: 500, whiteSpace: 'pre-line' }}
          >
            {proposalSummary(item)}
          </Typography>
          {prepared && <StepBlockView block={invalidOrderBlock(prepared)} />}
          <CustomTextField.inputTextWithTitle
            label={Lang.get('invest_tracking_posm_offer_cost_reason_label')}
            value={reason}
            onTextChange={setReason}
          />
        </Stack>
      )}
    </ScreenFrame>
  );
}
