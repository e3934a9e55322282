import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { apiPath } from '../../../stand_in/http';
import { standInServer } from '../../../stand_in/node';
import { switches } from '../../../stand_in/switches';
import { PosmItemResponse } from '../../model/posm_item_response';
import { onlineByDefault } from '../../test/connection';
import { deferred } from '../../test/deferred';
import { fakeGalleryPhotos } from '../../test/gallery_photos';
import { renderOnSignIn } from '../../test/render_on_sign_in';
import { addPhotoTo, onTop, shownScreen, thumbnails } from '../../test/screen_queries';
import { signInAs } from '../../test/stand_in_session';
import { Lang } from '../../utils/localization';
import { MakeInvestPosmAcceptanceScreen } from './make_invest_posm_acceptance_screen';

const t = (key: string) => Lang.get(key);
const user = userEvent.setup({ delay: null });
const GROUP = 'Photos of the installed material';

/** One of the stand-in's two items at 180, waiting for its acceptance. */
const ITEM = new PosmItemResponse({ posmInvestmentItemId: 1009, posmInvestmentId: 906 });

/**
 * Matches both decisions for investment 906, so one sent to the wrong path is counted too and
 * can't pass as nothing sent.
 */
const decisions = () =>
  switches.received.filter((request) =>
    /\/posm-investments\/906\/(accept|denied)$/.test(request.url.pathname),
  );
/**
 * Reduces each request to a pair such as ['accept', data], which lets one comparison cover the
 * decision, its body and the number sent.
 */
const sent = () =>
  decisions().map((request) => [
    request.url.pathname.split('/').at(-1),
    JSON.parse(request.body).data,
  ]);
const button = (key: string) => onTop().getByRole('button', { name: t(key).toUpperCase() });
/**
 * Dialog buttons carry their label as it is, unlike the screen's own, which button() looks up in
 * upper case.
 */
const answer = (key: 'sys_ok' | 'sys_cancel') =>
  user.click(screen.getByRole('button', { name: t(key) }));
const noDialog = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

async function openAcceptance() {
  await signInAs();
  const app = renderOnSignIn(<MakeInvestPosmAcceptanceScreen item={ITEM} />);
  await shownScreen(t('invest_posm_acceptance_title'));
  return app;
}

const addPhotos = async (count: number) => {
  // Added one after another, each awaited, so the photo numbers follow the order of the
  // thumbnails.
  for (let n = 0; n < count; n += 1) await addPhotoTo(user, GROUP, t('sys_get_photo_gallery'));
};
const typeNote = (text: string) =>
  fireEvent.change(onTop().getByRole('textbox', { name: t('sys_note') }), {
    target: { value: text },
  });

onlineByDefault();
fakeGalleryPhotos();
afterEach(() => vi.restoreAllMocks());

describe('the acceptance or refusal of an item', () => {
  it('shows today as the acceptance date', async () => {
    await openAcceptance();
    // Uses the real clock. The date is written day first with both parts padded, and getMonth
    // counts from 0: 5 March 2025 gives 05/03/2025.
    const today = new Date();
    const shown = [today.getDate(), today.getMonth() + 1]
      .map((part) => String(part).padStart(2, '0'))
      .concat(String(today.getFullYear()))
      .join('/');
    expect(onTop().getByDisplayValue(shown)).toBeInTheDocument();
  });

  it.each([['sys_confirm'], ['sys_status_refused']])(
    '"%s" without a photo asks for one and sends nothing',
    async (key) => {
      await openAcceptance();
      await user.click(button(key));
      expect(await screen.findByRole('dialog')).toHaveTextContent(t('sys_take_picture_required'));
      await answer('sys_ok');
      // Waits for the dialog to go before counting, so a request sent on its closing has a chance
      // to show up.
      await noDialog();
      expect(decisions()).toHaveLength(0);
    },
  );

  it.each([
    [
      'accepts',
      'sys_confirm',
      'invest_posm_acceptance_confirm',
      'accept',
      'invest_posm_acceptance_success',
    ],
    [
      'refuses',
      'sys_status_refused',
      'invest_posm_cancel_acceptance_confirm',
      'denied',
      'invest_posm_cancel_acceptance_success',
    ],
  ])(
    '%s with the photos in their order and the note, then closes with true',
    async (_, key, question, path, success) => {
      const { closed } = await openAcceptance();
      await addPhotos(3);
      // Removing the first of three leaves photos 2 and 3, which must move up: they are sent as
      // photo1 and photo2, and the two remaining fields as empty strings.
      await user.click(onTop().getByRole('button', { name: `remove ${GROUP} 1` }));
      await waitFor(() => expect(thumbnails(GROUP)).toHaveLength(2));
      typeNote('Lắp đúng vị trí');
      await user.click(button(key));
      expect(await screen.findByRole('dialog')).toHaveTextContent(t(question));
      await answer('sys_ok');
      expect(await screen.findByText(t(success))).toBeVisible();
      await answer('sys_ok');
      // Settles only after the success notice has been answered, so the screen doesn't close
      // beneath it.
      await expect(closed).resolves.toBe(true);
      expect(sent()).toEqual([
        [
          path,
          {
            posmInvestmentItemId: 1009,
            photo1: btoa('photo 2'),
            photo2: btoa('photo 3'),
            photo3: '',
            photo4: '',
            note: 'Lắp đúng vị trí',
          },
        ],
      ]);
    },
  );

  it('answering the question with cancel sends nothing', async () => {
    await openAcceptance();
    await addPhotos(1);
    await user.click(button('sys_confirm'));
    await screen.findByRole('dialog');
    await answer('sys_cancel');
    await noDialog();
    expect(decisions()).toHaveLength(0);
  });

  it('holds both buttons while a decision is on its way', async () => {
    const held = deferred();
    const arrived = vi.fn();
    standInServer.use(
      http.put(
        apiPath('/posm-investments/:id/accept'),
        () => {
          arrived();
          return held.promise;
        },
        { once: true },
      ),
    );
    await openAcceptance();
    await addPhotos(1);
    await user.click(button('sys_confirm'));
    await answer('sys_ok');
    // The taps below must fall while the request is held, so the test goes on only when it has
    // arrived.
    await waitFor(() => expect(arrived).toHaveBeenCalled());
    await user.click(button('sys_status_refused'));
    await user.click(button('sys_confirm'));
    // Neither button may open its question now; a dialog here would mean that a second decision
    // could be started.
    expect(screen.queryByRole('dialog')).toBeNull();
    // Resolved inside act, so the React updates that follow are applied before the next lookup.
    await act(async () => held.resolve());
    expect(await screen.findByText(t('invest_posm_acceptance_success'))).toBeVisible();
    // The refusal tapped during the hold is dropped, not kept for later: its question doesn't
    // appear after the answer either.
    expect(screen.queryByText(t('invest_posm_cancel_acceptance_confirm'))).toBeNull();
    expect(sent().map(([path]) => path)).toEqual(['accept']);
  });

  it('a failure keeps the photos and the note, and a retry sends the same', async () => {
    switches.force({
      path: '/posm-investments/906/accept',
      status: 400,
      body: { success: false, error: { code: 0, message: 'Trạng thái không hợp lệ.' } },
    });
    await openAcceptance();
    await addPhotos(2);
    typeNote('Đạt');
    await user.click(button('sys_confirm'));
    await answer('sys_ok');
    // On this screen the failure is shown with its "Exception: " prefix, so the expected text
    // includes it.
    expect(await screen.findByText('Exception: Trạng thái không hợp lệ.')).toBeVisible();
    await answer('sys_ok');
    await noDialog();
    expect(thumbnails(GROUP)).toHaveLength(2);
    await user.click(button('sys_confirm'));
    await answer('sys_ok');
    // The retry need not succeed: it only has to arrive, since the two recorded requests are
    // compared with each other.
    await waitFor(() => expect(decisions()).toHaveLength(2));
    const [first, second] = sent();
    expect(second).toEqual(first);
  });

  it('its back arrow closes it with false', async () => {
    const { closed } = await openAcceptance();
    await user.click(onTop().getByRole('button', { name: 'back' }));
    // An explicit false, not undefined, which a caller can tell apart from the true of a decision.
    await expect(closed).resolves.toBe(false);
  });
});
