import { AppException, errorText } from '../../utils/http_exception';
import { ConnectDatabase, DATABASE_FILE, Log } from './connect_database';
import { sqliteDriver } from './sqlite_seam';

/**
 * Every write opens and closes its own connection, and nobody awaits it; they are run one
 * after another, each opening after the previous closing, so overlapping writes lose nothing.
 */
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work);
  queue = run.catch(() => undefined);
  return run;
}

async function openDatabase(): Promise<ConnectDatabase> {
  try {
    return await ConnectDatabase.build();
  } catch (error) {
    throw new AppException(errorText(error));
  }
}

/** The local request log. */
export class LogDBClient {
  /** Writes one row. A refused or failed write only rejects the answered promise. */
  insertLog(
    createdTime: string,
    request: string,
    response: string,
    logType: string,
  ): Promise<void> {
    return serialised(async () => {
      const database = await openDatabase();
      try {
        await database.logDAO.insertPerson(
          new Log('', '', logType, createdTime, request, response, '0'),
        );
      } finally {
        await database.close();
      }
    });
  }

  /** Copies the database file out as `name` + ".db" (created empty if need be); answers its path. */
  copyDatabaseToDocuments(name: string): Promise<string> {
    return serialised(async () => {
      await (await openDatabase()).close();
      const driver = await sqliteDriver();
      try {
        return await driver.exportFile(DATABASE_FILE, `${name}.db`);
      } catch (error) {
        throw new AppException(errorText(error));
      }
    });
  }
}
