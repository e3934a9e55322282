/*
 * Decodes a ticket in full, with its material, gift, progress and commitment lists, and writes it
 * back. The envelope opens `result`, the ticket decoder reads its own keys and then its lists, and
 * a progress update decodes further material and gift lists with the same two item classes, so a
 * change to either item shows at both levels. Groups of fields go through the `TicketPhotos` and
 * `TicketFields` helpers and are spread into the record. Writing goes one level deep: nested lists
 * are put in as objects, not yet as records.
 */
import { ResultEnvelope } from './envelopes';
import type { JsonObject } from './json/json_value';
import {
  readBool,
  readInt,
  readIntOr0,
  readList,
  readListOrEmpty,
  readObject,
  readReal,
  readRealOr0UnlessNullText,
  readText,
  readTextOrEmpty,
  readWholeNumber,
} from './json/readers';
import type { JsonWritable, JsonWritten } from './json/writers';
import type { Fields } from './model_fields';
import { SalesCommitment } from './register_ticket_investment_model';
import { TicketFields, TicketPhotos } from './ticket_fields';

/** One material line of a ticket or of a progress update. */
export class TicketUpdateMaterialItem implements JsonWritable {
  /**
   * Two kinds of unset text meet in this class: the name and code start as the text 'null', the
   * photos and note as an empty string. A test for a blank value has to suit the field.
   */
  materialName: string = 'null';
  materialId: number = 0;
  materialCode: string = 'null';
  registerQuantity: number = 0;
  id: number = 0;
  amount: number = 0;
  price: number = 0;
  isDesign: boolean = false;
  isReceived: boolean = false;
  isSentDesign: boolean = false;
  /**
   * The five names are the prefix 'photo' plus 1 to 5, and `fromJson` and `toJson` give
   * `TicketPhotos` that prefix; renaming a field here alone breaks the link.
   */
  photo1: string = '';
  photo2: string = '';
  photo3: string = '';
  photo4: string = '';
  photo5: string = '';
  note: string = '';

  constructor(fields: Partial<Fields<TicketUpdateMaterialItem>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TicketUpdateMaterialItem {
    // The numbers do not share one reader: ids use `readInt`, the quantity `readWholeNumber`, and
    // amount and price `readRealOr0UnlessNullText`. Swapping readers can change which answers
    // decode.
    const fields: Fields<TicketUpdateMaterialItem> = {
      materialName: readText(json, 'materialName'),
      materialId: readInt(json, 'materialId'),
      materialCode: readText(json, 'materialCode'),
      registerQuantity: readWholeNumber(json, 'registerQuantity'),
      id: readInt(json, 'id'),
      amount: readRealOr0UnlessNullText(json, 'amount'),
      price: readRealOr0UnlessNullText(json, 'price'),
      isDesign: readBool(json, 'isDesign'),
      isReceived: readBool(json, 'isReceived'),
      isSentDesign: readBool(json, 'isSentDesign'),
      ...TicketPhotos.read(json, 'photo'),
      note: readTextOrEmpty(json, 'note'),
    };
    return new TicketUpdateMaterialItem(fields);
  }

  toJson(): JsonWritten {
    return {
      materialName: this.materialName,
      materialId: this.materialId,
      materialCode: this.materialCode,
      registerQuantity: this.registerQuantity,
      id: this.id,
      amount: this.amount,
      price: this.price,
      isDesign: this.isDesign,
      isReceived: this.isReceived,
      isSentDesign: this.isSentDesign,
      ...TicketPhotos.write(this, 'photo'),
      note: this.note,
    };
  }
}

/** One gift line of a ticket or of a progress update. */
export class TicketUpdateRewardItem implements JsonWritable {
  rewardItemName: string = 'null';
  rewardItemCode: string = 'null';
  rewardItemId: number = 0;
  quantity: number = 0;
  id: number = 0;
  amount: number = 0;
  price: number = 0;
  isReceived: boolean = false;

  constructor(fields: Partial<Fields<TicketUpdateRewardItem>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TicketUpdateRewardItem {
    // Quantity, amount and price use `readIntOr0` here, while a material line uses other readers
    // for its quantity and prices, so the two decoders cannot be merged as they stand.
    const fields: Fields<TicketUpdateRewardItem> = {
      rewardItemName: readText(json, 'rewardItemName'),
      rewardItemCode: readText(json, 'rewardItemCode'),
      rewardItemId: readInt(json, 'rewardItemId'),
      quantity: readIntOr0(json, 'quantity'),
      id: readInt(json, 'id'),
      amount: readIntOr0(json, 'amount'),
      price: readIntOr0(json, 'price'),
      isReceived: readBool(json, 'isReceived'),
    };
    return new TicketUpdateRewardItem(fields);
  }

  toJson(): JsonWritten {
    return {
      rewardItemName: this.rewardItemName,
      rewardItemCode: this.rewardItemCode,
      rewardItemId: this.rewardItemId,
      quantity: this.quantity,
      id: this.id,
      amount: this.amount,
      price: this.price,
      isReceived: this.isReceived,
    };
  }
}

/** One progress update recorded on a ticket. */
export class TicketUpdateProgressItem implements JsonWritable {
  updateTime: string = 'null';
  documentPhoto1: string = '';
  documentPhoto2: string = '';
  documentPhoto3: string = '';
  documentPhoto4: string = '';
  documentPhoto5: string = '';
  /**
   * Unlike a material's note, this one is read with `readText` and starts as the text 'null'.
   */
  note: string = 'null';
  /**
   * The initialiser runs for each new object, so two updates built without lists do not share an
   * array. A list passed to the constructor is kept by reference.
   */
  materials: TicketUpdateMaterialItem[] = [];
  rewardItems: TicketUpdateRewardItem[] = [];

  constructor(fields: Partial<Fields<TicketUpdateProgressItem>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TicketUpdateProgressItem {
    const fields: Fields<TicketUpdateProgressItem> = {
      updateTime: readText(json, 'updateTime'),
      ...TicketPhotos.read(json, 'documentPhoto'),
      note: readText(json, 'note'),
      materials: readList(json, 'materials', TicketUpdateMaterialItem.fromJson),
      rewardItems: readList(json, 'rewardItems', TicketUpdateRewardItem.fromJson),
    };
    return new TicketUpdateProgressItem(fields);
  }

  toJson(): JsonWritten {
    // `materials` and `rewardItems` are the instance's own arrays, not copies: pushing to a list
    // in the returned record also changes the update.
    return {
      updateTime: this.updateTime,
      ...TicketPhotos.write(this, 'documentPhoto'),
      note: this.note,
      materials: this.materials,
      rewardItems: this.rewardItems,
    };
  }
}

/** One ticket in full. */
export class TicketUpdateDetailItem implements JsonWritable {
  code: string = 'null';
  registerStaffId: number = 0;
  budgetId: number = 0;
  id: number = 0;
  customerId: number = 0;
  operationDate: string = 'null';
  status: number = 0;
  stockQuantity: number = 0;
  rewardPackageId: number = 0;
  investmentAmount: number = 0;
  ticketQuantity: number = 0;
  pointsForTicket: number = 0;
  salesPlanAmount: number = 0;
  commitmentAmount: number = 0;
  rewardAmount: number = 0;
  materialAmount: number = 0;
  registerNote: string = 'null';
  surveyPhoto1: string = '';
  surveyPhoto2: string = '';
  surveyPhoto3: string = '';
  surveyPhoto4: string = '';
  surveyPhoto5: string = '';
  materials: TicketUpdateMaterialItem[] = [];
  rewardItems: TicketUpdateRewardItem[] = [];
  progresses: TicketUpdateProgressItem[] = [];
  /**
   * The four buying and issuing dates are kept as text and start empty, while `operationDate`
   * starts as the text 'null'.
   */
  buyBeginDate: string = '';
  buyEndDate: string = '';
  /**
   * Decoded with `readListOrEmpty`, where the other three lists use `readList`.
   */
  salesCommitments: SalesCommitment[] = [];
  issueTicketEndDate: string = '';
  issueTicketBeginDate: string = '';

  constructor(fields: Partial<Fields<TicketUpdateDetailItem>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TicketUpdateDetailItem {
    // Twelve fields, such as `id`, `status` and `rewardAmount`, have no line here and come from
    // the two `TicketFields` spreads. Properties are evaluated from top to bottom, so when `code`
    // and a material line both fail to decode, the failure raised is the one for `code`.
    const fields: Fields<TicketUpdateDetailItem> = {
      code: readText(json, 'code'),
      registerStaffId: readInt(json, 'registerStaffId'),
      budgetId: readInt(json, 'budgetId'),
      ...TicketFields.readIdentity(json),
      investmentAmount: readReal(json, 'investmentAmount'),
      ...TicketFields.readFigures(json),
      registerNote: readText(json, 'registerNote'),
      ...TicketPhotos.read(json, 'surveyPhoto'),
      buyBeginDate: readTextOrEmpty(json, 'buyBeginDate'),
      buyEndDate: readTextOrEmpty(json, 'buyEndDate'),
      issueTicketEndDate: readTextOrEmpty(json, 'issueTicketEndDate'),
      issueTicketBeginDate: readTextOrEmpty(json, 'issueTicketBeginDate'),
      // The lists are read after the ticket's own keys.
      salesCommitments: readListOrEmpty(json, 'salesCommitments', SalesCommitment.fromJson),
      materials: readList(json, 'materials', TicketUpdateMaterialItem.fromJson),
      rewardItems: readList(json, 'rewardItems', TicketUpdateRewardItem.fromJson),
      progresses: readList(json, 'progresses', TicketUpdateProgressItem.fromJson),
    };
    return new TicketUpdateDetailItem(fields);
  }

  toJson(): JsonWritten {
    // The place of a spread sets where its keys land, since an object keeps such keys in insertion
    // order. The three item lists come before the buying dates here, although `fromJson` reads
    // them last.
    return {
      code: this.code,
      registerStaffId: this.registerStaffId,
      budgetId: this.budgetId,
      ...TicketFields.writeIdentity(this),
      investmentAmount: this.investmentAmount,
      ...TicketFields.writeFigures(this),
      registerNote: this.registerNote,
      ...TicketPhotos.write(this, 'surveyPhoto'),
      materials: this.materials,
      rewardItems: this.rewardItems,
      progresses: this.progresses,
      buyBeginDate: this.buyBeginDate,
      buyEndDate: this.buyEndDate,
      salesCommitments: this.salesCommitments,
      issueTicketEndDate: this.issueTicketEndDate,
      issueTicketBeginDate: this.issueTicketBeginDate,
    };
  }
}
/** One ticket in full, as the ticket answer carries it. */
export class TicketUpdateModel extends ResultEnvelope<TicketUpdateDetailItem> {
  static fromJson(json: JsonObject): TicketUpdateModel {
    // Arguments run left to right, so the success part is read before the ticket is decoded.
    return new TicketUpdateModel(
      ResultEnvelope.readSuccess(json),
      readObject(json, 'result', TicketUpdateDetailItem.fromJson),
    );
  }
}
