/**
 * The one seam between the request log and SQLite. Both drivers run the same statements:
 * `@capacitor-community/sqlite` on phones and in the browser (through jeep-sqlite), sql.js
 * under Vitest.
 */
export type SqlRow = Record<string, unknown>;

export interface SqlConnection {
  execute(statements: string): Promise<void>;
  run(statement: string, values: readonly string[]): Promise<void>;
  query(statement: string, values?: readonly string[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

export interface SqliteDriver {
  /** Opens (creating when absent) the database file of this name. */
  open(fileName: string): Promise<SqlConnection>;
  /**
   * Copies the closed database file out of the app, under `exportName`, replacing a file of
   * that name; answers where the copy is.
   */
  exportFile(fileName: string, exportName: string): Promise<string>;
}

let active: SqliteDriver | undefined;

/** Replaces the driver (the test setup installs sql.js). */
export function installSqliteDriver(driver: SqliteDriver): void {
  active = driver;
}

export async function sqliteDriver(): Promise<SqliteDriver> {
  active ??= (await import('./capacitor_sqlite_driver')).capacitorSqliteDriver;
  return active;
}
