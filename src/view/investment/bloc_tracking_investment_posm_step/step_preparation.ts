import type { JsonObject } from '../../../model/json/json_value';
import type {
  PosmItemHistoryResult,
  PosmItemHistoryResultItem,
} from '../../../model/posm_item_history_model';
import { Lang } from '../../../utils/localization';
import type { StepBlock, StepDetailLine, StepMark } from './step_parts';
import {
  dataAmount,
  dataText,
  entryData,
  firstOfStatus,
  personText,
  stepDate,
} from './step_records';

/** The preparation found the order valid; production follows. */
const VALID_ORDER = 150;
/** The preparation found the order invalid: the cost steps follow. */
const INVALID_ORDER = 100;
/** What a reason the record does not give shows. */
const NO_REASON = '---';

const t = Lang.get;
const PERSON = 'invest_tracking_posm_step_confirm_prepare_person_label';
const DATE = 'invest_tracking_posm_step_confirm_prepare_date_label';

const reasonOf = (data: JsonObject, key: string) => {
  const value = data[key];
  return value === undefined || value === null ? NO_REASON : dataText(data, key);
};

const noteOf = (data: JsonObject): StepDetailLine => ({
  label: t('sys_note'),
  value: dataText(data, 'PrepareNote'),
});

const byWhom = (record: PosmItemHistoryResultItem): StepDetailLine[] => [
  { label: t(PERSON), value: personText(record) },
  { label: t(DATE), value: stepDate(record) },
];

/** The additional-cost steps, in the order they are shown whatever the order of their records. */
const COST_STEPS: ReadonlyArray<
  readonly [
    status: number,
    mark: StepMark,
    title: () => string,
    details: (record: PosmItemHistoryResultItem, data: JsonObject) => StepDetailLine[],
  ]
> = [
  [
    110,
    'cost',
    () => t('invest_tracking_posm_step_confirm_prepare_add_budget_label'),
    (record, data) => [
      {
        label: t('invest_tracking_posm_step_confirm_prepare_person_offer_label'),
        value: personText(record),
      },
      {
        label: t('invest_tracking_posm_step_confirm_prepare_date_offer_label'),
        value: stepDate(record),
      },
      { label: t('sys_reason'), value: reasonOf(data, 'UpdateCostReason') },
    ],
  ],
  [
    120,
    'cost',
    () => Lang.fill('invest_tracking_posm_step_confirm_prepare_confirm_add_cost_label', '1'),
    byWhom,
  ],
  [
    130,
    'cost',
    () => Lang.fill('invest_tracking_posm_step_confirm_prepare_confirm_add_cost_label', '2'),
    byWhom,
  ],
  [
    140,
    'cost',
    () => t('invest_tracking_posm_step_confirm_prepare_confirm_add_label'),
    (record, data) => [
      ...byWhom(record),
      { label: t('sys_reason'), value: reasonOf(data, 'UpdateCostReason') },
    ],
  ],
  [
    145,
    'costRefused',
    () => t('posm_item_status_denied_update_cost'),
    (record, data) => [
      {
        label: t('invest_tracking_posm_step_denied_prepare_person_label'),
        value: reasonOf(data, 'DeniedSuggestReason'),
      },
      { label: t('invest_tracking_posm_step_denied_prepare_date_label'), value: stepDate(record) },
      { label: t('sys_reason'), value: reasonOf(data, 'UpdateCostReason') },
    ],
  ],
];

/**
 * The preparation of a line, decided by its first preparation record: found valid, or found
 * invalid with the registered and the prepared cost and then each additional-cost step found
 * (the first record of each status). Nothing for a line not prepared yet, or whose first record
 * is of another status.
 */
export function preparationBlocks(history: PosmItemHistoryResult): StepBlock[] {
  const prepared = history.prepareItems?.[0];
  if (!prepared) return [];
  if (prepared.status === VALID_ORDER) {
    return [
      {
        title: t('invest_tracking_posm_step_confirm_prepare_confirm_valid_label'),
        mark: 'done',
        details: [...byWhom(prepared), { value: NO_REASON }, noteOf(entryData(prepared))],
      },
    ];
  }
  if (prepared.status !== INVALID_ORDER) return [];
  const costSteps = COST_STEPS.flatMap(([status, mark, title, details]) => {
    const record = firstOfStatus(history.prepareItems, status);
    return record ? [{ title: title(), mark, details: details(record, entryData(record)) }] : [];
  });
  return [invalidOrderBlock(prepared), ...costSteps];
}

/**
 * A preparation record that found the order invalid: who recorded it and when, its note, and the
 * cost registered with the investment beside the one the preparation found, in red.
 */
export function invalidOrderBlock(record: PosmItemHistoryResultItem): StepBlock {
  const data = entryData(record);
  return {
    title: t('invest_tracking_posm_step_confirm_prepare_confirm_unvalid_label'),
    mark: 'done',
    details: [
      ...byWhom(record),
      noteOf(data),
      {
        label: t('invest_tracking_posm_step_confirm_prepare_regis_cost_label'),
        value: dataAmount(data, 'TotalCost'),
        alert: true,
      },
      {
        label: t('invest_tracking_posm_step_confirm_prepare_real_cost_label'),
        value: dataAmount(data, 'ActualTotalCost'),
        alert: true,
      },
    ],
  };
}
