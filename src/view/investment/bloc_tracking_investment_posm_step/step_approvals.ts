import type { PosmItemHistoryResult } from '../../../model/posm_item_history_model';
import { Lang } from '../../../utils/localization';
import { firstOfStatus, personText, stepDate } from './step_records';

/** One step the registration went through: its title, who gave it and when, with their labels. */
export interface ApprovalBlock {
  readonly title: string;
  readonly personLabel: string;
  readonly person: string;
  readonly dateLabel: string;
  readonly date: string;
}

/** The approvals in the order they are given, whatever the order of their records. */
const APPROVALS: ReadonlyArray<readonly [status: number, title: () => string]> = [
  [30, () => Lang.fill('invest_tracking_posm_step_confirm_valid_label', '1')],
  [50, () => Lang.fill('invest_tracking_posm_step_confirm_valid_label', '2')],
  [70, () => Lang.get('invest_tracking_posm_step_confirm_pyc_label')],
  [90, () => 'Duyệt hoàn tất'],
];

/**
 * The registration and then each approval found in the history, the first record of each status
 * counting; nothing for a history without a registration record.
 */
export function approvalBlocks(history: PosmItemHistoryResult): ApprovalBlock[] {
  const created = history.requestItems?.[0];
  if (!created) return [];
  const blocks: ApprovalBlock[] = [
    {
      title: Lang.get('invest_tracking_posm_step_confirm_create_label'),
      personLabel: Lang.get('invest_tracking_posm_step_confirm_create_person_label'),
      person: personText(created),
      dateLabel: Lang.get('invest_tracking_posm_step_confirm_create_date_label'),
      date: stepDate(created),
    },
  ];
  for (const [status, title] of APPROVALS) {
    const record = firstOfStatus(history.approveItems, status);
    if (!record) continue;
    blocks.push({
      title: title(),
      personLabel: Lang.get('invest_tracking_posm_step_confirm_person_label'),
      person: personText(record),
      dateLabel: Lang.get('invest_tracking_posm_step_confirm_date_label'),
      date: stepDate(record),
    });
  }
  return blocks;
}
