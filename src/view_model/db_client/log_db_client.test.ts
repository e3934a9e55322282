/*
 * Checks the request log from end to end: writing rows, the times that key them, and copying the
 * database out. Rows and copies are read back from the database itself, not from what the client
 * answers. The time of a row is its primary key, which is why the uniqueness of times and the
 * refusal of duplicates are tested together with the writes.
 */
import { DateTime } from '../../model/json/date_time';
import { readLogRows } from '../../test/log_rows';
import { testSqlite } from '../../test/setup';
import { LogDBClient } from './log_db_client';
import { exportRequestLog } from './log_export';
import { nextLogTime } from './log_time';

describe('LogDBClient.insertLog', () => {
  it('writes the row with empty user and customer codes and isSync "0"', async () => {
    await new LogDBClient().insertLog('2024-05-06 13:45:12.123', 'GET x', '{}', '/customers');
    expect(await readLogRows()).toEqual([
      {
        userCode: '',
        custCode: '',
        logType: '/customers',
        createdTime: '2024-05-06 13:45:12.123',
        request: 'GET x',
        response: '{}',
        isSync: '0',
      },
    ]);
  });

  it('keeps every row of writes that overlap', async () => {
    const client = new LogDBClient();
    // allSettled does not fail on a rejected write; a lost row shows up in the comparison below
    // instead.
    await Promise.allSettled(
      Array.from({ length: 5 }, (_, i) =>
        client.insertLog(`2024-05-06 13:45:12.12${i}`, `r${i}`, '', '/t'),
      ),
    );
    expect((await readLogRows()).map((row) => row.request)).toEqual(['r0', 'r1', 'r2', 'r3', 'r4']);
  });

  it('refuses a second row with the same time and keeps the first', async () => {
    const client = new LogDBClient();
    await client.insertLog('2024-05-06 13:45:12.123', 'first', '', '/t');
    // The rejection reaches only this caller. The client's queue swallows it for itself, so a
    // refused row does not block later writes.
    await expect(client.insertLog('2024-05-06 13:45:12.123', 'second', '', '/t')).rejects.toThrow();
    expect((await readLogRows()).map((row) => row.request)).toEqual(['first']);
  });

  it('creates the table exactly as the log file defines it', async () => {
    await new LogDBClient().insertLog('t', 'r', '', '/t');
    // If the file is missing, the empty bytes open as an empty database, and the comparison fails
    // on undefined.
    const db = await testSqlite.inspect(testSqlite.files.get('database.db') ?? new Uint8Array());
    const [sql] = db.exec("SELECT sql FROM sqlite_master WHERE name = 'Log'");
    db.close();
    // SQLite keeps the statement as written but drops IF NOT EXISTS, so even a change of spacing
    // or quoting in the CREATE text shows up here.
    expect(sql?.values[0]?.[0]).toBe(
      'CREATE TABLE `Log` (`userCode` TEXT NOT NULL, `custCode` TEXT NOT NULL, `logType` TEXT NOT NULL, ' +
        '`createdTime` TEXT NOT NULL, `request` TEXT NOT NULL, `response` TEXT NOT NULL, ' +
        '`isSync` TEXT NOT NULL, PRIMARY KEY (`createdTime`))',
    );
  });
});

describe('the log time', () => {
  // Months count from 0, so 4 is May.
  const at = new Date(2024, 4, 6, 13, 45, 12, 123).getTime();

  it('drops the microseconds when they are 000', () => {
    // Ten seconds after 13:45:12.123 is 13:45:22.123, with no microseconds to print.
    expect(nextLogTime(at + 10_000)).toBe('2024-05-06 13:45:22.123');
    // The fraction .456 of a millisecond is 456 microseconds, which follow the 123 milliseconds as
    // .123456.
    expect(nextLogTime(at + 20_000.456)).toBe('2024-05-06 13:45:32.123456');
  });

  it('never repeats within a run, so two answers in one millisecond both keep their rows', async () => {
    const same = at + 60_000;
    // Both calls get the same instant, as two answers arriving together would. The times in these
    // tests also keep rising, so earlier calls do not interfere.
    const times = [nextLogTime(same), nextLogTime(same)];
    expect(times[0]).not.toBe(times[1]);
    // The second time stays in the same millisecond and differs by three microsecond digits.
    expect(times[1]).toMatch(/^2024-05-06 13:46:12\.123\d{3}$/);
    const client = new LogDBClient();
    // With equal times the primary key would refuse the second insert and Promise.all would
    // reject.
    await Promise.all(times.map((time, i) => client.insertLog(time, `r${i}`, '', '/t')));
    expect(await readLogRows()).toHaveLength(2);
  });
});

describe('exporting the log', () => {
  it('exports an empty table before any logged call', async () => {
    const done = await exportRequestLog(new LogDBClient(), DateTime.local(2024, 5, 6, 13, 45, 12));
    expect(done).toBe(true);
    // The file name holds the given local time as fourteen digits: 2024-05-06 13:45:12 becomes
    // 20240506134512.
    const bytes = testSqlite.exports.get('PELK_20240506134512.db');
    // Checked first, because the empty bytes used as a fallback below would turn a missing export
    // into a confusing query error.
    expect(bytes).toBeDefined();
    const db = await testSqlite.inspect(bytes ?? new Uint8Array());
    expect(db.exec('SELECT COUNT(*) FROM `Log`')[0]?.values).toEqual([[0]]);
    db.close();
  });

  it('copies what was written and answers the copy path', async () => {
    const client = new LogDBClient();
    // Deliberately not awaited: the copy requested next waits in the same queue behind this write,
    // so the row must already be in the exported file.
    void client.insertLog('t1', 'r', 'a', '/t');
    expect(await client.copyDatabaseToDocuments('PELK_1')).toMatch(/PELK_1\.db$/);
    const db = await testSqlite.inspect(testSqlite.exports.get('PELK_1.db') ?? new Uint8Array());
    expect(db.exec('SELECT `request` FROM `Log`')[0]?.values).toEqual([['r']]);
    db.close();
  });
});
