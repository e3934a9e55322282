/*
 * Drives the line editor's reducer with plain actions and checks three stages: the cascade of
 * loads, the checks behind "confirm", and the line that is finally saved. No load is carried out
 * here: the reducer only returns the event for the next load, and the tests feed in the matching
 * answer by hand. Most state comes from folding answers and user actions over an initial draft, so
 * the order of a list matters as much as its content. The fixtures are linked by ids, with items
 * pointing at classes and catalogue entries at items.
 */
import { InvestPosmInfo, PannelInfo } from '../../../model/invest_posm_info';
import { DateTime } from '../../../model/json/date_time';
import {
  Brand,
  Catalog,
  CatalogeModel,
  CatalogeResult,
  PosmClass,
  PosmItem,
} from '../../../model/posm_master_data_model';
import { failedCheck } from '../../../utils/form_checks';
import {
  type AddPosmAnswer,
  AddPosmEventLoadBrands,
  AddPosmEventLoadCataloge,
  AddPosmEventLoadPosmItem,
  AddPosmEventLoadPrice,
  AddPosmLoadBrands,
  AddPosmLoadCataloge,
  AddPosmLoadPosmClass,
  AddPosmLoadPosmItem,
  AddPosmLoadPriceDone,
} from './add_posm_bloc';
import {
  type AddPosmAction,
  type AddPosmDraft,
  type AddPosmTransition,
  addPosmChecks,
  addPosmReducer,
  figuresOf,
  initialDraft,
  isEarly,
  savedLine,
} from './add_posm_draft';

/**
 * The afternoon time is deliberate input for the midnight rule: 10 January 15:30 is cut to the
 * start of the day before 20 days are added, giving 30 January 00:00.
 */
const TODAY = new Date(2025, 0, 10, 15, 30);

const panelClass = new PosmClass({ id: 1, code: 'POSM-PC01', name: 'Bảng hiệu' });
const shelfClass = new PosmClass({ id: 2, code: 'POSM-KE02', name: 'Kệ' });
/**
 * Type 1 items multiply the first two sizes, so 2 and 1.5 give a total of 3.
 */
const sign = new PosmItem({ id: 21, posmClassId: 1, name: 'Hộp đèn', calcType: 1 });
const banner = new PosmItem({ id: 22, posmClassId: 1, name: 'Bạt', calcType: 1 });
const shelf = new PosmItem({ id: 24, posmClassId: 2, name: 'Kệ đứng', calcType: 3 });
/**
 * The only type 4 fixture; selecting it fills the third size input with the fixed table width.
 */
const counter = new PosmItem({ id: 25, posmClassId: 2, name: 'Quầy góc', calcType: 4 });
const catalogs = [
  new Catalog({ id: 31, posmItemId: 21, name: 'Nền xanh' }),
  new Catalog({ id: 32, posmItemId: 21, name: 'Nền trắng' }),
];
const brands = [new Brand({ id: 41, name: 'Đồng Xanh' }), new Brand({ id: 42, name: 'Mộc Lan' })];

/**
 * The result id stays 21 whichever item is selected. The reducer takes the item id for the price
 * load from the draft, not from this answer, so the same answer also serves the banner.
 */
const catalogue = (entries: Catalog[], calcType = 1) =>
  new AddPosmLoadCataloge(
    new CatalogeModel({ result: new CatalogeResult({ id: 21, calcType, catalogs: entries }) }),
  );

const classesAnswer = new AddPosmLoadPosmClass([panelClass, shelfClass]);
/**
 * The shelf stands first although it belongs to class 2. A reducer that skipped the filter by
 * class would preselect it instead of the sign.
 */
const itemsAnswer = new AddPosmLoadPosmItem([shelf, sign, banner, counter]);

/** The answers of a full load, in the cascade's order. */
const fullLoad: AddPosmAnswer[] = [
  classesAnswer,
  itemsAnswer,
  catalogue(catalogs),
  new AddPosmLoadPriceDone(850_000),
  new AddPosmLoadBrands(brands),
];

/**
 * Folds the actions over the draft and returns the last transition. Loads started by earlier
 * actions are dropped, so `load` tells only what the final action asked for, and an empty list
 * gives the draft back without a load.
 */
function run(draft: AddPosmDraft, actions: AddPosmAction[]): AddPosmTransition {
  return actions.reduce<AddPosmTransition>(
    (transition, action) => addPosmReducer(transition.draft, action),
    { draft },
  );
}
/**
 * `as const` keeps the literal type 'answer', without which the objects would widen to a string
 * type and no longer fit the action union.
 */
const answers = (list: AddPosmAnswer[]) =>
  list.map((answer) => ({ type: 'answer', answer }) as const);

/**
 * A stored line, recognised as existing by its entry key. Brand 42 and item 22 are second in their
 * lists, so a match by id differs from the first-entry default, while catalogue id 99 matches
 * nothing and must fall back. Built anew on each call, so no test can alter another's line.
 */
const existingLine = () =>
  Object.assign(new InvestPosmInfo(), {
    entryKey: '2025-01-09T10:00:00.000',
    posmClassId: 1,
    posmItemId: 22,
    posmCatalogId: 99,
    brandId: 42,
    height: 1.2,
    width: 3,
    depth: 0,
    qty: 1200,
    setupPlanDate: DateTime.local(2025, 1, 25),
    earlyInstallReason: 'Khai trương',
    requestType: 2,
    requestReason: 'Bảng cũ hỏng',
    panelShopName: 'Tạp hóa Cô Ba',
    panelShopAddress: '12 Lê Lợi',
    photo1: new Blob(['one']),
    photo2: new Blob(['two']),
  });

describe('the cascade', () => {
  it('starts with "Làm mới" and an install date 20 days ahead, at midnight', () => {
    const draft = initialDraft(new InvestPosmInfo(), TODAY);
    expect(draft.offer.name).toBe('Làm mới');
    // 10 January plus 20 days, without the time of day.
    expect(draft.installDate).toEqual(new Date(2025, 0, 30));
    // The comparison is strict, so the default date itself needs no reason for being early.
    expect(isEarly(draft)).toBe(false);
  });

  // Row n replays the answers 0 to n and names the event expected after the last one. The brands
  // end the cascade, hence undefined in the final row.
  it.each([
    [0, AddPosmEventLoadPosmItem],
    [1, AddPosmEventLoadCataloge],
    [2, AddPosmEventLoadPrice],
    [3, AddPosmEventLoadBrands],
    [4, undefined],
  ])('answer %d starts the next load', (index, next) => {
    const { load } = run(
      initialDraft(new InvestPosmInfo(), TODAY),
      answers(fullLoad.slice(0, index + 1)),
    );
    expect(load?.constructor).toBe(next);
  });

  it('a new line takes the first entry of each list, the items being those of its class', () => {
    const { draft } = run(initialDraft(new InvestPosmInfo(), TODAY), answers(fullLoad));
    expect([draft.posmClass, draft.item, draft.catalog, draft.brand]).toEqual([
      panelClass,
      sign,
      catalogs[0],
      brands[0],
    ]);
    // Both class 1 items remain, in the order of the answer; the shelf and the counter are
    // filtered out.
    expect(draft.items).toEqual([sign, banner]);
    expect(draft.unitPrice).toBe(850_000);
  });

  it('an existing line takes the entries it stored, else the first, then gets its own values back', () => {
    // The values come back only with the brands answer, the last of the cascade, because the sizes
    // are laid out by the calculation type of the item chosen before.
    const { draft } = run(initialDraft(existingLine(), TODAY), answers(fullLoad));
    expect([draft.posmClass, draft.item, draft.catalog, draft.brand]).toEqual([
      panelClass,
      banner,
      catalogs[0],
      brands[1],
    ]);
    // A stored depth of 0 comes back as an empty input here, while 3 is shown with one decimal.
    expect(draft.sizes).toEqual(['1.2', '3.0', '']);
    expect(draft.quantity).toBe('1,200');
    expect(draft.installDate).toEqual(new Date(2025, 0, 25));
    // 25 January lies before the default of 30 January, which is counted from today and not from
    // the stored date.
    expect(isEarly(draft)).toBe(true);
    expect([draft.earlyReason, draft.offer.name, draft.requestReason]).toEqual([
      'Khai trương',
      'Sửa chữa',
      'Bảng cũ hỏng',
    ]);
    expect(draft.photos).toHaveLength(2);
    // 1.2 × 3 gives 3.6, and 3.6 × 1,200 pieces × 850,000 gives 3,672,000,000.
    expect(figuresOf(draft)).toEqual({
      total: 3.6,
      quantity: 1200,
      unitPrice: 850_000,
      cost: 3_672_000_000,
    });
  });

  it('gives an existing line its values back once: a later pick keeps what the user changed', () => {
    const loaded = run(initialDraft(existingLine(), TODAY), answers(fullLoad)).draft;
    // Picking the sign instead of the banner empties the sizes and replays the cascade from the
    // catalogue on. The second brands answer finds `refilled` set, so the stored 1.2 and 3.0 stay
    // out, and the typed reason and third photo survive.
    const { draft } = run(loaded, [
      { type: 'requestReasonTyped', text: 'Đổi mẫu' },
      { type: 'photoAdded', photo: new Blob(['three']) },
      { type: 'catalogPicked', catalog: catalogs[1] as Catalog },
      { type: 'itemPicked', item: sign },
      ...answers(fullLoad.slice(2)),
    ]);
    expect([draft.requestReason, draft.photos.length, draft.sizes]).toEqual([
      'Đổi mẫu',
      3,
      ['', '', ''],
    ]);
  });

  // Each list ends with an answer that leaves nothing to select: no class, only a class 2 item
  // while class 1 is selected, or no catalogue entry. Without a selection there is no id to load
  // the next step for, so the unit price stays undefined and "confirm" is refused.
  it.each([
    ['no class', [new AddPosmLoadPosmClass([])]],
    ['no item of the class', [classesAnswer, new AddPosmLoadPosmItem([shelf])]],
    ['an empty catalogue', [classesAnswer, itemsAnswer, catalogue([])]],
  ])('%s stops the cascade', (_, list: AddPosmAnswer[]) => {
    const { draft, load } = run(initialDraft(new InvestPosmInfo(), TODAY), answers(list));
    expect(load).toBeUndefined();
    expect(draft.unitPrice).toBeUndefined();
  });

  it('a type 4 item fixes the table width at 1, also after a clearing', () => {
    // The counter leads this answer, so it is preselected as soon as the class changes, without an
    // explicit pick.
    const loaded = run(initialDraft(new InvestPosmInfo(), TODAY), [
      ...answers(fullLoad.slice(0, 1)),
      { type: 'classPicked', posmClass: shelfClass },
      ...answers([new AddPosmLoadPosmItem([counter, shelf])]),
    ]).draft;
    expect(loaded.sizes).toEqual(['', '', '1.0']);
    // The shelf pick empties all three inputs and the counter pick must fill the third again. This
    // holds only while the reducer clears first and sets the table width afterwards.
    const { draft } = run(loaded, [
      { type: 'itemPicked', item: shelf },
      { type: 'itemPicked', item: counter },
    ]);
    expect(draft.sizes).toEqual(['', '', '1.0']);
  });

  // A class pick restarts at the items and an item pick at the catalogue, since everything after
  // that step depends on the choice.
  it.each([
    ['a different class', { type: 'classPicked', posmClass: shelfClass }, AddPosmEventLoadPosmItem],
    ['a different item', { type: 'itemPicked', item: banner }, AddPosmEventLoadCataloge],
  ] as const)(
    '%s clears sizes, quantity and panel details and reloads from there',
    (_, pick, next) => {
      const loaded = run(initialDraft(new InvestPosmInfo(), TODAY), [
        ...answers(fullLoad),
        { type: 'sizeTyped', index: 0, text: '2' },
        { type: 'sizeTyped', index: 1, text: '3' },
        { type: 'quantityTyped', text: '2' },
        { type: 'panelSaved', panel: new PannelInfo('Cô Ba', '', '12 Lê Lợi', '', '') },
      ]).draft;
      const { draft, load } = addPosmReducer(loaded, pick);
      expect(load).toBeInstanceOf(next);
      expect([draft.sizes, draft.quantity, draft.panel]).toEqual([
        ['', '', ''],
        '',
        new PannelInfo('', '', '', '', ''),
      ]);
      // The old price belongs to the previous item; dropping it keeps "confirm" blocked until the
      // new one arrives.
      expect(draft.unitPrice).toBeUndefined();
    },
  );

  // Selection is compared by id. Without that comparison, tapping the current entry would wipe the
  // typed sizes and start the cascade again.
  it('picking the selected class or item again loads nothing', () => {
    const loaded = run(initialDraft(new InvestPosmInfo(), TODAY), answers(fullLoad)).draft;
    expect(addPosmReducer(loaded, { type: 'classPicked', posmClass: panelClass })).toEqual({
      draft: loaded,
    });
    expect(addPosmReducer(loaded, { type: 'itemPicked', item: sign }).load).toBeUndefined();
  });

  it('an item type without a formula keeps the last total size', () => {
    const odd = new PosmItem({ id: 27, posmClassId: 1, name: 'Khác', calcType: 9 });
    // The comma is read as a decimal separator, so 2 × 1,5 gives 3. The pick then empties the
    // sizes, but the total stays because type 9 yields no new one.
    const loaded = run(initialDraft(new InvestPosmInfo(), TODAY), [
      ...answers(fullLoad),
      { type: 'sizeTyped', index: 0, text: '2' },
      { type: 'sizeTyped', index: 1, text: '1,5' },
    ]).draft;
    expect(loaded.total).toBe(3);
    expect(run(loaded, [{ type: 'itemPicked', item: odd }]).draft.total).toBe(3);
  });
});

describe('the checks of "confirm"', () => {
  // A draft that passes every check, with a total of 1 × 2 = 2. Each row below spreads its own
  // fields over a fresh one.
  const ready = (): AddPosmDraft =>
    run(initialDraft(new InvestPosmInfo(), TODAY), [
      ...answers(fullLoad),
      { type: 'sizeTyped', index: 0, text: '1' },
      { type: 'sizeTyped', index: 1, text: '2' },
      { type: 'quantityTyped', text: '1' },
      { type: 'requestReasonTyped', text: 'Mở mới' },
      { type: 'photoAdded', photo: new Blob(['p']) },
      { type: 'panelSaved', panel: new PannelInfo('Cô Ba', '', '12 Lê Lợi', '', '') },
    ]).draft;

  // The overrides bypass the reducer, so nothing is recomputed: a total of 0 stands even though
  // the sizes still read 1 and 2. An undefined message means that no check fails.
  it.each<[string, Partial<AddPosmDraft>, string | undefined]>([
    ['everything filled', {}, undefined],
    ['no photo', { photos: [] }, 'sys_take_picture_required'],
    ['a total size of 0', { total: 0 }, 'invest_posm_info_size_required'],
    ['a quantity of 0', { quantity: '0' }, 'invest_posm_info_amount_required'],
    ['an unreadable quantity', { quantity: '1.5' }, 'invest_posm_info_amount_required'],
    ['no request reason', { requestReason: '' }, 'invest_posm_info_reason_offer_required'],
    ['a blank request reason', { requestReason: ' ' }, undefined],
    [
      'a shop panel without its name',
      { panel: new PannelInfo('', '', '12 Lê Lợi', '', '') },
      'invest_posm_info_required',
    ],
    [
      'a shop panel without its address',
      { panel: new PannelInfo('Cô Ba', '', '', '', '') },
      'invest_posm_info_required',
    ],
    ['a shop panel without details', { panel: undefined }, 'invest_posm_info_required'],
    [
      'a type 5 item of a panel class, without details',
      { panel: undefined, item: new PosmItem({ id: 26, posmClassId: 1, calcType: 5 }) },
      undefined,
    ],
    ['another class without details', { panel: undefined, posmClass: shelfClass }, undefined],
    ['no catalogue entry', { catalog: undefined }, 'invest_posm_info_code_required'],
    ['no brand', { brand: undefined }, 'invest_posm_info_code_required'],
    ['no unit price', { unitPrice: undefined }, 'invest_posm_info_code_required'],
    [
      'no unit price and no photo: the later check',
      { unitPrice: undefined, photos: [] },
      'sys_take_picture_required',
    ],
    [
      'no photo, size, quantity or reason: the last',
      { photos: [], total: 0, quantity: '', requestReason: '' },
      'invest_posm_info_reason_offer_required',
    ],
  ])('%s', (_, fields, message) => {
    // With 'last', the failing check furthest down the list decides. A missing price and a missing
    // photo therefore report the photo.
    expect(failedCheck(addPosmChecks({ ...ready(), ...fields }), 'last')).toBe(message);
  });
});

describe('the saved line', () => {
  const NOW = DateTime.local(2025, 1, 10, 15, 30, 5, 120);

  it('a new line gets its entry key and everything the editor holds', () => {
    const { draft } = run(initialDraft(new InvestPosmInfo(), TODAY), [
      ...answers(fullLoad),
      { type: 'sizeTyped', index: 0, text: '0,7' },
      { type: 'sizeTyped', index: 1, text: '0.1' },
      { type: 'quantityTyped', text: '1' },
      { type: 'requestReasonTyped', text: 'Mở mới' },
      { type: 'dateChosen', date: new Date(2025, 0, 29) },
      { type: 'earlyReasonTyped', text: 'Khai trương sớm' },
      { type: 'photoAdded', photo: new Blob(['p']) },
      { type: 'panelSaved', panel: new PannelInfo('Cô Ba', '0901', '12 Lê Lợi', 'Khác', 'Sữa') },
    ]);
    // The cost is worked out on saving, so replacing the price is enough: 0.07 × 1 × 250 = 17.5.
    // Binary floating point cannot hold 0.07 exactly, yet the summary must print it plainly.
    const line = savedLine({ ...draft, unitPrice: 250 }, NOW);
    expect(line).toMatchObject({
      entryKey: '2025-01-10T15:30:05.120',
      posmClassId: 1,
      posmItemId: 21,
      posmCatalogId: 31,
      brandId: 41,
      posmItemName: 'Hộp đèn',
      qty: 1,
      height: 0.7,
      width: 0.1,
      depth: 0,
      sideWidth1: 0,
      sideWidth2: 0,
      totalCost: 17.5,
      requestType: 1,
      requestReason: 'Mở mới',
      earlyInstallReason: 'Khai trương sớm',
      panelShopName: 'Cô Ba',
      panelShopPhone: '0901',
      panelShopAddress: '12 Lê Lợi',
      panelShopOtherInfo: 'Khác',
      panelShopLine: 'Sữa',
      summary: 'Chiều rộng: 0.1 Chiều cao: 0.7\r\nTổng kích thước: 0.07\r\nChi phí:17.5',
    });
    expect(line.setupPlanDate?.toIsoString()).toBe('2025-01-29T00:00:00.000');
    // The very same Blob is handed on, not a copy. Photo slots beyond the draft's list come out
    // undefined.
    expect(line.photo1).toBe(draft.photos[0]);
    expect(line.photo2).toBeUndefined();
  });

  it('an existing line keeps its entry key, and the line handed over is left as it was', () => {
    const given = existingLine();
    // The quantity is typed after the full load, because the refill at its end would overwrite an
    // earlier entry with 1,200.
    const { draft } = run(initialDraft(given, TODAY), [
      ...answers(fullLoad),
      { type: 'quantityTyped', text: '3' },
    ]);
    const line = savedLine(draft, NOW);
    // The given line still holds 1,200, which shows that saving writes to a copy.
    expect([line.entryKey, line.qty, given.qty]).toEqual(['2025-01-09T10:00:00.000', 3, 1200]);
  });
});
