import { LogDBClient } from '../view_model/db_client/log_db_client';
import { testSqlite } from './setup';

/** The rows of the request log once every write started before this call has finished. */
export async function readLogRows(): Promise<Array<Record<string, unknown>>> {
  // An export runs after every write already started, so it sees them all.
  await new LogDBClient().copyDatabaseToDocuments('inspect');
  const bytes = testSqlite.exports.get('inspect.db');
  if (!bytes) throw new Error('the log was not exported');
  const db = await testSqlite.inspect(bytes);
  const [result] = db.exec('SELECT * FROM `Log` ORDER BY `createdTime`');
  db.close();
  if (!result) return [];
  return result.values.map((row) =>
    Object.fromEntries(result.columns.map((column, i) => [column, row[i]])),
  );
}
