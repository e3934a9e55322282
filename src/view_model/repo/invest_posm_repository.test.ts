/*
 * Checks the exact query text of the two by-user list requests. Each case runs the real repository
 * and client, and the text is read back from the requests recorded in `switches.received`. Only
 * the latest request is looked at, so each expectation must come before the next fetch.
 */
import { switches } from '../../../stand_in/switches';
import { signInAs } from '../../test/stand_in_session';
import { InvestPOSMApiClient } from '../api_client/invest_posm_api_client';
import { Status } from '../constant_app/status';
import { LogDBClient } from '../db_client/log_db_client';
import { InvestPOSMRepository } from './invest_posm_repository';

/**
 * The list queries read just the code and the selected flag, so the middle argument has no effect
 * on the results.
 */
const entry = (code: number, selected: boolean) => new Status(code, '', selected);
/**
 * Leaves provinceId, districtId and wardId out of the query; `as const` keeps it a tuple of three
 * for the table's type.
 */
const noArea = [-1, -1, -1] as const;

/** The query text of the last request, exactly as sent: everything after "byuser?". */
function sentQuery(): string {
  // Cut from the raw address rather than from parsed parameters, so a leading "&" and the
  // percent-encoding stay visible.
  const href = switches.received.at(-1)?.url.href ?? '';
  return href.slice(href.indexOf('byuser?') + 'byuser?'.length);
}

beforeEach(() => signInAs('ss01'));

describe('by-user list queries', () => {
  // The last two columns are the expected texts for investments and for items. With 10 unticked
  // and 20 and 30 ticked, investments start with an empty part, giving "&status=20&status=30",
  // while items send all three codes.
  it.each<[string, Status[], readonly [number, number, number], string, string, string]>([
    [
      'all, one more ticked and one not, a province',
      [entry(-1, true), entry(190, true), entry(30, false)],
      [12, -1, -1],
      '-1',
      'status=-1&status=190&provinceId=12',
      'status=-1&status=190&status=30&provinceId=12',
    ],
    [
      'the first entry not ticked, a keyword',
      [entry(-1, false), entry(190, true)],
      noArea,
      'ab',
      '&status=190&keyword=ab',
      'status=-1&status=190&keyword=ab',
    ],
    [
      'only the later entries ticked',
      [entry(10, false), entry(20, true), entry(30, true)],
      noArea,
      '-1',
      '&status=20&status=30',
      'status=10&status=20&status=30',
    ],
    ['a single ticked entry', [entry(100, true)], noArea, '-1', 'status=100', 'status=100'],
    ['no entries', [], noArea, '-1', '', ''],
    ['an empty keyword', [], noArea, '', '&keyword=', '&keyword='],
    ['a keyword ending in -1', [], noArea, 'KH-1', '&keyword=KH-1', '&keyword=KH-1'],
    [
      'area id 0 and the others',
      [],
      [0, 5, 7],
      '-1',
      '&provinceId=0&districtId=5&wardId=7',
      '&provinceId=0&districtId=5&wardId=7',
    ],
    [
      'a keyword with a blank, "&" and Vietnamese letters',
      [],
      noArea,
      'Minh & Châu',
      '&keyword=Minh%20%26%20Ch%C3%A2u',
      '&keyword=Minh%20%26%20Ch%C3%A2u',
    ],
  ])('with %s', async (_, statuses, [province, district, ward], keyword, investments, items) => {
    const repository = new InvestPOSMRepository(new InvestPOSMApiClient(new LogDBClient()));
    await repository.fetchListPosmWithUser(statuses, province, district, ward, keyword);
    expect(sentQuery()).toBe(investments);
    await repository.fetchListPosmItemWithUser(statuses, province, district, ward, keyword);
    expect(sentQuery()).toBe(items);
  });
});
