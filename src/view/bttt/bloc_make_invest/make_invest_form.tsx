/*
 * Shows the operation recorded on a ticket and, while the ticket's status allows it, lets it be
 * filled in and saved. One draft holds all the fields: it starts from defaults with today's date,
 * a loaded record is merged into it by withRecord, and each edit replaces it with a changed copy.
 * A save goes the other way: the draft is checked, its photos are turned into texts, and
 * operationModel builds from both the record that is sent to the bloc.
 */
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { RequestFailed, useProvidedBloc } from '../../../core/bloc';
import { useBackHandler, useNavigator } from '../../../core/navigation';
import { OperateInvestModel } from '../../../model/operate_invest_model';
import { type PhotoItem, photoTexts } from '../../../model/photo_text';
import { CustomDialog } from '../../../utils/components/custom_dialog';
import { CustomerInfor } from '../../../utils/components/customer_infor';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { GeneralUI } from '../../../utils/components/general_ui';
import { PhotoGroup } from '../../../utils/components/image/photo_group';
import { BottomPanel, FormCard, ScreenFrame } from '../../../utils/components/screen_frame';
import { CustomTextField } from '../../../utils/components/text_field/custom_text_field';
import { NetworkApp } from '../../../utils/config_network';
import { FormatHelper } from '../../../utils/format_helper';
import { errorText } from '../../../utils/http_exception';
import { Lang } from '../../../utils/localization';
import { useSubmit } from '../../../utils/use_submit';
import { ConstantApp } from '../../../view_model/constant_app/constant_app';
import type { MakeInvestScreenProps } from '../make_invest_screen';
import { showSentNotice } from '../ticket_heading';
import { LoadHistoryInvest, MakeInvestBloc, OperateTicketInvest } from './make_invest_bloc';
import {
  initialOperation,
  isOperationEditable,
  OPERATION_PHOTO_SLOTS,
  type OperationDraft,
  operationChecks,
  operationModel,
  withRecord,
} from './operation_record';

export function MakeInvestForm({ customer, ticket, loadExisting }: MakeInvestScreenProps) {
  const bloc = useProvidedBloc(MakeInvestBloc);
  const navigator = useNavigator();
  // System back answers as the back arrow does.
  useBackHandler(() => navigator.pop(false));
  // Taken from the ticket as it was opened, not from the loaded record. At 140 the fields take
  // input and the save button shows; at 120, for example, the same values are only displayed and
  // there is no footer.
  const editable = isOperationEditable(ticket.status);
  // The function form runs on the first render only, so later renders do not compute a new date or
  // reset the fields.
  const [draft, setDraft] = useState(() => initialOperation(new Date()));
  // Merges into the current draft instead of the one this render saw, so a change made right after
  // another, or after a record has arrived, does not undo it.
  const edit = (change: Partial<OperationDraft>) =>
    setDraft((current) => ({ ...current, ...change }));
  // Covers the page while the record is saved; the first load runs without it.
  const [saving, setSaving] = useState(false);
  // Never set back to false, so after one successful save the button stays disabled for as long as
  // the form is mounted.
  const [saved, setSaved] = useState(false);

  useEffect(() => {
    if (!loadExisting) return;
    void (async () => {
      if (!(await NetworkApp.checkConnect())) return;
      const outcome = await bloc.request(new LoadHistoryInvest(ticket.id));
      // Load and save share one bloc, whose results are a model or a boolean, so the load's result
      // is narrowed with instanceof before use. With no outcome the draft stays as it is.
      if (outcome instanceof RequestFailed) {
        void showErrorNotice(errorText(outcome.error), navigator);
      } else if (outcome?.result instanceof OperateInvestModel) {
        const record = outcome.result;
        // Works on the draft as it stands when the answer arrives: photos added during the load
        // stay ahead of the recorded ones, while a date, stock or note typed meanwhile gives way
        // to a recorded value.
        setDraft((current) => withRecord(current, record));
      }
    })();
  }, [bloc, navigator, loadExisting, ticket.id]);

  const _save = useSubmit({
    // The stock has to pass here before send builds the model, because operationModel throws a
    // RangeError for a text such as "1.5".
    checks: () => operationChecks(ticket.id, draft),
    checkNoticeDismissible: true,
    connection: 'quiet',
    send: async () => {
      // Photos are held as texts: a loaded server path goes back as it came.
      const photos = await photoTexts(draft.photos, OPERATION_PHOTO_SLOTS);
      setSaving(true);
      const outcome = await bloc.request(
        new OperateTicketInvest(ticket.id, operationModel(ticket.id, draft, photos)),
      );
      // Lowered before the outcome is handed back, so the cover is gone by the time the success
      // notice opens.
      setSaving(false);
      return outcome;
    },
    holdAfterSuccess: true,
    onSuccess: () => {
      // Set before the notice opens, so the button is already disabled while the notice is up.
      setSaved(true);
      return showSentNotice(navigator, 'sys_update_complete');
    },
  });

  // A photo that is not a text is left out, as the draft holds texts only. New photos go to the
  // end, and removal goes by position, so of two equal photos only the chosen one is taken away.
  const addPhoto = (photo: PhotoItem) => {
    // The group hands photos on as their texts ("keep"), which is what the record sends.
    if (typeof photo === 'string') {
      setDraft((current) => ({ ...current, photos: [...current.photos, photo] }));
    }
  };

  const _pickDate = () =>
    CustomDialog.showCalendarDialog(FormatHelper.tryParseDate(draft.date)?.date, (date) => {
      // Closing the calendar without a date leaves the draft alone. A picked date is stored in the
      // form in which operationModel sends it.
      if (date) edit({ date: FormatHelper.formatDateToString(date, 'yyyy-MM-dd') });
    });

  return (
    <ScreenFrame
      title={Lang.get('did_investment_button_label')}
      gradientHeader
      form
      loading={saving}
      testId="operation-record"
      contentSx={{ px: 2, pt: 0.5, pb: 2 }}
      footer={
        editable && (
          <BottomPanel>
            <GeneralUI.buttonApp title={Lang.get('sys_save')} onTap={_save} isEnable={!saved} />
          </BottomPanel>
        )
      }
    >
      <FormCard>
        <CustomerInfor.display customer={customer} statuses={ConstantApp.keyShopStatuses} />
        <CustomDialog.showBottomDialog
          label={Lang.get('update_process_date_label')}
          value={draft.date}
          onTap={editable ? _pickDate : undefined}
          endIcon={<CalendarMonthOutlinedIcon sx={{ fontSize: 22, color: 'appBlue.main' }} />}
        />
        <Stack sx={{ gap: 1 }}>
          <Typography variant="note" color="darkText">
            {Lang.get('make_invest_image_label')}
          </Typography>
          {editable ? (
            <PhotoGroup
              label={Lang.get('make_invest_image_label')}
              photos={draft.photos}
              limit={OPERATION_PHOTO_SLOTS}
              keep="text"
              onAdd={addPhoto}
              onRemove={(index) =>
                setDraft((current) => ({
                  ...current,
                  photos: current.photos.filter((_, i) => i !== index),
                }))
              }
            />
          ) : (
            <PhotoGroup
              label={Lang.get('make_invest_image_label')}
              editable={false}
              photos={draft.photos}
            />
          )}
        </Stack>
        <CustomTextField.inputTextWithTitle
          label={Lang.get('make_invest_stock_after_label')}
          value={draft.stock}
          onTextChange={editable ? (stock) => edit({ stock }) : undefined}
          inputType="number"
          textAlign="right"
          isEnable={editable}
        />
        <CustomTextField.inputTextWithTitle
          label={Lang.get('sys_note_hint')}
          value={draft.note}
          onTextChange={editable ? (note) => edit({ note }) : undefined}
          isEnable={editable}
        />
      </FormCard>
    </ScreenFrame>
  );
}
