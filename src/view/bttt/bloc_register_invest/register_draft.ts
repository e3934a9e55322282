import type { InvestmentSettingItem } from '../../../model/investment_setting_model';
import { MaterialDetailItem, MaterialListItem, MaterialModel } from '../../../model/material_model';
import type { PhotoItem } from '../../../model/photo_text';
import type { SalesCommitment } from '../../../model/register_ticket_investment_model';
import type { RewardHeaderDetailItem, RewardHeaderModel } from '../../../model/reward_header_model';
import type { TicketUpdateDetailItem } from '../../../model/update_ticket_model';
import { FormatHelper } from '../../../utils/format_helper';
import { commitmentTotal } from '../commitment_months';
import { ballotsText, groupedAmount, targetSales, totalInvestment } from '../ticket_amounts';

/** The four date rows of the form, each shown and sent as "yyyy-MM-dd". */
export type DateField = 'buyBeginDate' | 'buyEndDate' | 'issueDate' | 'eventDate';

/** What the ticket registration holds: the texts its fields show and what stands behind them. */
export interface RegisterDraft {
  /** The customer's gift packages; unset until a load has brought them. */
  readonly packages?: RewardHeaderModel;
  readonly settings?: InvestmentSettingItem;
  /** The ticket shown in view mode, once loaded. */
  readonly ticket?: TicketUpdateDetailItem;
  /** The opener's status until a loaded ticket brings its own. */
  readonly status: number;
  readonly stock: string;
  readonly selectedPackage?: RewardHeaderDetailItem;
  readonly packageAmount: number;
  readonly ballots: string;
  readonly points: string;
  readonly target: string;
  readonly buyBeginDate: string;
  readonly buyEndDate: string;
  readonly issueDate: string;
  readonly eventDate: string;
  /** Empty until the monthly commitments have been confirmed. */
  readonly commitmentTotal: string;
  readonly commitments: readonly SalesCommitment[];
  readonly note: string;
  readonly materialAmount: string;
  /** Unset until the material picker has returned a list. */
  readonly materials?: MaterialModel;
  readonly totalAmount: string;
  /** The survey photos taken, in order. */
  readonly photos: readonly PhotoItem[];
}

export type RegisterAction =
  | {
      type: 'newTicketLoaded';
      packages: RewardHeaderModel;
      settings: InvestmentSettingItem;
      now: Date;
    }
  | {
      type: 'ticketLoaded';
      packages: RewardHeaderModel;
      settings: InvestmentSettingItem;
      ticket: TicketUpdateDetailItem;
    }
  | { type: 'stockTyped'; text: string }
  | { type: 'pointsTyped'; text: string }
  | { type: 'noteTyped'; text: string }
  | { type: 'packagePicked'; pkg: RewardHeaderDetailItem }
  | { type: 'materialsPicked'; materials: MaterialModel }
  | { type: 'commitmentsConfirmed'; commitments: readonly SalesCommitment[] }
  | { type: 'datePicked'; field: DateField; date: Date }
  | { type: 'photoAdded'; photo: PhotoItem }
  | { type: 'photoRemoved'; index: number };

const DAY_MS = 24 * 60 * 60 * 1000;
const dayText = (date: Date) => FormatHelper.formatDateToString(date, 'yyyy-MM-dd');
// A date of a loaded ticket that does not parse shows as empty in its own field.
const ticketDay = (text: string) => FormatHelper.formatDateTextOrEmpty(text, 'yyyy-MM-dd');

/** A new form: every date row at today, every other field empty. */
export function initialDraft(status: number, now: Date): RegisterDraft {
  const today = dayText(now);
  return {
    status,
    stock: '',
    packageAmount: 0,
    ballots: '',
    points: '',
    target: '',
    buyBeginDate: today,
    buyEndDate: today,
    issueDate: today,
    eventDate: today,
    commitmentTotal: '',
    commitments: [],
    note: '',
    materialAmount: '',
    totalAmount: '',
    photos: [],
  };
}

const withTotal = (draft: RegisterDraft): RegisterDraft => ({
  ...draft,
  totalAmount: groupedAmount(totalInvestment(draft.packageAmount, draft.materials)),
});

/** The target from the points and ballots; both texts must be numbers, else nothing changes. */
function withTarget(draft: RegisterDraft): RegisterDraft {
  const target = targetSales(draft.points, draft.ballots, draft.settings?.amountPerPoint);
  return target === undefined ? draft : withTotal({ ...draft, target: groupedAmount(target) });
}

/** The ticket's material lines as the picker shows them: read-only, with their quantities. */
function ticketMaterials(ticket: TicketUpdateDetailItem): MaterialModel {
  const items = ticket.materials.map(
    (line) =>
      new MaterialDetailItem({
        code: line.materialCode,
        name: line.materialName,
        id: line.id,
        description: '',
        value: line.price,
        pickedQuantity: line.registerQuantity,
        note: line.note,
      }),
  );
  return new MaterialModel(true, new MaterialListItem(items.length, items));
}

/** The form filled from a loaded ticket, field by field. */
function fromTicket(
  draft: RegisterDraft,
  packages: RewardHeaderModel,
  ticket: TicketUpdateDetailItem,
): RegisterDraft {
  const matching = packages.result.items.find((pkg) => pkg.id === ticket.rewardPackageId);
  return {
    ...draft,
    stock: groupedAmount(ticket.stockQuantity),
    selectedPackage: matching ?? draft.selectedPackage,
    status: ticket.status,
    ballots: groupedAmount(ticket.ticketQuantity),
    points: groupedAmount(ticket.pointsForTicket),
    target: groupedAmount(ticket.salesPlanAmount),
    buyBeginDate: ticketDay(ticket.buyBeginDate),
    buyEndDate: ticketDay(ticket.buyEndDate),
    commitmentTotal: groupedAmount(ticket.commitmentAmount),
    commitments: ticket.salesCommitments,
    issueDate: ticketDay(ticket.issueTicketBeginDate),
    eventDate: ticketDay(ticket.operationDate),
    note: ticket.registerNote,
    materialAmount: groupedAmount(ticket.materialAmount),
    materials: ticketMaterials(ticket),
    totalAmount: groupedAmount(ticket.investmentAmount),
  };
}

/** Every change of the form, as a pure step from one draft to the next. */
export function registerDraft(draft: RegisterDraft, action: RegisterAction): RegisterDraft {
  switch (action.type) {
    case 'newTicketLoaded': {
      const { settings, now } = action;
      const defaults = {
        ...draft,
        packages: action.packages,
        settings,
        points: String(Math.trunc(settings.defaultPointsForTicket)),
        issueDate: dayText(new Date(now.getTime() + settings.beginIssueDaysAfterCurrent * DAY_MS)),
      };
      // The defaults replace the typed points: the target follows them when it can be computed.
      return defaults.selectedPackage ? withTarget(defaults) : defaults;
    }
    case 'ticketLoaded':
      return fromTicket(
        { ...draft, packages: action.packages, settings: action.settings, ticket: action.ticket },
        action.packages,
        action.ticket,
      );
    case 'stockTyped':
      return { ...draft, stock: action.text };
    case 'pointsTyped':
      return withTarget({ ...draft, points: action.text });
    case 'noteTyped':
      return { ...draft, note: action.text };
    case 'packagePicked': {
      const { pkg } = action;
      // The total follows the package even while the target cannot be computed.
      return withTarget(
        withTotal({
          ...draft,
          selectedPackage: pkg,
          ballots: ballotsText(pkg.totalTickets),
          packageAmount: pkg.totalAmount,
        }),
      );
    }
    case 'materialsPicked':
      return withTotal({
        ...draft,
        materials: action.materials,
        materialAmount: groupedAmount(action.materials.pickedAmount),
      });
    case 'commitmentsConfirmed':
      return {
        ...draft,
        commitments: action.commitments,
        commitmentTotal: groupedAmount(commitmentTotal(action.commitments)),
      };
    case 'datePicked':
      return { ...draft, [action.field]: dayText(action.date) };
    case 'photoAdded':
      return { ...draft, photos: [...draft.photos, action.photo] };
    case 'photoRemoved':
      return { ...draft, photos: draft.photos.filter((_, index) => index !== action.index) };
  }
}
