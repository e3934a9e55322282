/*
 * Checks the tick rules with three customers, the middle one not registrable. The ticks are plain
 * sets of ids, so the tests spread them into arrays, which also shows the order in which ids went
 * in. Sets made by `toggleTick` start from the shared `NO_TICKS`, which has to stay empty for the
 * other tests.
 */
import { CustomerDetailItem } from '../../../model/customer_model';
import { NO_TICKS, registrationIds, tickAll, toggleTick } from './key_shop_ticks';

const customer = (id: number, registrable: boolean) =>
  new CustomerDetailItem(
    `KH${id}`,
    `Shop ${id}`,
    1,
    id,
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    10,
    registrable,
    'null',
    false,
  );

const a = customer(1, true);
const b = customer(2, false);
const c = customer(3, true);

describe('select-all', () => {
  it.each([
    ['all registrable', [a, c], [1, 3]],
    ['mixed', [a, b, c], [1, 3]],
    ['none registrable', [b], []],
  ])('%s: ticks only the registrable rows, and off unticks them', (_, rows, ticked) => {
    expect([...tickAll(rows, true)]).toEqual(ticked);
    expect([...tickAll(rows, false)]).toEqual([]);
  });
});

describe('a row tick', () => {
  it('ticks and unticks a registrable row, without changing the set it was given', () => {
    const once = toggleTick(NO_TICKS, a);
    expect([...once]).toEqual([1]);
    expect([...toggleTick(once, a)]).toEqual([]);
    expect(NO_TICKS.size).toBe(0);
  });

  it('never ticks a row that may not register', () => {
    // `toBe` wants the same set object back, not merely an equal one.
    expect(toggleTick(NO_TICKS, b)).toBe(NO_TICKS);
  });

  it('never marks the customer itself', () => {
    toggleTick(NO_TICKS, a);
    expect(a.isChecked).toBe(false);
  });
});

describe('the registration', () => {
  it('sends the ticked rows in list order, whatever order they were ticked in', () => {
    // Ticked as 3, then 1; the answer 1, 3 follows the rows instead.
    const ticks = toggleTick(toggleTick(NO_TICKS, c), a);
    expect(registrationIds([a, b, c], ticks)).toEqual([1, 3]);
  });
});
