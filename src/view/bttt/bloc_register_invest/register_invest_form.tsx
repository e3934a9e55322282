/*
 * Shows the ticket registration screen, for filling in a new ticket or viewing an existing one.
 * The field texts live in one reducer draft: loads, typing and pickers dispatch actions, and the
 * render reads the draft back. The bloc serves the load on mount and on refresh as well as
 * registering, approving and denying, and a successful send sets the flag that disables those
 * buttons. Whether a field can be edited follows from the callback it is given; the footer's
 * buttons follow from the ticket id, the draft's status and the user's role.
 */
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { type ReactElement, useCallback, useEffect, useReducer, useState } from 'react';
import { RequestFailed, useProvidedBloc } from '../../../core/bloc';
import { useBackHandler, useNavigator } from '../../../core/navigation';
import { TicketInvestmentDetailItem } from '../../../model/investment_ticket_model';
import { MaterialModel } from '../../../model/material_model';
import { photoTexts } from '../../../model/photo_text';
import { SalesCommitment } from '../../../model/register_ticket_investment_model';
import type { RewardHeaderDetailItem } from '../../../model/reward_header_model';
import { BottomSheet } from '../../../utils/components/bottom_sheet';
import { CustomDialog } from '../../../utils/components/custom_dialog';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { GeneralUI } from '../../../utils/components/general_ui';
import { PhotoGroup } from '../../../utils/components/image/photo_group';
import {
  BottomPanel,
  FormCard,
  ScreenFrame,
  TotalRow,
} from '../../../utils/components/screen_frame';
import { StatusPill } from '../../../utils/components/status_pill';
import { CustomTextField } from '../../../utils/components/text_field/custom_text_field';
import { NetworkApp } from '../../../utils/config_network';
import { FormatHelper } from '../../../utils/format_helper';
import { AppException, errorText } from '../../../utils/http_exception';
import { Lang } from '../../../utils/localization';
import { useSingleFlight } from '../../../utils/use_single_flight';
import { useSubmit } from '../../../utils/use_submit';
import { ConstantApp } from '../../../view_model/constant_app/constant_app';
import { ReportRegionScreen } from '../../report/report_region_screen';
import { yearMonthOf } from '../commitment_months';
import { HistoryProcessScreen } from '../history_process_screen';
import { MakeInvestScreen } from '../make_invest_screen';
import { PickMaterialScreen } from '../pick_material_screen';
import type { RegisterInvestScreenProps } from '../register_invest_screen';
import { RewardDetailScreen } from '../reward_detail_screen';
import { materialCaption } from '../ticket_amounts';
import { showSentNotice, TicketHeading } from '../ticket_heading';
import { TotalSalesScreen } from '../total_sales_screen';
import { UpdateProcessScreen } from '../update_process_screen';
import { PackageSheet } from './package_sheet';
import { type DateField, initialDraft, registerDraft } from './register_draft';
import {
  ApproveTicket,
  DenyTicket,
  FetchRegisterHistory,
  FetchRewardList,
  HistoryInvestmentLoaded,
  RegisterInvestBloc,
  type RegisterInvestResult,
  RegisterTicketInvestment,
  RewardListLoaded,
} from './register_invest_bloc';
import { registerChecks, SURVEY_PHOTO_SLOTS, ticketInvestment } from './register_ticket';
import { type TicketAction, ticketActions } from './ticket_actions';

/**
 * The two action kinds that _decide accepts; onAction passes action.kind straight through, so the
 * names must match those of TicketAction.
 */
type Decision = 'approve' | 'deny';

/**
 * Text keys for the notice after a decision. The Record type makes the compiler ask for a message
 * as soon as Decision gains another member.
 */
const DECISION_DONE: Record<Decision, string> = {
  approve: 'register_investment_approve_request_msg',
  deny: 'register_investment_reject_request_msg',
};

/**
 * Tells a confirmed list from whatever else a closed screen hands back, such as the false this
 * form pops on system back. An empty array passes, because every is true for no entries, so
 * confirming without any month still counts as confirmed.
 */
const isCommitmentList = (value: unknown): value is SalesCommitment[] =>
  Array.isArray(value) && value.every((entry) => entry instanceof SalesCommitment);

export function RegisterInvestForm({
  customer,
  ticketId,
  status,
  user,
}: RegisterInvestScreenProps) {
  const bloc = useProvidedBloc(RegisterInvestBloc);
  const navigator = useNavigator();
  // Only -1 marks a new ticket; id 0 is treated as an existing one.
  const isNew = ticketId === -1;
  // System back answers as the back arrow does.
  useBackHandler(() => navigator.pop(false));
  // The initializer runs on the first render only, so a later change of the status prop does not
  // reset the draft. After that the status changes only when a loaded ticket brings its own.
  const [draft, dispatch] = useReducer(registerDraft, status, (opened) =>
    initialDraft(opened, new Date()),
  );
  // Covers the page during the first load and a registration; a reload shows only its spinner.
  const [loading, setLoading] = useState(true);
  // A registration or a decision went through: its buttons send nothing more.
  const [sent, setSent] = useState(false);

  // Serves both the first load and a refresh. It reads nothing from the draft, so typing does not
  // create a new callback and set off the effect below. On a refresh of a new ticket the reducer
  // replaces packages, settings, points and issue date, recomputes the target when a package is
  // held, and leaves the other typed fields alone.
  const _getData = useCallback(async () => {
    // Offline, nothing is asked; the page stays usable and a pull tries again.
    if (!(await NetworkApp.checkConnect())) {
      // Loading starts as true, so this early exit has to lift the cover itself.
      setLoading(false);
      return;
    }
    const outcome = await bloc.request(
      isNew ? new FetchRewardList(customer.id) : new FetchRegisterHistory(ticketId, customer.id),
    );
    // Without an outcome there is neither a result nor an error to show, so no state is touched.
    if (!outcome) return;
    setLoading(false);
    // A failed load dispatches nothing: after a failed refresh the form still holds what it had
    // before.
    if (outcome instanceof RequestFailed) {
      void showErrorNotice(errorText(outcome.error), navigator);
      return;
    }
    const { result } = outcome;
    // The result type also covers TicketSent, so both load results are tested by class before
    // their fields are read.
    if (result instanceof RewardListLoaded) {
      // The clock is read here, when the answer arrives, and handed in so that the reducer stays
      // pure. With 3 days in the settings and a date of 30 January 2024, the issue date becomes
      // 2024-02-02.
      dispatch({
        type: 'newTicketLoaded',
        packages: result.packages,
        settings: result.settings.result,
        now: new Date(),
      });
    } else if (result instanceof HistoryInvestmentLoaded) {
      dispatch({
        type: 'ticketLoaded',
        packages: result.packages,
        settings: result.settings.result,
        ticket: result.ticket.result,
      });
    }
  }, [bloc, navigator, isNew, ticketId, customer.id]);

  // Runs on mount and again when _getData changes, which happens when the ticket, the customer,
  // the bloc or the navigator does.
  useEffect(() => {
    void _getData();
  }, [_getData]);

  // Registers the draft of the current render: the checks and the request read the same closure,
  // so what was checked is what is sent.
  const _register = useSubmit<RegisterInvestResult>({
    checks: () => registerChecks(draft),
    checkNoticeDismissible: true,
    connection: 'quiet',
    // The order matters: reading the photos and building the ticket can both throw, and they run
    // before the cover goes up. An unreadable photo or a number that does not parse therefore
    // cannot leave the page covered.
    send: async () => {
      // Whatever made a photo unreadable is replaced by one translated message for the user.
      const photos = await photoTexts(draft.photos, SURVEY_PHOTO_SLOTS).catch(() => {
        throw new AppException(Lang.get('sys_photo_unreadable'));
      });
      const ticket = ticketInvestment(customer.id, draft, photos);
      setLoading(true);
      const outcome = await bloc.request(new RegisterTicketInvestment(ticket));
      setLoading(false);
      return outcome;
    },
    holdAfterSuccess: true,
    // The flag is set before the notice opens, so the register button is already disabled while
    // the notice is showing.
    onSuccess: () => {
      setSent(true);
      return showSentNotice(navigator, 'register_success_msg');
    },
  });

  // Approve and deny share one guard: a second tap of either sends nothing.
  const _decide = useSubmit<RegisterInvestResult, [Decision]>({
    connection: 'quiet',
    // Uses the ticket id from the props and, unlike a registration, does not cover the page while
    // it runs.
    send: (decision) =>
      bloc.request(decision === 'approve' ? new ApproveTicket(ticketId) : new DenyTicket(ticketId)),
    holdAfterSuccess: true,
    // The decision comes back as the second argument and picks the message, since the result
    // itself does not say which of the two was sent.
    onSuccess: (_, decision) => {
      setSent(true);
      return CustomDialog.showNoticeDialog(Lang.get(DECISION_DONE[decision]), {
        isDismiss: true,
        onClick: () => navigator.pop(),
      });
    },
  });

  const _pickPackage = useSingleFlight(async () => {
    // Before the first list of packages has arrived there is nothing to pick from.
    if (!draft.packages) return;
    // The sheet resolves with the package handed to close; without one, the draft keeps its
    // earlier choice.
    const pkg = await BottomSheet.show<RewardHeaderDetailItem>((close) => (
      <PackageSheet packages={draft.packages?.result.items ?? []} onPick={close} />
    ));
    if (pkg) dispatch({ type: 'packagePicked', pkg });
  });

  const _pickMaterials = useSingleFlight(async () => {
    // The picker needs the customer's maximum, which comes with the settings.
    if (!draft.settings) return;
    // The materials held so far go in with the maximum. For an existing ticket they are the lines
    // rebuilt from it, so the same button serves both modes.
    const picked = await navigator.push(
      <PickMaterialScreen
        materials={draft.materials}
        maxAmount={draft.settings.maxInvestAmount}
        ticketId={ticketId}
      />,
    );
    // Only a real material list is taken over; it also renews the material amount and the total.
    // Any other return value leaves them untouched.
    if (picked instanceof MaterialModel) dispatch({ type: 'materialsPicked', materials: picked });
  });

  // The months offered run between the two buying dates of the draft. An existing ticket opens the
  // same screen read-only.
  const _openMonths = useSingleFlight(async () => {
    const confirmed = await navigator.push(
      <TotalSalesScreen
        start={yearMonthOf(draft.buyBeginDate)}
        end={yearMonthOf(draft.buyEndDate)}
        commitments={draft.commitments}
        readOnly={!isNew}
      />,
    );
    if (isCommitmentList(confirmed))
      dispatch({ type: 'commitmentsConfirmed', commitments: confirmed });
  });

  // The calendar opens on the date the row shows. A row left empty by an unparsable ticket date
  // has no date to offer, so undefined is passed.
  const _pickDate = (field: DateField) =>
    CustomDialog.showCalendarDialog(FormatHelper.tryParseDate(draft[field])?.date, (date) => {
      // Without a date the row keeps its text.
      if (date) dispatch({ type: 'datePicked', field, date });
    });

  // The next steps of a ticket act on the loaded ticket only: before it arrives, nothing opens.
  const _followUp = (open: (ticket: TicketInvestmentDetailItem) => ReactElement) => {
    if (!draft.ticket) return;
    // Taken from the loaded ticket and not from the draft, whose eventDate is only the display
    // text. The next screens receive an item holding just these three fields.
    const { id, operationDate, status } = draft.ticket;
    void navigator.push(open(new TicketInvestmentDetailItem({ id, operationDate, status })));
  };

  // A const keeps its narrowing inside the link's callback below, so RewardDetailScreen is given a
  // package that is defined.
  const selected = draft.selectedPackage;
  // Connects each kind of footer button to its effect: three kinds send a request, the others open
  // a screen for the loaded ticket.
  const onAction = (action: TicketAction) => {
    switch (action.kind) {
      case 'register':
        return _register();
      case 'approve':
      case 'deny':
        return _decide(action.kind);
      case 'progressUpdate':
        return _followUp((ticket) => <UpdateProcessScreen customer={customer} ticket={ticket} />);
      case 'progressHistory':
        return _followUp((ticket) => <HistoryProcessScreen ticketId={ticket.id} />);
      case 'operation':
        return _followUp((ticket) => (
          <MakeInvestScreen
            customer={customer}
            ticket={ticket}
            loadExisting={action.loadExisting}
          />
        ));
    }
  };

  // Until the settings arrive, the points of a new ticket can be typed, but the load then replaces
  // them with the default. Afterwards isPointEditable decides; an existing ticket is never
  // editable.
  const pointsEditable = isNew && (draft.settings === undefined || draft.settings.isPointEditable);
  // The callback doubles as the switch: without one the field is disabled. Ballots, target,
  // commitment total and material amount are shown this way because the reducer fills them.
  const amountField = (label: string, value: string, onTextChange?: (text: string) => void) => (
    <CustomTextField.inputTextWithTitle
      label={Lang.get(label)}
      value={value}
      onTextChange={onTextChange}
      inputType="number"
      textAlign="right"
      isEnable={onTextChange !== undefined}
    />
  );
  // The date texts are shown as the draft holds them; for an existing ticket the row gets no tap
  // handler.
  const dateRow = (field: DateField, label: string) => (
    <CustomDialog.showBottomDialog
      label={Lang.get(label)}
      value={draft[field]}
      onTap={isNew ? () => _pickDate(field) : undefined}
      endIcon={<CalendarMonthOutlinedIcon sx={{ fontSize: 22, color: 'appBlue.main' }} />}
    />
  );

  // The status pill and the footer both read draft.status, so the opener's status counts until the
  // ticket is loaded. The month and material buttons stay active in both modes. The photos of a
  // new ticket come from the draft, those of an existing one from its five survey slots, with an
  // empty list before it arrives.
  return (
    <ScreenFrame
      title={Lang.get(isNew ? 'register_invest_title_screen' : 'register_info_title_screen')}
      gradientHeader
      form
      loading={loading}
      onRefresh={() => void _getData()}
      testId="ticket-form"
      contentSx={{ px: 2, pt: 0.5, pb: 2 }}
      footer={
        <BottomPanel>
          <TotalRow
            label={Lang.get('total_investment_label')}
            amount={draft.totalAmount}
            testId="total-investment"
          />
          <ActionButtons
            actions={ticketActions({ ticketId, status: draft.status, role: user?.role })}
            sent={sent}
            onAction={onAction}
          />
        </BottomPanel>
      }
    >
      <FormCard>
        <TicketHeading customer={customer} />
        {!isNew && (
          <Box sx={{ alignSelf: 'center' }}>
            <StatusPill statuses={ConstantApp.ticketStatuses} code={draft.status} />
          </Box>
        )}
        {amountField(
          'stock_header_label',
          draft.stock,
          isNew ? (text) => dispatch({ type: 'stockTyped', text }) : undefined,
        )}
        <Stack sx={{ gap: 0.5 }}>
          <CustomDialog.showBottomDialog
            label={Lang.get('gift_package_label')}
            value={selected?.name ?? ''}
            onTap={isNew ? _pickPackage : undefined}
          />
          <FieldLink
            text={Lang.get('reward_detail')}
            icon="assets/images/icon_gift.png"
            onTap={selected && (() => void navigator.push(<RewardDetailScreen pkg={selected} />))}
          />
        </Stack>
        {amountField('number_ballot_label', draft.ballots)}
        {amountField(
          'points_per_ballot_label',
          draft.points,
          pointsEditable ? (text) => dispatch({ type: 'pointsTyped', text }) : undefined,
        )}
        {amountField('target_sales_label', draft.target)}
        {dateRow('buyBeginDate', 'material_import_from_date_label')}
        {dateRow('buyEndDate', 'material_import_end_date_label')}
        <Stack sx={{ gap: 0.5 }}>
          {amountField('total_sales_confirm_label', draft.commitmentTotal)}
          <FieldLink text={Lang.get('sys_detail')} onTap={_openMonths} />
        </Stack>
        {dateRow('issueDate', 'date_polling_label')}
        <Stack sx={{ gap: 0.5 }}>
          {dateRow('eventDate', 'date_event_bttt_label')}
          <FieldLink
            text={Lang.get('view_calendar_region')}
            onTap={() => void navigator.push(<ReportRegionScreen calendarMode={2} user={user} />)}
          />
        </Stack>
        <CustomTextField.inputTextWithTitle
          label={Lang.get('sys_note_hint')}
          value={draft.note}
          onTextChange={isNew ? (text) => dispatch({ type: 'noteTyped', text }) : undefined}
          isEnable={isNew}
        />
        <Stack sx={{ gap: 1 }}>
          <GeneralUI.buttonApp
            title={materialCaption(draft.materials) || Lang.get('material_pick_label')}
            icon="assets/images/icon_option.png"
            onTap={_pickMaterials}
            bgColor="white"
            textColor="appBlue"
          />
          {amountField('material_amount_label', draft.materialAmount)}
        </Stack>
        <Stack sx={{ gap: 1 }}>
          <Typography variant="note" color="darkText">
            {Lang.get('image_review_label')}
          </Typography>
          {isNew ? (
            <PhotoGroup
              label={Lang.get('image_review_label')}
              photos={draft.photos}
              limit={SURVEY_PHOTO_SLOTS}
              onAdd={(photo) => dispatch({ type: 'photoAdded', photo })}
              onRemove={(index) => dispatch({ type: 'photoRemoved', index })}
            />
          ) : (
            <PhotoGroup
              label={Lang.get('image_review_label')}
              editable={false}
              photos={
                draft.ticket
                  ? [
                      draft.ticket.surveyPhoto1,
                      draft.ticket.surveyPhoto2,
                      draft.ticket.surveyPhoto3,
                      draft.ticket.surveyPhoto4,
                      draft.ticket.surveyPhoto5,
                    ]
                  : []
              }
            />
          )}
        </Stack>
      </FormCard>
    </ScreenFrame>
  );
}

/** A small link in the app blue at the right under a field; without `onTap` it does nothing. */
function FieldLink({ text, icon, onTap }: { text: string; icon?: string; onTap?: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ alignSelf: 'flex-end', gap: 0.5, py: 0.5 }}>
      {icon && <Box component="img" src={icon} alt="" sx={{ width: 16, height: 16 }} />}
      <Typography variant="note" color="appBlue">
        {text}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Draws the buttons in the order given. The kind serves as the React key, so a list must not hold
 * the same kind twice.
 */
function ActionButtons({
  actions,
  sent,
  onAction,
}: {
  actions: TicketAction[];
  sent: boolean;
  onAction: (action: TicketAction) => void;
}) {
  // With no action open to this user, no empty stack is left under the total.
  if (actions.length === 0) return null;
  // The presence of deny marks the approve and deny pair, which stands closer together than other
  // buttons.
  const decisions = actions.some((action) => action.kind === 'deny');
  return (
    <Stack sx={{ gap: decisions ? 0.5 : 2 }}>
      {actions.map((action) => {
        // Only the buttons that send a request are used up by a success; those that open a screen
        // stay enabled.
        const spendable =
          action.kind === 'register' || action.kind === 'approve' || action.kind === 'deny';
        return (
          <GeneralUI.buttonApp
            key={action.kind}
            title={Lang.get(action.label)}
            onTap={() => onAction(action)}
            isEnable={!(spendable && sent)}
            {...(action.kind === 'deny' && {
              bgColor: 'white',
              textColor: 'appBlue',
              isHideBorder: true,
            })}
          />
        );
      })}
    </Stack>
  );
}
