import type { CustomerLocation } from '../../../model/customer_location';
import type { InvestPosmInfo } from '../../../model/invest_posm_info';
import { roundHalfAwayFromZero } from '../../../model/json/writers';
import { type PhotoItem, photoTexts } from '../../../model/photo_text';
import {
  RequestPosmItem,
  RequestRegisterPosm,
  SalesCommitment,
} from '../../../model/request_register_posm_model';
import type { FormCheck } from '../../../utils/form_checks';
import { FormatHelper } from '../../../utils/format_helper';

/** The registration month and the two after it, each on its first day. */
export type RegistrationMonths = readonly [regisDate: Date, month1: Date, month2: Date];

/** The first days of the three months after `today`'s month (December rolls into January). */
export function registrationMonths(today: Date): RegistrationMonths {
  const first = (offset: number) => new Date(today.getFullYear(), today.getMonth() + offset, 1);
  return [first(1), first(2), first(3)];
}

/**
 * The lines after the editor saved `saved`: the line it was copied from (the same entry key)
 * leaves its place, and the saved line goes to the end.
 */
export function withSavedLine(lines: readonly InvestPosmInfo[], saved: InvestPosmInfo) {
  const replaced = lines.findIndex((line) => line.entryKey === saved.entryKey);
  return [...lines.filter((_, index) => index !== replaced), saved];
}

/** The lines without `removed`; the same lines when it is no longer among them. */
export function withoutLine(lines: readonly InvestPosmInfo[], removed: InvestPosmInfo) {
  return lines.includes(removed) ? lines.filter((line) => line !== removed) : lines;
}

/** The sum of the lines' costs, added in hundredths so the sum has no binary remainder. */
export function linesTotal(lines: readonly InvestPosmInfo[]): number {
  const hundredths = lines.reduce((sum, line) => sum + Math.round((line.totalCost ?? 0) * 100), 0);
  return hundredths / 100;
}

/** The three photo groups of the registration. */
export interface RegistrationPhotos {
  shop: readonly PhotoItem[];
  competitor: readonly PhotoItem[];
  ownBrand: readonly PhotoItem[];
}

/** What the user has put into the registration form. */
export interface RegistrationDraft {
  lines: readonly InvestPosmInfo[];
  location: CustomerLocation | undefined;
  /** The amounts of the registration month and the two after it, as typed. */
  monthAmounts: readonly string[];
  commitment: string;
  yearTotal: string;
  photos: RegistrationPhotos;
  setupContact1: string;
  setupContact2: string;
  note: string;
}

/** A typed amount: the number without its grouping, none when empty or unreadable. */
const amountOf = (text: string) => FormatHelper.readNumber(text);

/** The checks of "sign up" in their order; the last failing one is shown. */
export function registrationChecks(draft: RegistrationDraft): FormCheck[] {
  return [
    [draft.lines.length === 0, 'invest_posm_info_list_empty'],
    [
      draft.monthAmounts.some((text) => amountOf(text) === undefined),
      'invest_posm_info_sales3month_required',
    ],
    [amountOf(draft.commitment) === undefined, 'invest_posm_info_regis_sale_commitment_required'],
    [amountOf(draft.yearTotal) === undefined, 'invest_posm_info_regis_sale_total_1Y_required'],
    [draft.photos.shop.length === 0, 'invest_posm_info_image_shop_required'],
    [draft.photos.competitor.length === 0, 'invest_posm_info_image_competitor_required'],
    [draft.photos.ownBrand.length === 0, 'invest_posm_info_image_zorv_milk_required'],
  ];
}

const PHOTO_SLOTS = 4;

const wholeAmount = (text: string) => roundHalfAwayFromZero(amountOf(text) ?? 0);

/** A group's photo texts, one per slot: the files encoded, "" for each slot left. */
async function slotTexts(photos: readonly PhotoItem[]): Promise<[string, string, string, string]> {
  const [first = '', second = '', third = '', fourth = ''] = await photoTexts(photos, PHOTO_SLOTS);
  return [first, second, third, fourth];
}

async function requestItem(line: InvestPosmInfo): Promise<RequestPosmItem> {
  if (!line.setupPlanDate) throw new Error('A saved POSM line has an install date');
  const photos = [line.photo1, line.photo2, line.photo3, line.photo4].filter(
    (photo) => photo !== undefined,
  );
  const [photo1, photo2, photo3, photo4] = await slotTexts(photos);
  return new RequestPosmItem({
    panelShopName: line.panelShopName ?? null,
    panelShopPhone: line.panelShopPhone ?? null,
    panelShopAddress: line.panelShopAddress ?? null,
    panelShopOtherInfo: line.panelShopOtherInfo ?? null,
    panelShopLine: line.panelShopLine ?? null,
    posmCatalogId: line.posmCatalogId ?? null,
    brandId: line.brandId ?? null,
    sideWidth1: line.sideWidth1 ?? 0,
    sideWidth2: line.sideWidth2 ?? 0,
    height: line.height ?? 0,
    width: line.width ?? 0,
    depth: line.depth ?? 0,
    qty: line.qty ?? 0,
    setupPlanDate: line.setupPlanDate,
    requestType: line.requestType ?? 1,
    requestReason: line.requestReason ?? '',
    photo1,
    photo2,
    photo3,
    photo4,
  });
}

/**
 * The registration request of a draft that passed its checks. Photos are encoded now; when a
 * file cannot be read this rejects and the draft keeps its photos for another try.
 */
export async function registrationRequest(
  customerId: number,
  draft: RegistrationDraft,
  months: RegistrationMonths,
): Promise<RequestRegisterPosm> {
  const [items, shop, ownBrand, competitor] = await Promise.all([
    Promise.all(draft.lines.map(requestItem)),
    slotTexts(draft.photos.shop),
    slotTexts(draft.photos.ownBrand),
    slotTexts(draft.photos.competitor),
  ]);
  return new RequestRegisterPosm({
    customerId,
    customerLocationId: draft.location?.id ?? null,
    currentSalesAmount: roundHalfAwayFromZero(linesTotal(draft.lines)),
    qdnCommitmentAmount: wholeAmount(draft.commitment),
    milkIndustryAmount: wholeAmount(draft.yearTotal),
    shopPanelPhoto1: shop[0],
    shopPanelPhoto2: shop[1],
    shopPanelPhoto3: shop[2],
    shopPanelPhoto4: shop[3],
    visibilityPhoto1: ownBrand[0],
    visibilityPhoto2: ownBrand[1],
    visibilityPhoto3: ownBrand[2],
    visibilityPhoto4: ownBrand[3],
    visibilityCompetitorPhoto1: competitor[0],
    visibilityCompetitorPhoto2: competitor[1],
    visibilityCompetitorPhoto3: competitor[2],
    visibilityCompetitorPhoto4: competitor[3],
    note: draft.note,
    setupContact1: draft.setupContact1,
    setupContact2: draft.setupContact2,
    salesCommitments: months.map(
      (month, index) =>
        new SalesCommitment(
          month.getFullYear(),
          month.getMonth() + 1,
          wholeAmount(draft.monthAmounts[index] ?? ''),
        ),
    ),
    items,
  });
}
