import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { switches } from '../../../stand_in/switches';
import {
  TicketUpdateDetailItem,
  TicketUpdateMaterialItem,
  TicketUpdateModel,
  TicketUpdateProgressItem,
  TicketUpdateRewardItem,
} from '../../model/update_ticket_model';
import { onlineByDefault, setConnection } from '../../test/connection';
import { renderApp } from '../../test/render_app';
import { refuse, signInAs } from '../../test/stand_in_session';
import { PhotoAddresses } from '../../utils/components/image/photo_source';
import { FormatHelper } from '../../utils/format_helper';
import { Lang } from '../../utils/localization';
import { AppUrl } from '../../view_model/url/app_url';
import { HistoryProcessScreen, type HistoryProcessScreenProps } from './history_process_screen';

const user = userEvent.setup({ delay: null });

/**
 * Returns the app together with `closed`, the promise of the push, which settles with the value
 * the history is popped with. The base route gives the history something to close back to.
 */
function openHistory(props: HistoryProcessScreenProps) {
  const app = renderApp(<main aria-label="progress update" />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = app.navigator.push(<HistoryProcessScreen {...props} />);
  });
  return { ...app, closed };
}

/**
 * The pattern ends at the id, so only requests for the ticket itself count, not those with a
 * further path segment after it.
 */
const loads = () =>
  switches.received.filter((request) => /ticket-investments\/\d+$/.test(request.url.pathname));
/**
 * Waits until at least one region named by a dd/MM/yyyy date is on screen, so a test can go on
 * from a finished load.
 */
const records = () => screen.findAllByRole('region', { name: /^\d{2}\/\d{2}\/\d{4}$/ });
/**
 * Expected dates are worked out from the current day, because the listed records are dated a
 * number of days back from now.
 */
const daysAgo = (days: number) =>
  FormatHelper.formatDateToString(new Date(Date.now() - days * 24 * 3600 * 1000), 'dd/MM/yyyy');
/**
 * The name must be the group followed by one digit, as in "Agreement photos 1", which leaves out
 * other buttons. The group goes into the pattern unescaped, so it must hold no special characters.
 */
const sourcesIn = (record: HTMLElement, group: string) =>
  within(record)
    .queryAllByRole('button', { name: new RegExp(`^${group} \\d$`) })
    .map((thumbnail) => thumbnail.querySelector('img')?.getAttribute('src'));
/**
 * Each checkbox on screen as label, checked and disabled, in document order, so one comparison
 * covers the values and the read-only state together.
 */
const ticks = () =>
  screen
    .getAllByRole('checkbox')
    .map((box) => [
      box.getAttribute('aria-label'),
      (box as HTMLInputElement).checked,
      box.hasAttribute('disabled'),
    ]);
/**
 * Waits for the history heading before going on. Record elements found earlier are used again
 * afterwards, so the history has to stay mounted beneath a checklist.
 */
const backToHistory = async () => {
  await user.click(screen.getByRole('button', { name: 'back' }));
  await screen.findByRole('heading', { name: Lang.get('history_update_label') });
};

onlineByDefault();
beforeEach(async () => {
  PhotoAddresses.configure({ cloudBase: AppUrl.base_cloud_url, placeholder: '' });
  await signInAs('ss01');
});

describe('HistoryProcessScreen', () => {
  it("opened without a ticket, loads it once and lists its records collapsed, in the server's order", async () => {
    openHistory({ ticketId: 805 });
    const shown = await records();
    expect(shown.map((record) => record.getAttribute('aria-label'))).toEqual([
      daysAgo(30),
      daysAgo(12),
    ]);
    // The note label belongs to an opened record, so its absence shows that both records start
    // collapsed.
    expect(screen.queryByText(Lang.get('sys_note'))).toBeNull();
    expect(loads()).toHaveLength(1);
  });

  it('opens a record to its agreement photos, each material with its photos, and its note', async () => {
    openHistory({ ticketId: 805 });
    const [first, second] = await records();
    if (!first || !second) throw new Error('two records expected');
    await user.click(within(first).getByRole('button', { expanded: false }));
    await user.click(within(second).getByRole('button', { expanded: false }));
    // Comparing whole lists also proves there are no further thumbnails: one agreement photo in
    // each record and one shelf photo in the first.
    expect([
      sourcesIn(first, 'Agreement photos'),
      sourcesIn(first, 'Kệ trưng bày sữa photo'),
      sourcesIn(second, 'Agreement photos'),
    ]).toEqual([
      [`${AppUrl.base_cloud_url}/assets/images/progress/805_1.png`],
      [`${AppUrl.base_cloud_url}/assets/images/progress/805_m2.png`],
      // The second slot is empty and takes no room.
      [expect.stringMatching(/^data:image\/png;base64,iVBOR/)],
    ]);
    expect(within(first).getByText('Đã nhận kệ trưng bày')).toBeInTheDocument();
  });

  it("shows each record's own ticks on the checklists, read-only, leaving the ticket as it was", async () => {
    // The shelf is marked as sent to the designer on the ticket, while the first record does not
    // say so. The unticked box expected below can therefore only come from the record.
    const shelf = new TicketUpdateMaterialItem({
      materialId: 2,
      materialName: 'Kệ',
      isSentDesign: true,
    });
    // Neither record mentions the poster, so its ticks can only come from the ticket itself.
    const poster = new TicketUpdateMaterialItem({
      materialId: 4,
      materialName: 'Poster',
      isReceived: true,
    });
    const bike = new TicketUpdateRewardItem({
      rewardItemId: 111,
      rewardItemName: 'Xe đạp',
      isReceived: true,
    });
    // The two records differ in their day and in one received flag, shared by the shelf and the
    // bike, so mixing up the records would show in the ticks.
    const record = (day: string, received: boolean) =>
      new TicketUpdateProgressItem({
        updateTime: day,
        note: '',
        materials: [
          new TicketUpdateMaterialItem({ materialId: 2, materialName: 'Kệ', isReceived: received }),
        ],
        rewardItems: [
          new TicketUpdateRewardItem({
            rewardItemId: 111,
            rewardItemName: 'Xe đạp',
            isReceived: received,
          }),
        ],
      });
    const ticket = new TicketUpdateModel(
      true,
      new TicketUpdateDetailItem({
        materials: [shelf, poster],
        rewardItems: [bike],
        progresses: [record('2025-03-01T08:00:00', false), record('2025-03-05T08:00:00', true)],
      }),
    );
    openHistory({ ticket, ticketId: 804 });
    const [first, second] = await records();
    if (!first || !second) throw new Error('two records expected');
    await user.click(within(first).getByRole('button', { expanded: false }));
    await user.click(within(first).getByRole('button', { name: Lang.get('material_detail') }));
    await screen.findByRole('heading', { name: Lang.get('update_process_material_label') });
    expect(ticks()).toEqual([
      // The record's flags for its material, the ticket's own for the one it lacks.
      ['Kệ: Sent to designer', false, true],
      ['Kệ: Received', false, true],
      ['Poster: Sent to designer', false, true],
      ['Poster: Received', true, true],
    ]);
    // The click is sent straight at the disabled box, and its tick must stay.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Poster: Received' }));
    expect(
      (screen.getByRole('checkbox', { name: 'Poster: Received' }) as HTMLInputElement).checked,
    ).toBe(true);
    await backToHistory();
    await user.click(within(first).getByRole('button', { name: Lang.get('reward_detail_label') }));
    await screen.findByRole('heading', { name: Lang.get('update_process_reward_label') });
    expect(ticks()).toEqual([['Xe đạp: Received', false, true]]);
    await backToHistory();
    await user.click(within(second).getByRole('button', { expanded: false }));
    await user.click(within(second).getByRole('button', { name: Lang.get('reward_detail_label') }));
    await screen.findByRole('heading', { name: Lang.get('update_process_reward_label') });
    // The bike was unticked under the first record and is ticked under the second, so the
    // checklist follows the record it was opened from.
    expect(ticks()).toEqual([['Xe đạp: Received', true, true]]);
    // Read from the very objects passed in. Had a record's flags been written onto the ticket to
    // draw the checklists, `isSentDesign` or `bike.isReceived` could have turned false.
    expect([shelf.isSentDesign, shelf.isReceived, poster.isReceived, bike.isReceived]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    // The opener supplied the ticket, so the history must not ask the server for it.
    expect(loads()).toHaveLength(0);
  });

  it('says so for a ticket without records, and its close button closes it', async () => {
    const { closed } = openHistory({ ticketId: 803 });
    expect(await screen.findByRole('status')).toHaveTextContent(
      Lang.get('update_progress_empty_history_msg'),
    );
    await user.click(screen.getByRole('button', { name: 'CLOSE' }));
    // The close button pops without a value, so the opener gets undefined.
    await expect(closed).resolves.toBeUndefined();
  });

  // Each row gives its set-up as a function, so it runs inside its own test, after the sign-in,
  // and not while the table is being built.
  it.each([
    ['offline, asks nothing', () => setConnection('none'), 0, null],
    [
      'after a failed load, says why',
      () => refuse('/ticket-investments/805', 'Lỗi máy chủ.'),
      1,
      'Lỗi máy chủ.',
    ],
  ])('%s, and shows no record', async (_, setUp, asked, notice) => {
    // Must come before the history opens, since opening is what starts the load.
    setUp();
    openHistory({ ticketId: 805 });
    // Only the failed load has a message to show; the offline row passes null and skips this wait.
    if (notice) expect(await screen.findByRole('dialog')).toHaveTextContent(notice);
    await waitFor(() => expect(loads()).toHaveLength(asked));
    expect(screen.queryAllByRole('region')).toHaveLength(0);
  });
});
