import { AppSettingModel } from '../../model/sales_app_setting_model';
import { apiRequest, jsonAnswer, path } from './api_request';

/** The back end's switches for the app, as the version check reads them. Not logged. */
export class AppSettingsApiClient {
  /** A failing status throws a `StatusException` without a line: the version check decides. */
  fetchAppSettings(): Promise<AppSettingModel> {
    return apiRequest({
      method: 'GET',
      path: path`/appsettings`,
      answer: jsonAnswer(AppSettingModel.fromJson),
      rule: 'statusOnly',
      diagnostic: 'none',
    });
  }
}
