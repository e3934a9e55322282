/*
 * Reads and writes POSM master data: classes, item types, catalogue entries, brands and prices.
 * Each record pairs a static fromJson, which builds a full set of fields for the constructor, with
 * a toJson that writes the same keys. An item type points to its class by posmClassId and a
 * catalogue entry to its item type by posmItemId; these are plain ids, and nothing here looks up
 * the record they point to. The catalogue answer is read in three nested steps, from envelope to
 * item type to entries.
 */
import { AuditFields, OptionalResultEnvelope } from './envelopes';
import type { DateTime } from './json/date_time';
import type { JsonObject, JsonValue } from './json/json_value';
import { optAny, optBool, optDate, optInt, optList, optText } from './json/readers';
import { type JsonWritable, type JsonWritten, writeDate, writeOptional } from './json/writers';
import type { Fields } from './model_fields';

/** A class of point-of-sale material; a code ending in "PC01" marks shop panels. */
export class PosmClass implements JsonWritable, AuditFields {
  code: string | undefined;
  name: string | undefined;
  /**
   * Three states are possible: true, false, and undefined when the key is absent. A text such as
   * "yes" is refused, not converted. The line records use the key "inclueInfo" instead, and each
   * spelling has to stay as the JSON has it.
   */
  includeInfo: boolean | undefined;
  isActive: boolean | undefined;
  lastModificationTime?: DateTime;
  lastModifierUserId?: number;
  creationTime?: DateTime;
  creatorUserId?: number;
  id?: number;

  constructor(fields: Partial<Fields<PosmClass>> = {}) {
    Object.assign(this, fields);
  }

  /**
   * An id sent as the text "3", a code sent as a number or a date like "06/05/2024" makes the read
   * fail with an error that names the key, so no half-filled class is returned.
   */
  static fromJson(json: JsonObject): PosmClass {
    const fields: Fields<PosmClass> = {
      code: optText(json, 'code'),
      name: optText(json, 'name'),
      includeInfo: optBool(json, 'includeInfo'),
      isActive: optBool(json, 'isActive'),
      ...AuditFields.read(json),
    };
    return new PosmClass(fields);
  }

  toJson(): JsonWritten {
    return {
      code: writeOptional(this.code),
      name: writeOptional(this.name),
      includeInfo: writeOptional(this.includeInfo),
      isActive: writeOptional(this.isActive),
      ...AuditFields.write(this),
    };
  }
}

/** An item type of a class; "catalogs" is kept as sent. */
export class PosmItem implements JsonWritable, AuditFields {
  code: string | undefined;
  name: string | undefined;
  posmClassId: number | undefined;
  isActive: boolean | undefined;
  unitType: number | undefined;
  calcType: number | undefined;
  /**
   * Not read as a list: even the number 5 is accepted and written back as 5. Use CatalogeResult
   * when the entries themselves are needed.
   */
  catalogs: JsonValue | undefined;
  lastModificationTime?: DateTime;
  lastModifierUserId?: number;
  creationTime?: DateTime;
  creatorUserId?: number;
  id?: number;

  constructor(fields: Partial<Fields<PosmItem>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PosmItem {
    // The full Fields type is used here, not the Partial one the constructor takes, so that a
    // forgotten key shows up when compiling.
    const fields: Fields<PosmItem> = {
      code: optText(json, 'code'),
      name: optText(json, 'name'),
      posmClassId: optInt(json, 'posmClassId'),
      isActive: optBool(json, 'isActive'),
      unitType: optInt(json, 'unitType'),
      calcType: optInt(json, 'calcType'),
      catalogs: optAny(json, 'catalogs'),
      ...AuditFields.read(json),
    };
    return new PosmItem(fields);
  }

  toJson(): JsonWritten {
    return {
      code: writeOptional(this.code),
      name: writeOptional(this.name),
      posmClassId: writeOptional(this.posmClassId),
      isActive: writeOptional(this.isActive),
      unitType: writeOptional(this.unitType),
      calcType: writeOptional(this.calcType),
      catalogs: writeOptional(this.catalogs),
      ...AuditFields.write(this),
    };
  }
}

/** One catalogue entry (a design) of an item type. */
export class Catalog implements JsonWritable, AuditFields {
  posmItemId: number | undefined;
  code: string | undefined;
  name: string | undefined;
  link: string | undefined;
  lastModificationTime?: DateTime;
  lastModifierUserId?: number;
  creationTime?: DateTime;
  creatorUserId?: number;
  id?: number;

  constructor(fields: Partial<Fields<Catalog>> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Used as the callback for each element of a list, so it names its class and must not depend on
   * "this".
   */
  static fromJson(json: JsonObject): Catalog {
    const fields: Fields<Catalog> = {
      posmItemId: optInt(json, 'posmItemId'),
      code: optText(json, 'code'),
      name: optText(json, 'name'),
      link: optText(json, 'link'),
      ...AuditFields.read(json),
    };
    return new Catalog(fields);
  }

  toJson(): JsonWritten {
    return {
      posmItemId: writeOptional(this.posmItemId),
      code: writeOptional(this.code),
      name: writeOptional(this.name),
      link: writeOptional(this.link),
      ...AuditFields.write(this),
    };
  }
}

/** An item type with its catalogue entries. */
export class CatalogeResult implements JsonWritable, AuditFields {
  code: string | undefined;
  name: string | undefined;
  posmClassId: number | undefined;
  isActive: boolean | undefined;
  unitType: number | undefined;
  calcType: number | undefined;
  /**
   * The one field whose kind differs from PosmItem: each entry becomes a Catalog, and an absent
   * list stays undefined.
   */
  catalogs: Catalog[] | undefined;
  lastModificationTime?: DateTime;
  lastModifierUserId?: number;
  creationTime?: DateTime;
  creatorUserId?: number;
  id?: number;

  constructor(fields: Partial<Fields<CatalogeResult>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CatalogeResult {
    // One bad entry fails the whole read. With 5 as the first entry, the error names
    // "result.catalogs[0]" when the read started from CatalogeModel.
    const fields: Fields<CatalogeResult> = {
      code: optText(json, 'code'),
      name: optText(json, 'name'),
      posmClassId: optInt(json, 'posmClassId'),
      isActive: optBool(json, 'isActive'),
      unitType: optInt(json, 'unitType'),
      calcType: optInt(json, 'calcType'),
      catalogs: optList(json, 'catalogs', Catalog.fromJson),
      ...AuditFields.read(json),
    };
    return new CatalogeResult(fields);
  }

  toJson(): JsonWritten {
    // The entries are handed over as Catalog objects, not as the output of their toJson.
    return {
      code: writeOptional(this.code),
      name: writeOptional(this.name),
      posmClassId: writeOptional(this.posmClassId),
      isActive: writeOptional(this.isActive),
      unitType: writeOptional(this.unitType),
      calcType: writeOptional(this.calcType),
      catalogs: writeOptional(this.catalogs),
      ...AuditFields.write(this),
    };
  }
}

/** The answer holding an item type's catalogue. */
export class CatalogeModel extends OptionalResultEnvelope<CatalogeResult> {
  /**
   * A null result is accepted and leaves the model's result undefined, even when success is true,
   * so check the result itself before using it.
   */
  static fromJson(json: JsonObject): CatalogeModel {
    return new CatalogeModel(OptionalResultEnvelope.read(json, CatalogeResult.fromJson));
  }
}

/** A product brand; its user ids are kept as sent. */
export class Brand implements JsonWritable {
  code: string | undefined;
  name: string | undefined;
  isActive: boolean | undefined;
  lastModificationTime?: DateTime;
  /**
   * May hold a text such as "u-7" as well as a number. That is why Brand does not implement
   * AuditFields and declares its audit keys itself.
   */
  lastModifierUserId: JsonValue | undefined;
  creationTime?: DateTime;
  creatorUserId: JsonValue | undefined;
  id?: number;

  constructor(fields: Partial<Fields<Brand>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Brand {
    // The audit keys are listed one by one because the two user ids need optAny; their order must
    // be kept in step with toJson by hand.
    const fields: Fields<Brand> = {
      code: optText(json, 'code'),
      name: optText(json, 'name'),
      isActive: optBool(json, 'isActive'),
      lastModificationTime: optDate(json, 'lastModificationTime'),
      lastModifierUserId: optAny(json, 'lastModifierUserId'),
      creationTime: optDate(json, 'creationTime'),
      creatorUserId: optAny(json, 'creatorUserId'),
      id: optInt(json, 'id'),
    };
    return new Brand(fields);
  }

  toJson(): JsonWritten {
    return {
      code: writeOptional(this.code),
      name: writeOptional(this.name),
      isActive: writeOptional(this.isActive),
      lastModificationTime: writeDate(this.lastModificationTime),
      lastModifierUserId: writeOptional(this.lastModifierUserId),
      creationTime: writeDate(this.creationTime),
      creatorUserId: writeOptional(this.creatorUserId),
      id: writeOptional(this.id),
    };
  }
}

/** The unit price of an item type, kept as sent. */
export class PosmItemPriceResponse implements JsonWritable {
  /**
   * The price may be a number such as 1250000.5 or a text of digits such as "850000", so convert
   * it before calculating with it.
   */
  result: JsonValue | undefined;
  success: boolean | undefined;

  constructor(fields: Partial<Fields<PosmItemPriceResponse>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PosmItemPriceResponse {
    // Only these two keys are read, without the shared envelope class, so other keys of the answer
    // are dropped.
    const fields: Fields<PosmItemPriceResponse> = {
      result: optAny(json, 'result'),
      success: optBool(json, 'success'),
    };
    return new PosmItemPriceResponse(fields);
  }

  toJson(): JsonWritten {
    return {
      result: writeOptional(this.result),
      success: writeOptional(this.success),
    };
  }
}
