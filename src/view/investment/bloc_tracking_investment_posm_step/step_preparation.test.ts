import { DateTime } from '../../../model/json/date_time';
import {
  PosmItemHistoryResult,
  PosmItemHistoryResultItem,
} from '../../../model/posm_item_history_model';
import { Lang } from '../../../utils/localization';
import type { StepBlock } from './step_parts';
import { invalidOrderBlock, preparationBlocks } from './step_preparation';

const t = Lang.get;
const step = (status: number, data: object | string = {}, user = `U${status}`, day = 1) =>
  new PosmItemHistoryResultItem({
    status,
    data: typeof data === 'string' ? data : JSON.stringify(data),
    creationUser: user,
    creationRole: 'R',
    creationTime: DateTime.local(2024, 3, day, 9),
  });
const prepared = (...prepareItems: PosmItemHistoryResultItem[]) =>
  preparationBlocks(new PosmItemHistoryResult({ prepareItems }));
const titles = (blocks: StepBlock[]) => blocks.map((block) => block.title);
const details = (block: StepBlock | undefined) =>
  block?.details.map((detail) =>
    detail.label === undefined ? detail.value : `${detail.label}: ${detail.value}`,
  );

const invalid = step(100, {
  PrepareNote: 'Giá tăng',
  TotalCost: 3060000,
  ActualTotalCost: 3312000.5,
});
const level = (n: string) =>
  t('invest_tracking_posm_step_confirm_prepare_confirm_add_cost_label').replaceAll('%', n);

describe('the preparation of a line', () => {
  it('is empty before the preparation, and for a first record of another status', () => {
    expect(prepared()).toEqual([]);
    expect(preparationBlocks(new PosmItemHistoryResult())).toEqual([]);
    expect(prepared(step(110), invalid)).toEqual([]);
  });

  it('found valid shows only its block, even with cost records after it', () => {
    const blocks = prepared(step(150, { PrepareNote: 'Đạt' }, 'Trade', 6), step(110), step(120));
    expect(titles(blocks)).toEqual([
      t('invest_tracking_posm_step_confirm_prepare_confirm_valid_label'),
    ]);
    expect(details(blocks[0])).toEqual([
      `${t('invest_tracking_posm_step_confirm_prepare_person_label')}: R - Trade`,
      `${t('invest_tracking_posm_step_confirm_prepare_date_label')}: 06-03-2024`,
      '---',
      `${t('sys_note')}: Đạt`,
    ]);
  });

  it('found invalid shows who and when, the note and both costs in red', () => {
    const [block] = prepared(invalid);
    expect(block?.title).toBe(t('invest_tracking_posm_step_confirm_prepare_confirm_unvalid_label'));
    expect(details(block)?.slice(2)).toEqual([
      `${t('sys_note')}: Giá tăng`,
      `${t('invest_tracking_posm_step_confirm_prepare_regis_cost_label')}: 3,060,000`,
      `${t('invest_tracking_posm_step_confirm_prepare_real_cost_label')}: 3,312,000.5`,
    ]);
    expect(block?.details.map((detail) => detail.alert ?? false)).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  it.each<[string, PosmItemHistoryResultItem[], string[]]>([
    [
      'the proposal and its refusal, without confirmations',
      [step(110), step(145)],
      [
        t('invest_tracking_posm_step_confirm_prepare_add_budget_label'),
        t('posm_item_status_denied_update_cost'),
      ],
    ],
    [
      'every cost step in its fixed order, whatever the order of the records',
      [step(140), step(120), step(110), step(130)],
      [
        t('invest_tracking_posm_step_confirm_prepare_add_budget_label'),
        level('1'),
        level('2'),
        t('invest_tracking_posm_step_confirm_prepare_confirm_add_label'),
      ],
    ],
  ])('found invalid is followed by %s', (_, costs, costTitles) => {
    expect(titles(prepared(invalid, ...costs)).slice(1)).toEqual(costTitles);
  });

  it('takes the first record of a cost step, and marks the cost steps apart from the steps', () => {
    const blocks = prepared(
      invalid,
      step(120, {}, 'first', 3),
      step(120, {}, 'later', 4),
      step(145),
    );
    expect(details(blocks[1])?.[0]).toBe(
      `${t('invest_tracking_posm_step_confirm_prepare_person_label')}: R - first`,
    );
    expect(blocks.map((block) => block.mark)).toEqual(['done', 'cost', 'costRefused']);
  });

  it.each([
    [
      'given',
      { UpdateCostReason: 'Vật tư tăng', DeniedSuggestReason: 'Vượt ngân sách' },
      ['Vật tư tăng', 'Vượt ngân sách'],
    ],
    ['absent', {}, ['---', '---']],
    ['null', { UpdateCostReason: null, DeniedSuggestReason: null }, ['---', '---']],
  ])('shows the reasons of the cost steps %s', (_, data, [reason, denied]) => {
    const [, proposed, final, refused] = prepared(
      invalid,
      step(110, data),
      step(140, data),
      step(145, data, 'Trade', 9),
    );
    const reasonLine = `${t('sys_reason')}: ${reason}`;
    expect(details(proposed)?.[2]).toBe(reasonLine);
    expect(details(final)?.[2]).toBe(reasonLine);
    expect(details(refused)).toEqual([
      `${t('invest_tracking_posm_step_denied_prepare_person_label')}: ${denied}`,
      `${t('invest_tracking_posm_step_denied_prepare_date_label')}: 09-03-2024`,
      reasonLine,
    ]);
  });

  it.each([
    ['not JSON', '{PrepareNote:'],
    ['null', 'null'],
    ['a list', '[1]'],
    ['costs that are no numbers', '{"TotalCost":"nhiều","ActualTotalCost":null}'],
  ])('reads data that is %s as nothing, without throwing', (_, data) => {
    const block = invalidOrderBlock(step(100, data));
    expect(block.details.slice(2).map((detail) => detail.value)).toEqual(['', '', '']);
  });

  it('shows a record without who or when as empty texts', () => {
    const [block] = prepared(new PosmItemHistoryResultItem({ status: 150 }));
    expect(block?.details.map((detail) => detail.value)).toEqual(['', '', '---', '']);
  });
});
