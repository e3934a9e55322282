import { PagedResult, ResultEnvelope } from './envelopes';
import type { JsonObject } from './json/json_value';
import { readInt, readObject, readText, readTextOrEmpty } from './json/readers';
import type { JsonWritable, JsonWritten } from './json/writers';

/** One notification of the signed-in user. */
export class NotificationDetailItem implements JsonWritable {
  constructor(
    readonly id: number,
    /** Carried, shown nowhere. */
    readonly code: string,
    /** The title. */
    readonly description: string,
    /** The full text of the detail page. */
    readonly content: string,
    /** The two-line summary of the list. */
    readonly shortContent: string,
    /** ISO-8601 date-time as sent; empty when absent. */
    readonly creationDate: string,
    /** When the user opened it; empty while unread. */
    readonly viewDate: string,
  ) {}

  static fromJson(json: JsonObject): NotificationDetailItem {
    return new NotificationDetailItem(
      readInt(json, 'id'),
      readText(json, 'code'),
      readText(json, 'description'),
      readText(json, 'content'),
      readText(json, 'shortContent'),
      readTextOrEmpty(json, 'creationDate'),
      readTextOrEmpty(json, 'viewDate'),
    );
  }

  toJson(): JsonWritten {
    return {
      code: this.code,
      content: this.content,
      id: this.id,
      description: this.description,
      shortContent: this.shortContent,
      creationDate: this.creationDate,
      viewDate: this.viewDate,
    };
  }
}

/** A page of notifications; the list appends later pages to the first page's items. */
export class NotificationListItem extends PagedResult<NotificationDetailItem> {
  static fromJson(json: JsonObject): NotificationListItem {
    return new NotificationListItem(...PagedResult.readPage(json, NotificationDetailItem.fromJson));
  }
}

export class NotificationModel extends ResultEnvelope<NotificationListItem> {
  static fromJson(json: JsonObject): NotificationModel {
    return new NotificationModel(
      ResultEnvelope.readSuccess(json),
      readObject(json, 'result', NotificationListItem.fromJson),
    );
  }
}
