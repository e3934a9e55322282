import { switches } from '../../../stand_in/switches';
import { consoleLines } from '../../test/console';
import { errorText } from '../../utils/http_exception';
import { LogDBClient } from '../db_client/log_db_client';
import { InvestBTTTApiClient } from './invest_bttt_api_client';

describe('InvestBTTTApiClient.fetchSalesAppSetting', () => {
  const client = () => new InvestBTTTApiClient(new LogDBClient());

  it('reads the public sales settings before any sign-in', async () => {
    const model = await client().fetchSalesAppSetting();
    expect(model.result?.map((s) => [s.code, s.value])).toEqual([['REGISTER_NEW_SALES', '1']]);
    expect(consoleLines('debug')).toEqual([expect.stringMatching(/^api_client: \{/)]);
    // With no token stored, the header is still sent and holds the word "null"; the back end has
    // to accept that for this address.
    expect(switches.received[0]?.headers.get('authorization')).toBe('Bearer null');
  });

  it('fails a 401 with the plain exception', async () => {
    switches.force({ path: '/appSettings/sales', status: 401 });
    const failure = await client().fetchSalesAppSetting().catch(errorText);
    expect(failure).toBe('Exception: TOKEN_INVALID');
  });

  it('reads an answer without a result as no list, and fails a malformed one naming the element', async () => {
    switches.force({ path: '/appSettings/sales', status: 200, body: { success: true } });
    // A missing result gives null and not an empty list, so callers need to handle both.
    expect((await client().fetchSalesAppSetting()).result).toBeNull();
    // Elements are counted from 0: the 3 is the second one, so the error names `result[1]`.
    switches.force({
      path: '/appSettings/sales',
      status: 200,
      body: { result: [{ code: 'A' }, 3] },
    });
    await expect(client().fetchSalesAppSetting()).rejects.toThrow(
      /"result\[1\]": expected an object/,
    );
  });
});
