import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { switches } from '../../../stand_in/switches';
import { PosmItemResponse } from '../../model/posm_item_response';
import { onlineByDefault, setConnection } from '../../test/connection';
import { consoleLines } from '../../test/console';
import { renderOnSignIn } from '../../test/render_on_sign_in';
import { onTop, shownScreen } from '../../test/screen_queries';
import { whenSettled } from '../../test/settled';
import { signInAs } from '../../test/stand_in_session';
import { PhotoAddresses } from '../../utils/components/image/photo_source';
import { NetworkApp } from '../../utils/config_network';
import { Lang } from '../../utils/localization';
import { UrlLauncher } from '../../utils/platform/url_launcher';
import { MakeInvestPosmReviewScreen } from './make_invest_posm_review_screen';

const t = (key: string) => Lang.get(key);
/**
 * With no delay, user-event sets no timer between its actions, so the two taps of a double click
 * follow each other without a pause.
 */
const user = userEvent.setup({ delay: null });
const OPERATION_PATH = '/posm-investments/items/1008/operation';
const CONFIRM_PATH = '/posm-investments/905/sup-confirm-produce';

/** The stand-in's item at 160, waiting for its second production confirmation. */
const ITEM = new PosmItemResponse({ posmInvestmentItemId: 1008, posmInvestmentId: 905 });

/**
 * Only the end of the path is compared, so the API's base address does not matter and the load of
 * the record is not counted.
 */
const confirmations = () =>
  switches.received.filter((request) => request.url.pathname.endsWith(CONFIRM_PATH));
/**
 * The page's own buttons are named in capitals, while the dialog's buttons are matched by the text
 * as the language table holds it.
 */
const button = (key: string) => onTop().getByRole('button', { name: t(key).toUpperCase() });
const dialog = () => screen.findByRole('dialog');
const answer = (key: 'sys_ok' | 'sys_cancel') =>
  user.click(screen.getByRole('button', { name: t(key) }));

/**
 * The session must exist before the screen is rendered. The wait for the title only proves that
 * the screen is on top, not that its record has arrived; recordShown waits for that.
 */
async function openReview() {
  await signInAs();
  const app = renderOnSignIn(<MakeInvestPosmReviewScreen item={ITEM} />);
  await shownScreen(t('invest_tracking_posm_step_do_label'));
  return app;
}

/**
 * This label is missing when the load fails, so seeing it means the record is on the page.
 */
const recordShown = () =>
  waitFor(() => expect(onTop().getByText(t('invest_posm_making_file_label'))).toBeVisible());

onlineByDefault();
// Puts the spied NetworkApp and UrlLauncher methods back, so that a stubbed answer does not reach
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('the second production confirmation', () => {
  it('shows who confirmed the first production and when, its photos, file and note', async () => {
    switches.force({
      path: OPERATION_PATH,
      body: {
        success: true,
        result: {
          operationPhoto1: '/assets/op1.png',
          operationPhoto2: 'iVBORw0KGgo=',
          operationPhoto3: '',
          operationPhoto4: '/assets/op4.png',
          operationLink: 'https://tailieu.example.vn/1008.pdf',
          operationNote: 'Chờ duyệt lần 2',
          operationDate: '2024-03-05T10:00:00',
          confirmUserName: 'Công ty Ánh Dương',
        },
      },
    });
    await openReview();
    await recordShown();
    // The date is shown day first with a two-digit year: 2024-03-05T10:00:00 becomes 05/03/24.
    expect(onTop().getByText(/Công ty Ánh Dương/)).toHaveTextContent(
      `${t('invest_posm_review_confirm_name1')} - Công ty Ánh Dương ${t('invest_posm_review_confirm_name2')} - 05/03/24`,
    );
    // The empty third photo is left out and the others keep their own numbers, so the fourth is
    // still called 4 and not 3.
    const photos = onTop().getAllByRole('button', { name: /^Photos of the mock-up \d$/ });
    expect(photos.map((photo) => photo.getAttribute('aria-label'))).toEqual([
      'Photos of the mock-up 1',
      'Photos of the mock-up 2',
      'Photos of the mock-up 4',
    ]);
    // A photo given as a server path is loaded from the cloud base followed by that path.
    expect(photos[0]?.querySelector('img')).toHaveAttribute(
      'src',
      `${PhotoAddresses.cloudBase}/assets/op1.png`,
    );
    expect(onTop().getByText('https://tailieu.example.vn/1008.pdf')).toBeVisible();
    expect(onTop().getByRole('textbox', { name: t('sys_note') })).toHaveValue('Chờ duyệt lần 2');
    expect(onTop().getByDisplayValue('Chờ duyệt lần 2')).toBeDisabled();
  });

  it('offline shows an empty page and asks nothing', async () => {
    setConnection('none');
    // Set before the screen opens, so that the spy sees the connection test made at opening. The
    // checks below are for things that must not happen, and would prove nothing if they ran before
    // that test ended.
    const tested = vi.spyOn(NetworkApp, 'checkConnect');
    await openReview();
    await whenSettled(tested);
    // The list is empty even after openReview has signed in, so signing in adds no request to it.
    expect(switches.received).toHaveLength(0);
    expect(onTop().queryByRole('button', { name: /approve|duyệt/i })).toBeNull();
  });

  it('a record that cannot be loaded shows its text and leaves the page empty', async () => {
    switches.force({
      path: OPERATION_PATH,
      status: 404,
      body: { success: false, error: { code: 0, message: 'Không tìm thấy hạng mục đầu tư.' } },
    });
    await openReview();
    // The dialog shows the server's message with "Exception: " in front of it.
    expect(await dialog()).toHaveTextContent('Exception: Không tìm thấy hạng mục đầu tư.');
    expect(onTop().queryByText(t('invest_posm_making_file_label'))).toBeNull();
  });

  it.each([
    ['https://tailieu.example.vn/san-xuat/1008.pdf', true],
    ['javascript:alert(1)', false],
  ])('the file link %s opens only as a web page', async (link, opens) => {
    switches.force({
      path: OPERATION_PATH,
      body: { success: true, result: { operationLink: link, operationPhoto1: '' } },
    });
    // The platform claims it can open anything, so the refusal of the javascript: link has to come
    // from the check of the address itself.
    vi.spyOn(UrlLauncher, 'canLaunch').mockResolvedValue(true);
    const launch = vi.spyOn(UrlLauncher, 'launch').mockResolvedValue();
    await openReview();
    await user.click(await onTop().findByText(link));
    if (opens) {
      await waitFor(() => expect(launch).toHaveBeenCalledWith(link));
    } else {
      // Waiting for the logged line first makes the next check meaningful: by then the tap has
      // been handled, and launch was still not called.
      await waitFor(() => expect(consoleLines('error')).toEqual([`Could not launch ${link}`]));
      expect(launch).not.toHaveBeenCalled();
    }
  });

  it('sends nothing when the question is answered with cancel', async () => {
    await openReview();
    await recordShown();
    await user.click(button('invest_posm_review_confirm_button'));
    expect(await dialog()).toHaveTextContent('Bạn muốn duyệt sản xuất 2?');
    await answer('sys_cancel');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Counted only after the dialog has gone, when the cancel answer has been taken.
    expect(confirmations()).toHaveLength(0);
  });

  it('confirms once however often tapped, and closes with true after the success notice', async () => {
    const { closed } = await openReview();
    await recordShown();
    // Both taps must lead to a single question. If two dialogs were open, answer would find two OK
    // buttons and getByRole would throw.
    await user.dblClick(button('invest_posm_review_confirm_button'));
    await answer('sys_ok');
    expect(await screen.findByText('Duyệt sản xuất thành công')).toBeVisible();
    // This second OK dismisses the success notice; the screen closes after it.
    await answer('sys_ok');
    await expect(closed).resolves.toBe(true);
    // Comparing the whole list checks the number of requests and the body together: one entry,
    // holding only the item's id.
    expect(confirmations().map((request) => JSON.parse(request.body))).toEqual([
      { data: { posmInvestmentItemId: 1008 } },
    ]);
  });

  it('a refused confirmation shows its text, and the user may try again', async () => {
    switches.force({
      path: CONFIRM_PATH,
      status: 400,
      body: { success: false, error: { code: 0, message: 'Trạng thái không hợp lệ.' } },
    });
    await openReview();
    await recordShown();
    await user.click(button('invest_posm_review_confirm_button'));
    await answer('sys_ok');
    expect(await screen.findByText('Exception: Trạng thái không hợp lệ.')).toBeVisible();
    await answer('sys_ok');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The question coming up again shows that a failed attempt does not leave the button blocked,
    // as a guard against repeated taps could.
    await user.click(button('invest_posm_review_confirm_button'));
    expect(await dialog()).toHaveTextContent('Bạn muốn duyệt sản xuất 2?');
  });

  // Each way out is a function, because its button can be looked up only once the screen is
  // rendered. The last column keeps true and undefined apart, since the caller can tell them apart
  // too.
  it.each([
    [
      'its back arrow closes it with true',
      () => user.click(onTop().getByRole('button', { name: 'back' })),
      true,
    ],
    [
      'its cancel button closes it with no value',
      () => user.click(button('invest_posm_review_cancel_button')),
      undefined,
    ],
  ])('%s', async (_, leave, value) => {
    const { closed } = await openReview();
    await recordShown();
    await leave();
    await expect(closed).resolves.toBe(value);
  });
});
