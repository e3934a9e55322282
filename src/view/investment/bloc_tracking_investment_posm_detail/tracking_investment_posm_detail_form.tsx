/*
 * Shows one registered investment in disabled fields and opens a further screen from each of its
 * lines. The list row passed in supplies the customer block at once and the id to load; the rest
 * is filled from the bloc's answer and stays empty until then. posm_detail_rules decides the text
 * of a line, where its tap leads and the month rows. After a cost proposal closes, the investment
 * is loaded again through the same _getData as on opening.
 */
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { type ReactElement, useCallback, useEffect } from 'react';
import {
  RequestFailed,
  RequestLoading,
  useBlocListener,
  useLastResult,
  useProvidedBloc,
} from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import { CustomerLocation } from '../../../model/customer_location';
import type { FLInvestPOSMItem, FLInvestPosmInfo } from '../../../model/fl_invest_posm_info_model';
import type { PosmItemResponse } from '../../../model/posm_item_response';
import { AppShadows } from '../../../utils/components/colors';
import { CustomerInfor } from '../../../utils/components/customer_infor';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { PhotoGroup } from '../../../utils/components/image/photo_group';
import { lineClamp } from '../../../utils/components/line_clamp';
import { FormCard, ScreenFrame } from '../../../utils/components/screen_frame';
import { CustomTextField } from '../../../utils/components/text_field/custom_text_field';
import { NetworkApp } from '../../../utils/config_network';
import { FormatHelper } from '../../../utils/format_helper';
import { errorText } from '../../../utils/http_exception';
import { Lang } from '../../../utils/localization';
import { useSingleFlight } from '../../../utils/use_single_flight';
import { ConstantApp } from '../../../view_model/constant_app/constant_app';
import { PosmItemStatus } from '../../../view_model/constant_app/posm_status';
import { OfferAddCostPosmScreen } from '../../posm/offer_add_cost_posm_screen';
import { PosmDropdown, PosmSectionTitle } from '../../posm/posm_fields';
import { TrackingInvestmentPosmStepScreen } from '../tracking_investment_posm_step_screen';
import { type LineTarget, lineSummary, lineTarget, monthAmounts } from './posm_detail_rules';
import {
  TrackingInvestmentPosmDetailBloc,
  TrackingIPDEventFetchInfo,
} from './tracking_investment_posm_detail_bloc';

/** A location typed by hand stands behind this id; this screen never fills its text. */
const TYPED_LOCATION_ID = -2;

/**
 * The title key and field prefix of each photo row. photosOf appends 1 to 4, so "visibilityPhoto"
 * reads visibilityPhoto1 to visibilityPhoto4; "as const" lets the compiler check those names.
 */
const PHOTO_ROWS = [
  ['invest_posm_images_shop_label', 'shopPanelPhoto'],
  ['invest_posm_images_tbsdt_label', 'visibilityCompetitorPhoto'],
  ['invest_posm_images_tbzorv_label', 'visibilityPhoto'],
] as const;

/**
 * Gives four entries in a fixed order. An absent photo becomes an empty text instead of being
 * dropped, so the third photo stays third when the second is missing.
 */
const photosOf = (
  investment: FLInvestPosmInfo | undefined,
  prefix: (typeof PHOTO_ROWS)[number][1],
): string[] => ([1, 2, 3, 4] as const).map((n) => investment?.[`${prefix}${n}`] ?? '');

/** The one location of the investment, as the drop-down lists it. */
const locationOf = (investment: FLInvestPosmInfo) =>
  new CustomerLocation({
    id: investment.customerLocationId,
    code: investment.customerLocationName,
    name: investment.customerLocationName,
    isActive: true,
  });

/**
 * One element shared by the amount fields.
 */
const vnd = (
  <Typography variant="body" color="darkText">
    VNĐ
  </Typography>
);

/** One registered investment as the registration left it, each line leading to its history. */
export function TrackingInvestmentPosmDetailForm({ item }: { item: PosmItemResponse }) {
  const bloc = useProvidedBloc(TrackingInvestmentPosmDetailBloc);
  const navigator = useNavigator();
  // state tells whether a load is running, and result carries the answer the fields are filled
  // from.
  const { state, result } = useLastResult(bloc);
  const investment = result?.result;

  // Offline it stops before the bloc is touched, leaving the screen as it is. The callback changes
  // with item, which makes the effect below load the new row's investment.
  const _getData = useCallback(async () => {
    if (!(await NetworkApp.checkConnect())) return;
    await bloc.add(new TrackingIPDEventFetchInfo(item.posmInvestmentId ?? 0));
  }, [bloc, item]);

  // Runs on opening and whenever bloc or item changes. The caller should pass the same item object
  // across renders, as an equal but new one would load again.
  useEffect(() => {
    void _getData();
  }, [_getData]);

  // A failure is only announced; the fields are not cleared here.
  useBlocListener(bloc, (next) => {
    if (next instanceof RequestFailed) void showErrorNotice(errorText(next.error), navigator);
  });

  // Record over LineTarget makes the compiler ask for a screen for each target, so one added to
  // posm_detail_rules cannot be forgotten here.
  const screens: Record<LineTarget, (line: FLInvestPOSMItem) => ReactElement> = {
    addCost: (line) => <OfferAddCostPosmScreen item={line} />,
    stepHistory: (line) => <TrackingInvestmentPosmStepScreen item={line} />,
  };

  // The investment is loaded again whenever the proposal closes, however it closes; a second
  // tap meanwhile waits for it rather than reloading under it.
  const open = useSingleFlight(async (line: FLInvestPOSMItem) => {
    // Decided once, before the screen opens, so the check after it closes follows the same choice:
    // status 100 gives addCost, while 110 or no status gives stepHistory.
    const target = lineTarget(line.status);
    // Resolves when the opened screen closes. Without the await the reload would run while the
    // proposal was still open.
    await navigator.push(screens[target](line));
    // Closing the step history causes no reload. The load is not awaited, so the tap handler ends
    // without waiting for the answer.
    if (target === 'addCost') void _getData();
  });

  // One object serves as both the drop-down's only entry and its value. While it is undefined, or
  // its id is -2, the empty location field is drawn below the drop-down.
  const location = investment && locationOf(investment);
  // A creation time of 7 March 2025 reads 07-03-2025; without one the field is empty.
  const created = investment?.creationTime
    ? FormatHelper.formatDateToString(investment.creationTime, 'dd-MM-yyyy')
    : '';
  // Keeps an absent amount apart from a zero one: undefined gives an empty field, 0 gives "0" and
  // 20000000 gives "20,000,000".
  const amount = (value: number | undefined) =>
    investment && value !== undefined ? FormatHelper.formatThousand(value) : '';

  // Lines are keyed by their id, or by a text such as "at 0" when they have none, which cannot
  // equal a numeric id. The photo groups wait for the investment, so four empty places mean that
  // it has no photos rather than that it is still loading.
  return (
    <ScreenFrame
      title={Lang.get('tracking_investment_posm_detail_title')}
      gradientHeader
      form
      loading={state instanceof RequestLoading}
      contentSx={{ px: 2, pt: 1, pb: 3 }}
      testId="posm-investment-detail"
    >
      <FormCard>
        <CustomerInfor.display
          customer={{
            code: item.customerCode,
            name: item.customerName,
            mobilePhone: item.mobilePhone,
            address: item.address,
            keyShopStatus: -1,
          }}
          statuses={ConstantApp.keyShopStatuses}
        />
        <ReadOnlyField
          label={Lang.get('tracking_investment_posm_detail_code_label')}
          value={investment?.code ?? ''}
        />
        <ReadOnlyField
          label={Lang.get('tracking_investment_posm_detail_date_label')}
          value={created}
          suffix={<CalendarMonthOutlinedIcon sx={{ fontSize: 22, color: 'mutedText.main' }} />}
        />
        {(investment?.items ?? []).map((line, index) => (
          <LineCard
            key={line.id ?? `at ${index}`}
            position={index + 1}
            line={line}
            onTap={() => open(line)}
          />
        ))}
        <PosmSectionTitle text={Lang.get('invest_posm_location_label')} />
        <PosmDropdown
          name={Lang.get('a11y_posm_location')}
          entries={location ? [location] : []}
          value={location}
          onPicked={() => undefined}
        />
        {(!location || location.id === TYPED_LOCATION_ID) && (
          <ReadOnlyField label={Lang.get('invest_posm_location_label')} value="" />
        )}
        <PosmSectionTitle text={Lang.get('invest_posm_sale_3month')} />
        {monthAmounts(investment?.salesCommitments).map(({ slot, month, amount: monthly }) => (
          <ReadOnlyField
            key={slot}
            label={`${Lang.get('invest_posm_month')} ${month}`.trim()}
            value={monthly}
            suffix={vnd}
          />
        ))}
        <PosmSectionTitle text={Lang.get('invest_posm_sale_commitment')} />
        <ReadOnlyField value={amount(investment?.qdnCommitmentAmount)} suffix={vnd} />
        <PosmSectionTitle text={Lang.get('invest_posm_sale_total_1Y')} />
        <ReadOnlyField value={amount(investment?.milkIndustryAmount)} suffix={vnd} />
        {PHOTO_ROWS.map(([title, prefix]) => (
          <Stack key={prefix} sx={{ gap: 1 }}>
            <PosmSectionTitle text={Lang.get(title)} />
            {investment && (
              <PhotoGroup
                editable={false}
                placeholderFirst
                label={Lang.get(title)}
                photos={photosOf(investment, prefix)}
              />
            )}
          </Stack>
        ))}
        <PosmSectionTitle text={Lang.get('invest_posm_setup_info_label')} />
        <Stack sx={{ gap: 2, pl: 2 }}>
          <ReadOnlyField
            label={Lang.get('invest_posm_info_SS_label')}
            value={investment?.setupContact1 ?? ''}
          />
          <ReadOnlyField
            label={Lang.get('invest_posm_info_Shop_label')}
            value={investment?.setupContact2 ?? ''}
          />
        </Stack>
        <PosmSectionTitle text={Lang.get('sys_note')} />
        <ReadOnlyField value={investment?.note ?? ''} />
      </FormCard>
    </ScreenFrame>
  );
}

function ReadOnlyField({
  label,
  value,
  suffix,
}: {
  /**
   * Left out where the section title above already names the field, as for the note.
   */
  label?: string;
  value: string;
  suffix?: ReactElement;
}) {
  // Disabled and given no change handler, so the text can change only through the value passed in.
  return (
    <CustomTextField.inputTextWithTitle
      label={label}
      value={value}
      isEnable={false}
      isCurrency={suffix !== undefined}
      suffixIcon={suffix}
    />
  );
}

/** One line of the investment: its place and item, its status, and its sizes and cost. */
function LineCard({
  position,
  line,
  onTap,
}: {
  /**
   * Counted from 1 in the order of the investment's items.
   */
  position: number;
  line: FLInvestPOSMItem;
  /**
   * Goes through the single flight of the form, so a double tap opens one screen.
   */
  onTap: () => void;
}) {
  // The whole card is one button. A missing item name leaves just the position, and a missing
  // status is looked up as -1. The summary needs "pre-line", as the line breaks lineSummary puts
  // between sizes, total and cost would otherwise collapse into blanks.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 1,
        p: 1.5,
        textAlign: 'start',
        bgcolor: 'common.white',
        borderRadius: '10px',
        boxShadow: AppShadows.card,
      }}
    >
      <Typography variant="rowTitle" color="darkText" sx={lineClamp(2)}>
        {`${position} ${line.posmItemName ?? ''}`}
      </Typography>
      <Typography variant="bodySmall" color="appBlue" sx={{ textDecoration: 'underline' }}>
        {`${Lang.get('sys_status')}: ${PosmItemStatus.statuses.name(line.status ?? -1)}`}
      </Typography>
      <Typography variant="bodySmall" color="darkText" sx={{ whiteSpace: 'pre-line' }}>
        {lineSummary(line)}
      </Typography>
    </ButtonBase>
  );
}
