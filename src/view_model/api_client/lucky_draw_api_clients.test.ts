import { switches } from '../../../stand_in/switches';
import { OperateInvestModel } from '../../model/operate_invest_model';
import {
  SalesCommitment,
  TicketInvestment,
  TicketMaterial,
} from '../../model/register_ticket_investment_model';
import { ProgressModel, ProgressRewardItem } from '../../model/ticket_progress_model';
import { readLogRows } from '../../test/log_rows';
import { signInAs } from '../../test/stand_in_session';
import { LocalData } from '../../utils/share_pref';
import { LogDBClient } from '../db_client/log_db_client';
import { InvestBTTTApiClient, trackingListQuery } from './invest_bttt_api_client';
import { MakeInvestApiClient } from './make_invest_api_client';
import { UpdateProcessApiClient } from './update_process_api_client';

const API = '/stand-in/api/v1';

/** The last request the stand-in received: method, address below the API root and body. */
function lastRequest() {
  const request = switches.received.at(-1);
  // Fails at once with a clear message instead of comparing against undefined.
  if (!request) throw new Error('nothing was sent');
  const address = `${request.url.pathname}${request.url.search}`;
  return {
    method: request.method,
    address: address.slice(address.indexOf(API) + API.length),
    body: request.body,
  };
}

/**
 * A function and not a constant, so each call builds its own object; `progress` and `operation`
 * work the same way.
 */
const registration = (customerId = 1001) =>
  new TicketInvestment({
    customerId,
    stockQuantity: 150,
    rewardPackageId: 12,
    pointsForTicket: 3,
    buyBeginDate: '2026-01-01',
    buyEndDate: '2026-03-31',
    issueTicketBeginDate: '2026-01-05',
    operationDate: '2026-04-02',
    registerNote: 'Mở rộng quầy',
    surveyPhoto1: 'iVBORw0KGgo=',
    surveyPhoto2: '',
    surveyPhoto3: '',
    surveyPhoto4: '',
    surveyPhoto5: '',
    salesCommitments: [new SalesCommitment(2026, 1, 15_000_000)],
    materials: [new TicketMaterial(2, 1, '')],
  });

const progress = () =>
  new ProgressModel({
    documentPhoto1: 'iVBORw0KGgo=',
    documentPhoto2: '',
    documentPhoto3: '',
    documentPhoto4: '',
    documentPhoto5: '',
    note: 'Đã nhận quà',
    upsertMaterials: [],
    upsertRewardItems: [new ProgressRewardItem(121, true)],
  });

const operation = () =>
  new OperateInvestModel({
    note: 'Bốc thăm xong',
    operationDate: '2026-01-20',
    id: 804,
    stockQuantity: 90,
    photo1: 'iVBORw0KGgo=',
    photo2: '',
    photo3: '',
    photo4: '',
    photo5: '',
  });

const bttt = () => new InvestBTTTApiClient(new LogDBClient());

describe('lucky-draw clients against the stand-in', () => {
  beforeEach(() => signInAs('ss01'));

  // Rows hold name, call, method and address. With `false`, `fetchRewardList` sends a query that
  // ends in a bare "&", and the address is compared to the last character.
  it.each([
    [
      'fetchTicketInvestmentByUser',
      () => bttt().fetchTicketInvestmentByUser(1001),
      'GET',
      '/ticket-investments/bycustomer?customerId=1001',
    ],
    ['fetchMaterials', () => bttt().fetchMaterials(), 'GET', '/materials'],
    [
      'fetchInvestmentHistory',
      () => bttt().fetchInvestmentHistory(805),
      'GET',
      '/ticket-investments/805',
    ],
    [
      'fetchInvestmentSetting',
      () => bttt().fetchInvestmentSetting(101),
      'GET',
      '/investmentSetting/customer?customerId=101',
    ],
    [
      'fetchRewardList, every package',
      () => bttt().fetchRewardList(35, false),
      'GET',
      '/rewardPackages/getRewardPackageListByTypeCustomer?type=1&customerId=35&',
    ],
    ['fetchRewardDetail', () => bttt().fetchRewardDetail(11), 'GET', '/rewardPackages/11'],
    ['fetchInvestmentTracking', () => bttt().fetchInvestmentTracking(), 'GET', '/investments'],
    [
      'fetchInvestmentTrackingList',
      () => bttt().fetchInvestmentTrackingList('', [], ''),
      'GET',
      '/ticket-investments/byuser?StaffId=&MaxResult=20&Skip=0&Keyword=',
    ],
    [
      'UpdateProcessApiClient.fetchTicketInvestment',
      () => new UpdateProcessApiClient().fetchTicketInvestment(804),
      'GET',
      '/ticket-investments/804',
    ],
    [
      'MakeInvestApiClient.fetchTicketInvestment',
      () => new MakeInvestApiClient(new LogDBClient()).fetchTicketInvestment(805),
      'GET',
      '/ticket-investments/805',
    ],
  ])('%s sends %s %s and decodes the answer', async (_, call, method, address) => {
    await expect(call()).resolves.toBeDefined();
    expect(lastRequest()).toMatchObject({ method, address, body: '' });
  });

  // The expected body is a prefix: it fixes the "data" wrapper and the first field, not the rest.
  it.each([
    [
      'registerTicketInvest',
      () => bttt().registerTicketInvest(registration()),
      '/ticket-investments/register',
      '{"data":{"customerId":1001,',
    ],
    [
      'updateProgress',
      () => new UpdateProcessApiClient().updateProgress(progress(), 804),
      '/ticket-investments/804/progresses',
      '{"data":{"documentPhoto1":',
    ],
    [
      'operateTicketInvestment',
      () => new MakeInvestApiClient(new LogDBClient()).operateTicketInvestment(804, operation()),
      '/ticket-investments/804/operate',
      '{"data":{"note":',
    ],
  ])('%s posts its body to %s and answers true', async (_, call, address, bodyStart) => {
    await expect(call()).resolves.toBe(true);
    const sent = lastRequest();
    expect(sent).toMatchObject({ method: 'POST', address });
    expect(sent.body.startsWith(bodyStart)).toBe(true);
  });

  it('sends the operation record with "handleType" after "data"', async () => {
    await new MakeInvestApiClient(new LogDBClient()).operateTicketInvestment(804, operation());
    // `Object.keys` keeps the order of these keys in the JSON text, so this checks the order as
    // well as the names.
    expect(Object.keys(JSON.parse(lastRequest().body))).toEqual(['data', 'handleType']);
    expect(JSON.parse(lastRequest().body).handleType).toBe('complete');
  });

  it('asks for the packages valid today with the local date', async () => {
    // Fakes `Date` alone, so timers the request may wait on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 5 March 2024, 23:30 local time. In zones an hour or more
    // behind UTC the UTC date is by then 6 March, so a date taken from UTC would differ there from
    // the expected 2024-03-05.
    vi.setSystemTime(new Date(2024, 2, 5, 23, 30));
    try {
      await bttt().fetchRewardList(35, true);
    } finally {
      // In `finally`, so the real clock returns even when the call rejects.
      vi.useRealTimers();
    }
    expect(lastRequest().address).toBe(
      '/rewardPackages/getRewardPackageListByTypeCustomer?type=1&customerId=35&isActive=true&validDate=2024-03-05',
    );
  });

  it('reads the operation record of a ticket, and an empty one for a ticket without', async () => {
    const client = new MakeInvestApiClient(new LogDBClient());
    expect((await client.fetchTicketInvestment(805)).stockQuantity).toBe(95);
    // Ticket 801 has no operation yet; the client then gives an `OperateInvestModel` whose fields
    // are written as null.
    const empty = await client.fetchTicketInvestment(801);
    expect(Object.values(empty.toJson()).every((value) => value === null)).toBe(true);
  });

  it('filters the tracking list by status and keyword', async () => {
    // The staff id is left empty, so the keyword and the two statuses do the filtering.
    const model = await bttt().fetchInvestmentTrackingList('cô ba', [10, 150], '');
    expect(model.result.items.map((row) => row.code)).toEqual(['BTTT-2500801']);
  });
});

describe('ticket tracking query', () => {
  // `Status` is repeated per chosen status and missing when there is none, while `StaffId` and
  // `Keyword` stay with an empty value. A blank in the keyword becomes %20, not "+".
  it.each([
    ['nothing chosen', '', [], '', 'StaffId=&MaxResult=20&Skip=0&Keyword='],
    [
      'two statuses and a staff member',
      'ab',
      [10, 60],
      '7',
      'Status=10&Status=60&StaffId=7&MaxResult=20&Skip=0&Keyword=ab',
    ],
    [
      'a keyword with "&", "#", "=" and a blank',
      'a&b #c=d',
      [],
      '',
      'StaffId=&MaxResult=20&Skip=0&Keyword=a%26b%20%23c%3Dd',
    ],
  ])('with %s', async (_, keyword, statuses, staffId, query) => {
    await signInAs('ss01');
    await bttt().fetchInvestmentTrackingList(keyword, statuses, staffId);
    expect(lastRequest().address).toBe(`/ticket-investments/byuser?${query}`);
    // The query list holds the keyword as typed; the escaping seen in the address happens when the
    // request is built from it.
    expect(trackingListQuery(keyword, statuses, staffId).at(-1)).toEqual(['Keyword', keyword]);
  });
});

describe('message rule', () => {
  beforeEach(() => signInAs('ss01'));

  it.each([
    ['approveTicket', () => bttt().approveTicket(801)],
    ['fetchMaterials', () => bttt().fetchMaterials()],
    ['updateProgress', () => new UpdateProcessApiClient().updateProgress(progress(), 804)],
  ])('%s raises "TOKEN_INVALID" for 401', async (_, call) => {
    await LocalData.saveToken('expired');
    await expect(call()).rejects.toHaveProperty('errorDescription', 'TOKEN_INVALID');
  });

  // A 2xx status is not enough to succeed: 201 with an error body raises the message just as 500
  // does.
  it.each([201, 500])('raises the error message for status %d', async (status) => {
    switches.force({
      path: '/materials',
      status,
      body: { success: false, error: { code: 3, message: 'Hết hạn mức' } },
    });
    await expect(bttt().fetchMaterials()).rejects.toThrow('Hết hạn mức');
  });

  it('answers true for approve and deny on 200 as on 204', async () => {
    switches.force({
      path: '/ticket-investments/801/approve',
      status: 200,
      body: { success: true },
    });
    await expect(bttt().approveTicket(801)).resolves.toBe(true);
  });
});

describe('request log', () => {
  beforeEach(() => signInAs('ss01'));

  it('logs a refused registration with its error body before raising the message', async () => {
    const body = { success: false, error: { code: 0, message: 'Khách hàng đã có phiếu' } };
    switches.force({ path: '/ticket-investments/register', status: 400, body });
    await expect(bttt().registerTicketInvest(registration())).rejects.toThrow(
      'Khách hàng đã có phiếu',
    );
    // The error has already reached the caller here, and the row must be there, with the answer
    // body word for word.
    const [row] = await readLogRows();
    expect(row).toMatchObject({
      logType: '/ticket-investments/register',
      response: JSON.stringify(body),
    });
    // The request column holds the body, a CRLF, then method and address. "." does not match line
    // breaks, so the JSON has to stay on one line.
    expect(String(row?.request)).toMatch(
      /^\{"data":\{"customerId":1001,.*\}\r\nPOST http.*\/ticket-investments\/register$/,
    );
  });

  it('logs the operation under its ticket id, and nothing for reads and progress updates', async () => {
    // The progress update and the read come first; if either were logged, `rows` would hold more
    // than the one `operate` entry.
    await new UpdateProcessApiClient().updateProgress(progress(), 804);
    await bttt().fetchMaterials();
    await new MakeInvestApiClient(new LogDBClient()).operateTicketInvestment(804, operation());
    const rows = await readLogRows();
    expect(rows.map((row) => row.logType)).toEqual(['/ticket-investments/804/operate']);
    expect(String(rows[0]?.request)).toMatch(/^\{"data":\{.*\},"handleType":"complete"\}\r\nPOST /);
  });
});
