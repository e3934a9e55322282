/*
 * Reads, holds and writes the full detail of one investment line. fromJson gathers a complete set
 * of fields from decoded JSON and hands it to the constructor; toJson goes the other way and names
 * the same keys in the same order. Two runs of keys pass through PosmLineFields and the last ones
 * through AuditFields, while the rest are handled here because their kinds or defaults belong to
 * this record. The response class wraps one such detail as the result of an answer envelope.
 */
import { AuditFields, OptionalResultEnvelope } from './envelopes';
import type { DateTime } from './json/date_time';
import type { JsonObject, JsonValue } from './json/json_value';
import { optAny, optDate, optInt, optText } from './json/readers';
import { type JsonWritable, type JsonWritten, writeDate, writeOptional } from './json/writers';
import type { Fields } from './model_fields';
import {
  PosmLineFields,
  type PosmLineRequestFields,
  type PosmLineWorkflowFields,
} from './posm_line_fields';

/** The full detail of one investment line; sizes and prices are kept as sent. */
export class PosmItemHistoryDetail
  implements JsonWritable, PosmLineRequestFields, PosmLineWorkflowFields, AuditFields
{
  posmClassId: number | undefined;
  posmItemId: number | undefined;
  posmItemCode: string | undefined;
  posmItemName: string | undefined;
  panelShopName: string | undefined;
  panelShopPhone: string | undefined;
  panelShopAddress: string | undefined;
  panelOtherInfo: JsonValue | undefined;
  panelProductLine: JsonValue | undefined;
  posmCatalogId: number | undefined;
  /**
   * From here to posmValue no kind is fixed: a width sent as the text "12" stays the text "12", so
   * check the kind before calculating with one of these.
   */
  width: JsonValue | undefined;
  height: JsonValue | undefined;
  depth: JsonValue | undefined;
  sideWidth1: JsonValue | undefined;
  sideWidth2: JsonValue | undefined;
  qty: JsonValue | undefined;
  unitPrice: JsonValue | undefined;
  actualUnitPrice: JsonValue | undefined;
  totalCost: JsonValue | undefined;
  actualTotalCost: JsonValue | undefined;
  size: JsonValue | undefined;
  posmValue: JsonValue | undefined;
  setupPlanDate: DateTime | undefined;
  status: number | undefined;
  requestType: number | undefined;
  unitType: number | undefined;
  calcType: number | undefined;
  inclueInfo: boolean | undefined;
  requestReason: string | undefined;
  /**
   * Photo slots are plain strings with "" for an empty one, which is why toJson writes them
   * without writeOptional.
   */
  photo1: string = '';
  photo2: string = '';
  photo3: string = '';
  photo4: string = '';
  posmInvestmentId: number | undefined;
  prepareNote: string | undefined;
  prepareDate: DateTime | undefined;
  updateCostReason: JsonValue | undefined;
  operationPhoto1: string = '';
  operationPhoto2: string = '';
  operationPhoto3: string = '';
  operationPhoto4: string = '';
  operationLink: string | undefined;
  operationNote: string | undefined;
  operationDate: DateTime | undefined;
  acceptancePhoto1: string = '';
  acceptancePhoto2: string = '';
  acceptancePhoto3: string = '';
  acceptancePhoto4: string = '';
  /**
   * Unlike operationDate, this is not read as a date: the value is kept in the kind it came in and
   * goes back through writeOptional, not writeDate.
   */
  acceptanceDate: JsonValue | undefined;
  acceptanceNote: JsonValue | undefined;
  vendorId: number | undefined;
  remarkOfSales: JsonValue | undefined;
  remarkOfCompany: JsonValue | undefined;
  lastModificationTime?: DateTime;
  lastModifierUserId?: number;
  creationTime?: DateTime;
  creatorUserId?: number;
  id?: number;

  constructor(fields: Partial<Fields<PosmItemHistoryDetail>> = {}) {
    // Field initialisers run before this line, so a key left out of fields keeps its default,
    // while a key present with the value undefined overwrites it.
    Object.assign(this, fields);
  }

  /**
   * The response class passes this method on as a bare callback, so it must name its class and not
   * rely on "this". A key that is not read here, such as "brandId", is dropped and does not come
   * back from toJson.
   */
  static fromJson(json: JsonObject): PosmItemHistoryDetail {
    // The shared workflow run ends with operationPhoto1; slots 2 to 4 are read here as text, so a
    // null gives "" and a number such as 7 is an error that names the key.
    const fields: Fields<PosmItemHistoryDetail> = {
      ...PosmLineFields.readRequest(json),
      width: optAny(json, 'width'),
      height: optAny(json, 'height'),
      depth: optAny(json, 'depth'),
      sideWidth1: optAny(json, 'sideWidth1'),
      sideWidth2: optAny(json, 'sideWidth2'),
      qty: optAny(json, 'qty'),
      unitPrice: optAny(json, 'unitPrice'),
      actualUnitPrice: optAny(json, 'actualUnitPrice'),
      totalCost: optAny(json, 'totalCost'),
      actualTotalCost: optAny(json, 'actualTotalCost'),
      size: optAny(json, 'size'),
      posmValue: optAny(json, 'posmValue'),
      ...PosmLineFields.readWorkflow(json),
      operationPhoto2: optText(json, 'operationPhoto2', ''),
      operationPhoto3: optText(json, 'operationPhoto3', ''),
      operationPhoto4: optText(json, 'operationPhoto4', ''),
      operationLink: optText(json, 'operationLink'),
      operationNote: optText(json, 'operationNote'),
      operationDate: optDate(json, 'operationDate'),
      acceptancePhoto1: optText(json, 'acceptancePhoto1', ''),
      acceptancePhoto2: optText(json, 'acceptancePhoto2', ''),
      acceptancePhoto3: optText(json, 'acceptancePhoto3', ''),
      acceptancePhoto4: optText(json, 'acceptancePhoto4', ''),
      acceptanceDate: optAny(json, 'acceptanceDate'),
      acceptanceNote: optAny(json, 'acceptanceNote'),
      vendorId: optInt(json, 'vendorId'),
      remarkOfSales: optAny(json, 'remarkOfSales'),
      remarkOfCompany: optAny(json, 'remarkOfCompany'),
      ...AuditFields.read(json),
    };
    return new PosmItemHistoryDetail(fields);
  }

  toJson(): JsonWritten {
    // Unset fields are still written as keys. The count is 10 for the request run, 12 sizes and
    // prices, 16 for the workflow run, 15 more of this record and 5 audit keys, 58 in all. The
    // place of each spread sets the order of the keys in the output.
    return {
      ...PosmLineFields.writeRequest(this),
      width: writeOptional(this.width),
      height: writeOptional(this.height),
      depth: writeOptional(this.depth),
      sideWidth1: writeOptional(this.sideWidth1),
      sideWidth2: writeOptional(this.sideWidth2),
      qty: writeOptional(this.qty),
      unitPrice: writeOptional(this.unitPrice),
      actualUnitPrice: writeOptional(this.actualUnitPrice),
      totalCost: writeOptional(this.totalCost),
      actualTotalCost: writeOptional(this.actualTotalCost),
      size: writeOptional(this.size),
      posmValue: writeOptional(this.posmValue),
      ...PosmLineFields.writeWorkflow(this),
      operationPhoto2: this.operationPhoto2,
      operationPhoto3: this.operationPhoto3,
      operationPhoto4: this.operationPhoto4,
      operationLink: writeOptional(this.operationLink),
      operationNote: writeOptional(this.operationNote),
      operationDate: writeDate(this.operationDate),
      acceptancePhoto1: this.acceptancePhoto1,
      acceptancePhoto2: this.acceptancePhoto2,
      acceptancePhoto3: this.acceptancePhoto3,
      acceptancePhoto4: this.acceptancePhoto4,
      acceptanceDate: writeOptional(this.acceptanceDate),
      acceptanceNote: writeOptional(this.acceptanceNote),
      vendorId: writeOptional(this.vendorId),
      remarkOfSales: writeOptional(this.remarkOfSales),
      remarkOfCompany: writeOptional(this.remarkOfCompany),
      ...AuditFields.write(this),
    };
  }
}

/** The answer holding one line's detail. */
export class PosmItemHistoryDetailResponse extends OptionalResultEnvelope<PosmItemHistoryDetail> {
  static fromJson(json: JsonObject): PosmItemHistoryDetailResponse {
    return new PosmItemHistoryDetailResponse(
      OptionalResultEnvelope.read(json, PosmItemHistoryDetail.fromJson),
    );
  }
}
