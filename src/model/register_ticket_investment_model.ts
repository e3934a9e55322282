/*
 * Carries what is sent when a lucky-draw ticket is registered: a TicketInvestment holds the scalar
 * fields, five survey photos and two lists, of SalesCommitment and of TicketMaterial. Each class
 * turns itself into its JSON keys through toJson, and the lists are passed on as objects. Only
 * SalesCommitment can also be built from received JSON.
 */
import type { JsonObject } from './json/json_value';
import { readInt } from './json/readers';
import type { JsonWritable, JsonWritten } from './json/writers';
import type { Fields } from './model_fields';
import { TicketPhotos } from './ticket_fields';

/** One monthly sales commitment of a lucky-draw ticket. */
export class SalesCommitment implements JsonWritable {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly amount: number,
  ) {}

  /**
   * The three keys are read in argument order, so when several are bad, year fails before month
   * and month before amount.
   */
  static fromJson(json: JsonObject): SalesCommitment {
    return new SalesCommitment(
      readInt(json, 'year'),
      readInt(json, 'month'),
      readInt(json, 'amount'),
    );
  }

  toJson(): JsonWritten {
    return { year: this.year, month: this.month, amount: this.amount };
  }
}

/** One material line of a registration. */
export class TicketMaterial implements JsonWritable {
  constructor(
    readonly materialId: number,
    /** Whole units: the picked quantity is truncated. */
    readonly registerQuantity: number,
    readonly note: string,
  ) {}

  /**
   * Truncation happens here and not in the constructor, so a picked 2.9 stays 2.9 in the field and
   * goes out as 2.
   */
  toJson(): JsonWritten {
    return {
      materialId: this.materialId,
      registerQuantity: Math.trunc(this.registerQuantity),
      note: this.note,
    };
  }
}

/** The registration of a new ticket. Photos are base64 text, "" for an empty slot. */
export class TicketInvestment implements JsonWritable {
  readonly customerId!: number;
  readonly stockQuantity!: number;
  readonly rewardPackageId!: number;
  readonly pointsForTicket!: number;
  /** "yyyy-MM-dd", as are the other dates. */
  readonly buyBeginDate!: string;
  readonly buyEndDate!: string;
  readonly issueTicketBeginDate!: string;
  readonly operationDate!: string;
  readonly registerNote!: string;
  readonly surveyPhoto1!: string;
  readonly surveyPhoto2!: string;
  readonly surveyPhoto3!: string;
  readonly surveyPhoto4!: string;
  readonly surveyPhoto5!: string;
  readonly salesCommitments!: SalesCommitment[];
  readonly materials!: TicketMaterial[];

  /**
   * The copy is shallow: both lists stay shared with the caller, so a later push to either one
   * also shows up in this object.
   */
  constructor(fields: Fields<TicketInvestment>) {
    Object.assign(this, fields);
  }

  /**
   * The spread puts surveyPhoto1 to surveyPhoto5 at its own place among the keys, after
   * registerNote and before the lists. It builds those names from the prefix, so renaming the
   * photo fields means changing the prefix too.
   */
  toJson(): JsonWritten {
    return {
      customerId: this.customerId,
      stockQuantity: this.stockQuantity,
      rewardPackageId: this.rewardPackageId,
      pointsForTicket: this.pointsForTicket,
      buyBeginDate: this.buyBeginDate,
      buyEndDate: this.buyEndDate,
      issueTicketBeginDate: this.issueTicketBeginDate,
      operationDate: this.operationDate,
      registerNote: this.registerNote,
      ...TicketPhotos.write(this, 'surveyPhoto'),
      salesCommitments: this.salesCommitments,
      materials: this.materials,
    };
  }
}
