import { addDays, startOfDay } from 'date-fns';
import { InvestPosmInfo, PannelInfo } from '../../../model/invest_posm_info';
import { DateTime } from '../../../model/json/date_time';
import type {
  Brand,
  Catalog,
  CatalogeResult,
  PosmClass,
  PosmItem,
} from '../../../model/posm_master_data_model';
import type { FormCheck } from '../../../utils/form_checks';
import { FormatHelper } from '../../../utils/format_helper';
import { OFFERS } from '../posm_offers';
import {
  inputsOfLine,
  isShopPanel,
  lineCost,
  lineSummary,
  readQuantity,
  readSize,
  type SizeValues,
  sizeText,
  storedSizes,
  TABLE_WIDTH,
  totalSize,
} from '../posm_sizes';
import {
  type AddPosmAnswer,
  type AddPosmEvent,
  AddPosmEventLoadBrands,
  AddPosmEventLoadCataloge,
  AddPosmEventLoadPosmItem,
  AddPosmEventLoadPrice,
  AddPosmLoadCataloge,
  AddPosmLoadPosmClass,
  AddPosmLoadPosmItem,
  AddPosmLoadPriceDone,
} from './add_posm_bloc';

/** How far ahead an installation is planned unless the user says why it must be earlier. */
const DEFAULT_LEAD_DAYS = 20;

const EMPTY_PANEL = new PannelInfo('', '', '', '', '');

/** The line editor's state: the cascade of lists and choices, and what the user typed. */
export interface AddPosmDraft {
  /** The line as it was handed over; its ids decide the choices of an existing line. */
  readonly line: InvestPosmInfo;
  readonly classes: readonly PosmClass[];
  readonly posmClass?: PosmClass;
  readonly items: readonly PosmItem[];
  readonly item?: PosmItem;
  /** The selected item with its catalogue, once it arrived. */
  readonly catalogue?: CatalogeResult;
  readonly catalogs: readonly Catalog[];
  readonly catalog?: Catalog;
  /** The selected item's unit price; none until it arrived for that item. */
  readonly unitPrice?: number;
  readonly brands: readonly Brand[];
  readonly brand?: Brand;
  readonly offer: PosmClass;
  readonly sizes: readonly [string, string, string];
  readonly quantity: string;
  /** The total size; an item type without a formula keeps the last one. */
  readonly total: number;
  readonly defaultDate: Date;
  readonly installDate: Date;
  readonly earlyReason: string;
  readonly requestReason: string;
  readonly photos: readonly Blob[];
  /** The shop-panel details; none until the line has any. */
  readonly panel?: PannelInfo;
  /** Whether an existing line's own values have been put back into the inputs. */
  readonly refilled: boolean;
}

const isNew = (line: InvestPosmInfo) => line.entryKey === undefined;

export function initialDraft(line: InvestPosmInfo, today: Date): AddPosmDraft {
  const defaultDate = addDays(startOfDay(today), DEFAULT_LEAD_DAYS);
  return {
    line,
    classes: [],
    items: [],
    catalogs: [],
    brands: [],
    offer: OFFERS[0] as PosmClass,
    sizes: ['', '', ''],
    quantity: '',
    total: 0,
    defaultDate,
    installDate: defaultDate,
    earlyReason: '',
    requestReason: '',
    photos: [],
    panel:
      line.panelShopName === undefined
        ? undefined
        : new PannelInfo(
            line.panelShopName,
            line.panelShopPhone ?? '',
            line.panelShopAddress ?? '',
            line.panelShopOtherInfo ?? '',
            line.panelShopLine ?? '',
          ),
    refilled: false,
  };
}

export type AddPosmAction =
  | { type: 'answer'; answer: AddPosmAnswer }
  | { type: 'classPicked'; posmClass: PosmClass }
  | { type: 'itemPicked'; item: PosmItem }
  | { type: 'catalogPicked'; catalog: Catalog }
  | { type: 'brandPicked'; brand: Brand }
  | { type: 'offerPicked'; offer: PosmClass }
  | { type: 'sizeTyped'; index: 0 | 1 | 2; text: string }
  | { type: 'quantityTyped'; text: string }
  | { type: 'dateChosen'; date: Date }
  | { type: 'earlyReasonTyped'; text: string }
  | { type: 'requestReasonTyped'; text: string }
  | { type: 'photoAdded'; photo: Blob }
  | { type: 'photoRemoved'; index: number }
  | { type: 'panelSaved'; panel: PannelInfo };

/** The draft after an action, and the load it starts next, if any. */
export interface AddPosmTransition {
  draft: AddPosmDraft;
  load?: AddPosmEvent;
}

/** A new line takes the first entry; an existing line the entry it stored, else the first. */
function preselect<T extends { id?: number }>(
  line: InvestPosmInfo,
  list: readonly T[],
  storedId: number | undefined,
): T | undefined {
  return (isNew(line) ? undefined : list.find((entry) => entry.id === storedId)) ?? list[0];
}

/** A type 4 item has a fixed table width, shown in the third input. */
function withTableWidth(draft: AddPosmDraft): AddPosmDraft {
  if (draft.item?.calcType !== 4) return draft;
  return { ...draft, sizes: [draft.sizes[0], draft.sizes[1], sizeText(TABLE_WIDTH)] };
}

/** A new class or item empties the sizes, the quantity and the panel details. */
const cleared = (draft: AddPosmDraft): AddPosmDraft => ({
  ...draft,
  sizes: ['', '', ''],
  quantity: '',
  panel: EMPTY_PANEL,
});

export const sizeValues = (draft: AddPosmDraft): SizeValues => [
  readSize(draft.sizes[0]),
  readSize(draft.sizes[1]),
  readSize(draft.sizes[2]),
];

const withTotal = (draft: AddPosmDraft): AddPosmDraft => ({
  ...draft,
  total: totalSize(draft.item?.calcType, sizeValues(draft)) ?? draft.total,
});

const loadCatalogue = (item: PosmItem | undefined) =>
  item?.id === undefined ? undefined : new AddPosmEventLoadCataloge(item.id);

/** Puts an existing line's own values back into the inputs, once its choices have loaded. */
function refill(draft: AddPosmDraft): AddPosmDraft {
  const { line } = draft;
  const stored = inputsOfLine(draft.item?.calcType, line);
  const sizeAt = (index: 0 | 1 | 2) => {
    const size = stored[index];
    return size === undefined ? draft.sizes[index] : sizeText(size);
  };
  const quantity = Math.round(line.qty ?? 0);
  return {
    ...draft,
    sizes: [sizeAt(0), sizeAt(1), sizeAt(2)],
    quantity: quantity ? FormatHelper.formatThousand(quantity) : '',
    installDate: line.setupPlanDate?.toWallClock() ?? draft.installDate,
    earlyReason: line.earlyInstallReason ?? '',
    offer: OFFERS.find((offer) => offer.id === line.requestType) ?? draft.offer,
    requestReason: line.requestReason ?? '',
    photos: [line.photo1, line.photo2, line.photo3, line.photo4].filter(
      (photo) => photo !== undefined,
    ),
    refilled: true,
  };
}

/** One step of the cascade: classes, items, catalogue, unit price, then brands. */
function answered(draft: AddPosmDraft, answer: AddPosmAnswer): AddPosmTransition {
  const { line } = draft;
  if (answer instanceof AddPosmLoadPosmClass) {
    const posmClass = preselect(line, answer.classes, line.posmClassId);
    const next = { ...draft, classes: answer.classes, posmClass };
    return { draft: next, load: posmClass && new AddPosmEventLoadPosmItem(posmClass.id) };
  }
  if (answer instanceof AddPosmLoadPosmItem) {
    const items = answer.items.filter((item) => item.posmClassId === draft.posmClass?.id);
    const item = preselect(line, items, line.posmItemId);
    const next = withTableWidth({ ...draft, items, item });
    if (!item)
      return { draft: { ...next, catalogue: undefined, catalogs: [], catalog: undefined } };
    return { draft: withTotal(next), load: loadCatalogue(item) };
  }
  if (answer instanceof AddPosmLoadCataloge) {
    const catalogs = answer.model.result?.catalogs ?? [];
    const catalog = preselect(line, catalogs, line.posmCatalogId);
    const next = { ...draft, catalogue: answer.model.result, catalogs, catalog };
    const itemId = draft.item?.id;
    return {
      draft: next,
      load: catalog && itemId !== undefined ? new AddPosmEventLoadPrice(itemId) : undefined,
    };
  }
  if (answer instanceof AddPosmLoadPriceDone) {
    return { draft: { ...draft, unitPrice: answer.unitPrice }, load: new AddPosmEventLoadBrands() };
  }
  const { brands } = answer;
  const next = { ...draft, brands, brand: preselect(line, brands, line.brandId) ?? draft.brand };
  return { draft: isNew(line) || next.refilled ? next : withTotal(refill(next)) };
}

const changed = <T extends { id?: number }>(picked: T, selected: T | undefined) =>
  picked.id !== selected?.id;

/** The editor's reducer: every change of the draft, and the load it starts. */
export function addPosmReducer(draft: AddPosmDraft, action: AddPosmAction): AddPosmTransition {
  switch (action.type) {
    case 'answer':
      return answered(draft, action.answer);
    case 'classPicked':
      if (!changed(action.posmClass, draft.posmClass)) return { draft };
      return {
        draft: cleared({ ...draft, posmClass: action.posmClass, unitPrice: undefined }),
        load: new AddPosmEventLoadPosmItem(action.posmClass.id),
      };
    case 'itemPicked':
      if (!changed(action.item, draft.item)) return { draft };
      return {
        draft: withTotal(
          withTableWidth(cleared({ ...draft, item: action.item, unitPrice: undefined })),
        ),
        load: loadCatalogue(action.item),
      };
    case 'catalogPicked':
      return {
        draft: changed(action.catalog, draft.catalog)
          ? { ...draft, catalog: action.catalog }
          : draft,
      };
    case 'brandPicked':
      return {
        draft: changed(action.brand, draft.brand) ? { ...draft, brand: action.brand } : draft,
      };
    case 'offerPicked':
      return {
        draft: changed(action.offer, draft.offer) ? { ...draft, offer: action.offer } : draft,
      };
    case 'sizeTyped': {
      const sizes = [...draft.sizes] as [string, string, string];
      sizes[action.index] = action.text;
      return { draft: withTotal({ ...draft, sizes }) };
    }
    case 'quantityTyped':
      return { draft: { ...draft, quantity: action.text } };
    case 'dateChosen':
      return { draft: { ...draft, installDate: startOfDay(action.date) } };
    case 'earlyReasonTyped':
      return { draft: { ...draft, earlyReason: action.text } };
    case 'requestReasonTyped':
      return { draft: { ...draft, requestReason: action.text } };
    case 'photoAdded':
      return { draft: { ...draft, photos: [...draft.photos, action.photo] } };
    case 'photoRemoved':
      return {
        draft: { ...draft, photos: draft.photos.filter((_, index) => index !== action.index) },
      };
    case 'panelSaved':
      return { draft: { ...draft, panel: action.panel } };
  }
}

/** The figures the editor shows and saves. */
export function figuresOf(draft: AddPosmDraft) {
  const quantity = readQuantity(draft.quantity);
  const unitPrice = draft.unitPrice ?? 0;
  return {
    total: draft.total,
    quantity,
    unitPrice,
    cost: lineCost(draft.total, quantity, unitPrice),
  };
}

export const isEarly = (draft: AddPosmDraft) => draft.installDate < draft.defaultDate;

export const needsPanel = (draft: AddPosmDraft) => isShopPanel(draft.posmClass, draft.item);

/** The panel details the panel page opens with. */
export const panelOf = (draft: AddPosmDraft) => draft.panel ?? EMPTY_PANEL;

/**
 * The checks of "confirm" in their order; the last failing one is shown. The first refuses a
 * line without its catalogue entry, brand or unit price, which nothing else would notice.
 */
export function addPosmChecks(draft: AddPosmDraft): FormCheck[] {
  const { total, quantity } = figuresOf(draft);
  const panel = draft.panel;
  return [
    [
      !draft.catalog || !draft.brand || draft.unitPrice === undefined,
      'invest_posm_info_code_required',
    ],
    [draft.photos.length === 0, 'sys_take_picture_required'],
    [total === 0, 'invest_posm_info_size_required'],
    [quantity === 0, 'invest_posm_info_amount_required'],
    [draft.requestReason === '', 'invest_posm_info_reason_offer_required'],
    [needsPanel(draft) && (!panel?.shopName || !panel.shopAddress), 'invest_posm_info_required'],
  ];
}

/** The line the editor hands over: a copy of the given line with everything written into it. */
export function savedLine(draft: AddPosmDraft, now: DateTime): InvestPosmInfo {
  const saved = InvestPosmInfo.copyWith(draft.line);
  const { total, quantity, cost } = figuresOf(draft);
  const calcType = draft.item?.calcType;
  const sizes = sizeValues(draft);
  const stored = storedSizes(calcType, sizes);
  saved.entryKey ??= now.toIsoString();
  saved.posmCatalogId = draft.catalog?.id;
  saved.posmClassId = draft.posmClass?.id;
  saved.posmItemId = draft.item?.id;
  saved.brandId = draft.brand?.id;
  saved.posmItemName = draft.item?.name;
  saved.qty = quantity;
  saved.setupPlanDate = DateTime.fromDate(draft.installDate);
  saved.earlyInstallReason = draft.earlyReason;
  saved.requestType = draft.offer.id;
  saved.requestReason = draft.requestReason;
  [saved.photo1, saved.photo2, saved.photo3, saved.photo4] = draft.photos;
  saved.totalCost = cost;
  saved.height = stored.height;
  saved.width = stored.width;
  saved.depth = stored.depth;
  saved.sideWidth1 = stored.sideWidth1;
  saved.sideWidth2 = stored.sideWidth2;
  saved.summary = lineSummary(calcType, sizes, total, cost);
  if (draft.panel) {
    saved.panelShopName = draft.panel.shopName;
    saved.panelShopPhone = draft.panel.shopPhone;
    saved.panelShopAddress = draft.panel.shopAddress;
    saved.panelShopOtherInfo = draft.panel.otherInfo;
    saved.panelShopLine = draft.panel.productLine;
  }
  return saved;
}
