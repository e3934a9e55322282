import { Equatable, RequestBloc } from '../../../core/bloc';
import type { CustomerListRepository } from '../../../view_model/repo/customer_list_repository';

/** Resolves a scanned QR identifier into the QR's data text. */
export class FetchQRCode extends Equatable {
  constructor(readonly qrId: string) {
    super();
  }

  get props() {
    return [this.qrId];
  }
}

/** The QR's data text, absent when the code holds none. */
export class ScanQRCodeBloc extends RequestBloc<FetchQRCode, string | null> {
  constructor(repository: CustomerListRepository) {
    super();
    this.onRequest(FetchQRCode, ({ qrId }) => repository.fetchQRCode(qrId));
  }
}
