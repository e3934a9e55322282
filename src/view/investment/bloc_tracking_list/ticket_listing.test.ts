/*
 * Checks the rules between the ticket list's filter drawer and what is fetched and shown. Ticked
 * entries become the status codes of a query, where an empty list stands for every status. The
 * remaining cases cover who sees the staff field, how a row's event date is written, and which
 * customer a row opens. Ticks are either set directly or produced by simulated taps, so both the
 * query and the toggling rules are exercised.
 */
import { User } from '../../../model/login_user';
import { StaffDetailItem } from '../../../model/master_data_model';
import { TicketTrackingItemDetailItem } from '../../../model/ticket_tracking_item_model';
import {
  ALL_STATUSES,
  type FilterDraft,
  staffFieldShown,
  toggleStatus,
} from '../../../utils/components/filter_drawer';
import { Lang } from '../../../utils/localization';
import { ConstantApp } from '../../../view_model/constant_app/constant_app';
import {
  eventDateText,
  everyStatus,
  initialTicketFilter,
  ticketCustomer,
  ticketListQuery,
  ticketStatusOptions,
} from './ticket_listing';

const trang = new StaffDetailItem('SS002', 'Trần Thị Thu Trang', 'SS', 'Giám sát bán hàng', 502);
/**
 * Sets the ticks directly, past the toggling rules, so it can also build a selection that tapping
 * would not leave behind.
 */
const ticked = (...codes: number[]): FilterDraft => ({ areas: {}, statuses: new Set(codes) });
/** The ticks after tapping these entries, one after another, from every entry ticked. */
const tapped = (...codes: number[]) =>
  codes.reduce(
    (statuses, code) => toggleStatus(ticketStatusOptions(), statuses, code),
    everyStatus(),
  );

describe('the status entries', () => {
  it('are "All", then the seventeen ticket statuses in order, each by its name', () => {
    const options = ticketStatusOptions();
    expect(options[0]).toEqual({ code: ALL_STATUSES, name: 'All' });
    // The codes run in tens, from (0 + 1) * 10 = 10 to (16 + 1) * 10 = 170.
    expect(options.slice(1).map((option) => option.code)).toEqual(
      Array.from({ length: 17 }, (_, index) => (index + 1) * 10),
    );
    // "All" takes index 0, so index 15 is the fifteenth status, code 150.
    expect(options[15]?.name).toBe(Lang.get('status_bttt_operated'));
  });

  it('all start ticked, with no staff member', () => {
    const start = initialTicketFilter();
    // Seventeen statuses and the "All" entry, which is a tick in the set like the others.
    expect(start.statuses.size).toBe(18);
    expect(start.staff).toBeUndefined();
  });
});

describe('the query of a fetch', () => {
  // A Set keeps insertion order, so ticked(20, 10) holds 20 first; the query still lists 10 before
  // 20 because it follows the order of the entries. Nothing ticked and everything ticked give the
  // same empty list.
  it.each<[string, FilterDraft, string, ReturnType<typeof ticketListQuery>]>([
    ['every entry ticked', initialTicketFilter(), '', { statuses: [], staffId: '', keyword: '' }],
    [
      'only 10 and 20 ticked, whatever order they were ticked in',
      ticked(20, 10),
      '',
      { statuses: [10, 20], staffId: '', keyword: '' },
    ],
    ['nothing ticked', ticked(), '', { statuses: [], staffId: '', keyword: '' }],
    [
      '"All" ticked with the others (as the ticks never leave it otherwise)',
      ticked(ALL_STATUSES, 150),
      '',
      { statuses: [], staffId: '', keyword: '' },
    ],
    [
      'a staff member and a keyword typed as is',
      { areas: {}, staff: trang, statuses: new Set([150]) },
      'Cô Ba & Con',
      { statuses: [150], staffId: '502', keyword: 'Cô Ba & Con' },
    ],
  ])('%s', (_, filter, keyword, query) => {
    expect(ticketListQuery(filter, keyword)).toEqual(query);
  });

  // The taps start from every entry ticked. One tap on 150 removes it and "All", so the other
  // codes are listed; a second tap completes the set again, "All" returns and the list becomes
  // empty.
  it.each<[string, number[], number[]]>([
    ['unticking one status unticks "All" and asks for the others', [150], [10, 20, 30]],
    ['unticking "All" unticks everything: every status is asked for', [ALL_STATUSES], []],
    ['ticking it again after unticking one asks for every status', [150, 150], []],
  ])('%s', (_, taps, first) => {
    const query = ticketListQuery({ areas: {}, statuses: tapped(...taps) }, '');
    // Only the first three codes are compared, which is enough to tell a list of statuses from the
    // empty one that asks for all.
    expect(query.statuses.slice(0, 3)).toEqual(first);
    expect(query.statuses).not.toContain(150);
  });
});

describe('the staff field', () => {
  // Only the role differs between the users, so it alone decides the outcome.
  const user = (role: string) => new User('302', 'rsm02', 'Võ Thị Diễm', '', '', role, '', '302');
  it.each<[string, User | undefined, boolean]>([
    ['a regional manager', user('RSM'), true],
    ['an area manager', user('ASM'), true],
    ['a sales supervisor, who sees only their own tickets', user('SS'), false],
    ['no stored profile', undefined, false],
  ])('%s: shown %s', (_, signedIn, shown) => {
    expect(staffFieldShown(signedIn)).toBe(shown);
  });
});

describe('a ticket row', () => {
  // The given fields are spread last and override the defaults, so a case names only what it is
  // about.
  const ticket = (fields: Partial<TicketTrackingItemDetailItem>) =>
    new TicketTrackingItemDetailItem({
      id: 805,
      code: 'BTTT-2500805',
      status: 30,
      customerId: 1005,
      customerCode: 'KH001005',
      customerName: 'Cửa hàng Phước Lộc',
      mobilePhone: '0903123405',
      address: '5 Lê Lợi',
      ...fields,
    });

  // The text 'null' and a month 13 are filled in but are no dates; both must give an empty line
  // and not an "Invalid" text.
  it.each([
    ['2025-03-01T00:00:00', '01/03/2025'],
    ['2025-03-01', '01/03/2025'],
    ['', ''],
    ['null', ''],
    ['2024-13-01', ''],
  ])('the event date %j shows as %j', (operationDate, shown) => {
    expect(eventDateText(ticket({ operationDate }))).toBe(shown);
  });

  it("opens its customer with the row's fields and no key-shop status", () => {
    const customer = ticketCustomer(ticket({}));
    // Only the listed fields are compared; other fields of the customer may change without failing
    // this.
    expect(customer).toMatchObject({
      code: 'KH001005',
      name: 'Cửa hàng Phước Lộc',
      id: 1005,
      mobilePhone: '0903123405',
      address: '5 Lê Lợi',
      keyShopAuthCode: '',
      isChecked: false,
    });
    // Status 30 of the ticket would read as a key-shop status "approved".
    expect(ConstantApp.getStatusName(customer.keyShopStatus)).toBe('');
  });
});
