import { SalesAppSettingModel } from '../../model/sales_app_setting_model';
import type { LogDBClient } from '../db_client/log_db_client';
import { apiRequest, jsonAnswer, path } from './api_request';

/** The lucky-draw area of the back end. */
export class InvestBTTTApiClient {
  constructor(readonly logDBClient: LogDBClient) {}

  /** The public sales settings; asked before the first sign-in too. Not logged. */
  fetchSalesAppSetting(): Promise<SalesAppSettingModel> {
    return apiRequest({
      method: 'GET',
      path: path`/appSettings/sales`,
      answer: jsonAnswer(SalesAppSettingModel.fromJson),
      rule: 'plainMessage',
      diagnostic: 'api_client',
    });
  }
}
