/*
 * Builds the bodies sent for a POSM investment: RequestRegisterPosm is the whole registration,
 * with its sales commitments and item lines, and RequestSubAccept is the separate answer about one
 * item. Values are kept as given and converted only in toJson, where an item formats its plan
 * date, rounds its quantity and passes its sizes through writeReal. Nothing here reads JSON back.
 */
import type { DateTime } from './json/date_time';
import {
  type JsonWritable,
  type JsonWritten,
  roundHalfAwayFromZero,
  writeReal,
} from './json/writers';
import type { Fields } from './model_fields';

/**
 * padStart only lengthens: 7 at width 2 becomes "07", and a value already wider than the width is
 * left whole.
 */
const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** A plan date as "yyyy-MM-dd" of its own calendar day; the time of day is dropped. */
export function formatPlanDate(date: DateTime): string {
  // The parts are printed as they stand, with no zone conversion and no shift of the month: year
  // 2026, month 3, day 7 gives "2026-03-07".
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

/** A monthly sales commitment of the POSM registration. */
export class SalesCommitment implements JsonWritable {
  /**
   * Shares its name with the class in the ticket registration model but is a separate one without
   * fromJson, so check which of the two an import refers to.
   */
  constructor(
    readonly year: number,
    readonly month: number,
    readonly amount: number,
  ) {}

  toJson(): JsonWritten {
    return { year: this.year, month: this.month, amount: this.amount };
  }
}

/** One line of the registration. Photos are base64 text, "" for an empty slot. */
export class RequestPosmItem implements JsonWritable {
  /**
   * The fields typed with null, from here to brandId, are written even when null, so their keys
   * stay in the body.
   */
  readonly panelShopName!: string | null;
  readonly panelShopPhone!: string | null;
  readonly panelShopAddress!: string | null;
  readonly panelShopOtherInfo!: string | null;
  readonly panelShopLine!: string | null;
  readonly posmCatalogId!: number | null;
  readonly brandId!: number | null;
  readonly sideWidth1!: number;
  readonly sideWidth2!: number;
  readonly height!: number;
  readonly width!: number;
  readonly depth!: number;
  /** Written to the nearest integer. */
  readonly qty!: number;
  /**
   * Kept as a DateTime until writing; the time of day is lost only in the JSON, not in this
   * object.
   */
  readonly setupPlanDate!: DateTime;
  /** 1 new, 2 repair. */
  readonly requestType!: number;
  readonly requestReason!: string;
  /**
   * Items have four photo slots. TicketPhotos is fixed at five, so using it here would add a
   * photo5 key; the slots are therefore listed by hand in toJson.
   */
  readonly photo1!: string;
  readonly photo2!: string;
  readonly photo3!: string;
  readonly photo4!: string;

  /**
   * The `!` fields have no initial values, so whatever the caller passes is all the object has;
   * the compiler checks for missing fields, and nothing does so at run time.
   */
  constructor(fields: Fields<RequestPosmItem>) {
    Object.assign(this, fields);
  }

  /**
   * The quantity is rounded, not truncated as a ticket material's is: 2.7 goes out as 3 here,
   * where TicketMaterial would write 2. The field itself keeps 2.7.
   */
  toJson(): JsonWritten {
    return {
      panelShopName: this.panelShopName,
      panelShopPhone: this.panelShopPhone,
      panelShopAddress: this.panelShopAddress,
      panelShopOtherInfo: this.panelShopOtherInfo,
      panelShopLine: this.panelShopLine,
      posmCatalogId: this.posmCatalogId,
      brandId: this.brandId,
      sideWidth1: writeReal(this.sideWidth1),
      sideWidth2: writeReal(this.sideWidth2),
      height: writeReal(this.height),
      width: writeReal(this.width),
      depth: writeReal(this.depth),
      qty: roundHalfAwayFromZero(this.qty),
      setupPlanDate: formatPlanDate(this.setupPlanDate),
      requestType: this.requestType,
      requestReason: this.requestReason,
      photo1: this.photo1,
      photo2: this.photo2,
      photo3: this.photo3,
      photo4: this.photo4,
    };
  }
}

/** The registration of a POSM investment. Photos are base64 text, "" for an empty slot. */
export class RequestRegisterPosm implements JsonWritable {
  readonly customerId!: number;
  /**
   * Null is a legal value and is written as null rather than dropping the key.
   */
  readonly customerLocationId!: number | null;
  /**
   * The three amounts go out exactly as given, without the writeReal or rounding step that the
   * item lines use.
   */
  readonly currentSalesAmount!: number;
  readonly qdnCommitmentAmount!: number;
  readonly milkIndustryAmount!: number;
  readonly shopPanelPhoto1!: string;
  readonly shopPanelPhoto2!: string;
  readonly shopPanelPhoto3!: string;
  readonly shopPanelPhoto4!: string;
  readonly visibilityPhoto1!: string;
  readonly visibilityPhoto2!: string;
  readonly visibilityPhoto3!: string;
  readonly visibilityPhoto4!: string;
  readonly visibilityCompetitorPhoto1!: string;
  readonly visibilityCompetitorPhoto2!: string;
  readonly visibilityCompetitorPhoto3!: string;
  readonly visibilityCompetitorPhoto4!: string;
  readonly note!: string;
  readonly setupContact1!: string;
  readonly setupContact2!: string;
  /** The registration month and the two after it. */
  readonly salesCommitments!: SalesCommitment[];
  readonly items!: RequestPosmItem[];

  /**
   * Copies the list references, not their contents, so the caller should not change
   * salesCommitments or items between building the request and encoding it.
   */
  constructor(fields: Fields<RequestRegisterPosm>) {
    Object.assign(this, fields);
  }

  /**
   * The lists hold objects whose own toJson supplies their keys, so item dates and quantities are
   * converted there and not here. A field added to the class is not sent until it is also listed
   * here.
   */
  toJson(): JsonWritten {
    return {
      customerId: this.customerId,
      customerLocationId: this.customerLocationId,
      currentSalesAmount: this.currentSalesAmount,
      qdnCommitmentAmount: this.qdnCommitmentAmount,
      milkIndustryAmount: this.milkIndustryAmount,
      shopPanelPhoto1: this.shopPanelPhoto1,
      shopPanelPhoto2: this.shopPanelPhoto2,
      shopPanelPhoto3: this.shopPanelPhoto3,
      shopPanelPhoto4: this.shopPanelPhoto4,
      visibilityPhoto1: this.visibilityPhoto1,
      visibilityPhoto2: this.visibilityPhoto2,
      visibilityPhoto3: this.visibilityPhoto3,
      visibilityPhoto4: this.visibilityPhoto4,
      visibilityCompetitorPhoto1: this.visibilityCompetitorPhoto1,
      visibilityCompetitorPhoto2: this.visibilityCompetitorPhoto2,
      visibilityCompetitorPhoto3: this.visibilityCompetitorPhoto3,
      visibilityCompetitorPhoto4: this.visibilityCompetitorPhoto4,
      note: this.note,
      setupContact1: this.setupContact1,
      setupContact2: this.setupContact2,
      salesCommitments: this.salesCommitments,
      items: this.items,
    };
  }
}

/** The acceptance or refusal of an investment item. Photos are base64 text, "" when empty. */
export class RequestSubAccept implements JsonWritable {
  /**
   * Refers to the item by id alone; the key is still written when the id is null.
   */
  readonly posmInvestmentItemId!: number | null;
  readonly photo1!: string;
  readonly photo2!: string;
  readonly photo3!: string;
  readonly photo4!: string;
  readonly note!: string;

  constructor(fields: Fields<RequestSubAccept>) {
    Object.assign(this, fields);
  }

  /**
   * Nothing in these keys says whether the item was accepted or refused, so that choice has to be
   * conveyed outside this body.
   */
  toJson(): JsonWritten {
    return {
      posmInvestmentItemId: this.posmInvestmentItemId,
      photo1: this.photo1,
      photo2: this.photo2,
      photo3: this.photo3,
      photo4: this.photo4,
      note: this.note,
    };
  }
}
