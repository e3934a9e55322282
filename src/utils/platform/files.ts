import { Directory, Filesystem } from '@capacitor/filesystem';

/** Where the browser's SQLite element keeps its database files. */
const WEB_DATABASE_STORE = { database: 'jeepSqliteStore', table: 'databases' };

export const FilesApp = {
  /** Copies a file into the app's documents folder, replacing one of the same name; answers its address. */
  async copyToDocuments(fromUrl: string, fileName: string): Promise<string> {
    const { uri } = await Filesystem.copy({
      from: fromUrl,
      to: fileName,
      toDirectory: Directory.Documents,
    });
    return uri;
  },

  /** The bytes of a database file that the browser keeps in IndexedDB. */
  readWebDatabase(fileName: string): Promise<Uint8Array> {
    return new Promise((resolve, reject) => {
      const opening = indexedDB.open(WEB_DATABASE_STORE.database);
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const reading = opening.result
          .transaction(WEB_DATABASE_STORE.table, 'readonly')
          .objectStore(WEB_DATABASE_STORE.table)
          .get(fileName);
        reading.onerror = () => reject(reading.error);
        reading.onsuccess = () =>
          reading.result instanceof Uint8Array
            ? resolve(reading.result)
            : reject(new Error(`${fileName} is not in the browser's database store`));
      };
    });
  },

  /** The browser's stand-in for the downloads folder: offers the bytes as a download. */
  downloadBytes(bytes: Uint8Array, fileName: string): string {
    const url = URL.createObjectURL(
      new Blob([bytes.slice().buffer], { type: 'application/x-sqlite3' }),
    );
    const link = Object.assign(document.createElement('a'), { href: url, download: fileName });
    link.click();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return fileName;
  },
};
