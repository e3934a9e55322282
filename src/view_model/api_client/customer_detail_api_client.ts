/*
 * Reads one customer by code, and a customer's recent sales by numeric id, each decoded from JSON
 * into its model. The sales call needs the id that the detail answer carries, so the detail
 * usually comes first.
 */
import { CustomerDetailModel, CustomerSalesModel } from '../../model/customer_model';
import { apiRequest, jsonAnswer, path } from './api_request';

/** One customer by code, and its recent sales. */
export class CustomerDetailApiClient {
  /** `date` is "yyyy-MM-dd". */
  fetchCustomerSales(customerId: number, date: string): Promise<CustomerSalesModel> {
    return apiRequest({
      method: 'GET',
      path: path`/customers/recentSales`,
      query: [
        ['id', customerId],
        ['date', date],
      ],
      answer: jsonAnswer(CustomerSalesModel.fromJson),
      rule: 'message',
      diagnostic: 'api_client',
    });
  }

  /**
   * The `path` tag escapes the code, so "KH 1/#2" travels as "KH%201%2F%232".
   */
  fetchCustomerDetail(code: string): Promise<CustomerDetailModel> {
    return apiRequest({
      method: 'GET',
      path: path`/customers/codes/${code}`,
      answer: jsonAnswer(CustomerDetailModel.fromJson),
      rule: 'message',
      diagnostic: 'api_client',
    });
  }
}
