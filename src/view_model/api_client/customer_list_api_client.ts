import { CustomerModel } from '../../model/customer_model';
import { DataEnvelope } from '../../model/envelopes';
import { decodeJsonObject } from '../../model/json/json_value';
import { optText } from '../../model/json/readers';
import { LogDBClient } from '../db_client/log_db_client';
import { apiRequest, constantAnswer, jsonAnswer, path } from './api_request';

const PAGE_SIZE = 20;

/** The filters of one customer-list page; ids are texts, empty when nothing is chosen. */
export interface CustomerListQuery {
  districtId: string;
  /** Key-shop status codes to match; empty for all. */
  keyShopStatus: readonly number[];
  keyword: string;
  provinceId: string;
  skip: number;
  staffId: string;
  wardId: string;
}

/** The salesperson's customers, the QR lookup and the key-shop registration; all logged. */
export class CustomerListApiClient {
  constructor(private readonly logDb: LogDBClient = new LogDBClient()) {}

  /** One page of at most 20 customers. The log row leaves the answer out: it can be large. */
  fetchCustomerList(query: CustomerListQuery): Promise<CustomerModel> {
    return apiRequest({
      method: 'GET',
      path: path`/customers`,
      query: [
        ['ProvinceId', query.provinceId],
        ['DistrictId', query.districtId],
        ['WardId', query.wardId],
        ['Skip', query.skip],
        ['MaxResult', PAGE_SIZE],
        ['IsActive', true],
        ['Keyword', query.keyword],
        ['StaffId', query.staffId],
        ['isKeyShop', false],
        ...query.keyShopStatus.map((code) => ['KeyShopStatus', code] as const),
      ],
      answer: jsonAnswer(CustomerModel.fromJson),
      rule: 'message',
      diagnostic: 'api_client',
      log: { db: this.logDb, emptyResponse: true },
    });
  }

  /** The text stored for a scanned QR code, or null when there is none. */
  fetchQRCode(qrId: string): Promise<string | null> {
    return apiRequest({
      method: 'GET',
      path: path`/customers/${qrId}/qrdata`,
      answer: (body) => optText(decodeJsonObject(body), 'result') ?? null,
      rule: 'message',
      diagnostic: 'api_client',
      log: { db: this.logDb },
    });
  }

  registerKeyShop(customerIds: readonly number[]): Promise<boolean> {
    return apiRequest({
      method: 'POST',
      path: path`/customers/register`,
      body: { json: new DataEnvelope(customerIds) },
      answer: constantAnswer(true),
      rule: 'message',
      diagnostic: 'api_client',
      log: { db: this.logDb },
    });
  }
}
