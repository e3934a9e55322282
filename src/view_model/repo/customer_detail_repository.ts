/*
 * Passes customer sales and detail reads straight to an API client. Arguments are not checked and
 * nothing is cached, so a rejected request reaches the caller as the client raised it.
 */
import type { CustomerDetailModel, CustomerSalesModel } from '../../model/customer_model';
import { CustomerDetailApiClient } from '../api_client/customer_detail_api_client';

export class CustomerDetailRepository {
  constructor(
    private readonly apiClient: CustomerDetailApiClient = new CustomerDetailApiClient(),
  ) {}

  fetchCustomerSales(customerId: number, date: string): Promise<CustomerSalesModel> {
    return this.apiClient.fetchCustomerSales(customerId, date);
  }

  fetchCustomerDetail(code: string): Promise<CustomerDetailModel> {
    return this.apiClient.fetchCustomerDetail(code);
  }
}
