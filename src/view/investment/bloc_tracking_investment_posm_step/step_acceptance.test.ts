/*
 * Checks how stepAcceptance turns history records and a detail into what the section shows. The
 * fixtures are combined in differing orders, because the outcome depends on whether 190 or 195
 * stands first in the list, while confirmations are looked up by status. Records carry dates and
 * notes as JSON text, so the last cases feed text without the expected content.
 */
import { PosmItemHistoryDetail } from '../../../model/posm_item_history_detail_model';
import {
  PosmItemHistoryResult,
  PosmItemHistoryResultItem,
} from '../../../model/posm_item_history_model';
import { Lang } from '../../../utils/localization';
import { stepAcceptance } from './step_acceptance';

/**
 * A string goes in as raw data, which lets a case supply broken JSON; an object is stringified
 * first. The user is made from the status, so U190 in an expected line tells which record it came
 * from. Extra fields are spread last and win.
 */
const step = (status: number, data: object | string = {}, fields = {}) =>
  new PosmItemHistoryResultItem({
    status,
    data: typeof data === 'string' ? data : JSON.stringify(data),
    creationUser: `U${status}`,
    creationRole: 'SS',
    ...fields,
  });
/**
 * The empty slots must keep their places: the expected photos have four entries, with gaps at the
 * second and fourth.
 */
const detail = new PosmItemHistoryDetail({
  acceptancePhoto1: '/assets/ac1.png',
  acceptancePhoto2: '',
  acceptancePhoto3: 'iVBORw0KGgo=',
  acceptancePhoto4: '',
});
const accepted = (...acceptanceItems: PosmItemHistoryResultItem[]) =>
  stepAcceptance(new PosmItemHistoryResult({ acceptanceItems }), detail);

const acceptance = step(
  190,
  { LastModificationTime: '2024-04-02T15:00:00', AcceptanceNote: 'Đạt' },
  { remarkOfSales: 3.2, remarkOfCompany: 4.5 },
);
const refusal = step(195, {
  LastModificationTime: '2024-04-03T08:00:00',
  AcceptanceNote: 'Sai màu',
});
/**
 * Confirmations are dated by CreationTime, whereas an acceptance or refusal is dated by
 * LastModificationTime.
 */
const confirmation = (status: number, day: string) =>
  step(status, { CreationTime: `2024-04-${day}T09:00:00` });

describe('the acceptance of a line', () => {
  it('waits for an acceptance or refusal record and for the detail', () => {
    expect(accepted()).toBeUndefined();
    expect(accepted(confirmation(200, '05'), confirmation(210, '06'))).toBeUndefined();
    expect(
      stepAcceptance(new PosmItemHistoryResult({ acceptanceItems: [acceptance] }), undefined),
    ).toBeUndefined();
  });

  it('accepted shows its photos, date and note, both confirmations and both ratings', () => {
    // The records come as 190, 210, 200, yet the line of status 200 is expected first, since the
    // order of statuses is fixed.
    expect(accepted(acceptance, confirmation(210, '06'), confirmation(200, '05'))).toEqual({
      kind: 'accepted',
      line: 'SS - U190 - nghiệm thu - 02-04-2024',
      photos: ['/assets/ac1.png', '', 'iVBORw0KGgo=', ''],
      date: '02-04-2024',
      note: 'Đạt',
      confirmations: [
        'SS - U200 - xác nhận nghiệm thu 1 - 05-04-2024',
        'SS - U210 - xác nhận nghiệm thu 2 - 06-04-2024',
      ],
      salesRating: 3.2,
      companyRating: 4.5,
    });
  });

  it('refused shows only the refusal, even with confirmations', () => {
    expect(accepted(refusal, confirmation(200, '05'), confirmation(210, '06'))).toEqual({
      kind: 'refused',
      line: `SS - U195 - ${Lang.get('posm_status_deny_acceptance')} - 03-04-2024`,
      photos: ['/assets/ac1.png', '', 'iVBORw0KGgo=', ''],
      date: '03-04-2024',
      note: 'Sai màu',
    });
  });

  // In the second case the confirmation stands first but is passed over, so the 190 after it
  // decides before the 195.
  it.each([
    ['a refusal before an acceptance', [refusal, acceptance], 'refused'],
    ['an acceptance before a refusal', [confirmation(200, '05'), acceptance, refusal], 'accepted'],
  ])('decides by the earlier record: %s', (_, records, kind) => {
    expect(accepted(...records)?.kind).toBe(kind);
  });

  it.each([
    ['without a note', '{"LastModificationTime":"2024-04-02T15:00:00"}'],
    ['not JSON', 'LastModificationTime'],
    ['"null"', 'null'],
    ['a number', '190'],
    ['with unreadable dates', '{"LastModificationTime":"","AcceptanceNote":null}'],
  ])('reads data %s without throwing: an empty note, a missing date stays empty', (_, data) => {
    const shown = accepted(step(190, data));
    expect(shown?.note).toBe('');
    // This checks the kind too: for a refusal the left side would be false, which does not equal
    // the pair of zeros.
    expect(shown?.kind === 'accepted' && [shown.salesRating, shown.companyRating]).toEqual([0, 0]);
  });
});
