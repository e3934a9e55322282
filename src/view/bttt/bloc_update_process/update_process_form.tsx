/*
 * Shows the form on which progress on one ticket is reported. Opening it or pulling to refresh
 * loads the ticket into a reducer draft, and the note, photos, chosen material and checklist marks
 * are dispatched into that same draft. The update button turns the draft and its ticket into one
 * request to the bloc, so nothing can be sent until a load has succeeded. A successful update
 * disables the button for as long as the form stays mounted.
 */
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useReducer, useState } from 'react';
import {
  RequestFailed,
  RequestIdle,
  RequestLoading,
  useBlocState,
  useProvidedBloc,
} from '../../../core/bloc';
import { useBackHandler, useNavigator } from '../../../core/navigation';
import { TicketUpdateModel } from '../../../model/update_ticket_model';
import { BottomSheet } from '../../../utils/components/bottom_sheet';
import { CustomDialog } from '../../../utils/components/custom_dialog';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { GeneralUI } from '../../../utils/components/general_ui';
import { PhotoGroup } from '../../../utils/components/image/photo_group';
import { BottomPanel, FormCard, ScreenFrame } from '../../../utils/components/screen_frame';
import { StatusPill } from '../../../utils/components/status_pill';
import { CustomTextField } from '../../../utils/components/text_field/custom_text_field';
import { TextLink } from '../../../utils/components/text_link';
import { NetworkApp } from '../../../utils/config_network';
import { FormatHelper } from '../../../utils/format_helper';
import { AppException, errorText } from '../../../utils/http_exception';
import { Lang } from '../../../utils/localization';
import { useSingleFlight } from '../../../utils/use_single_flight';
import { useSubmit } from '../../../utils/use_submit';
import { ConstantApp } from '../../../view_model/constant_app/constant_app';
import { HistoryProcessScreen } from '../history_process_screen';
import { PickSheet } from '../pick_sheet';
import { showSentNotice, TicketHeading } from '../ticket_heading';
import { UpdateMaterialScreen } from '../update_material_screen';
import type { UpdateProcessScreenProps } from '../update_process_screen';
import { UpdateRewardScreen } from '../update_reward_screen';
import {
  groupPhotos,
  initialProgress,
  PROGRESS_PHOTO_SLOTS,
  type ProgressPhotoGroup,
  progressDraft,
  progressModel,
  selectedMaterial,
} from './progress_draft';
import { FetchUpdateProcess, UpdateProcessBloc, UpdateProgress } from './update_process_bloc';

/**
 * Two tickets are in play. `listed` is the row the opener passed in; it supplies the id for the
 * requests and the date and status on display. The `ticket` taken from the draft is the loaded
 * one, and supplies the materials and gifts.
 */
export function UpdateProcessForm({ customer, ticket: listed }: UpdateProcessScreenProps) {
  const bloc = useProvidedBloc(UpdateProcessBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // System back answers as the back arrow does.
  useBackHandler(() => navigator.pop(false));
  // The draft holds everything entered here, including the loaded ticket, so what is sent and what
  // is shown come from the same state.
  const [draft, dispatch] = useReducer(progressDraft, initialProgress);
  // Formatted once, on the first render, so the date shown stays the same through later renders,
  // even past midnight. Its field below has no tap handler.
  const [today] = useState(() => FormatHelper.formatDateToString(new Date(), 'yyyy-MM-dd'));
  // The progress went through: the update button sends nothing more.
  const [sent, setSent] = useState(false);
  // Undefined until the first successful load; the handlers below check it before they use it.
  const { ticket } = draft;

  // Offline at opening, the method returns before any request, so an idle bloc with no ticket
  // keeps `loading` true below. A pull calls the same method again.
  const _getData = useCallback(async () => {
    // Offline, nothing is asked and nothing is said.
    if (!(await NetworkApp.checkConnect())) return;
    // The outcome can also be undefined; then neither branch below runs, and the draft stays as it
    // was.
    const outcome = await bloc.request(new FetchUpdateProcess(listed.id));
    if (outcome instanceof RequestFailed) {
      // A failed load only raises the notice. Nothing is dispatched, so a ticket loaded earlier
      // and the entries made since then remain.
      void showErrorNotice(errorText(outcome.error), navigator);
    } else if (outcome?.result instanceof TicketUpdateModel) {
      dispatch({ type: 'ticketLoaded', ticket: outcome.result });
    }
  }, [bloc, navigator, listed.id]);

  // Runs on mount, and again whenever the bloc, the navigator or the ticket id gives `_getData` a
  // new identity.
  useEffect(() => {
    void _getData();
  }, [_getData]);

  const _update = useSubmit({
    connection: 'quiet',
    send: async () => {
      // Before a ticket has loaded there is nothing to report on.
      if (!ticket) return undefined;
      // Building the model is asynchronous and may reject. Whatever the cause, the rejection
      // becomes the unreadable-photo message, and since it is thrown before the request below, no
      // partial report goes out.
      const progress = await progressModel(draft, ticket).catch(() => {
        throw new AppException(Lang.get('sys_photo_unreadable'));
      });
      // The outcome is handed back rather than handled here, and the id is again that of the
      // listed ticket.
      return bloc.request(new UpdateProgress(progress, listed.id));
    },
    holdAfterSuccess: true,
    onSuccess: () => {
      // Set before the notice opens, so the button is already disabled while the notice is up and
      // stays so however it is closed. Nothing in this component sets it back to false.
      setSent(true);
      return showSentNotice(navigator, 'update_progress_complete');
    },
  });

  const _pickMaterial = useSingleFlight(async () => {
    // The sheet settles with the id given to `close`, or with undefined when no row was picked.
    // Before a ticket has loaded its list is empty.
    const picked = await BottomSheet.show<number>((close) => (
      <PickSheet
        // The sheet's band reads as the agreement photos' caption, as the app has always shown it.
        title={Lang.get('update_process_image_agreement_label')}
        rows={ticket?.result.materials ?? []}
        keyOf={(item) => item.materialId}
        cellsOf={(item) => [String(item.materialId), item.materialName]}
        onPick={(item) => close(item.materialId)}
      />
    ));
    // Compared with undefined rather than tested for truth, so an id of 0 would still count as a
    // pick, while a dismissed sheet keeps the earlier choice.
    if (picked !== undefined) dispatch({ type: 'materialSelected', materialId: picked });
  });

  // The checklists tick the loaded ticket's own items; their back arrow answers the ticket.
  const _checkGifts = useSingleFlight(async () => {
    // A tap before the ticket has loaded does nothing, because the checklist needs the ticket's
    // own items.
    if (!ticket) return;
    const answer = await navigator.push(<UpdateRewardScreen ticket={ticket} />);
    // The ticks are already on the ticket's items by now, so the dispatch only tells the draft
    // that the list was answered. A falsy answer leaves the draft alone.
    if (answer) dispatch({ type: 'giftsChecked' });
  });
  const _checkMaterials = useSingleFlight(async () => {
    if (!ticket) return;
    const answer = await navigator.push(<UpdateMaterialScreen ticket={ticket} />);
    if (answer) dispatch({ type: 'materialsChecked' });
  });

  // Reading, adding and removing all use the same `group`, so a photo cannot land in another
  // group's slots. The label is the key: choosing a material with another name mounts a fresh
  // PhotoGroup instead of reusing the previous one's inner state.
  const photoGroup = (group: ProgressPhotoGroup, label: string) => (
    <PhotoGroup
      key={label}
      label={label}
      photos={groupPhotos(draft, group)}
      limit={PROGRESS_PHOTO_SLOTS}
      onAdd={(photo) => dispatch({ type: 'photoAdded', group, photo })}
      onRemove={(index) => dispatch({ type: 'photoRemoved', group, index })}
    />
  );
  // Derived from the draft on each render. While it is undefined the material field is blank and
  // no progress photo group is drawn.
  const material = selectedMaterial(draft);

  // The heading, date and status come from the props and need no load. The two checklist buttons
  // show the draft's captions, falling back to their standard labels while a caption is empty.
  return (
    <ScreenFrame
      title={Lang.get('update_investment_screen')}
      gradientHeader
      form
      // Only while no ticket is shown yet; a pull and the update itself run without it.
      loading={
        ticket === undefined && (state instanceof RequestIdle || state instanceof RequestLoading)
      }
      onRefresh={() => void _getData()}
      testId="progress-update"
      contentSx={{ px: 2, pt: 0.5, pb: 2 }}
      footer={
        <BottomPanel>
          <GeneralUI.buttonApp title={Lang.get('sys_update')} onTap={_update} isEnable={!sent} />
          <TextLink
            text={Lang.get('history_update_label')}
            small
            onTap={() =>
              void navigator.push(<HistoryProcessScreen ticket={ticket} ticketId={listed.id} />)
            }
            sx={{ alignSelf: 'center' }}
          />
        </BottomPanel>
      }
    >
      <FormCard>
        <TicketHeading customer={customer} />
        <Typography variant="body" color="darkText">
          {`${Lang.get('sys_operate_date')}: ${FormatHelper.formatDateTextOrEmpty(listed.operationDate, 'yyyy-MM-dd')}`}
        </Typography>
        <Box sx={{ alignSelf: 'center' }}>
          <StatusPill statuses={ConstantApp.ticketStatuses} code={listed.status} height={28} />
        </Box>
        <CustomDialog.showBottomDialog
          label={Lang.get('update_process_date_label')}
          value={today}
          endIcon={<CalendarMonthOutlinedIcon sx={{ fontSize: 22, color: 'appBlue.main' }} />}
        />
        <Stack sx={{ gap: 1 }}>
          <Typography variant="note" color="labelText">
            {Lang.get('update_process_image_agreement_label')}
          </Typography>
          {photoGroup('documents', Lang.get('update_process_image_agreement_label'))}
        </Stack>
        <Stack sx={{ gap: 1 }}>
          <CustomDialog.showBottomDialog
            label={Lang.get('update_process_image_progress_label')}
            value={material?.materialName ?? ''}
            onTap={_pickMaterial}
          />
          {material &&
            photoGroup(
              { materialId: material.materialId },
              Lang.fill('a11y_material_photo', material.materialName),
            )}
        </Stack>
        <CustomTextField.inputTextWithTitle
          label={Lang.get('sys_note')}
          value={draft.note}
          onTextChange={(text) => dispatch({ type: 'noteTyped', text })}
        />
        <Stack sx={{ gap: 2, mt: 2 }}>
          <GeneralUI.buttonUpdate
            title={draft.giftCaption || Lang.get('update_process_reward_label')}
            onTap={_checkGifts}
          />
          <GeneralUI.buttonUpdate
            title={draft.materialCaption || Lang.get('update_process_material_label')}
            onTap={_checkMaterials}
          />
        </Stack>
      </FormCard>
    </ScreenFrame>
  );
}
