import { DateTime } from '../model/json/date_time';
import type { Fields } from '../model/model_fields';
import {
  RequestPosmItem,
  RequestRegisterPosm,
  SalesCommitment,
} from '../model/request_register_posm_model';

/** A photo's base64 text, as requests carry it. */
export const PHOTO = 'iVBORw0KGgo=';

/** A registration line of a shop panel's design 31, with what a test gives in place of it. */
export const requestPosmItem = (fields: Partial<Fields<RequestPosmItem>> = {}) =>
  new RequestPosmItem({
    panelShopName: null,
    panelShopPhone: null,
    panelShopAddress: null,
    panelShopOtherInfo: null,
    panelShopLine: null,
    posmCatalogId: 31,
    brandId: 41,
    sideWidth1: 0,
    sideWidth2: 0,
    height: 0,
    width: 0,
    depth: 0,
    qty: 1,
    setupPlanDate: DateTime.local(2026, 3, 1),
    requestType: 1,
    requestReason: 'Mặt tiền mới',
    photo1: PHOTO,
    photo2: '',
    photo3: '',
    photo4: '',
    ...fields,
  });

/** A registration with one shop photo and one line, with what a test gives in place of it. */
export const requestRegisterPosm = (fields: Partial<Fields<RequestRegisterPosm>> = {}) =>
  new RequestRegisterPosm({
    customerId: 1005,
    customerLocationId: 52,
    currentSalesAmount: 1_700_000,
    qdnCommitmentAmount: 20_000_000,
    milkIndustryAmount: 240_000_000,
    shopPanelPhoto1: PHOTO,
    shopPanelPhoto2: '',
    shopPanelPhoto3: '',
    shopPanelPhoto4: '',
    visibilityPhoto1: '',
    visibilityPhoto2: '',
    visibilityPhoto3: '',
    visibilityPhoto4: '',
    visibilityCompetitorPhoto1: '',
    visibilityCompetitorPhoto2: '',
    visibilityCompetitorPhoto3: '',
    visibilityCompetitorPhoto4: '',
    note: 'Đăng ký mới',
    setupContact1: 'An',
    setupContact2: 'Chủ cửa hàng',
    salesCommitments: [
      new SalesCommitment(2026, 1, 1),
      new SalesCommitment(2026, 2, 2),
      new SalesCommitment(2026, 3, 3),
    ],
    items: [requestPosmItem()],
    ...fields,
  });
