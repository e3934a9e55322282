/*
 * Drives `apiRequest` from a declared call to its outcome: the value or error text, the request
 * that went out, the console lines and the log rows. In most tests `switches.force` sets the
 * answer for a path, `probe` builds the call, and `failureOf` turns a rejection into the text to
 * compare. Where the moment of each network event matters, `HandDrivenRequest` takes the place of
 * `XMLHttpRequest` and fake timers move the clock. The localisation singleton, the timers and the
 * stubbed global are shared state, so a test or hook that changes them puts them back.
 */
import { HttpResponse, http } from 'msw';
import { standInServer } from '../../../stand_in/node';
import { issueToken } from '../../../stand_in/sessions';
import { switches } from '../../../stand_in/switches';
import { Session, SessionClosedException } from '../../core/bloc';
import { decodeJsonObject } from '../../model/json/json_value';
import { readObject, readReal } from '../../model/json/readers';
import { consoleLines } from '../../test/console';
import { deferred } from '../../test/deferred';
import { readLogRows } from '../../test/log_rows';
import { readPublicFile } from '../../test/setup';
import { errorText } from '../../utils/http_exception';
import { AppLocalizations, Lang } from '../../utils/localization';
import { LocalData } from '../../utils/share_pref';
import { LogDBClient } from '../db_client/log_db_client';
import { AppUrl } from '../url/app_url';
import {
  type ApiCall,
  apiRequest,
  constantAnswer,
  EMPTY_PART,
  type ErrorRule,
  jsonAnswer,
  path,
} from './api_request';

/**
 * Has to equal the path that `probe` declares; otherwise the forced answer and the call would not
 * meet.
 */
const FORCED = '/probe';

/** A declared call to a path that only the test switches answer. */
const probe = (rule: ErrorRule, extra: Partial<ApiCall<unknown>> = {}): ApiCall<unknown> => ({
  method: 'POST',
  path: path`/probe`,
  body: { json: { data: { id: 1 } } },
  answer: jsonAnswer((json) => json),
  rule,
  diagnostic: 'none',
  ...extra,
});

/**
 * Resolves to the text `errorText` gives for the rejection. It rejects when the call succeeds, so
 * a test cannot pass by mistake on a call that went through.
 */
const failureOf = async (call: Promise<unknown>) => {
  try {
    await call;
  } catch (error) {
    return errorText(error);
  }
  // Stands outside the `try`: thrown inside, it would be caught and returned as if it were the
  // call's own failure text.
  throw new Error('the call succeeded');
};

describe('the status test', () => {
  it('accepts 204 with an empty body for a call that answers true', async () => {
    // `constantAnswer` never decodes the body, so the empty one that comes with a 204 causes no
    // JSON error.
    switches.force({ path: FORCED, status: 204 });
    await expect(apiRequest(probe('message', { answer: constantAnswer(true) }))).resolves.toBe(
      true,
    );
  });

  it('refuses 201 by the call rule', async () => {
    // 201 is a 2xx status, yet `apiRequest` accepts 200 and 204 alone. The answer therefore goes
    // through `failure`, and the 'message' rule takes the text from `error.message`.
    switches.force({
      path: FORCED,
      status: 201,
      body: { success: false, error: { message: 'Đã tạo' } },
    });
    expect(await failureOf(apiRequest(probe('message')))).toBe('Đã tạo');
  });
});

describe('the error rules', () => {
  const errorBody = { success: false, error: { code: 0, message: 'Không tìm thấy khách hàng' } };
  const descriptionBody = { error: 'x', error_description: 'Mô tả lỗi' };

  // `consoleLines()` without an argument puts the console method before each line, so these
  // helpers also pin down whether `log` or `debug` was used.
  const failed = (status: number) => `log Request failed with status: ${status}.`;
  const statusShown = (status: number) =>
    `The request failed (status ${status}). Please try again.`;
  // The token rule is the one that writes with `console.debug` and repeats the answer's body, so
  // the expected line needs the exact JSON text that was forced.
  const tokenLine = (status: number, body: object) =>
    `debug Request failed with status: ${status} ${JSON.stringify(body)}.`;

  // Columns: rule, status, forced body, start of the shown text, exact console lines. The 401 rows
  // with an undefined body show that those rules return before reading it. 'token' and the
  // open-request rules have no 401 case, so they answer 401 as any other failing status.
  // 'plainBody' writes its line for 401 only, hence the empty list beside its 500.
  it.each<[ErrorRule, number, object | string | undefined, string, string[]]>([
    ['message', 401, undefined, 'TOKEN_INVALID', [failed(401)]],
    ['message', 500, errorBody, 'Không tìm thấy khách hàng', [failed(500)]],
    ['message', 500, { success: false }, statusShown(500), [failed(500)]],
    ['message', 500, { success: false, error: {} }, statusShown(500), [failed(500)]],
    ['message', 500, { success: false, error: { message: null } }, statusShown(500), [failed(500)]],
    ['description', 401, undefined, 'TOKEN_INVALID', [failed(401)]],
    ['description', 400, descriptionBody, 'Mô tả lỗi', [failed(400)]],
    ['description', 400, { error: 'x' }, statusShown(400), [failed(400)]],
    ['plainMessage', 401, undefined, 'Exception: TOKEN_INVALID', [failed(401)]],
    ['plainMessage', 500, errorBody, 'Exception: Không tìm thấy khách hàng', [failed(500)]],
    ['plainMessage', 500, { error: {} }, `Exception: ${statusShown(500)}`, [failed(500)]],
    ['plainBody', 401, undefined, 'Exception: TOKEN_INVALID', [failed(401)]],
    ['plainBody', 500, 'raw body', 'Exception: raw body', []],
    ['token', 400, descriptionBody, 'Mô tả lỗi', [tokenLine(400, descriptionBody)]],
    [
      'token',
      400,
      { error: 'invalid_grant' },
      'Sign-in failed',
      [tokenLine(400, { error: 'invalid_grant' })],
    ],
    ['token', 401, { error: 'x' }, 'Sign-in failed', [tokenLine(401, { error: 'x' })]],
    ['openRequest', 401, errorBody, 'Không tìm thấy khách hàng', [failed(401)]],
    ['openRequestSilent', 500, errorBody, 'Không tìm thấy khách hàng', []],
    ['openRequestSilent', 400, { error: {} }, statusShown(400), []],
  ])('%s rule, status %d, body %j: %s', async (rule, status, body, text, lines) => {
    switches.force({ path: FORCED, status, body });
    const failure = await failureOf(apiRequest(probe(rule)));
    // Compares the beginning only, so a message that continues after the listed text still passes.
    expect(failure.startsWith(text)).toBe(true);
    // The whole list is compared: an extra line fails a row as surely as a missing one, which is
    // what gives the rows with `[]` their meaning.
    expect(consoleLines()).toEqual(lines);
  });

  it("says a failing status without a message in the user's language", async () => {
    // Loads Vietnamese into the singleton that other tests read as well, so the `finally` below
    // has to bring English back even when an expectation throws.
    await AppLocalizations._singleton.load({ languageCode: 'vi', countryCode: '' }, readPublicFile);
    try {
      switches.force({ path: FORCED, status: 502, body: { success: false } });
      expect(await failureOf(apiRequest(probe('message')))).toBe(
        'Yêu cầu không thành công (mã 502). Vui lòng thử lại.',
      );
      // The console line stays English because `statusLine` is a fixed template; only the text for
      // the screen goes through `Lang`.
      expect(consoleLines()).toEqual([failed(502)]);
    } finally {
      await AppLocalizations._singleton.load(
        { languageCode: 'en', countryCode: '' },
        readPublicFile,
      );
    }
  });

  it('writes no console line for the silent rules', async () => {
    switches.force({ path: FORCED, status: 500, body: errorBody });
    await failureOf(apiRequest(probe('openRequestSilent')));
    await failureOf(apiRequest(probe('statusOnly')));
    expect(consoleLines()).toEqual([]);
  });
});

describe('failures a salesperson cannot act on', () => {
  // Evaluated while the tests are being collected, before any of them runs, so it holds the text
  // of the language loaded at that moment.
  const unreadable = Lang.get('sys_answer_unreadable');

  // `exchange` reports a possible lost answer only when the call changes something and its body
  // went out whole. The first two rows fail the first condition, being a GET and a token request;
  // the third fails the second.
  it.each<[string, Partial<ApiCall<unknown>>, string]>([
    ['a read', { method: 'GET', body: undefined }, 'sys_network_failed'],
    ['the token request, safe to send again', { headers: 'token' }, 'sys_network_failed'],
    // The stand-in fails it before the body is taken: the server cannot have carried it out.
    ['a write that did not go out', {}, 'sys_network_failed'],
  ])(
    'a transport failure of %s: its own text, and what the platform said in the console',
    async (_, extra, key) => {
      standInServer.use(http.all('*/probe', () => HttpResponse.error()));
      // The call is given a log so that the empty row list below proves something: rows are
      // written only after `exchange` returns an answer, and here it throws.
      const call = probe('message', { log: { db: new LogDBClient() }, ...extra });
      expect(await failureOf(apiRequest(call))).toBe(Lang.get(key));
      // The wording after "TypeError: " is left open; only the method, the path without its base,
      // and the kind of error are fixed.
      expect(consoleLines('log')).toEqual([
        expect.stringMatching(new RegExp(`^${call.method} /probe: TypeError: `)),
      ]);
      expect(await readLogRows()).toEqual([]);
    },
  );

  // A 200 body is decoded by the call's `answer`, a 500 body by `errorMessage` inside `failure`.
  // Both run in the same `try` of `apiRequest`, so either decoding error is logged with the call's
  // name and then thrown on.
  it.each<[string, number, string, RegExp]>([
    [
      'a success body that is not JSON',
      200,
      '<html>ok</html>',
      /^POST \/probe: FormatException: Invalid data: not JSON/,
    ],
    [
      'a success body of the wrong shape',
      200,
      '[1, 2]',
      /^POST \/probe: FormatException: Invalid data: the body is not/,
    ],
    [
      'an error body that is not JSON',
      500,
      '<html>oops</html>',
      /^POST \/probe: FormatException: Invalid data: not JSON/,
    ],
  ])(
    'shows the unreadable-answer text for %s, and logs the detail',
    async (_, status, body, line) => {
      switches.force({ path: FORCED, status, body });
      expect(await failureOf(apiRequest(probe('message')))).toBe(unreadable);
      // Takes the last line because the 500 case writes its status line first and the decoding
      // detail after it.
      expect(consoleLines('log').at(-1)).toMatch(line);
    },
  );

  it('names the key path of an answer that cannot be read in the console line', async () => {
    // Given as text, not as an object: in JavaScript 1e400 is Infinity, which `JSON.stringify`
    // would write as null, and the reader would never meet the number that is too large.
    switches.force({ path: FORCED, status: 200, body: '{"result": {"amount": 1e400}}' });
    const call = probe('message', {
      answer: jsonAnswer((json) =>
        readObject(json, 'result', (result) => readReal(result, 'amount')),
      ),
    });
    expect(await failureOf(apiRequest(call))).toBe(unreadable);
    expect(consoleLines('log')).toEqual([
      'POST /probe: FormatException: Invalid data at "result.amount": the number 1e400 is out of range',
    ]);
  });
});

describe('headers', () => {
  it('sends "Bearer null" before the first sign-in, and the new token right after an unawaited save', async () => {
    switches.force({ path: FORCED, status: 200, body: {} });
    await apiRequest(probe('message'));
    // Left unawaited on purpose: the next call has to carry the new token although nobody waited
    // for the save to finish.
    void LocalData.saveToken('fresh-token');
    await apiRequest(probe('message'));
    const [first, second] = switches.received;
    expect(first?.headers.get('authorization')).toBe('Bearer null');
    expect(second?.headers.get('authorization')).toBe('Bearer fresh-token');
    expect(second?.headers.get('.AspNetCore.Culture')).toBe('c=vi|uic=vi');
    expect(second?.headers.get('content-type')).toBe('application/json');
  });

  it('sends the token request as form fields without a bearer token', async () => {
    switches.force({ path: FORCED, status: 200, body: {} });
    // The space and the "&" test the form encoding. Sent raw, "username=a b&c" would be read as
    // username "a b" plus a second field named "c".
    await apiRequest(probe('token', { headers: 'token', body: { form: [['username', 'a b&c']] } }));
    const [sent] = switches.received;
    expect(sent?.headers.get('authorization')).toBeNull();
    expect(sent?.headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    expect(new URLSearchParams(sent?.body).get('username')).toBe('a b&c');
  });
});

describe('the address', () => {
  it('encodes every path and query value as one component', async () => {
    switches.force({ path: '/qrdata', status: 200, body: {} });
    // Holds characters with a meaning in an address: unencoded, "&" would start another parameter
    // and "#" would cut off the rest as a fragment.
    const keyword = 'Sữa & bơ #1 ?x=y';
    await apiRequest({
      ...probe('message', { method: 'GET', body: undefined }),
      path: path`/customers/${'a/b #c'}/qrdata`,
      query: [
        ['Keyword', keyword],
        ['KeyShopStatus', 10],
        ['KeyShopStatus', 20],
      ],
    });
    const url = switches.received[0]?.url;
    // `pathname` keeps the percent-encoding, so this shows the value staying one segment: "/"
    // became %2F, the space %20 and "#" %23.
    expect(url?.pathname).toBe('/stand-in/api/v1/customers/a%2Fb%20%23c/qrdata');
    expect(url?.searchParams.get('Keyword')).toBe(keyword);
    expect(url?.searchParams.getAll('KeyShopStatus')).toEqual(['10', '20']);
    expect(url?.hash).toBe('');
  });

  // `encodeURIComponent` leaves dots alone, so encoding cannot help here: "/customers/../qrdata"
  // would resolve to "/qrdata", a different address.
  it.each(['.', '..'])(
    'refuses the path value %j before anything is sent, and logs no row',
    async (value) => {
      // Building the path does not throw; the tag only remembers the value. The refusal comes from
      // `assertSendable`, the first step of `apiRequest`, before headers are read or a row is
      // written.
      const call = probe('message', {
        path: path`/customers/${value}/qrdata`,
        log: { db: new LogDBClient() },
      });
      expect(await failureOf(apiRequest(call))).toBe(
        `"${value}" is not a valid value in an address.`,
      );
      expect(switches.received).toEqual([]);
      expect(await readLogRows()).toEqual([]);
    },
  );

  // Only a value that is exactly "." or ".." is refused. In "a/.." the slash is encoded, so
  // "a%2F.." is one ordinary segment and nothing walks up the path.
  it.each([
    ['an empty value', '', '/customers//qrdata'],
    ['dots among other text', '...', '/customers/.../qrdata'],
    ['a dot pair inside a value', 'a/..', '/customers/a%2F../qrdata'],
  ])('sends %s as it is', async (_, value, sent) => {
    switches.force({ path: '/qrdata', status: 200, body: {} });
    await apiRequest({ ...probe('message'), path: path`/customers/${value}/qrdata` });
    expect(switches.received[0]?.url.pathname).toBe(`/stand-in/api/v1${sent}`);
  });

  it('keeps the empty parts of a query, and the "?" of a query of one empty part', async () => {
    switches.force({ path: FORCED, status: 200, body: {} });
    await apiRequest({ ...probe('message'), query: [['type', 1], EMPTY_PART] });
    await apiRequest({ ...probe('message'), query: [EMPTY_PART, ['status', 190]] });
    await apiRequest({ ...probe('message'), query: [EMPTY_PART] });
    // Cuts the full `href` because `URL.search` is empty for a lone "?" and would hide the third
    // case. The parts are joined with "&": "type=1" and an empty part give "type=1&".
    expect(switches.received.map((request) => request.url.href.split('/probe')[1])).toEqual([
      '?type=1&',
      '?&status=190',
      '?',
    ]);
  });

  it('puts root calls below the server root', async () => {
    const token = issueToken('ss01');
    void LocalData.saveToken(token);
    const info = await apiRequest({
      method: 'GET',
      base: 'root',
      path: path`/connect/userinfo`,
      answer: jsonAnswer((json) => json.sub),
      rule: 'description',
      diagnostic: 'body',
    });
    expect(info).toBe('101');
  });
});

describe('the log hook', () => {
  it('writes the row of a failing answer before the call fails', async () => {
    switches.force({
      path: FORCED,
      status: 500,
      body: { success: false, error: { message: 'Lỗi' } },
    });
    await failureOf(apiRequest(probe('message', { log: { db: new LogDBClient() } })));
    const [row] = await readLogRows();
    // The request column is the body, CRLF, then the request line, while the log type is the path
    // without its base. Fields not listed here, such as the log time, go unchecked.
    expect(row).toMatchObject({
      logType: '/probe',
      request: `{"data":{"id":1}}\r\nPOST ${AppUrl.base_api_url}/probe`,
      response: '{"success":false,"error":{"message":"Lỗi"}}',
      isSync: '0',
    });
  });

  it('does not wait for the write', async () => {
    switches.force({ path: FORCED, status: 200, body: { ok: true } });
    const db = new LogDBClient();
    // A write that never settles: if `apiRequest` awaited it, the call would hang until the test
    // timed out.
    vi.spyOn(db, 'insertLog').mockReturnValue(new Promise(() => undefined));
    await expect(apiRequest(probe('message', { log: { db } }))).resolves.toEqual(
      decodeJsonObject('{"ok": true}'),
    );
  });

  it('writes an empty response where the call says so', async () => {
    switches.force({ path: FORCED, status: 200, body: {} });
    await apiRequest(
      probe('message', {
        method: 'GET',
        body: undefined,
        log: { db: new LogDBClient(), emptyResponse: true },
      }),
    );
    // Without a body the request is the bare line, with no CRLF before it. The array form also
    // demands exactly one row.
    expect(await readLogRows()).toMatchObject([
      { request: `GET ${AppUrl.base_api_url}/probe`, response: '' },
    ]);
  });

  it('never writes a token or a password to a line or a row', async () => {
    void LocalData.saveToken('secret-token-value');
    switches.force({ path: FORCED, status: 400, body: { error_description: 'Sai mật khẩu' } });
    await failureOf(
      apiRequest(probe('token', { headers: 'token', body: { form: [['password', 'P@ssw0rd!']] } })),
    );
    switches.force({ path: '/logged', status: 200, body: {} });
    await apiRequest(
      probe('message', {
        path: path`/logged`,
        diagnostic: 'api_client',
        log: { db: new LogDBClient() },
      }),
    );
    // Both outputs are joined into one text, so each search covers the first call's debug line as
    // well as the second call's diagnostic line and row.
    const written = JSON.stringify([consoleLines(), await readLogRows()]);
    expect(written).not.toContain('secret-token-value');
    expect(written).not.toContain('P@ssw0rd!');
  });
});

describe('the end of a session', () => {
  it.each([
    [
      'a failing answer',
      () => HttpResponse.json({ success: false, error: { message: 'Lỗi' } }, { status: 500 }),
    ],
    ['a transport failure', () => HttpResponse.error()],
  ])(
    'drops %s that arrives after the session it was sent in ended: no row, no line',
    async (_, answer) => {
      // Two gates fix the order: `arrived` opens once the server has the request, `held` keeps the
      // answer back until the session has ended.
      const [arrived, held] = [deferred(), deferred()];
      standInServer.use(
        http.post('*/probe', async () => {
          arrived.resolve();
          await held.promise;
          return answer();
        }),
      );
      const call = apiRequest(probe('message', { log: { db: new LogDBClient() } }));
      await arrived.promise;
      // The call took its session ticket when it started, so ending the session here makes that
      // ticket stale before any answer or failure comes back.
      Session.end();
      held.resolve();
      // Both cases end alike because `apiRequest` checks the ticket in its `catch` before logging
      // the failure, and again after `exchange` before writing the row.
      await expect(call).rejects.toBeInstanceOf(SessionClosedException);
      expect(await readLogRows()).toEqual([]);
      expect(consoleLines()).toEqual([]);
    },
  );
});

describe('the time-out', () => {
  afterEach(() => vi.useRealTimers());

  it('fails a read after 30 seconds without an answer and ignores the late one, writing no row', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The answer is due at 31 s, one second after the time-out. The clock is moved to 30 s for the
    // failure and then to 32 s, so the late answer does fall due within the test.
    switches.force({ path: FORCED, status: 200, body: {}, delayMs: 31_000 });
    // `failureOf` is attached at once, so the rejection that comes while the clock is being
    // advanced already has a handler.
    const call = failureOf(
      apiRequest(
        probe('message', { method: 'GET', body: undefined, log: { db: new LogDBClient() } }),
      ),
    );
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await call).toBe(Lang.fill('sys_timeout', '30'));
    await vi.advanceTimersByTimeAsync(2_000);
    vi.useRealTimers();
    expect(await readLogRows()).toEqual([]);
  });
});

/**
 * A request the test moves by hand: the body going out bit by bit, then all of it, then the
 * answer or a broken line, as a phone's weak network does.
 */
class HandDrivenRequest extends EventTarget {
  /**
   * The latest request built. `exchange` creates its own and hands it to nobody, so this is how a
   * test gets hold of it.
   */
  static current: HandDrivenRequest | undefined;
  /**
   * A separate target, as in the real class, because `exchange` listens for "progress" and "load"
   * on both and gives them different meanings: the upload's "load" means sent, the request's means
   * answered.
   */
  readonly upload = new EventTarget();
  responseType = '';
  status = 0;
  response: ArrayBuffer | null = null;
  aborted = false;

  constructor() {
    super();
    HandDrivenRequest.current = this;
  }
  /**
   * These do nothing, so after sending, nothing moves until the test dispatches an event.
   */
  open() {}
  setRequestHeader() {}
  send() {}
  abort() {
    this.aborted = true;
  }
  getResponseHeader() {
    return 'application/json; charset=utf-8';
  }
  sending() {
    this.upload.dispatchEvent(new Event('progress'));
  }
  sentWhole() {
    this.upload.dispatchEvent(new Event('load'));
  }
  breaks() {
    this.dispatchEvent(new Event('error'));
  }
  answers(json: string) {
    // Status and response are set before the event, since the "load" listener reads both
    // synchronously during the dispatch.
    this.status = 200;
    this.response = new TextEncoder().encode(json).buffer;
    this.dispatchEvent(new Event('load'));
  }
}

describe('on a weak network', () => {
  // Throws while no request exists; `send` relies on that to keep waiting.
  const line = () => {
    const request = HandDrivenRequest.current;
    if (!request) throw new Error('nothing was sent');
    return request;
  };
  /** The call, sent once its header map is read and the request is open. */
  async function send(extra: Partial<ApiCall<unknown>> = {}) {
    const call = apiRequest(probe('message', extra));
    // Never rejects: a failure becomes its text, and a success, which makes `failureOf` throw,
    // becomes 'succeeded'. A test that looks only at `call` thus leaves no unhandled rejection
    // behind.
    const outcome = failureOf(call).catch(() => 'succeeded');
    // Headers are awaited before the request is built, so it does not exist yet when `apiRequest`
    // returns. Once it does, `exchange` has attached its listeners and sent it in the same
    // synchronous run.
    await vi.waitFor(() => line());
    // Wrapped in an object because an async function that returned `call` itself would wait for it
    // to settle.
    return { call, outcome };
  }
  const timeoutText = () =>
    'The server did not answer within 30 seconds. Please check your connection and try again.';

  beforeEach(() => {
    // Without this, `line()` could return the previous test's request and `send` would stop
    // waiting too early.
    HandDrivenRequest.current = undefined;
    vi.stubGlobal('XMLHttpRequest', HandDrivenRequest);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('lets a slow upload finish while it keeps moving, and reads its answer', async () => {
    const { call } = await send();
    // Five rounds of 20 s, then 25 s of waiting for the answer: 125 s in all, but no gap reaches
    // the 30 s limit, because each event restarts the timer.
    for (let second = 0; second < 90; second += 20) {
      await vi.advanceTimersByTimeAsync(20_000);
      line().sending();
    }
    line().sentWhole();
    await vi.advanceTimersByTimeAsync(25_000);
    line().answers('{"ok":true}');
    await expect(call).resolves.toEqual({ ok: true });
  });

  // The flag says whether the body goes out whole. The last column is a function so that its text
  // is looked up when the test runs, not when the table is built.
  it.each<[string, Partial<ApiCall<unknown>>, boolean, () => string]>([
    ['a write still going out: nothing was received', {}, false, timeoutText],
    ['a write gone out whole: it may have been', {}, true, () => Lang.get('sys_answer_lost')],
    ['a read', { method: 'GET', body: undefined }, true, timeoutText],
  ])(
    'gives up on %s after 30 seconds in which nothing moved, and reads no late answer',
    async (_, extra, whole, shown) => {
      const { outcome } = await send(extra);
      await vi.advanceTimersByTimeAsync(10_000);
      line().sending();
      if (whole) line().sentWhole();
      // Counted from the last movement. This is 39,999 ms after the first wait began, so a timer
      // that had not been restarted would have fired long before; the single millisecond that
      // follows completes the 30 s.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(line().aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe(shown());
      // The time-out rejects first and then aborts the request, so the connection is not left open
      // behind a call that has already failed.
      expect(line().aborted).toBe(true);
    },
  );

  it("says a time-out in the user's language", async () => {
    await AppLocalizations._singleton.load({ languageCode: 'vi', countryCode: '' }, readPublicFile);
    try {
      const { outcome } = await send({ method: 'GET', body: undefined });
      await vi.advanceTimersByTimeAsync(30_000);
      expect(await outcome).toBe(
        'Máy chủ không trả lời trong vòng 30 giây. Vui lòng kiểm tra kết nối và thử lại.',
      );
    } finally {
      await AppLocalizations._singleton.load(
        { languageCode: 'en', countryCode: '' },
        readPublicFile,
      );
    }
  });

  // As with time-outs, the answer counts as lost only for a change whose body went out whole. PUT
  // is treated like POST, while the token request never counts as a change, even when sent whole.
  it.each<[string, Partial<ApiCall<unknown>>, boolean, string]>([
    ['a write broken while going out: nothing was received', {}, false, 'sys_network_failed'],
    ['a write broken after it went out: it may have been', {}, true, 'sys_answer_lost'],
    ['a change broken after it went out', { method: 'PUT' }, true, 'sys_answer_lost'],
    ['the token request, safe to send again', { headers: 'token' }, true, 'sys_network_failed'],
  ])('tells %s', async (_, extra, whole, key) => {
    const { outcome } = await send(extra);
    line().sending();
    if (whole) line().sentWhole();
    line().breaks();
    expect(await outcome).toBe(Lang.get(key));
  });
});
