/*
 * Checks that approvalBlocks puts the registration first and then orders the approvals by status,
 * not by list position or date. Histories are built from small records, and the blocks are cut
 * down to title, person and date before they are compared.
 */
import { DateTime } from '../../../model/json/date_time';
import {
  PosmItemHistoryResult,
  PosmItemHistoryResultItem,
} from '../../../model/posm_item_history_model';
import { Lang } from '../../../utils/localization';
import { approvalBlocks } from './step_approvals';

/**
 * The day falls in March 2024, so a record of status 30 by ASM on day 2 is expected as R - ASM,
 * 02-03-2024.
 */
const step = (status: number, user: string, day: number) =>
  new PosmItemHistoryResultItem({
    status,
    creationUser: user,
    creationRole: 'R',
    creationTime: DateTime.local(2024, 3, day, 9),
  });

const shown = (history: PosmItemHistoryResult) =>
  approvalBlocks(history).map((block) => [block.title, block.person, block.date]);

/**
 * Fills the level number into the label looked up from Lang, so the expected title follows the
 * label's text.
 */
const level = (n: string) =>
  Lang.get('invest_tracking_posm_step_confirm_valid_label').replaceAll('%', n);

describe('the approvals of a line', () => {
  const created = step(10, 'SS', 1);

  it('show the registration, then each approval found, in their fixed order', () => {
    // Listed as 90, 70, 30, 50, the approvals must come out as 30, 50, 70, 90.
    const history = new PosmItemHistoryResult({
      requestItems: [created],
      approveItems: [
        step(90, 'Director', 5),
        step(70, 'Trade', 4),
        step(30, 'ASM', 2),
        step(50, 'RSM', 3),
      ],
    });
    expect(shown(history)).toEqual([
      [Lang.get('invest_tracking_posm_step_confirm_create_label'), 'R - SS', '01-03-2024'],
      [level('1'), 'R - ASM', '02-03-2024'],
      [level('2'), 'R - RSM', '03-03-2024'],
      [Lang.get('invest_tracking_posm_step_confirm_pyc_label'), 'R - Trade', '04-03-2024'],
      ['Duyệt hoàn tất', 'R - Director', '05-03-2024'],
    ]);
  });

  it('of statuses 90 and 30 only show the registration, the first level and the completion', () => {
    const history = new PosmItemHistoryResult({
      requestItems: [created],
      approveItems: [step(90, 'Director', 5), step(30, 'ASM', 2)],
    });
    expect(shown(history).map(([title]) => title)).toEqual([
      Lang.get('invest_tracking_posm_step_confirm_create_label'),
      level('1'),
      'Duyệt hoàn tất',
    ]);
  });

  it('of one status twice show the earlier record in list order', () => {
    // The first record has the later date, 9 March against 3 March, so this fails if the date
    // decided instead of the list position.
    const history = new PosmItemHistoryResult({
      requestItems: [created],
      approveItems: [step(50, 'earlier', 9), step(50, 'later', 3)],
    });
    expect(shown(history)[1]).toEqual([level('2'), 'R - earlier', '09-03-2024']);
  });

  it('are none without a registration record', () => {
    const history = new PosmItemHistoryResult({
      requestItems: [],
      approveItems: [step(30, 'ASM', 2)],
    });
    // An empty request list and an absent one give the same result, and the approval of status 30
    // does not show on its own.
    expect(approvalBlocks(history)).toEqual([]);
    expect(approvalBlocks(new PosmItemHistoryResult())).toEqual([]);
  });
});
