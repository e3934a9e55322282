/*
 * Holds the reading and writing of the keys that two line records share, so that both treat them
 * alike. The field types are derived from what the two read functions return, and a record class
 * that implements those types must declare matching fields. PosmLineFields bundles each reader
 * with its writer, and a record spreads their results among its own keys.
 */
import type { JsonObject } from './json/json_value';
import { optAny, optBool, optDate, optInt, optText } from './json/readers';
import { type JsonWritten, writeDate, writeOptional } from './json/writers';

/**
 * The two runs of keys that an investment line (`FLInvestPOSMItem`) and a line's history detail
 * (`PosmItemHistoryDetail`) read with the same kinds and defaults. The keys between and after
 * them differ in kind or default between the two records, so each record reads those itself.
 */

/** The line's request: "posmClassId" to "posmCatalogId". */
function readRequest(json: JsonObject) {
  // A key added here also belongs in writeRequest and in the record classes, or it would be read
  // but not written back.
  return {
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
  };
}
/**
 * Taken from the reader itself, so changing a reader's kind or default changes this type, and
 * classes that implement it are checked against the new one.
 */
export type PosmLineRequestFields = ReturnType<typeof readRequest>;

/** The line's workflow: "setupPlanDate" to "operationPhoto1". */
function readWorkflow(json: JsonObject) {
  // The five photo texts default to "" and are typed as plain strings; the other keys have no
  // default and may be undefined.
  return {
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
  };
}
export type PosmLineWorkflowFields = ReturnType<typeof readWorkflow>;

export const PosmLineFields = {
  readRequest,

  writeRequest(fields: PosmLineRequestFields): JsonWritten {
    // Takes any object with these fields, so a record passes itself as "this" and its further
    // fields are ignored.
    return {
      posmClassId: writeOptional(fields.posmClassId),
      posmItemId: writeOptional(fields.posmItemId),
      posmItemCode: writeOptional(fields.posmItemCode),
      posmItemName: writeOptional(fields.posmItemName),
      panelShopName: writeOptional(fields.panelShopName),
      panelShopPhone: writeOptional(fields.panelShopPhone),
      panelShopAddress: writeOptional(fields.panelShopAddress),
      panelOtherInfo: writeOptional(fields.panelOtherInfo),
      panelProductLine: writeOptional(fields.panelProductLine),
      posmCatalogId: writeOptional(fields.posmCatalogId),
    };
  },

  readWorkflow,

  writeWorkflow(fields: PosmLineWorkflowFields): JsonWritten {
    // The two dates go through writeDate because they are held as DateTime values, and the photos
    // are written as they are because they cannot be undefined.
    return {
      setupPlanDate: writeDate(fields.setupPlanDate),
      status: writeOptional(fields.status),
      requestType: writeOptional(fields.requestType),
      unitType: writeOptional(fields.unitType),
      calcType: writeOptional(fields.calcType),
      inclueInfo: writeOptional(fields.inclueInfo),
      requestReason: writeOptional(fields.requestReason),
      photo1: fields.photo1,
      photo2: fields.photo2,
      photo3: fields.photo3,
      photo4: fields.photo4,
      posmInvestmentId: writeOptional(fields.posmInvestmentId),
      prepareNote: writeOptional(fields.prepareNote),
      prepareDate: writeDate(fields.prepareDate),
      updateCostReason: writeOptional(fields.updateCostReason),
      operationPhoto1: fields.operationPhoto1,
    };
  },
};
