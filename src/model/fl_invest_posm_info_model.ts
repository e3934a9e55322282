/*
 * Models a registered POSM investment as the back end sends it: a header, its lines with their
 * workflow data, and its monthly sales commitments. FlInvestPosmInfoModel unwraps the answer and
 * calls FLInvestPosmInfo.fromJson, which reads both lists with the readers of their element
 * classes. Each record is built by first collecting its fields in one object and then assigning
 * that over the class defaults, so the fallbacks in the readers and the defaults in the
 * declarations have to agree. Unset values stay undefined in memory and are written as null, while
 * fields with a default are written as they stand.
 */
import { AuditFields, OptionalResultEnvelope } from './envelopes';
import type { DateTime } from './json/date_time';
import type { JsonObject, JsonValue } from './json/json_value';
import { optAny, optDate, optInt, optList, optReal, optText } from './json/readers';
import { type JsonWritable, type JsonWritten, writeDate, writeOptional } from './json/writers';
import type { Fields } from './model_fields';
import {
  PosmLineFields,
  type PosmLineRequestFields,
  type PosmLineWorkflowFields,
} from './posm_line_fields';

/** One monthly sales commitment of a registered investment. */
export class FLSalesCommitment implements JsonWritable, AuditFields {
  /**
   * These three have no default: a commitment sent as {"year": 2024, "month": 3} keeps amount
   * undefined and writes it back as null, not 0.
   */
  year: number | undefined;
  month: number | undefined;
  amount: number | undefined;
  lastModificationTime?: DateTime;
  lastModifierUserId?: number;
  creationTime?: DateTime;
  creatorUserId?: number;
  id?: number;

  /**
   * Object.assign copies just the keys present in the argument, so new FLSalesCommitment() leaves
   * everything unset.
   */
  constructor(fields: Partial<Fields<FLSalesCommitment>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): FLSalesCommitment {
    const fields: Fields<FLSalesCommitment> = {
      year: optInt(json, 'year'),
      month: optInt(json, 'month'),
      amount: optInt(json, 'amount'),
      ...AuditFields.read(json),
    };
    return new FLSalesCommitment(fields);
  }

  toJson(): JsonWritten {
    return {
      year: writeOptional(this.year),
      month: writeOptional(this.month),
      amount: writeOptional(this.amount),
      ...AuditFields.write(this),
    };
  }
}

/** One line of a registered investment with its workflow data. Every key is optional. */
export class FLInvestPOSMItem
  implements JsonWritable, PosmLineRequestFields, PosmLineWorkflowFields, AuditFields
{
  /**
   * The fields from here to posmCatalogId, and those from setupPlanDate to operationPhoto1, are
   * not read by name in this class; they are left to PosmLineFields.
   */
  posmClassId: number | undefined;
  posmItemId: number | undefined;
  posmItemCode: string | undefined;
  posmItemName: string | undefined;
  panelShopName: string | undefined;
  panelShopPhone: string | undefined;
  panelShopAddress: string | undefined;
  /**
   * May hold any JSON value, so check its type before using it as text.
   */
  panelOtherInfo: JsonValue | undefined;
  panelProductLine: JsonValue | undefined;
  posmCatalogId: number | undefined;
  width: number | undefined;
  height: number | undefined;
  depth: number | undefined;
  sideWidth1: number | undefined;
  sideWidth2: number | undefined;
  qty: number | undefined;
  /**
   * The five price, cost and size fields from here on start at 0 and are typed as plain numbers,
   * so toJson writes them without a null case.
   */
  unitPrice: number = 0;
  actualUnitPrice: number = 0;
  totalCost: number = 0;
  actualTotalCost: number = 0;
  size: number = 0;
  /**
   * Has no default, so a missing posmValue stays distinct from a value of 0.
   */
  posmValue: number | undefined;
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
  /**
   * Photos 2 to 4 accept any JSON value, whereas operationPhoto1 is text; code that uses them has
   * to check the type first. The acceptance photos follow the same split.
   */
  operationPhoto2: JsonValue = '';
  operationPhoto3: JsonValue = '';
  operationPhoto4: JsonValue = '';
  operationLink: string | undefined;
  operationNote: string | undefined;
  operationDate: DateTime | undefined;
  acceptancePhoto1: string = '';
  acceptancePhoto2: JsonValue = '';
  acceptancePhoto3: JsonValue = '';
  acceptancePhoto4: JsonValue = '';
  /**
   * Kept as sent and not parsed: unlike operationDate it is no DateTime, so it cannot be handled
   * as one.
   */
  acceptanceDate: JsonValue | undefined;
  acceptanceNote: JsonValue | undefined;
  vendorId: number | undefined;
  brandId: number | undefined;
  lastModificationTime?: DateTime;
  lastModifierUserId?: number;
  creationTime?: DateTime;
  creatorUserId?: number;
  id?: number;

  /**
   * The field defaults are set before this body runs, then the argument overwrites them. A key
   * that is present with the value undefined overwrites too, so passing unitPrice as undefined
   * would replace the 0, whereas leaving the key out keeps it.
   */
  constructor(fields: Partial<Fields<FLInvestPOSMItem>> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The fallbacks 0 and '' repeat the field defaults because the named keys are all present in
   * this object, and an undefined here would wipe the default. Nothing is computed: a line sent
   * with qty 2 and unitPrice 1.5 but no totalCost reads totalCost 0, not 3.
   */
  static fromJson(json: JsonObject): FLInvestPOSMItem {
    const fields: Fields<FLInvestPOSMItem> = {
      ...PosmLineFields.readRequest(json),
      width: optReal(json, 'width'),
      height: optReal(json, 'height'),
      depth: optReal(json, 'depth'),
      sideWidth1: optReal(json, 'sideWidth1'),
      sideWidth2: optReal(json, 'sideWidth2'),
      qty: optInt(json, 'qty'),
      unitPrice: optReal(json, 'unitPrice', 0),
      actualUnitPrice: optReal(json, 'actualUnitPrice', 0),
      totalCost: optReal(json, 'totalCost', 0),
      actualTotalCost: optReal(json, 'actualTotalCost', 0),
      size: optReal(json, 'size', 0),
      posmValue: optReal(json, 'posmValue'),
      ...PosmLineFields.readWorkflow(json),
      operationPhoto2: optAny(json, 'operationPhoto2', ''),
      operationPhoto3: optAny(json, 'operationPhoto3', ''),
      operationPhoto4: optAny(json, 'operationPhoto4', ''),
      operationLink: optText(json, 'operationLink'),
      operationNote: optText(json, 'operationNote'),
      operationDate: optDate(json, 'operationDate'),
      acceptancePhoto1: optText(json, 'acceptancePhoto1', ''),
      acceptancePhoto2: optAny(json, 'acceptancePhoto2', ''),
      acceptancePhoto3: optAny(json, 'acceptancePhoto3', ''),
      acceptancePhoto4: optAny(json, 'acceptancePhoto4', ''),
      acceptanceDate: optAny(json, 'acceptanceDate'),
      acceptanceNote: optAny(json, 'acceptanceNote'),
      vendorId: optInt(json, 'vendorId'),
      brandId: optInt(json, 'brandId'),
      ...AuditFields.read(json),
    };
    return new FLInvestPOSMItem(fields);
  }

  /**
   * The order of the blocks fixes the key order: request keys, sizes and prices, workflow keys,
   * the remaining named keys, then the audit keys. A key written both by a spread and by name
   * would keep its first position but take the later value.
   */
  toJson(): JsonWritten {
    return {
      ...PosmLineFields.writeRequest(this),
      width: writeOptional(this.width),
      height: writeOptional(this.height),
      depth: writeOptional(this.depth),
      sideWidth1: writeOptional(this.sideWidth1),
      sideWidth2: writeOptional(this.sideWidth2),
      qty: writeOptional(this.qty),
      unitPrice: this.unitPrice,
      actualUnitPrice: this.actualUnitPrice,
      totalCost: this.totalCost,
      actualTotalCost: this.actualTotalCost,
      size: this.size,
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
      brandId: writeOptional(this.brandId),
      ...AuditFields.write(this),
    };
  }
}

/** One registered POSM investment with its lines and commitments. */
export class FLInvestPosmInfo implements JsonWritable, AuditFields {
  code: string | undefined;
  customerId: number | undefined;
  registerStaffId: number | undefined;
  budgetId: number | undefined;
  customerLocationId: number | undefined;
  customerLocationName: string | undefined;
  /**
   * Unlike the four amounts further down, it has no default and is written as null when unset.
   */
  currentSalesAmount: number | undefined;
  shopPanelPhoto1: string | undefined;
  shopPanelPhoto2: string | undefined;
  shopPanelPhoto3: string | undefined;
  shopPanelPhoto4: string | undefined;
  visibilityPhoto1: string | undefined;
  visibilityPhoto2: string | undefined;
  visibilityPhoto3: string | undefined;
  visibilityPhoto4: string | undefined;
  visibilityCompetitorPhoto1: string | undefined;
  visibilityCompetitorPhoto2: string | undefined;
  visibilityCompetitorPhoto3: string | undefined;
  visibilityCompetitorPhoto4: string | undefined;
  note: string | undefined;
  setupContact1: string | undefined;
  setupContact2: string | undefined;
  /**
   * The four amounts from here on start at 0 and are read as integers, whereas the costs of a line
   * are read as reals. They are taken as sent and not summed from the items.
   */
  investmentAmount: number = 0;
  commitmentAmount: number = 0;
  qdnCommitmentAmount: number = 0;
  milkIndustryAmount: number = 0;
  cycleId: number | undefined;
  cancelReason: JsonValue | undefined;
  status: number | undefined;
  /**
   * Undefined means that no list was read, which differs from an empty list. Code that loops over
   * the lines must handle undefined first.
   */
  items: FLInvestPOSMItem[] | undefined;
  salesCommitments: FLSalesCommitment[] | undefined;
  lastModificationTime?: DateTime;
  lastModifierUserId?: number;
  creationTime?: DateTime;
  creatorUserId?: number;
  id?: number;

  /**
   * The copy is shallow: items and salesCommitments remain the caller's own arrays, so later
   * changes to those arrays show in this record.
   */
  constructor(fields: Partial<Fields<FLInvestPosmInfo>> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The two lists are read element by element with the fromJson of their class. An
   * investmentAmount left out reads 0, while a customerId left out stays unset.
   */
  static fromJson(json: JsonObject): FLInvestPosmInfo {
    const fields: Fields<FLInvestPosmInfo> = {
      code: optText(json, 'code'),
      customerId: optInt(json, 'customerId'),
      registerStaffId: optInt(json, 'registerStaffId'),
      budgetId: optInt(json, 'budgetId'),
      customerLocationId: optInt(json, 'customerLocationId'),
      customerLocationName: optText(json, 'customerLocationName'),
      currentSalesAmount: optInt(json, 'currentSalesAmount'),
      shopPanelPhoto1: optText(json, 'shopPanelPhoto1'),
      shopPanelPhoto2: optText(json, 'shopPanelPhoto2'),
      shopPanelPhoto3: optText(json, 'shopPanelPhoto3'),
      shopPanelPhoto4: optText(json, 'shopPanelPhoto4'),
      visibilityPhoto1: optText(json, 'visibilityPhoto1'),
      visibilityPhoto2: optText(json, 'visibilityPhoto2'),
      visibilityPhoto3: optText(json, 'visibilityPhoto3'),
      visibilityPhoto4: optText(json, 'visibilityPhoto4'),
      visibilityCompetitorPhoto1: optText(json, 'visibilityCompetitorPhoto1'),
      visibilityCompetitorPhoto2: optText(json, 'visibilityCompetitorPhoto2'),
      visibilityCompetitorPhoto3: optText(json, 'visibilityCompetitorPhoto3'),
      visibilityCompetitorPhoto4: optText(json, 'visibilityCompetitorPhoto4'),
      note: optText(json, 'note'),
      setupContact1: optText(json, 'setupContact1'),
      setupContact2: optText(json, 'setupContact2'),
      investmentAmount: optInt(json, 'investmentAmount', 0),
      commitmentAmount: optInt(json, 'commitmentAmount', 0),
      qdnCommitmentAmount: optInt(json, 'qdnCommitmentAmount', 0),
      milkIndustryAmount: optInt(json, 'milkIndustryAmount', 0),
      cycleId: optInt(json, 'cycleId'),
      cancelReason: optAny(json, 'cancelReason'),
      status: optInt(json, 'status'),
      items: optList(json, 'items', FLInvestPOSMItem.fromJson),
      salesCommitments: optList(json, 'salesCommitments', FLSalesCommitment.fromJson),
      ...AuditFields.read(json),
    };
    return new FLInvestPosmInfo(fields);
  }

  /**
   * Lines and commitments are passed on as model objects, whose own toJson gives their form. The
   * four amounts are written bare because they hold a number by default; the other header keys go
   * through writeOptional, which turns an unset one into null.
   */
  toJson(): JsonWritten {
    return {
      code: writeOptional(this.code),
      customerId: writeOptional(this.customerId),
      registerStaffId: writeOptional(this.registerStaffId),
      budgetId: writeOptional(this.budgetId),
      customerLocationId: writeOptional(this.customerLocationId),
      customerLocationName: writeOptional(this.customerLocationName),
      currentSalesAmount: writeOptional(this.currentSalesAmount),
      shopPanelPhoto1: writeOptional(this.shopPanelPhoto1),
      shopPanelPhoto2: writeOptional(this.shopPanelPhoto2),
      shopPanelPhoto3: writeOptional(this.shopPanelPhoto3),
      shopPanelPhoto4: writeOptional(this.shopPanelPhoto4),
      visibilityPhoto1: writeOptional(this.visibilityPhoto1),
      visibilityPhoto2: writeOptional(this.visibilityPhoto2),
      visibilityPhoto3: writeOptional(this.visibilityPhoto3),
      visibilityPhoto4: writeOptional(this.visibilityPhoto4),
      visibilityCompetitorPhoto1: writeOptional(this.visibilityCompetitorPhoto1),
      visibilityCompetitorPhoto2: writeOptional(this.visibilityCompetitorPhoto2),
      visibilityCompetitorPhoto3: writeOptional(this.visibilityCompetitorPhoto3),
      visibilityCompetitorPhoto4: writeOptional(this.visibilityCompetitorPhoto4),
      note: writeOptional(this.note),
      setupContact1: writeOptional(this.setupContact1),
      setupContact2: writeOptional(this.setupContact2),
      investmentAmount: this.investmentAmount,
      commitmentAmount: this.commitmentAmount,
      qdnCommitmentAmount: this.qdnCommitmentAmount,
      milkIndustryAmount: this.milkIndustryAmount,
      cycleId: writeOptional(this.cycleId),
      cancelReason: writeOptional(this.cancelReason),
      status: writeOptional(this.status),
      items: writeOptional(this.items),
      salesCommitments: writeOptional(this.salesCommitments),
      ...AuditFields.write(this),
    };
  }
}

/** The answer holding one registered investment. */
export class FlInvestPosmInfoModel extends OptionalResultEnvelope<FLInvestPosmInfo> {
  /**
   * OptionalResultEnvelope.read yields the very object that the inherited constructor takes. An
   * answer without a result still gives a model, with result undefined, so callers must check it
   * before use.
   */
  static fromJson(json: JsonObject): FlInvestPosmInfoModel {
    return new FlInvestPosmInfoModel(OptionalResultEnvelope.read(json, FLInvestPosmInfo.fromJson));
  }
}
