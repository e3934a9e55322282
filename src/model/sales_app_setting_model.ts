import { ResultEnvelope } from './envelopes';
import type { JsonObject } from './json/json_value';
import { readList, readObject, readText } from './json/readers';
import type { JsonWritable, JsonWritten } from './json/writers';

/** One server setting, such as "ENABLE_UPDATE_APP". */
export class SalesAppSetting implements JsonWritable {
  constructor(
    readonly code: string,
    readonly value: string,
  ) {}

  static fromJson(json: JsonObject): SalesAppSetting {
    return new SalesAppSetting(readText(json, 'code'), readText(json, 'value'));
  }

  toJson(): JsonWritten {
    return { value: this.value, code: this.code };
  }
}

const listOrNull = (json: JsonObject, key: string) =>
  json[key] == null ? null : readList(json, key, SalesAppSetting.fromJson);

/** The public sales settings: the result is a plain list, or null when absent. */
export class SalesAppSettingModel extends ResultEnvelope<SalesAppSetting[] | null> {
  static fromJson(json: JsonObject): SalesAppSettingModel {
    return new SalesAppSettingModel(ResultEnvelope.readSuccess(json), listOrNull(json, 'result'));
  }
}

/** The app settings: the result is a page whose items are the settings. */
export class AppSettingModel extends ResultEnvelope<SalesAppSetting[] | null> {
  get items(): SalesAppSetting[] | null {
    return this.result;
  }

  static fromJson(json: JsonObject): AppSettingModel {
    const items =
      json.result == null ? null : readObject(json, 'result', (page) => listOrNull(page, 'items'));
    return new AppSettingModel(ResultEnvelope.readSuccess(json), items);
  }

  override toJson(): JsonWritten {
    return { result: this.items === null ? null : { items: this.items }, success: this.success };
  }
}
