import { http } from 'msw';
import { dateParam, matchesKeyword, pageOf, paging, type WithParams } from '../area_kit.ts';
import data from '../fixtures/customers.json' with { type: 'json' };
import { apiPath, authorised, envelope, errorBody } from '../http.ts';
import { defineTable } from '../store.ts';

/** A customer as stored: what the back end sends, its filter keys and its QR id. */
export interface CustomerRow {
  id: number;
  code: string;
  name: string;
  branchId: number;
  contactName: string;
  /** Some customers are sent without an address or a mobile phone. */
  mobilePhone?: string | null;
  phone: string | null;
  email: string | null;
  channelCode: string;
  channelName: string;
  address?: string | null;
  keyShopStatus: number;
  isAllowKeyShopRegister: boolean;
  keyShopAuthCode: string | null;
  isKeyShop: boolean;
  qrId: string;
  provinceId: number;
  districtId: number;
  wardId: number | null;
  staffId: number;
  /** The one salesperson whose list holds the customer; the shared book has none. */
  owner?: string;
}

/** The salesperson with a long customer book, for paging through a thousand rows. */
export const LONG_BOOK_USER = 'asm03';
export const LONG_BOOK_SIZE = 1000;

const SHOP_KINDS = ['Tạp hóa', 'Cửa hàng', 'Đại lý sữa', 'Siêu thị mini', 'Tiệm'];
const SHOP_NAMES = [
  'Minh Châu',
  'Thanh Bình',
  'Phú Lợi',
  'Hồng Phát',
  'Kim Oanh',
  'Bảo An',
  'Tấn Lộc',
  'Mỹ Duyên',
];
const STREETS = [
  'Trần Hưng Đạo',
  'Nguyễn Văn Cừ',
  'Hòa Bình',
  'Mậu Thân',
  '30 Tháng 4',
  'Lý Tự Trọng',
];
/** The wards of Quận Ninh Kiều, Thành phố Cần Thơ (master data). */
const WARDS = [
  [40101, 'Phường Cái Khế'],
  [40102, 'Phường An Hòa'],
  [40103, 'Phường Thới Bình'],
  [40104, 'Phường An Nghiệp'],
] as const;
const STATUS_CYCLE = [10, 10, 20, 30, 40, 50, 10];

/** The long book: shops in Quận Ninh Kiều of Cần Thơ, every key-shop status among them. */
function longBookRow(index: number): CustomerRow {
  const n = index + 1;
  const [wardId, ward] = WARDS[index % WARDS.length] ?? WARDS[0];
  const status = STATUS_CYCLE[index % STATUS_CYCLE.length] ?? 10;
  const kind = SHOP_KINDS[index % SHOP_KINDS.length] ?? '';
  const name = SHOP_NAMES[Math.floor(index / SHOP_KINDS.length) % SHOP_NAMES.length] ?? '';
  const digits = String(n).padStart(5, '0');
  return {
    id: 20000 + n,
    code: `KH2${digits}`,
    name: `${kind} ${name} ${Math.floor(index / (SHOP_KINDS.length * SHOP_NAMES.length)) + 1}`,
    branchId: 4,
    contactName: `Chủ cửa hàng ${n}`,
    mobilePhone: `0939${String(n).padStart(6, '0')}`,
    phone: null,
    email: null,
    channelCode: 'GT',
    channelName: 'Kênh truyền thống',
    address: `${(index % 300) + 1} ${STREETS[index % STREETS.length]}, ${ward}, Quận Ninh Kiều`,
    keyShopStatus: status,
    isAllowKeyShopRegister: status === 10 || status === 50,
    keyShopAuthCode: status === 30 || status === 40 ? `KS7${digits}` : null,
    isKeyShop: status === 40,
    qrId: `QRLB${digits}`,
    provinceId: 4,
    districtId: 401,
    wardId,
    staffId: 508,
    owner: LONG_BOOK_USER,
  };
}

export const customerTable = defineTable<CustomerRow>([
  ...data.customers,
  ...Array.from({ length: LONG_BOOK_SIZE }, (_, index) => longBookRow(index)),
]);

/** The customer as the back end sends it: without its filter keys, QR id and owner. */
export function customerJson(row: CustomerRow) {
  const {
    qrId: _qr,
    provinceId: _p,
    districtId: _d,
    wardId: _w,
    staffId: _s,
    owner: _o,
    ...customer
  } = row;
  return customer;
}

/** The text a customer's QR code resolves to; its last segment is the customer code. */
export const qrData = (row: CustomerRow) => `https://qr.fieldsales.example/customers/${row.code}`;

/** QR codes whose data is not a customer's: none at all, a customer that does not exist. */
const qrCases: ReadonlyMap<string, string | null> = new Map(
  data.qrCases.map(({ qrId, data }) => [qrId, data]),
);

/** The id filters of the list: query key and the customer's field. */
const ID_FILTERS = [
  ['ProvinceId', 'provinceId'],
  ['DistrictId', 'districtId'],
  ['WardId', 'wardId'],
  ['StaffId', 'staffId'],
] as const;

type IdField = (typeof ID_FILTERS)[number][1];

/** The chosen ids (an empty value chooses nothing), or a problem to answer with 400. */
function chosenIds(url: URL): Array<[IdField, number]> | string {
  const chosen: Array<[IdField, number]> = [];
  for (const [key, field] of ID_FILTERS) {
    const text = url.searchParams.get(key) ?? '';
    if (text === '') continue;
    if (!/^\d+$/.test(text)) return `${key} không hợp lệ: "${text}".`;
    chosen.push([field, Number(text)]);
  }
  return chosen;
}

/** A customer's monthly sales scale with its id, so the shops do not all look alike. */
const salesFactor = (id: number) => 0.6 + (id % 9) / 10;
const roundThousands = (amount: number) => Math.round(amount / 1000) * 1000;

/**
 * Customers whose sales answer differently: a month without sales, more periods, nothing at all,
 * or a failure. Their amounts are sent as written.
 */
interface SalesCase {
  monthlySales?: readonly number[];
  yearlySales?: ReadonlyArray<{ yearsAgo: number; amount: number }>;
  failure?: string;
}

const salesCases: ReadonlyMap<string, SalesCase> = new Map(
  data.salesCases.map(({ code, ...salesCase }) => [code, salesCase]),
);

function recentSales(row: CustomerRow, date: Date) {
  const salesCase = salesCases.get(row.code);
  const scale = (amount: number) =>
    salesCase ? amount : roundThousands(amount * salesFactor(row.id));
  const yearData = (salesCase?.yearlySales ?? data.yearlySales).map(({ yearsAgo, amount }) => ({
    measure: `Năm ${date.getFullYear() - yearsAgo}`,
    amount: scale(amount),
  }));
  const amounts = salesCase?.monthlySales ?? data.monthlySales;
  const monthData = amounts.map((amount, index) => {
    const month = new Date(date.getFullYear(), date.getMonth() - (amounts.length - 1 - index), 1);
    return { year: month.getFullYear(), month: month.getMonth() + 1, amount: scale(amount) };
  });
  return { yearData, monthData };
}

function registerBody(body: unknown): number[] | undefined {
  if (typeof body !== 'object' || body === null || !('data' in body)) return undefined;
  const ids = body.data;
  return Array.isArray(ids) && ids.length > 0 && ids.every(Number.isSafeInteger) ? ids : undefined;
}

export const customerHandlers = [
  http.get(
    apiPath('/customers'),
    authorised(({ request, username }) => {
      const url = new URL(request.url);
      const page = paging(url);
      if (typeof page === 'string') return errorBody(400, page);
      const chosen = chosenIds(url);
      if (typeof chosen === 'string') return errorBody(400, chosen);
      const statuses = url.searchParams.getAll('KeyShopStatus').map(Number);
      if (statuses.some((code) => !Number.isInteger(code))) {
        return errorBody(400, 'KeyShopStatus không hợp lệ.');
      }
      const keyword = url.searchParams.get('Keyword') ?? '';
      const keyShopsOnly = url.searchParams.get('isKeyShop') === 'true';
      const rows = customerTable.rows.filter(
        (row) =>
          (row.owner === undefined || row.owner === username) &&
          chosen.every(([field, id]) => row[field] === id) &&
          (statuses.length === 0 || statuses.includes(row.keyShopStatus)) &&
          (!keyShopsOnly || row.isKeyShop) &&
          matchesKeyword(keyword, row.code, row.name, row.address ?? null, row.mobilePhone ?? null),
      );
      return envelope(pageOf(rows, page, customerJson));
    }),
  ),

  http.get(
    apiPath('/customers/:qrId/qrdata'),
    authorised<WithParams>(({ params }) => {
      const qrId = String(params.qrId);
      const qrCase = qrCases.get(qrId);
      if (qrCase !== undefined) return envelope(qrCase);
      const row = customerTable.find((customer) => customer.qrId === qrId);
      return envelope(row ? qrData(row) : null);
    }),
  ),

  http.post(
    apiPath('/customers/register'),
    authorised(async ({ request }) => {
      const ids = registerBody(await request.json().catch(() => undefined));
      if (!ids) return errorBody(400, 'Dữ liệu đăng ký không hợp lệ: cần danh sách mã khách hàng.');
      const rows = ids.map((id) => customerTable.find((row) => row.id === id));
      const refused = ids.filter((_id, i) => !rows[i]?.isAllowKeyShopRegister);
      if (refused.length > 0) {
        return errorBody(400, `Khách hàng ${refused.join(', ')} không thể đăng ký key shop.`);
      }
      for (const row of rows) {
        if (!row) continue;
        row.keyShopStatus = 20;
        row.isAllowKeyShopRegister = false;
      }
      return envelope(true);
    }),
  ),

  http.get(
    apiPath('/customers/recentSales'),
    authorised(({ request }) => {
      const url = new URL(request.url);
      const id = Number(url.searchParams.get('id'));
      const date = dateParam(url, 'date');
      if (!date) return errorBody(400, 'Ngày không hợp lệ, cần dạng yyyy-MM-dd.');
      const row = customerTable.find((customer) => customer.id === id);
      if (!row) return errorBody(400, 'Không tìm thấy khách hàng.');
      const failure = salesCases.get(row.code)?.failure;
      if (failure) return errorBody(400, failure);
      return envelope(recentSales(row, date));
    }),
  ),

  http.get(
    apiPath('/customers/codes/:code'),
    authorised<WithParams>(({ params }) => {
      const row = customerTable.find((customer) => customer.code === params.code);
      return row
        ? envelope(customerJson(row))
        : errorBody(400, `Không tìm thấy khách hàng có mã ${String(params.code)}.`);
    }),
  ),
];
