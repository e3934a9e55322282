/*
 * Opens the request-log database, prepares its table on first use and writes rows into it.
 * ConnectDatabase.build is the way in: it opens the connection, creates the table if the file is
 * new and hands out the object whose logDAO inserts rows. The DAO and the database share one
 * connection, so inserts must finish before close.
 */
import { type SqlConnection, sqliteDriver } from './sqlite_seam';

export const DATABASE_FILE = 'database.db';
/**
 * Stored in the file as user_version. A file with a nonzero version is used as it stands, so
 * changing this number alone alters no existing table.
 */
const SCHEMA_VERSION = 1;

/**
 * With createdTime as the primary key, one time can hold only one row.
 */
const CREATE_LOG_TABLE =
  'CREATE TABLE IF NOT EXISTS `Log` (`userCode` TEXT NOT NULL, `custCode` TEXT NOT NULL, ' +
  '`logType` TEXT NOT NULL, `createdTime` TEXT NOT NULL, `request` TEXT NOT NULL, ' +
  '`response` TEXT NOT NULL, `isSync` TEXT NOT NULL, PRIMARY KEY (`createdTime`))';

/**
 * The placeholders are filled by position, so this column order must match the key order of
 * Log.toMap. ABORT makes a duplicate time fail instead of replacing the older row.
 */
const INSERT_LOG =
  'INSERT OR ABORT INTO `Log` (`userCode`, `custCode`, `logType`, `createdTime`, `request`, ' +
  '`response`, `isSync`) VALUES (?, ?, ?, ?, ?, ?, ?)';

/** One row of the request log. */
export class Log {
  constructor(
    readonly userCode: string,
    readonly custCode: string,
    readonly logType: string,
    readonly createdTime: string,
    readonly request: string,
    readonly response: string,
    readonly isSync: string,
  ) {}

  /** The row as the store takes it, in column order. */
  toMap(): Record<Exclude<keyof Log, 'toMap'>, string> {
    // Key order matters here: Object.values returns the strings in this order, and they are bound
    // to the placeholders in turn.
    const { userCode, custCode, logType, createdTime, request, response, isSync } = this;
    return { userCode, custCode, logType, createdTime, request, response, isSync };
  }
}

export class LogDAO {
  constructor(private readonly connection: SqlConnection) {}

  /** Inserts one row; a row whose `createdTime` already exists is refused. */
  insertPerson(log: Log): Promise<void> {
    return this.connection.run(INSERT_LOG, Object.values(log.toMap()));
  }
}

/** The open request-log database. */
export class ConnectDatabase {
  private dao: LogDAO | undefined;

  /**
   * Private, so that an instance can only come from build, with its table in place.
   */
  private constructor(readonly connection: SqlConnection) {}

  /** Opens "database.db", creating the file and its table on first use. */
  static async build(): Promise<ConnectDatabase> {
    const connection = await (await sqliteDriver()).open(DATABASE_FILE);
    await connection.execute('PRAGMA foreign_keys = ON');
    // SQLite reports 0 for a new file, which is what marks the table as not yet created.
    const [row] = await connection.query('PRAGMA user_version');
    if (Number(row?.user_version ?? 0) === 0) {
      // The table comes before the version. If the work stops in between, the version is still 0,
      // the next open repeats this step, and IF NOT EXISTS lets it pass.
      await connection.execute(CREATE_LOG_TABLE);
      await connection.execute(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    }
    return new ConnectDatabase(connection);
  }

  get logDAO(): LogDAO {
    // Made on first use and then reused.
    this.dao ??= new LogDAO(this.connection);
    return this.dao;
  }

  /**
   * The cached DAO keeps the same connection, so it must not be used after this.
   */
  close(): Promise<void> {
    return this.connection.close();
  }
}
