import { AuditFields } from './envelopes';
import type { DateTime } from './json/date_time';
import type { JsonObject, JsonValue } from './json/json_value';
import { optAny, optBool, optDate, optInt, optObject, optText } from './json/readers';
import { type JsonWritable, type JsonWritten, writeDate, writeOptional } from './json/writers';
import type { Fields } from './model_fields';

/** The full detail of one investment line; sizes and prices are kept as sent. */
export class PosmItemHistoryDetail implements JsonWritable, AuditFields {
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
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PosmItemHistoryDetail {
    const fields: Fields<PosmItemHistoryDetail> = {
      posmClassId: optInt(json, 'posmClassId'),
      posmItemId: optInt(json, 'posmItemId'),
      posmItemCode: optText(json, 'posmItemCode'),
      posmItemName: optText(json, 'posmItemName'),
      panelShopName: optText(json, 'panelShopName'),
      panelShopPhone: optText(json, 'panelShopPhone'),
      panelShopAddress: optText(json, 'panelShopAddress'),
      panelOtherInfo: optAny(json, 'panelOtherInfo'),
      panelProductLine: optAny(json, 'panelProductLine'),
      posmCatalogId: optInt(json, 'posmCatalogId'),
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
      setupPlanDate: optDate(json, 'setupPlanDate'),
      status: optInt(json, 'status'),
      requestType: optInt(json, 'requestType'),
      unitType: optInt(json, 'unitType'),
      calcType: optInt(json, 'calcType'),
      inclueInfo: optBool(json, 'inclueInfo'),
      requestReason: optText(json, 'requestReason'),
      photo1: optText(json, 'photo1', ''),
      photo2: optText(json, 'photo2', ''),
      photo3: optText(json, 'photo3', ''),
      photo4: optText(json, 'photo4', ''),
      posmInvestmentId: optInt(json, 'posmInvestmentId'),
      prepareNote: optText(json, 'prepareNote'),
      prepareDate: optDate(json, 'prepareDate'),
      updateCostReason: optAny(json, 'updateCostReason'),
      operationPhoto1: optText(json, 'operationPhoto1', ''),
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
    return {
      posmClassId: writeOptional(this.posmClassId),
      posmItemId: writeOptional(this.posmItemId),
      posmItemCode: writeOptional(this.posmItemCode),
      posmItemName: writeOptional(this.posmItemName),
      panelShopName: writeOptional(this.panelShopName),
      panelShopPhone: writeOptional(this.panelShopPhone),
      panelShopAddress: writeOptional(this.panelShopAddress),
      panelOtherInfo: writeOptional(this.panelOtherInfo),
      panelProductLine: writeOptional(this.panelProductLine),
      posmCatalogId: writeOptional(this.posmCatalogId),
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
      setupPlanDate: writeDate(this.setupPlanDate),
      status: writeOptional(this.status),
      requestType: writeOptional(this.requestType),
      unitType: writeOptional(this.unitType),
      calcType: writeOptional(this.calcType),
      inclueInfo: writeOptional(this.inclueInfo),
      requestReason: writeOptional(this.requestReason),
      photo1: this.photo1,
      photo2: this.photo2,
      photo3: this.photo3,
      photo4: this.photo4,
      posmInvestmentId: writeOptional(this.posmInvestmentId),
      prepareNote: writeOptional(this.prepareNote),
      prepareDate: writeDate(this.prepareDate),
      updateCostReason: writeOptional(this.updateCostReason),
      operationPhoto1: this.operationPhoto1,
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
export class PosmItemHistoryDetailResponse implements JsonWritable {
  result: PosmItemHistoryDetail | undefined;
  success: boolean | undefined;

  constructor(fields: Partial<Fields<PosmItemHistoryDetailResponse>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PosmItemHistoryDetailResponse {
    const fields: Fields<PosmItemHistoryDetailResponse> = {
      result: optObject(json, 'result', PosmItemHistoryDetail.fromJson),
      success: optBool(json, 'success'),
    };
    return new PosmItemHistoryDetailResponse(fields);
  }

  toJson(): JsonWritten {
    return {
      result: writeOptional(this.result),
      success: writeOptional(this.success),
    };
  }
}
