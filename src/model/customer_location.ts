/*
 * Holds one customer location and turns it from decoded JSON into a typed record and back.
 * fromJson reads three keys of its own and leaves the audit keys, id included, to the shared
 * AuditFields helper; toJson mirrors that split. AuditFields names both an interface and a value,
 * so one import serves the type and the calls.
 */
import { AuditFields } from './envelopes';
import type { DateTime } from './json/date_time';
import type { JsonObject } from './json/json_value';
import { optBool, optText } from './json/readers';
import { type JsonWritable, type JsonWritten, writeOptional } from './json/writers';

export interface CustomerLocationFields extends AuditFields {
  code?: string;
  /** The name shown to the user. */
  name?: string;
  isActive?: boolean;
}

/** One display location of a customer, where material is installed. Every key is optional. */
export class CustomerLocation implements JsonWritable, CustomerLocationFields {
  readonly code?: string;
  readonly name?: string;
  readonly isActive?: boolean;
  readonly lastModificationTime?: DateTime;
  readonly lastModifierUserId?: number;
  readonly creationTime?: DateTime;
  readonly creatorUserId?: number;
  /** Sent as "customerLocationId". */
  readonly id?: number;

  /**
   * Copies field by field, so a key added to the interface must also be copied here or it is
   * silently dropped.
   */
  constructor(fields: CustomerLocationFields = {}) {
    this.code = fields.code;
    this.name = fields.name;
    this.isActive = fields.isActive;
    this.lastModificationTime = fields.lastModificationTime;
    this.lastModifierUserId = fields.lastModifierUserId;
    this.creationTime = fields.creationTime;
    this.creatorUserId = fields.creatorUserId;
    this.id = fields.id;
  }

  static fromJson(json: JsonObject): CustomerLocation {
    return new CustomerLocation({
      code: optText(json, 'code'),
      name: optText(json, 'name'),
      isActive: optBool(json, 'isActive'),
      ...AuditFields.read(json),
    });
  }

  /**
   * Unset keys are still written, as null.
   */
  toJson(): JsonWritten {
    return {
      code: writeOptional(this.code),
      name: writeOptional(this.name),
      isActive: writeOptional(this.isActive),
      ...AuditFields.write(this),
    };
  }
}
