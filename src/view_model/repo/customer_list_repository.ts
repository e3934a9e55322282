/*
 * Hands the customer list, QR and key-shop calls to one API client and returns its promises as
 * they are.
 */
import type { CustomerModel } from '../../model/customer_model';
import {
  CustomerListApiClient,
  type CustomerListQuery,
} from '../api_client/customer_list_api_client';

export class CustomerListRepository {
  constructor(private readonly apiClient: CustomerListApiClient = new CustomerListApiClient()) {}

  fetchCustomerList(query: CustomerListQuery): Promise<CustomerModel> {
    return this.apiClient.fetchCustomerList(query);
  }

  /**
   * The client's null is passed on, so callers must handle it apart from a text answer.
   */
  fetchQRCode(qrId: string): Promise<string | null> {
    return this.apiClient.fetchQRCode(qrId);
  }

  registerKeyShop(customerIds: readonly number[]): Promise<boolean> {
    return this.apiClient.registerKeyShop(customerIds);
  }
}
