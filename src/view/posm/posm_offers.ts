import { PosmClass } from '../../model/posm_master_data_model';

/** The two request types, as the back office names them; a line of another type is "Làm mới". */
const requestType = (id: number, name: string) =>
  new PosmClass({ id, code: String(id), name, includeInfo: true, isActive: true });

export const OFFERS: readonly PosmClass[] = [requestType(1, 'Làm mới'), requestType(2, 'Sửa chữa')];

/** The request type of a line by its id; "Làm mới" for any other id. */
export const offerOf = (requestTypeId: number | undefined): PosmClass =>
  OFFERS.find((offer) => offer.id === requestTypeId) ?? (OFFERS[0] as PosmClass);
