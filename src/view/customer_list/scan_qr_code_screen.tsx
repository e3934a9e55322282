import { BlocProvider } from '../../core/bloc';
import { CustomerListApiClient } from '../../view_model/api_client/customer_list_api_client';
import { CustomerListRepository } from '../../view_model/repo/customer_list_repository';
import { ScanQRCodeBloc } from './bloc_scan_qr_code/scan_qr_code_bloc';
import { ScanQrCodeForm } from './bloc_scan_qr_code/scan_qr_code_form';
import { createCustomerDetailBloc } from './customer_detail_screen';

/**
 * Finds a customer by the QR code on the shop's material, or by a typed code, and gives way to
 * its detail, opened with the list mode. Answers what the detail closes with (nothing when
 * closed before a customer was found).
 */
export function ScanQRCodeScreen({ listMode }: { listMode: number }) {
  return (
    <BlocProvider
      create={() => new ScanQRCodeBloc(new CustomerListRepository(new CustomerListApiClient()))}
    >
      <BlocProvider create={createCustomerDetailBloc}>
        <ScanQrCodeForm listMode={listMode} />
      </BlocProvider>
    </BlocProvider>
  );
}
