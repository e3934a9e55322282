import { TicketInvestment, TicketMaterial } from '../../../model/register_ticket_investment_model';
import type { FormCheck } from '../../../utils/form_checks';
import { wholeCount } from '../ticket_amounts';
import type { RegisterDraft } from './register_draft';

/** A ticket holds up to five survey photos. */
export const SURVEY_PHOTO_SLOTS = 5;

/**
 * The register button's checks, in the order they are made; the first failing one is shown.
 * Stock and points go out as whole numbers: a text that is not one (a fraction, separators
 * alone) fails its own check rather than reaching the request as no number at all.
 */
export const registerChecks = (draft: RegisterDraft): FormCheck[] => [
  [wholeCount(draft.stock) === undefined, 'register_investment_warning_stock'],
  [wholeCount(draft.points) === undefined, 'register_investment_warning_point'],
  [draft.selectedPackage === undefined, 'gift_package_label'],
  [draft.commitmentTotal === '', 'register_investment_empty_confirm_sale'],
  [draft.materials === undefined, 'register_investment_empty_material'],
];

function whole(text: string, field: string): number {
  const value = wholeCount(text);
  if (value === undefined) throw new RangeError(`${field} "${text}" is not a whole number`);
  return value;
}

/**
 * The registration of a checked form. `surveyPhotos` are the photos' texts, one per slot. The
 * ballots, target and amounts the form shows are the server's to compute and are not sent.
 */
export function ticketInvestment(
  customerId: number,
  draft: RegisterDraft,
  surveyPhotos: readonly string[],
): TicketInvestment {
  const [
    surveyPhoto1 = '',
    surveyPhoto2 = '',
    surveyPhoto3 = '',
    surveyPhoto4 = '',
    surveyPhoto5 = '',
  ] = surveyPhotos;
  if (!draft.selectedPackage) throw new RangeError('no gift package was picked');
  return new TicketInvestment({
    customerId,
    stockQuantity: whole(draft.stock, 'stock'),
    rewardPackageId: draft.selectedPackage.id,
    pointsForTicket: whole(draft.points, 'points'),
    buyBeginDate: draft.buyBeginDate,
    buyEndDate: draft.buyEndDate,
    issueTicketBeginDate: draft.issueDate,
    operationDate: draft.eventDate,
    registerNote: draft.note,
    surveyPhoto1,
    surveyPhoto2,
    surveyPhoto3,
    surveyPhoto4,
    surveyPhoto5,
    salesCommitments: [...draft.commitments],
    // A line left without a quantity is not picked; one set to 0 is sent as 0.
    materials: (draft.materials?.result.items ?? []).flatMap((item) =>
      item.pickedQuantity === undefined
        ? []
        : [new TicketMaterial(item.id, Math.trunc(item.pickedQuantity), item.note)],
    ),
  });
}
