/*
 * Drives the QR lookup screen from the outside: a fake camera delivers codes, a test server
 * answers, and the connection check is mocked. A scanned text runs through two requests, first the
 * QR data and then the customer by its code, while a typed code goes straight to the second. Cases
 * read what was sent from `switches.received` and compare it with the camera state, the code
 * field, the notice and the route stack. The mocks and the sign-in are set up before each case,
 * because the screen uses them as soon as it is rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MockInstance } from 'vitest';
import { type ReceivedRequest, switches } from '../../../stand_in/switches';
import { consoleLines } from '../../test/console';
import { deferred } from '../../test/deferred';
import { fakeQrCamera } from '../../test/fake_qr_camera';
import { renderOnSignIn } from '../../test/render_on_sign_in';
import { whenSettled } from '../../test/settled';
import { sentPathAndQuery, signInAs } from '../../test/stand_in_session';
import { NetworkApp } from '../../utils/config_network';
import { Lang } from '../../utils/localization';
import type { CameraPermission } from '../../utils/platform/qr_scanner';
import { ScanQRCodeScreen } from './scan_qr_code_screen';

/** The text on the material of KH000101 "Tạp hóa Cô Ba". */
const CO_BA_QR = 'https://qr.fieldsales.example/scan/v1/QR04833729';

const user = userEvent.setup();
/**
 * Answers true unless a case overrides it; a case that needs to be offline does so before
 * rendering the screen.
 */
let online: MockInstance<typeof NetworkApp.checkConnect>;
let scanner: ReturnType<typeof fakeQrCamera>;

/**
 * Waits until the camera is live, so a following `scanner.scan` reaches a started scanner. Cases
 * in which the camera never starts render the screen themselves, since this wait would time out
 * there.
 */
async function openLookup(listMode = 1) {
  const rendered = renderOnSignIn(<ScanQRCodeScreen listMode={listMode} />);
  await waitFor(() => expect(cameraView()).toHaveAttribute('data-camera', 'live'));
  return rendered;
}

const cameraView = () => screen.getByTestId('camera-view');
const codeField = () => screen.getByLabelText(Lang.get('qrcode_screen_input_header'));
/**
 * The button shows its label upper-cased by Vietnamese rules, so the accessible name has to be
 * built the same way.
 */
const continueButton = () =>
  screen.getByRole('button', { name: Lang.get('sys_continue').toLocaleUpperCase('vi') });
const resumeCamera = () =>
  user.click(screen.getByRole('button', { name: Lang.get('qrcode_screen_resume_camera') }));
/**
 * Holds the requests in the order they were received. The detail screen may add its own, so cases
 * that reach it compare only the first entries or a filtered list.
 */
const customerRequests = () =>
  switches.received
    .filter((request: ReceivedRequest) => request.url.pathname.includes('/customers'))
    .map((request) => sentPathAndQuery(request));
const detailShown = () =>
  screen.findByRole('heading', { name: Lang.get('detail_customer_title_screen') });
const notice = () => screen.findByRole('dialog');
/**
 * Searches inside the given dialog only, so a button with the same label elsewhere on the screen
 * cannot match.
 */
const ok = async (dialog: HTMLElement) =>
  user.click(within(dialog).getByRole('button', { name: Lang.get('sys_ok') }));

beforeEach(async () => {
  online = vi.spyOn(NetworkApp, 'checkConnect').mockResolvedValue(true);
  scanner = fakeQrCamera();
  await signInAs('ss01');
});
afterEach(() => vi.restoreAllMocks());

describe('ScanQRCodeScreen', () => {
  describe('a scanned code', () => {
    it('is resolved, and the detail of its customer takes the lookup’s place in its list mode', async () => {
      const { navigator } = await openLookup(2);
      scanner.scan(CO_BA_QR);
      await detailShown();
      // The QR id is the text after the last "/": QR04833729 here. Its data leads to KH000101,
      // which the second request loads.
      expect(customerRequests().slice(0, 2)).toEqual([
        '/customers/QR04833729/qrdata',
        '/customers/codes/KH000101',
      ]);
      // Sign-in and the detail make two routes. A lookup still lying underneath would make three.
      expect(navigator.routes).toHaveLength(2);
      expect(screen.getByText('Tạp hóa Cô Ba')).toBeInTheDocument();
      expect(
        screen.getByRole('button', {
          name: Lang.get('update_process_button_label').toLocaleUpperCase('vi'),
        }),
      ).toBeInTheDocument();
      expect(scanner.stop).toHaveBeenCalled();
    });

    // All three codes arrive in one call, before the screen can react to the first. Only the first
    // may start a lookup; the different second code and the repeated third are dropped.
    it('starts one lookup for a burst of codes before the pause takes effect', async () => {
      await openLookup();
      scanner.scan(CO_BA_QR, 'QR04938458', CO_BA_QR);
      await detailShown();
      expect(customerRequests().filter((path) => path.endsWith('/qrdata'))).toEqual([
        '/customers/QR04833729/qrdata',
      ]);
      expect(scanner.pause).toHaveBeenCalledTimes(1);
    });

    // None of these leaves a usable id after the last "/": "scan/" ends in nothing, and "x/."
    // leaves ".", which a URL parser would treat as a step in the path rather than a name.
    it.each([
      ['a text ending with "/"', 'https://qr.fieldsales.example/scan/'],
      ['a last segment ".."', 'https://qr.fieldsales.example/..'],
      ['a last segment "."', 'x/.'],
      ['the empty text', ''],
    ])('with %s sends nothing, says so, and waits paused for a tap', async (_case, text) => {
      await openLookup();
      scanner.scan(text);
      expect(await notice()).toHaveTextContent(Lang.get('qrcode_not_found_msg'));
      expect(customerRequests()).toEqual([]);
      expect(cameraView()).toHaveAttribute('data-camera', 'paused');
      await ok(await notice());
      // Closing this notice does not restart scanning, otherwise a camera still pointed at the
      // same code would raise it again at once. The resume button has to be tapped.
      expect(scanner.resume).not.toHaveBeenCalled();
      await resumeCamera();
      expect(scanner.resume).toHaveBeenCalledTimes(1);
      expect(cameraView()).toHaveAttribute('data-camera', 'live');
      // A good code after the refused one shows that the guard against bursts was released too,
      // not just the camera.
      scanner.scan(CO_BA_QR);
      await detailShown();
    });

    // The first request succeeds here, but its answer gives no usable customer code. The lookup
    // ends after one request and the field stays empty.
    it.each([
      ['no data', 'QR00000000'],
      ['data whose last segment is ".."', 'QR000000DOT'],
    ])('whose QR holds %s loads no customer and stays paused', async (_case, qrId) => {
      await openLookup();
      scanner.scan(qrId);
      expect(await notice()).toHaveTextContent(Lang.get('qrcode_not_found_msg'));
      expect(customerRequests()).toEqual([`/customers/${qrId}/qrdata`]);
      expect(codeField()).toHaveValue('');
      expect(cameraView()).toHaveAttribute('data-camera', 'paused');
    });

    // QR00000404 resolves to KH999999, and only the second request fails. The code is already in
    // the field by then and stays there for correction, and OK resumes the camera itself, unlike
    // the failures before a code was found.
    it('leading to a code the server does not know shows its message, keeps the code, and OK resumes the camera', async () => {
      await openLookup();
      scanner.scan('https://qr.fieldsales.example/QR00000404');
      const dialog = await notice();
      expect(dialog).toHaveTextContent('Không tìm thấy khách hàng có mã KH999999.');
      expect(customerRequests()).toEqual([
        '/customers/QR00000404/qrdata',
        '/customers/codes/KH999999',
      ]);
      expect(codeField()).toHaveValue('KH999999');
      expect(consoleLines('log')).toContain('Không tìm thấy khách hàng có mã KH999999.');
      await ok(dialog);
      expect(scanner.resume).toHaveBeenCalledTimes(1);
      expect(cameraView()).toHaveAttribute('data-camera', 'live');
      expect(codeField()).toHaveValue('KH999999');
    });

    it('that the server cannot resolve shows its message; the camera stays paused until tapped', async () => {
      switches.force({
        path: '/customers/QR04833729/qrdata',
        status: 400,
        body: { success: false, error: { code: 0, message: 'Mã QR không hợp lệ.' } },
      });
      await openLookup();
      scanner.scan(CO_BA_QR);
      const dialog = await notice();
      expect(dialog).toHaveTextContent('Mã QR không hợp lệ.');
      // Dismisses the notice by a tap outside it instead of OK. The backdrop has no role or label
      // to query, hence the class name.
      fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(scanner.resume).not.toHaveBeenCalled();
      expect(cameraView()).toHaveAttribute('data-camera', 'paused');
      await resumeCamera();
      expect(scanner.resume).toHaveBeenCalledTimes(1);
    });

    // The connection is checked between the two requests, not before the first. Offline, the QR
    // data is still asked and fills the field with KH000101, but the customer is not requested.
    it('is resolved without asking for the connection first', async () => {
      online.mockResolvedValue(false);
      await openLookup();
      scanner.scan(CO_BA_QR);
      await waitFor(() => expect(customerRequests()).toEqual(['/customers/QR04833729/qrdata']));
      // Waits for the check to answer; counting the requests earlier could miss a second one that
      // was about to be sent.
      await whenSettled(online);
      expect(codeField()).toHaveValue('KH000101');
      expect(customerRequests()).toHaveLength(1);
    });

    // The session may expire at either step, and both must end alike: notice, OK, then only the
    // sign-in route left and the camera stopped.
    it.each([
      ['resolving the QR', '/customers/QR04833729/qrdata'],
      ['loading the customer', '/customers/codes/KH000101'],
    ])('returns to sign-in when the session expired while %s', async (_case, path) => {
      switches.force({ path, status: 401 });
      const { navigator } = await openLookup();
      scanner.scan(CO_BA_QR);
      const dialog = await notice();
      expect(dialog).toHaveTextContent(Lang.get('sys_token_invalid'));
      await ok(dialog);
      await waitFor(() => expect(navigator.routes).toHaveLength(1));
      expect(scanner.stop).toHaveBeenCalled();
      consoleLines('log');
    });
  });

  describe('a typed code', () => {
    it('enables the button only while the field holds text', async () => {
      await openLookup();
      expect(continueButton()).toBeDisabled();
      await user.type(codeField(), 'K');
      expect(continueButton()).toBeEnabled();
      await user.clear(codeField());
      expect(continueButton()).toBeDisabled();
    });

    it('loads the customer as typed and opens its detail', async () => {
      const { navigator } = await openLookup(3);
      await user.type(codeField(), 'KH000102');
      await user.click(continueButton());
      await detailShown();
      // The first request is already the customer by code, so a typed code skips the QR data step.
      expect(customerRequests()[0]).toBe('/customers/codes/KH000102');
      expect(consoleLines('log')).toContain('onClick');
      expect(navigator.routes).toHaveLength(2);
      expect(screen.getByText('Cửa hàng Minh Phát')).toBeInTheDocument();
    });

    it('sends nothing offline', async () => {
      online.mockResolvedValue(false);
      await openLookup();
      await user.type(codeField(), 'KH000101');
      await user.click(continueButton());
      // Without this wait the empty request list would be checked before the screen had decided
      // whether to send.
      await whenSettled(online);
      expect(customerRequests()).toEqual([]);
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    // A URL parser would shorten "/customers/codes/.." to "/customers/", a different endpoint. The
    // whole record is checked, not just the customer requests, so a request to any path would fail
    // the case.
    it('never walks the path: ".." is refused before anything is sent', async () => {
      await openLookup();
      await user.type(codeField(), '..');
      await user.click(continueButton());
      await notice();
      expect(switches.received).toEqual([]);
      consoleLines('log');
    });
  });

  describe('the camera permission', () => {
    it('refused: says "no Permission", leaves the camera off, and typing still works', async () => {
      scanner.requestPermission.mockResolvedValue('denied');
      renderOnSignIn(<ScanQRCodeScreen listMode={1} />);
      expect(await screen.findByText('no Permission')).toBeInTheDocument();
      expect(cameraView()).toHaveAttribute('data-camera', 'off');
      expect(scanner.start).not.toHaveBeenCalled();
      // Exactly one line is logged: a timestamp with milliseconds, an underscore, then the
      // permission's value.
      expect(consoleLines('log')).toEqual([
        expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}_onPermissionSet denied$/),
      ]);
      await user.type(codeField(), 'KH000101');
      await user.click(continueButton());
      await detailShown();
    });

    // A missing camera is kept apart from a refused one: the "no Permission" text must not appear,
    // and a tap must not try to resume a scanner that never started.
    it('without a camera says nothing and leaves the camera off; a tap on it does nothing', async () => {
      scanner.requestPermission.mockResolvedValue('unavailable');
      renderOnSignIn(<ScanQRCodeScreen listMode={1} />);
      await waitFor(() => expect(cameraView()).toHaveAttribute('data-camera', 'off'));
      fireEvent.click(cameraView());
      expect(scanner.resume).not.toHaveBeenCalled();
      expect(screen.queryByText('no Permission')).toBeNull();
    });
  });

  describe('closing', () => {
    it('by the back arrow stops the camera and answers false', async () => {
      const { closed } = await openLookup();
      await user.click(screen.getByRole('button', { name: 'back' }));
      await expect(closed).resolves.toBe(false);
      expect(scanner.stop).toHaveBeenCalledTimes(1);
    });

    // The permission promise stays pending while the screen closes and is granted afterwards. A
    // late grant must not switch on a camera that no screen would stop again.
    it('while the permission is asked never starts the camera', async () => {
      const asked = deferred<CameraPermission>();
      scanner.requestPermission.mockReturnValue(asked.promise);
      const { navigator } = renderOnSignIn(<ScanQRCodeScreen listMode={1} />);
      act(() => void navigator.pop(false));
      asked.resolve('granted');
      // Gives the code waiting on the grant its chance to run, so that "start was not called"
      // means something.
      await whenSettled(scanner.requestPermission);
      expect(scanner.stop).toHaveBeenCalledTimes(1);
      expect(scanner.start).not.toHaveBeenCalled();
    });

    // The `closed` promise belongs to the lookup's push, yet it settles with the detail's answer,
    // because the detail replaced the lookup's route. After a registration the back arrow answers
    // true instead of false.
    it('in list mode 6, answers what the detail it gave way to closes with', async () => {
      const { closed } = await openLookup(6);
      scanner.scan('QR09651263');
      await detailShown();
      const register = await screen.findByRole('button', {
        name: Lang.get('suggest_register_key_shop_label').toLocaleUpperCase('vi'),
      });
      await user.click(register);
      await ok(await notice());
      // The button disappears once the registration has taken effect; going back sooner could
      // still answer as if nothing had changed.
      await waitFor(() => expect(screen.queryByRole('button', { name: /KEY SHOP/ })).toBeNull());
      await user.click(screen.getByRole('button', { name: 'back' }));
      await expect(closed).resolves.toBe(true);
    });
  });
});
