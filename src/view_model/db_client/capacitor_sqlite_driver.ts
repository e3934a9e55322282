import { Capacitor } from '@capacitor/core';
import {
  CapacitorSQLite,
  SQLiteConnection,
  type SQLiteDBConnection,
} from '@capacitor-community/sqlite';
import { FilesApp } from '../../utils/platform/files';
import type { SqlConnection, SqliteDriver } from './sqlite_seam';

const sqlite = new SQLiteConnection(CapacitorSQLite);
const isWeb = () => Capacitor.getPlatform() === 'web';

/** The plugin names a database without its extension and stores it as `<name>SQLite.db`. */
const pluginName = (fileName: string) => fileName.replace(/\.db$/, '');

let webStore: Promise<void> | undefined;

/** The browser keeps its databases in IndexedDB through the jeep-sqlite element. */
function readyWebStore(): Promise<void> {
  webStore ??= (async () => {
    const { defineCustomElements } = await import('jeep-sqlite/loader');
    await defineCustomElements(window);
    const element = document.createElement('jeep-sqlite');
    // sql.js finds its wasm at wasmpath + "/sql-wasm.wasm"; the bundled file carries a hash,
    // so the fixed tail is sent as a query the static server ignores. The element carries the
    // sql.js 1.11.0 glue code inside it, and a wasm of another release fails to link with it.
    const { default: wasmUrl } = await import('sql.js-for-jeep-sqlite/dist/sql-wasm.wasm?url');
    element.setAttribute('wasmpath', `${new URL(wasmUrl, document.baseURI).href}?`);
    document.body.appendChild(element);
    await customElements.whenDefined('jeep-sqlite');
    await sqlite.initWebStore();
  })();
  return webStore;
}

async function connection(name: string): Promise<SQLiteDBConnection> {
  if (isWeb()) await readyWebStore();
  const consistent = (await sqlite.checkConnectionsConsistency()).result;
  const exists = (await sqlite.isConnection(name, false)).result;
  if (consistent && exists) return sqlite.retrieveConnection(name, false);
  return sqlite.createConnection(name, false, 'no-encryption', 1, false);
}

export const capacitorSqliteDriver: SqliteDriver = {
  async open(fileName) {
    const name = pluginName(fileName);
    const db = await connection(name);
    await db.open();
    const wrapped: SqlConnection = {
      execute: async (statements) => void (await db.execute(statements, false)),
      run: async (statement, values) => void (await db.run(statement, [...values], false)),
      query: async (statement, values = []) =>
        (await db.query(statement, [...values])).values ?? [],
      close: async () => {
        if (isWeb()) await sqlite.saveToStore(name);
        await sqlite.closeConnection(name, false);
      },
    };
    return wrapped;
  },

  async exportFile(fileName, exportName) {
    const name = pluginName(fileName);
    if (isWeb())
      return FilesApp.downloadBytes(await FilesApp.readWebDatabase(`${name}SQLite.db`), exportName);
    const db = await connection(name);
    const { url } = await db.getUrl();
    await sqlite.closeConnection(name, false);
    if (!url) throw new Error('The database file has no path on this device');
    return FilesApp.copyToDocuments(url, exportName);
  },
};
