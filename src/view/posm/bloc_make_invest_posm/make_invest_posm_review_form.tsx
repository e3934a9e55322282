/*
 * Shows the record of an item's first production and lets the user confirm the second one. The
 * record is fetched when the form opens; until it arrives neither the card nor the button bar is
 * drawn, so nothing can be confirmed unseen. Confirming asks first, sends the item and investment
 * ids through the bloc, and pops with true once the success notice closes. That value makes the
 * item list fetch again.
 */
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { RequestFailed, RequestLoading, useBlocState, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import { jsonText } from '../../../model/json/json_value';
import type { PosmItemOperationResponse } from '../../../model/posm_item_operation_response_model';
import type { PosmItemResponse } from '../../../model/posm_item_response';
import { CustomDialog } from '../../../utils/components/custom_dialog';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { PhotoGroup } from '../../../utils/components/image/photo_group';
import { ScreenFrame } from '../../../utils/components/screen_frame';
import { CustomTextField } from '../../../utils/components/text_field/custom_text_field';
import { NetworkApp } from '../../../utils/config_network';
import { FormatHelper } from '../../../utils/format_helper';
import { errorText } from '../../../utils/http_exception';
import { Lang } from '../../../utils/localization';
import { useSubmit } from '../../../utils/use_submit';
import { PosmButtonBar } from '../posm_button_bar';
import { FileLink, PosmCard, PosmSectionTitle } from '../posm_fields';
import {
  type MakeInvestPosmAnswer,
  MakeInvestPosmBloc,
  MakeInvestPosmEventConfirmProduce,
  MakeInvestPosmEventFetchItemOperation,
  MakeInvestPosmLoadItemOperation,
} from './make_invest_posm_bloc';

/** The heading of the production record: who confirmed the first production, and when. */
function reviewHeading(record: PosmItemOperationResponse): string {
  // A record without a date keeps its second heading line, which then ends after the dash.
  const date = record.operationDate
    ? FormatHelper.formatDateToString(record.operationDate, 'dd/MM/yy')
    : '';
  // The line break shows only because the heading is rendered with pre-line white space; under
  // normal white space both parts would run together on one line.
  return (
    `${Lang.get('invest_posm_review_confirm_name1')} - ${record.confirmUserName ?? ''}\r\n` +
    `${Lang.get('invest_posm_review_confirm_name2')} - ${date}`
  );
}

/**
 * Keeps the four photos in slot order. A missing first photo becomes "", while the other three are
 * turned into text by jsonText.
 */
const operationPhotos = (record: PosmItemOperationResponse) => [
  record.operationPhoto1 ?? '',
  jsonText(record.operationPhoto2),
  jsonText(record.operationPhoto3),
  jsonText(record.operationPhoto4),
];

/** The production record of an item at its first confirmation, and the second confirmation. */
export function MakeInvestPosmReviewForm({ item }: { item: PosmItemResponse }) {
  const bloc = useProvidedBloc(MakeInvestPosmBloc);
  const navigator = useNavigator();
  // Read only for the loading flag below; the answers themselves come from the awaited requests.
  const state = useBlocState(bloc);
  // Undefined until the fetch succeeds, and this alone decides whether the card and the buttons
  // exist.
  const [record, setRecord] = useState<PosmItemOperationResponse>();

  // Runs again when another item is passed in. After a failure or without a connection the record
  // is not set, so on a first load the form stays without its confirm button.
  useEffect(() => {
    const load = async () => {
      if (!(await NetworkApp.checkConnect())) return;
      // A missing item id is fetched as 0, whereas the confirmation further down sends null for
      // it.
      const outcome = await bloc.request(
        new MakeInvestPosmEventFetchItemOperation(item.posmInvestmentItemId ?? 0),
      );
      if (outcome instanceof RequestFailed) {
        void showErrorNotice(errorText(outcome.error), navigator);
      } else if (outcome?.result instanceof MakeInvestPosmLoadItemOperation) {
        setRecord(outcome.result.model.result);
      }
    };
    void load();
  }, [bloc, item, navigator]);

  // There is no form check, as the user enters nothing: the yes button of the dialog is the one
  // condition set here.
  const confirm = useSubmit<MakeInvestPosmAnswer>({
    beforeSend: async () =>
      (await CustomDialog.showNoticeDialog('Bạn muốn duyệt sản xuất 2?', {
        isDismiss: true,
        isShowButtonClose: true,
      })) === 'btn_yes',
    // Both ids come from the item passed in, not from the fetched record.
    send: () =>
      bloc.request(
        new MakeInvestPosmEventConfirmProduce(
          item.posmInvestmentItemId ?? null,
          item.posmInvestmentId ?? 0,
        ),
      ),
    holdAfterSuccess: true,
    // However the notice closes, the confirmed item leaves this screen: its list shows it anew.
    onSuccess: () =>
      CustomDialog.showNoticeDialog('Duyệt sản xuất thành công', { isDismiss: true }).then(() =>
        navigator.pop(true),
      ),
  });

  // The loading flag needs a record, so it marks the confirmation request and not the first fetch.
  // The two ways out differ: the app bar's back pops with true and makes the list reload, while
  // the cancel button pops without a value and leaves the list as it was.
  return (
    <ScreenFrame
      title={Lang.get('invest_tracking_posm_step_do_label')}
      appBar={{ onBack: () => navigator.pop(true) }}
      form
      background="pageFill"
      loading={record !== undefined && state instanceof RequestLoading}
      contentSx={{ p: 2 }}
      footer={
        record && (
          <PosmButtonBar
            onCancel={() => navigator.pop()}
            cancel={Lang.get('invest_posm_review_cancel_button')}
            action={Lang.get('invest_posm_review_confirm_button')}
            onAction={confirm}
          />
        )
      }
    >
      {record && (
        <PosmCard>
          <Typography variant="bodyStrong" color="darkText" sx={{ whiteSpace: 'pre-line' }}>
            {reviewHeading(record)}
          </Typography>
          <Typography variant="bodySmall" color="darkText">
            {Lang.get('invest_posm_making_image_mq_adap_label')}
          </Typography>
          <PhotoGroup
            editable={false}
            label={Lang.get('invest_posm_making_image_mq_adap_label')}
            photos={operationPhotos(record)}
          />
          <PosmSectionTitle text={Lang.get('invest_posm_making_file_label')} />
          <FileLink link={record.operationLink ?? ''} />
          <PosmSectionTitle text={Lang.get('sys_note')} />
          <CustomTextField.inputTextWithTitle
            ariaLabel={Lang.get('sys_note')}
            value={record.operationNote ?? ''}
            isEnable={false}
          />
        </PosmCard>
      )}
    </ScreenFrame>
  );
}
