/*
 * Reads and writes the production record of one investment line, together with the answer envelope
 * around it. The first photo slot follows other rules than the remaining three, both in its type
 * and in its default, and fromJson and toJson have to agree on that difference.
 */
import { OptionalResultEnvelope } from './envelopes';
import type { DateTime } from './json/date_time';
import type { JsonObject, JsonValue } from './json/json_value';
import { optAny, optDate, optInt, optText } from './json/readers';
import { type JsonWritable, type JsonWritten, writeDate, writeOptional } from './json/writers';
import type { Fields } from './model_fields';

/** The production record of one investment line. */
export class PosmItemOperationResponse implements JsonWritable {
  posmCatalogId: number | undefined;
  /**
   * Has no default, so an absent first photo is undefined, where an absent second, third or fourth
   * photo is "". A test for a missing photo has to allow for both.
   */
  operationPhoto1: string | undefined;
  /**
   * Slots 2 to 4 accept any JSON value, not only text, so check the kind before using one as a
   * string.
   */
  operationPhoto2: JsonValue = '';
  operationPhoto3: JsonValue = '';
  operationPhoto4: JsonValue = '';
  operationLink: string | undefined;
  operationNote: string | undefined;
  operationDate: DateTime | undefined;
  confirmUserName: string | undefined;
  id: number | undefined;

  constructor(fields: Partial<Fields<PosmItemOperationResponse>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PosmItemOperationResponse {
    const fields: Fields<PosmItemOperationResponse> = {
      posmCatalogId: optInt(json, 'posmCatalogId'),
      operationPhoto1: optText(json, 'operationPhoto1'),
      operationPhoto2: optAny(json, 'operationPhoto2', ''),
      operationPhoto3: optAny(json, 'operationPhoto3', ''),
      operationPhoto4: optAny(json, 'operationPhoto4', ''),
      operationLink: optText(json, 'operationLink'),
      operationNote: optText(json, 'operationNote'),
      operationDate: optDate(json, 'operationDate'),
      confirmUserName: optText(json, 'confirmUserName'),
      id: optInt(json, 'id'),
    };
    return new PosmItemOperationResponse(fields);
  }

  toJson(): JsonWritten {
    // Only the three slots with a default are written directly; operationPhoto1 may be undefined
    // and so needs writeOptional like the other optional fields.
    return {
      posmCatalogId: writeOptional(this.posmCatalogId),
      operationPhoto1: writeOptional(this.operationPhoto1),
      operationPhoto2: this.operationPhoto2,
      operationPhoto3: this.operationPhoto3,
      operationPhoto4: this.operationPhoto4,
      operationLink: writeOptional(this.operationLink),
      operationNote: writeOptional(this.operationNote),
      operationDate: writeDate(this.operationDate),
      confirmUserName: writeOptional(this.confirmUserName),
      id: writeOptional(this.id),
    };
  }
}

/** The answer holding one production record. */
export class PosmItemOperationResponseModel extends OptionalResultEnvelope<PosmItemOperationResponse> {
  static fromJson(json: JsonObject): PosmItemOperationResponseModel {
    return new PosmItemOperationResponseModel(
      OptionalResultEnvelope.read(json, PosmItemOperationResponse.fromJson),
    );
  }
}
