import type { JsonObject } from './json/json_value';
import { readInt, readPhotoText, readText } from './json/readers';
import { type JsonWritable, type JsonWritten, writeOptional } from './json/writers';
import type { Fields } from './model_fields';
import { TicketPhotos } from './ticket_fields';

/**
 * The operation record of a ticket (the draw event): read from the ticket, sent to complete it.
 * A ticket without an operation gives a record with every field unset.
 */
export class OperateInvestModel implements JsonWritable {
  note: string | undefined;
  /** "yyyy-MM-dd" when sent. */
  operationDate: string | undefined;
  /** The ticket's identifier. */
  id: number | undefined;
  stockQuantity: number | undefined;
  /** Base64 text when sent; "" for an empty slot. */
  photo1: string | undefined;
  photo2: string | undefined;
  photo3: string | undefined;
  photo4: string | undefined;
  photo5: string | undefined;

  constructor(fields: Partial<Fields<OperateInvestModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OperateInvestModel {
    const fields: Fields<OperateInvestModel> = {
      note: readText(json, 'note'),
      operationDate: readText(json, 'operationDate'),
      id: readInt(json, 'id'),
      stockQuantity: readInt(json, 'stockQuantity'),
      ...TicketPhotos.read(json, 'photo', readPhotoText),
    };
    return new OperateInvestModel(fields);
  }

  toJson(): JsonWritten {
    return {
      note: writeOptional(this.note),
      operationDate: writeOptional(this.operationDate),
      id: writeOptional(this.id),
      stockQuantity: writeOptional(this.stockQuantity),
      ...TicketPhotos.write(this, 'photo'),
    };
  }
}
