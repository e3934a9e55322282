/*
 * Collects photos of an installed item and a note, then sends them as an acceptance or a refusal.
 * Both buttons run the same submit with their own decision, which picks the dialog texts and the
 * event given to the bloc. The request is built only at sending time, from the photos and note
 * held in state. After a success the screen pops with true, while going back pops with false, so
 * whoever opened it can tell whether something was decided.
 */
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useProvidedBloc } from '../../../core/bloc';
import { useBackHandler, useNavigator } from '../../../core/navigation';
import type { PhotoItem } from '../../../model/photo_text';
import { photoTexts } from '../../../model/photo_text';
import type { PosmItemResponse } from '../../../model/posm_item_response';
import { RequestSubAccept } from '../../../model/request_register_posm_model';
import { CustomDialog } from '../../../utils/components/custom_dialog';
import { PhotoGroup } from '../../../utils/components/image/photo_group';
import { ScreenFrame } from '../../../utils/components/screen_frame';
import { CustomTextField } from '../../../utils/components/text_field/custom_text_field';
import type { FormCheck } from '../../../utils/form_checks';
import { FormatHelper } from '../../../utils/format_helper';
import { AppException } from '../../../utils/http_exception';
import { Lang } from '../../../utils/localization';
import { useSubmit } from '../../../utils/use_submit';
import { PosmButtonBar } from '../posm_button_bar';
import { PosmSectionTitle } from '../posm_fields';
import {
  type MakeInvestPosmAnswer,
  MakeInvestPosmBloc,
  MakeInvestPosmEventAccept,
  MakeInvestPosmEventDeny,
} from './make_invest_posm_bloc';

/**
 * Serves both as the picker's limit and as the number of photo texts asked for. The request has
 * exactly four photo fields, so a higher number here would let users add photos that have no field
 * to go into.
 */
const PHOTO_LIMIT = 4;

type Decision = 'accept' | 'deny';

/**
 * Keyed by Decision, so a further decision does not compile until it has both its question and its
 * success text.
 */
const TEXTS: Record<Decision, { confirm: string; success: string }> = {
  accept: {
    confirm: 'invest_posm_acceptance_confirm',
    success: 'invest_posm_acceptance_success',
  },
  deny: {
    confirm: 'invest_posm_cancel_acceptance_confirm',
    success: 'invest_posm_cancel_acceptance_success',
  },
};

const dayText = (date: Date) => FormatHelper.formatDateToString(date, 'dd/MM/yyyy');

/** The request of an acceptance or a refusal: the item, its photos in four slots, the note. */
export async function acceptanceRequest(
  item: PosmItemResponse,
  photos: readonly PhotoItem[],
  note: string,
): Promise<RequestSubAccept> {
  // The defaults fill the slots that got no text: with two photo texts, photo3 and photo4 go out
  // as "".
  const [photo1 = '', photo2 = '', photo3 = '', photo4 = ''] = await photoTexts(
    photos,
    PHOTO_LIMIT,
  ).catch(() => {
    // Any failure while encoding becomes one localized message. The throw happens before a request
    // exists, so nothing is sent with a photo missing.
    throw new AppException(Lang.get('sys_photo_unreadable'));
  });
  // A missing item id is sent as null, unlike the investment id, which the form replaces with 0.
  return new RequestSubAccept({
    posmInvestmentItemId: item.posmInvestmentItemId ?? null,
    photo1,
    photo2,
    photo3,
    photo4,
    note,
  });
}

/** Accepts or refuses a produced item with photos of it installed and a note. */
export function MakeInvestPosmAcceptanceForm({ item }: { item: PosmItemResponse }) {
  const bloc = useProvidedBloc(MakeInvestPosmBloc);
  const navigator = useNavigator();
  const [photos, setPhotos] = useState<PhotoItem[]>([]);
  // The initializer is a function, so today is formatted for the first render only and a later
  // render keeps the picked day.
  const [date, setDate] = useState(() => dayText(new Date()));
  const [note, setNote] = useState('');

  // The item list reloads only on true, so leaving without a decision costs no new fetch.
  useBackHandler(() => navigator.pop(false));

  // Both buttons share one submit, so that either is held while the other's request runs.
  const submit = useSubmit<MakeInvestPosmAnswer, [Decision]>({
    // The check does not look at the decision: a refusal needs at least one photo just as an
    // acceptance does.
    checks: (): FormCheck[] => [[photos.length === 0, 'sys_take_picture_required']],
    checkNoticeDismissible: true,
    // Only the yes button lets the request go out; closing the dialog in another way gives a
    // different answer and counts as no.
    beforeSend: async (decision) =>
      (await CustomDialog.showNoticeDialog(Lang.get(TEXTS[decision].confirm), {
        isDismiss: true,
        isShowButtonClose: true,
      })) === 'btn_yes',
    // Encoding is awaited first, so an unreadable photo rejects here and the bloc never gets an
    // event. The photos stay in state for another try.
    send: async (decision) => {
      const request = await acceptanceRequest(item, photos, note);
      const investmentId = item.posmInvestmentId ?? 0;
      return bloc.request(
        decision === 'accept'
          ? new MakeInvestPosmEventAccept(request, investmentId)
          : new MakeInvestPosmEventDeny(request, investmentId),
      );
    },
    holdAfterSuccess: true,
    // However the notice closes, the decided item leaves this screen: its list shows it anew.
    onSuccess: (_, decision) =>
      CustomDialog.showNoticeDialog(Lang.get(TEXTS[decision].success), { isDismiss: true }).then(
        () => navigator.pop(true),
      ),
  });

  // The calendar starts at today whatever the field shows; the day is shown, never sent.
  const pickDate = () =>
    CustomDialog.showCalendarDialog(new Date(), (picked) => {
      // Closing the calendar without a day leaves the shown one in place.
      if (picked) setDate(dayText(picked));
    });

  // The bar's cancel button sends the refusal here; it does not close the screen. Leaving
  // undecided goes through the back handler.
  return (
    <ScreenFrame
      title={Lang.get('invest_posm_acceptance_title')}
      form
      background="pageFill"
      contentSx={{ p: 2 }}
      footer={
        <PosmButtonBar
          onCancel={() => submit('deny')}
          cancel={Lang.get('sys_status_refused')}
          action={Lang.get('sys_confirm')}
          onAction={() => submit('accept')}
        />
      }
    >
      <Stack sx={{ gap: 2, p: 2, bgcolor: 'common.white', borderRadius: '5px' }}>
        <PosmSectionTitle text={Lang.get('invest_posm_acceptance_setup_image_label')} />
        <PhotoGroup
          label={Lang.get('invest_posm_acceptance_setup_image_label')}
          photos={photos}
          limit={PHOTO_LIMIT}
          onAdd={(photo) => setPhotos((list) => [...list, photo])}
          onRemove={(index) => setPhotos((list) => list.filter((_, at) => at !== index))}
        />
        <CustomDialog.showBottomDialog
          label={Lang.get('invest_posm_acceptance_date_label')}
          value={date}
          onTap={pickDate}
          endIcon={<CalendarMonthOutlinedIcon sx={{ fontSize: 22, color: 'mutedText.main' }} />}
        />
        <Typography variant="bodySmall" color="darkText">
          {Lang.get('sys_note')}
        </Typography>
        <CustomTextField.inputTextWithTitle
          ariaLabel={Lang.get('sys_note')}
          value={note}
          onTextChange={setNote}
        />
      </Stack>
    </ScreenFrame>
  );
}
