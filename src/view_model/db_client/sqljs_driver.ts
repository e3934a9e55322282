import initSqlJs, { type Database, type SqlValue } from 'sql.js';
import type { SqlConnection, SqliteDriver, SqlRow } from './sqlite_seam';

/**
 * The Vitest driver: sql.js over files kept in memory, so a test can look at the database and
 * at what an export copied out.
 */
export interface MemorySqliteDriver extends SqliteDriver {
  /** The database folder: file name → bytes. */
  readonly files: Map<string, Uint8Array>;
  /** The export folder: file name → bytes. */
  readonly exports: Map<string, Uint8Array>;
  /** Opens a copy of bytes for a test to query. */
  inspect(bytes: Uint8Array): Promise<Database>;
}

export const EXPORT_FOLDER = 'memory://documents';

export async function createSqlJsDriver(): Promise<MemorySqliteDriver> {
  const SQL = await initSqlJs();
  const files = new Map<string, Uint8Array>();
  const exports = new Map<string, Uint8Array>();

  const connect = (fileName: string): SqlConnection => {
    const db = new SQL.Database(files.get(fileName));
    const rows = (statement: string, values: readonly string[] = []): SqlRow[] => {
      const prepared = db.prepare(statement, values as SqlValue[]);
      const result: SqlRow[] = [];
      while (prepared.step()) result.push(prepared.getAsObject());
      prepared.free();
      return result;
    };
    return {
      execute: async (statements) => void db.exec(statements),
      run: async (statement, values) => void db.run(statement, values as SqlValue[]),
      query: async (statement, values) => rows(statement, values),
      close: async () => {
        files.set(fileName, db.export());
        db.close();
      },
    };
  };

  return {
    files,
    exports,
    open: async (fileName) => connect(fileName),
    exportFile: async (fileName, exportName) => {
      const bytes = files.get(fileName);
      if (!bytes) throw new Error(`${fileName} does not exist`);
      exports.set(exportName, bytes.slice());
      return `${EXPORT_FOLDER}/${exportName}`;
    },
    inspect: async (bytes) => new SQL.Database(bytes),
  };
}
