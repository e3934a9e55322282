import type { FLInvestPOSMItem } from '../../../model/fl_invest_posm_info_model';
import type { PosmItemHistoryDetail } from '../../../model/posm_item_history_detail_model';
import { PosmItemHistoryResult } from '../../../model/posm_item_history_model';
import type { Brand, Catalog, PosmClass, PosmItem } from '../../../model/posm_master_data_model';
import {
  type TrackingInvestmentPosmStepAnswer,
  type TrackingInvestmentPosmStepEvent,
  TrackingInvestmentPosmStepEventFetchDetail,
  TrackingInvestmentPosmStepEventFetchInfo,
  TrackingInvestmentPosmStepEventLoadBrands,
  TrackingInvestmentPosmStepEventLoadCataloge,
  TrackingInvestmentPosmStepEventLoadPosmClass,
  TrackingInvestmentPosmStepEventLoadPosmItem,
  TrackingInvestmentPosmStepLoadBrands,
  TrackingInvestmentPosmStepLoadCataloge,
  TrackingInvestmentPosmStepLoadDetailDone,
  TrackingInvestmentPosmStepLoadDone,
  TrackingInvestmentPosmStepLoadPosmClass,
  TrackingInvestmentPosmStepLoadPosmItem,
} from './tracking_investment_posm_step_bloc';

/**
 * What the step history has loaded of a line: the master lists with the entries that are the
 * line's, its history and its detail. The sections are built from it.
 */
export interface StepData {
  readonly classes: readonly PosmClass[];
  readonly posmClass?: PosmClass;
  readonly items: readonly PosmItem[];
  readonly posmItem?: PosmItem;
  readonly catalogs: readonly Catalog[];
  readonly catalog?: Catalog;
  readonly brands: readonly Brand[];
  readonly brand?: Brand;
  /** None until the history has arrived. */
  readonly history?: PosmItemHistoryResult;
  /** None until the detail has arrived (or when it came without one). */
  readonly detail?: PosmItemHistoryDetail;
}

/** What a section of the step history is built from, once the history has arrived. */
export interface StepSectionProps {
  /** The line as its opener holds it; a section never changes it. */
  readonly line: FLInvestPOSMItem;
  readonly data: StepData;
  readonly history: PosmItemHistoryResult;
}

export const NO_STEP_DATA: StepData = { classes: [], items: [], catalogs: [], brands: [] };

/** The six reads, in the order they run: each starts once the one before has been taken in. */
export const chainEvents = (line: FLInvestPOSMItem): TrackingInvestmentPosmStepEvent[] => [
  new TrackingInvestmentPosmStepEventLoadPosmClass(),
  new TrackingInvestmentPosmStepEventLoadPosmItem(line.posmItemId),
  new TrackingInvestmentPosmStepEventLoadCataloge(line.posmItemId ?? 0),
  new TrackingInvestmentPosmStepEventLoadBrands(),
  new TrackingInvestmentPosmStepEventFetchInfo(line.id ?? 0),
  new TrackingInvestmentPosmStepEventFetchDetail(line.id ?? 0),
];

/**
 * The line's own entry of a list, by its id. An entry no longer among the active ones leaves the
 * choice empty; the history loads on all the same.
 */
const own = <T extends { id?: number }>(entries: readonly T[], id: number | undefined) =>
  id === undefined ? undefined : entries.find((entry) => entry.id === id);

/** Takes in one answer of the chain. */
export function takeAnswer(
  data: StepData,
  line: FLInvestPOSMItem,
  answer: TrackingInvestmentPosmStepAnswer,
): StepData {
  if (answer instanceof TrackingInvestmentPosmStepLoadPosmClass) {
    const classes = [...data.classes, ...answer.classes];
    return { ...data, classes, posmClass: own(classes, line.posmClassId) };
  }
  if (answer instanceof TrackingInvestmentPosmStepLoadPosmItem) {
    const items = [...data.items, ...answer.items];
    return { ...data, items, posmItem: own(items, line.posmItemId) };
  }
  if (answer instanceof TrackingInvestmentPosmStepLoadCataloge) {
    const catalogs = [...data.catalogs, ...(answer.model.result?.catalogs ?? [])];
    return { ...data, catalogs, catalog: own(catalogs, line.posmCatalogId) };
  }
  if (answer instanceof TrackingInvestmentPosmStepLoadBrands) {
    // A brand no longer active shows no brand rather than another one.
    const brands = [...data.brands, ...answer.brands];
    return { ...data, brands, brand: own(brands, line.brandId) };
  }
  if (answer instanceof TrackingInvestmentPosmStepLoadDone) {
    // A history answered without one is a history without steps.
    return { ...data, history: answer.model.result ?? new PosmItemHistoryResult() };
  }
  if (answer instanceof TrackingInvestmentPosmStepLoadDetailDone) {
    return { ...data, detail: answer.model.result };
  }
  return data;
}
