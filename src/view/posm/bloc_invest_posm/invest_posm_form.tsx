/*
 * Lets the user fill in and send a POSM registration for one customer. Nearly all input lives in
 * one draft object, which is replaced and never changed in place; the line editor, the photo
 * groups and the amount fields write to it through updater functions. Opening or refreshing the
 * screen loads the locations and the setting through the bloc. Signing up runs the checks on the
 * draft, builds the request from it and sends that through the same bloc, whose loading state
 * drives the screen's overlay.
 */
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';
import {
  RequestFailed,
  RequestLoaded,
  RequestLoading,
  type RequestOutcome,
  useBlocState,
  useProvidedBloc,
} from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import type { CustomerLocation } from '../../../model/customer_location';
import type { CustomerDetailItem } from '../../../model/customer_model';
import { InvestPosmInfo } from '../../../model/invest_posm_info';
import type { PhotoItem } from '../../../model/photo_text';
import { AppShadows } from '../../../utils/components/colors';
import { CustomDialog } from '../../../utils/components/custom_dialog';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { PhotoGroup } from '../../../utils/components/image/photo_group';
import { lineClamp } from '../../../utils/components/line_clamp';
import { ScreenFrame } from '../../../utils/components/screen_frame';
import { CustomTextField } from '../../../utils/components/text_field/custom_text_field';
import { TextLink } from '../../../utils/components/text_link';
import { NetworkApp } from '../../../utils/config_network';
import { FormatHelper } from '../../../utils/format_helper';
import { AppException, errorText } from '../../../utils/http_exception';
import { Lang } from '../../../utils/localization';
import { useSingleFlight } from '../../../utils/use_single_flight';
import { useSubmit } from '../../../utils/use_submit';
import { AddPosmScreen } from '../add_posm_screen';
import { PosmButtonBar } from '../posm_button_bar';
import { PosmCard, PosmDropdown, PosmSectionTitle } from '../posm_fields';
import {
  type InvestPOSMAnswer,
  InvestPOSMBloc,
  InvestPOSMLoadCustomerLocation,
  InvestPOSMRegisterDone,
  InvestPosmEventFetchCustomerLocation,
  InvestPosmEventFetchSetting,
  InvestPosmEventRegister,
} from './invest_posm_bloc';
import {
  linesTotal,
  type RegistrationDraft,
  type RegistrationPhotos,
  registrationChecks,
  registrationMonths,
  registrationRequest,
  withoutLine,
  withSavedLine,
} from './posm_registration';

/**
 * Applies to each group on its own. The request has photo fields numbered 1 to 4 for a group, so a
 * higher limit here would need more fields there.
 */
const PHOTO_LIMIT = 4;

/** A location typed by hand is offered while none is chosen, or the chosen one stands for it. */
const TYPED_LOCATION_ID = -1;

/**
 * `monthAmounts` needs its three entries from the start, one for each month shown: a month's input
 * replaces the entry at its index and never adds one, so text typed for a missing index would be
 * lost.
 */
const EMPTY_DRAFT: RegistrationDraft = {
  lines: [],
  location: undefined,
  monthAmounts: ['', '', ''],
  commitment: '',
  yearTotal: '',
  photos: { shop: [], competitor: [], ownBrand: [] },
  setupContact1: '',
  setupContact2: '',
  note: '',
};

/**
 * Ties each photo group of the draft to the language key of its title, in the order shown.
 * `satisfies` rejects a group that the draft doesn't have, while `as const` keeps the literal
 * names needed to index `draft.photos`.
 */
const PHOTO_GROUPS = [
  ['shop', 'invest_posm_images_shop_label'],
  ['competitor', 'invest_posm_images_tbsdt_label'],
  ['ownBrand', 'invest_posm_images_tbzorv_label'],
] as const satisfies ReadonlyArray<readonly [keyof RegistrationPhotos, string]>;

const vnd = (
  <Typography variant="body" color="darkText">
    VNĐ
  </Typography>
);

/** The registration of a POSM investment: its lines, location, commitments and photos. */
export function InvestPOSMForm({ customer }: { customer: CustomerDetailItem }) {
  // The same bloc serves the loads and the registration, and it works through its requests in
  // order, so a registration sent during a load waits for that load.
  const bloc = useProvidedBloc(InvestPOSMBloc);
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  // Worked out once, when the form opens. Amounts are stored by position only, so the months must
  // not move under them: a form opened on 31 January keeps February to April after midnight, where
  // a fresh calculation would put the February amount under March.
  const [months] = useState(() => registrationMonths(new Date()));
  const [draft, setDraft] = useState(EMPTY_DRAFT);
  const [locations, setLocations] = useState<readonly CustomerLocation[]>([]);
  const [typedLocation, setTypedLocation] = useState('');
  // Changes one field of the newest draft, so two changes made before the next render both
  // survive. `K` ties the value's type to the chosen key.
  const set = <K extends keyof RegistrationDraft>(key: K, value: RegistrationDraft[K]) =>
    setDraft((current) => ({ ...current, [key]: value }));
  // Gives `change` a copy of the group's photos, so even a change that alters the array it
  // receives can't touch the draft already rendered. The other two groups keep their arrays.
  const setPhotos = (
    group: keyof RegistrationPhotos,
    change: (photos: PhotoItem[]) => PhotoItem[],
  ) =>
    setDraft((current) => ({
      ...current,
      photos: { ...current.photos, [group]: change([...current.photos[group]]) },
    }));

  const showFailure = useCallback(
    (outcome: RequestOutcome<InvestPOSMAnswer> | undefined) => {
      // Loaded and undefined outcomes pass without a notice, so callers can hand over whatever
      // `request` resolved to. The notice isn't awaited, and the caller goes on while it shows.
      if (outcome instanceof RequestFailed) {
        void showErrorNotice(errorText(outcome.error), navigator);
      }
    },
    [navigator],
  );

  // Runs when the form opens and again on refresh. Without a connection it returns before any
  // request is made, and the locations already shown stay as they are.
  const _getData = useCallback(async () => {
    if (!(await NetworkApp.checkConnect())) return;
    const loaded = bloc.request(new InvestPosmEventFetchCustomerLocation());
    // The setting is asked after the locations and not used here; its failure is still told.
    const setting = bloc.request(new InvestPosmEventFetchSetting(customer.id));
    // Both requests are queued before this first wait, and the locations are awaited first, so
    // they appear without waiting for the setting to answer.
    const outcome = await loaded;
    if (
      outcome instanceof RequestLoaded &&
      outcome.result instanceof InvestPOSMLoadCustomerLocation
    ) {
      // The first location becomes the choice. An empty list leaves it undefined, which brings up
      // the field for a typed location and makes the request carry null as the location id. A
      // failed load skips this block and keeps the earlier list and choice.
      const list = outcome.result.locations;
      setLocations(list);
      setDraft((current) => ({ ...current, location: list[0] }));
    }
    showFailure(outcome);
    showFailure(await setting);
  }, [bloc, customer.id, showFailure]);

  // `_getData` changes with the customer, the bloc or the navigator, and each such change loads
  // again. The callbacks are memoised for this reason: with a new function at every render, each
  // state update would start another load.
  useEffect(() => {
    console.log(`CustomerID: ${customer.id}`);
    void _getData();
  }, [customer.id, _getData]);

  // The editor holds on to this function while it is open, so it must not read `draft` from the
  // render that created it. The updater works on the lines as they are at the moment of saving. An
  // edited copy takes the place of its original and moves to the end; a new line is appended.
  const saveLine = (saved: InvestPosmInfo) =>
    setDraft((current) => ({ ...current, lines: withSavedLine(current.lines, saved) }));
  // The caller passes either a blank line or a copy of an existing one, never the listed object
  // itself. What the user changes in the editor therefore reaches the list only through `onSave`,
  // and leaving without saving keeps the old line.
  const openEditor = (line: InvestPosmInfo) =>
    void navigator.push(<AddPosmScreen line={line} onSave={saveLine} />);

  const removeLine = useSingleFlight(async (line: InvestPosmInfo) => {
    const message = Lang.fill('invest_posm_info_warning_delete', line.posmItemName ?? '');
    const answer = await CustomDialog.showNoticeDialog(message, { isShowButtonClose: true });
    // Any other answer, such as closing the dialog, keeps the line. The removal works on the lines
    // as they are after the dialog, and the list stays unchanged if the line has gone by then.
    if (answer === 'btn_yes') {
      setDraft((current) => ({ ...current, lines: withoutLine(current.lines, line) }));
    }
  });

  const register = useSubmit({
    // The checks read the draft of the current render. If several fail, only the last is told:
    // with no lines and no commitment, the user sees the message about the commitment.
    checks: () => registrationChecks(draft),
    reportedCheck: 'last',
    checkNoticeDismissible: true,
    // Known failures are returned as `RequestFailed` instead of thrown, so a photo that can't be
    // read, a refusal and a failed call all reach the submit in the same form.
    send: async () => {
      // Declared outside the `try` so that the `catch` covers only the building of the request. An
      // error from sending must not be reported as an unreadable photo.
      let request: Awaited<ReturnType<typeof registrationRequest>>;
      try {
        request = await registrationRequest(customer.id, draft, months);
      } catch {
        // Building the request reads the photo files and rejects when one can't be read. Nothing
        // has been sent at this point, and the draft is untouched, so the user can replace the
        // photo and sign up again.
        return new RequestFailed(new AppException(Lang.get('sys_photo_unreadable')));
      }
      const outcome = await bloc.request(new InvestPosmEventRegister(request));
      // A refusal arrives as a loaded answer with `done` false. It has to be turned into a failure
      // here, since its outcome class alone looks the same as that of an accepted registration.
      const refused =
        outcome instanceof RequestLoaded &&
        outcome.result instanceof InvestPOSMRegisterDone &&
        !outcome.result.done;
      if (refused) {
        return new RequestFailed(new AppException(Lang.get('invest_posm_info_regis_fail')));
      }
      return outcome;
    },
    holdAfterSuccess: true,
    // The form is left from the notice's click handler, not as soon as the answer arrives, so the
    // user reads the confirmation with the form still behind it.
    onSuccess: () =>
      CustomDialog.showNoticeDialog(Lang.get('invest_posm_info_regis_success'), {
        isDismiss: true,
        onClick: () => navigator.pop(),
      }),
  });

  const location = draft.location;
  // Worked out from the lines at every render, so adding, replacing or removing a line needs no
  // separate update of the total. The sum is made in hundredths: costs of 0.1 and 0.2 give exactly
  // 0.3.
  const total = linesTotal(draft.lines);

  return (
    <ScreenFrame
      title={Lang.get('sys_invest_posm')}
      form
      background="pageFill"
      loading={state instanceof RequestLoading}
      onRefresh={() => void _getData()}
      contentSx={{ p: 2, gap: 2 }}
      testId="posm-registration"
      footer={
        <PosmButtonBar
          onCancel={() => navigator.pop()}
          action={Lang.get('sys_sign_up')}
          onAction={register}
        >
          <Typography variant="bodyStrong" color="darkText">
            {`${Lang.get('invest_posm_total_sale_label')}: `}
            <Typography component="span" variant="bodyStrong" color="alert">
              {FormatHelper.formatThousand(total, { unit: 'đ' })}
            </Typography>
          </Typography>
        </PosmButtonBar>
      }
    >
      <PosmCard>
        <CustomTextField.inputTextWithTitle
          label={Lang.get('invest_posm_regisDate_label')}
          value={FormatHelper.formatDateToString(months[0], 'dd/MM/yyyy')}
          isEnable={false}
          suffixIcon={<CalendarMonthOutlinedIcon sx={{ fontSize: 22, color: 'appBlue.main' }} />}
        />
      </PosmCard>
      <ButtonBase
        onClick={() => openEditor(new InvestPosmInfo())}
        sx={{
          height: 50,
          gap: 1,
          px: 2,
          justifyContent: 'flex-start',
          bgcolor: 'common.white',
          borderRadius: '12px',
          boxShadow: AppShadows.card,
        }}
      >
        <Box
          component="img"
          src="assets/images/icon_option.png"
          alt=""
          sx={{ width: 24, height: 24 }}
        />
        <Typography variant="bodyStrong" color="appBlue">
          {Lang.get('invest_posm_add_label')}
        </Typography>
      </ButtonBase>
      {draft.lines.length > 0 && (
        <Stack role="list" aria-label={Lang.get('a11y_posm_lines')} sx={{ gap: 2 }}>
          {draft.lines.map((line, index) => (
            <LineCard
              key={line.entryKey}
              position={index + 1}
              line={line}
              onReview={() => openEditor(InvestPosmInfo.copyWith(line))}
              onRemove={() => removeLine(line)}
            />
          ))}
        </Stack>
      )}
      <PosmCard>
        <PosmSectionTitle text={Lang.get('invest_posm_location_label')} />
        <PosmDropdown
          name={Lang.get('a11y_posm_location')}
          entries={locations}
          value={location}
          onPicked={(picked) => {
            // Picking the location already chosen leaves the draft as it is. With none chosen the
            // left side is compared with undefined, so a first pick with an id is stored.
            if (picked.id !== location?.id) set('location', picked);
          }}
        />
        {(!location || location.id === TYPED_LOCATION_ID) && (
          <CustomTextField.inputTextWithTitle
            label={Lang.get('invest_posm_location_label')}
            value={typedLocation}
            onTextChange={setTypedLocation}
          />
        )}
        <PosmSectionTitle text={Lang.get('invest_posm_sale_3month')} />
        {months.map((month, index) => (
          <AmountInput
            key={month.getTime()}
            label={`${Lang.get('invest_posm_month')} ${month.getMonth() + 1}`}
            value={draft.monthAmounts[index] ?? ''}
            onChange={(text) =>
              setDraft((current) => ({
                ...current,
                monthAmounts: current.monthAmounts.map((amount, at) =>
                  at === index ? text : amount,
                ),
              }))
            }
          />
        ))}
        <AmountInput
          label={Lang.get('invest_posm_sale_commitment')}
          value={draft.commitment}
          onChange={(text) => set('commitment', text)}
        />
        <AmountInput
          label={Lang.get('invest_posm_sale_total_1Y')}
          value={draft.yearTotal}
          onChange={(text) => set('yearTotal', text)}
        />
        {PHOTO_GROUPS.map(([group, title]) => (
          <Stack key={group} sx={{ gap: 1 }}>
            <PosmSectionTitle text={Lang.get(title)} />
            <PhotoGroup
              label={Lang.get(title)}
              photos={draft.photos[group]}
              limit={PHOTO_LIMIT}
              onAdd={(photo) => setPhotos(group, (photos) => [...photos, photo])}
              onRemove={(at) => setPhotos(group, (photos) => photos.filter((_, i) => i !== at))}
            />
          </Stack>
        ))}
        <PosmSectionTitle text={Lang.get('invest_posm_setup_info_label')} />
        <CustomTextField.inputTextWithTitle
          label={Lang.get('invest_posm_info_SS_label')}
          value={draft.setupContact1}
          onTextChange={(text) => set('setupContact1', text)}
        />
        <CustomTextField.inputTextWithTitle
          label={Lang.get('invest_posm_info_Shop_label')}
          value={draft.setupContact2}
          onTextChange={(text) => set('setupContact2', text)}
        />
        <CustomTextField.inputTextWithTitle
          label={Lang.get('sys_note')}
          value={draft.note}
          onTextChange={(text) => set('note', text)}
        />
      </PosmCard>
    </ScreenFrame>
  );
}

/**
 * A money amount in whole đồng, as the request sends it: a fraction is refused as it is typed, so
 * that "500.000" (five hundred thousand, as people write it) is never sent as 500.
 */
function AmountInput({
  label,
  value,
  onChange,
}: {
  label: string;
  /**
   * The text as typed, separators included, such as "10,000,000". It becomes a number only when
   * the request is built.
   */
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <CustomTextField.inputTextWithTitle
      label={label}
      inputType="number"
      isCurrency
      value={value}
      onTextChange={(text) => {
        // A refused text is simply not passed on: `value` keeps the last accepted text, and the
        // draft never holds the refused one. An accepted text goes on unparsed, so the draft keeps
        // what the user wrote.
        if (FormatHelper.wholeEntry(text) !== null) onChange(text);
      }}
      suffixIcon={vnd}
    />
  );
}

/** One line: its position and item, the links to review and remove it, and its summary. */
function LineCard({
  position,
  line,
  onReview,
  onRemove,
}: {
  /**
   * Counts from 1 and follows the current order, so it changes when an earlier line is removed or
   * an edited line moves to the end. It is for display only; the list's key is the line's
   * `entryKey`.
   */
  position: number;
  line: InvestPosmInfo;
  onReview: () => void;
  onRemove: () => void;
}) {
  // `flex: 'none'` keeps both links at full width beside a long item name, which takes the
  // remaining space and is cut after two lines.
  const link = { textDecoration: 'underline', flex: 'none' } as const;
  return (
    <Stack
      role="listitem"
      aria-label={`${position}. ${line.posmItemName ?? ''}`}
      sx={{
        gap: 1,
        p: 2,
        bgcolor: 'common.white',
        borderRadius: '12px',
        boxShadow: AppShadows.card,
      }}
    >
      <Stack direction="row" sx={{ alignItems: 'flex-start', gap: 1 }}>
        <Typography
          variant="bodyStrong"
          color="darkText"
          sx={{
            flex: 1,
            ...lineClamp(2),
          }}
        >
          {`${position}. ${line.posmItemName ?? ''}`}
        </Typography>
        <TextLink text={Lang.get('sys_review')} onTap={onReview} small sx={link} />
        <TextLink text={Lang.get('sys_remove')} onTap={onRemove} small sx={link} />
      </Stack>
      <Typography variant="small" color="mutedText" sx={{ whiteSpace: 'pre-line' }}>
        {line.summary ?? ''}
      </Typography>
    </Stack>
  );
}
