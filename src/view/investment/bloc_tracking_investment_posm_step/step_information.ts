import type { FLInvestPOSMItem } from '../../../model/fl_invest_posm_info_model';
import { PannelInfo } from '../../../model/invest_posm_info';
import { jsonText } from '../../../model/json/json_value';
import { roundHalfAwayFromZero } from '../../../model/json/writers';
import type { PosmItemHistoryDetail } from '../../../model/posm_item_history_detail_model';
import type { PosmItemHistoryResult } from '../../../model/posm_item_history_model';
import type { PosmClass } from '../../../model/posm_master_data_model';
import { FormatHelper } from '../../../utils/format_helper';
import { offerOf } from '../../posm/posm_offers';
import { inputsOfLine, sizeTitles } from '../../posm/posm_sizes';
import { dataText, entryObject } from './step_records';

/** One measure of the line: its label's locale key and its value as shown. */
export interface Measure {
  readonly label: string;
  readonly text: string;
}

/** The line as it was registered, as the information section shows it. */
export interface StepInformation {
  readonly measures: readonly Measure[];
  readonly quantity: string;
  readonly size: string;
  readonly unitPrice: string;
  readonly cost: string;
  readonly installDate: string;
  readonly requestType: PosmClass;
  readonly reason: string;
  /** The registration photos, in their four slots. */
  readonly photos: readonly string[];
}

/** The calculation type whose lines are counted, not measured. */
const COUNTED = 5;

const thousand = (value: number | undefined) =>
  value === undefined ? '' : FormatHelper.formatThousand(value);

/** The real figure once it is known (not 0 when rounded), else the registered one. */
const realOr = (real: number, registered: number) =>
  FormatHelper.formatThousand(roundHalfAwayFromZero(real) !== 0 ? real : registered);

/**
 * The registered line, filled once its detail has arrived and its history holds a registration
 * record; none before, and for a history without one.
 */
export function stepInformation(
  line: FLInvestPOSMItem,
  history: PosmItemHistoryResult,
  detail: PosmItemHistoryDetail | undefined,
): StepInformation | undefined {
  if (!detail || !history.requestItems?.length) return undefined;
  const inputs = inputsOfLine(line.calcType, line);
  const measures = sizeTitles(line.calcType).flatMap((label, index) =>
    label ? [{ label, text: thousand(inputs[index]) }] : [],
  );
  const quantity = line.qty === undefined ? '' : String(line.qty);
  return {
    measures,
    quantity,
    // The size is shown as its figures say: rounding it to a whole number would misstate the line.
    size: line.calcType === COUNTED ? quantity : FormatHelper.formatThousand(line.size),
    unitPrice: realOr(line.actualUnitPrice, line.unitPrice),
    cost: realOr(line.actualTotalCost, line.totalCost),
    installDate: line.setupPlanDate
      ? FormatHelper.formatDateToString(line.setupPlanDate, 'dd-MM-yyyy')
      : '',
    requestType: offerOf(line.requestType),
    reason: line.requestReason ?? '',
    photos: [detail.photo1, detail.photo2, detail.photo3, detail.photo4],
  };
}

/**
 * The shop-panel details the section opens: those of the first registration record when its
 * data can be read, else the line's own; five empty texts for a line without a shop name.
 */
export function stepPanel(line: FLInvestPOSMItem, history: PosmItemHistoryResult): PannelInfo {
  const data = entryObject(history.requestItems?.[0]);
  if (data) {
    return new PannelInfo(
      dataText(data, 'PanelShopName'),
      dataText(data, 'PanelShopPhone'),
      dataText(data, 'PanelShopAddress'),
      dataText(data, 'PanelOtherInfo'),
      dataText(data, 'PanelProductLine'),
    );
  }
  if (line.panelShopName === undefined) return new PannelInfo('', '', '', '', '');
  return new PannelInfo(
    line.panelShopName,
    line.panelShopPhone ?? '',
    line.panelShopAddress ?? '',
    jsonText(line.panelOtherInfo),
    jsonText(line.panelProductLine),
  );
}
