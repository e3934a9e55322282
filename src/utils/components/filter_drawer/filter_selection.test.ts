/*
 * Checks the pure functions behind the filter drawer, without rendering anything. The first group
 * covers the province, district and ward cascade: what a pick or a clear keeps, and which parent
 * id a picker gets. The second covers the status ticks, above all how the "all" entry follows the
 * others. Most cases are table rows, with areas reduced to ids and sets to sorted arrays so that
 * the expected values stay short.
 */
import { ProvinceDetailItem } from '../../../model/master_data_model';
import {
  ALL_STATUSES,
  type AreaLevel,
  type AreaSelection,
  clearArea,
  everyCode,
  filteredAfterApply,
  hasArea,
  parentIdOf,
  pickArea,
  type StatusOption,
  tickedCodes,
  toggleStatus,
} from './filter_selection';

const area = (id: number) => new ProvinceDetailItem(String(id), `Area ${id}`, id);
const hcm = area(1);
const q1 = area(101);
const benNghe = area(10101);
const full: AreaSelection = { province: hcm, district: q1, ward: benNghe };
/**
 * Lists the ids in the fixed order province, district, ward, with undefined for a level that is
 * not chosen.
 */
const ids = (areas: AreaSelection) => [areas.province?.id, areas.district?.id, areas.ward?.id];

describe('the area cascade', () => {
  // The columns are the start selection, the level, the picked id and the ids expected after it.
  // Picking district 102 in the full selection keeps province 1 and drops ward 10101. The last row
  // shows that a pick is accepted even when the level above is empty.
  it.each<[string, AreaSelection, AreaLevel, number, (number | undefined)[]]>([
    ['a province after a district and a ward', full, 'province', 2, [2, undefined, undefined]],
    ['a district after a ward', full, 'district', 102, [1, 102, undefined]],
    ['a ward', full, 'ward', 10102, [1, 101, 10102]],
    ['a district with no province', {}, 'district', 102, [undefined, 102, undefined]],
  ])('picking %s drops the levels below it', (_, areas, level, id, expected) => {
    expect(ids(pickArea(areas, level, area(id)))).toEqual(expected);
  });

  it.each<[AreaLevel, (number | undefined)[]]>([
    ['province', [undefined, undefined, undefined]],
    ['district', [1, undefined, undefined]],
    ['ward', [1, 101, undefined]],
  ])('clearing the %s drops it and the levels below', (level, expected) => {
    expect(ids(clearArea(full, level))).toEqual(expected);
  });

  it('never changes the selection it was given', () => {
    // A copy is needed because `full` is shared by the tests here; comparing it with itself would
    // hide a change made in place.
    const before = { ...full };
    pickArea(full, 'province', area(2));
    clearArea(full, 'district');
    expect(full).toEqual(before);
  });

  // Only the level directly above counts. A ward picker with a province but no district gets 0,
  // not the id of the province.
  it.each<[string, AreaSelection, AreaLevel, number]>([
    ['provinces', full, 'province', 0],
    ['districts of the chosen province', full, 'district', 1],
    ['districts without a province', {}, 'district', 0],
    ['wards of the chosen district', full, 'ward', 101],
    ['wards without a district', { province: hcm }, 'ward', 0],
  ])('the picker of %s gets the parent id', (_, areas, level, parentId) => {
    expect(parentIdOf(areas, level)).toBe(parentId);
  });

  // One chosen level is enough, even a ward with nothing above it.
  it.each<[AreaSelection, boolean]>([
    [{}, false],
    [{ ward: benNghe }, true],
  ])('hasArea(%o) is %s', (areas, expected) => {
    expect(hasArea(areas)).toBe(expected);
  });
});

describe('status ticks', () => {
  const plain: StatusOption[] = [10, 20, 30].map((code) => ({ code, name: `S${code}` }));
  const withAll: StatusOption[] = [{ code: ALL_STATUSES, name: 'All' }, ...plain];
  // Sets keep insertion order, so the result is sorted before comparing. The numeric comparator
  // puts -1 first and does not depend on how the codes read as text.
  const toggle = (options: StatusOption[], ticked: number[], code: number) =>
    [...toggleStatus(options, new Set(ticked), code)].sort((a, b) => a - b);

  // The columns are the options, the codes ticked before, the tapped code and the codes ticked
  // after. Unticking 20 from the full set leaves -1, 10 and 30; as 20 is now missing, -1 goes too,
  // giving [10, 30].
  it.each<[string, StatusOption[], number[], number, number[]]>([
    ['ticks an entry', plain, [], 20, [20]],
    ['unticks an entry', plain, [10, 20], 10, [20]],
    ['"all" ticks every entry', withAll, [10], ALL_STATUSES, [-1, 10, 20, 30]],
    ['"all" unticks every entry', withAll, [-1, 10, 20, 30], ALL_STATUSES, []],
    ['unticking an entry unticks "all"', withAll, [-1, 10, 20, 30], 20, [10, 30]],
    ['ticking the last unticked entry ticks "all"', withAll, [10, 30], 20, [-1, 10, 20, 30]],
    ['ticking an entry with others unticked leaves "all" off', withAll, [], 20, [20]],
  ])('%s', (_, options, ticked, code, expected) => {
    expect(toggle(options, ticked, code)).toEqual(expected);
  });

  it('gives the ticked codes in the table order, without "all"', () => {
    // The set is built as 30, -1, 10 on purpose: the result must follow the options, not the order
    // of ticking.
    expect(tickedCodes(withAll, new Set([30, ALL_STATUSES, 10]))).toEqual([10, 30]);
  });

  // The numbers are compared with all four options, "all" included. Two ticked is between 1 and 3,
  // so the result is true; zero or four ticked falls back to the `shown` value.
  it.each<[string, number[], boolean, boolean]>([
    ['some entries ticked', [10, 20], false, true],
    ['every entry ticked, after a filter', [-1, 10, 20, 30], true, true],
    ['every entry ticked, before any', [-1, 10, 20, 30], false, false],
    ['nothing ticked, before any', [], false, false],
    ['nothing ticked, after a filter', [], true, true],
  ])(
    'the filtered picture after an apply with %s, shown before %s: %s',
    (_, ticked, shown, expected) => {
      expect(filteredAfterApply(withAll, new Set(ticked), shown)).toBe(expected);
      expect(everyCode(withAll)).toEqual(new Set([-1, 10, 20, 30]));
    },
  );
});
