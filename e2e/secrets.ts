import { expect, type Page } from '@playwright/test';

/** Collects every console line of the page and the tokens the back end hands out to it. */
export function watchSecrets(page: Page) {
  const lines: string[] = [];
  const tokens: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('response', async (response) => {
    if (!response.url().endsWith('/connect/token') || !response.ok()) return;
    const body = (await response.json()) as { access_token?: string };
    if (body.access_token) tokens.push(body.access_token);
  });
  return {
    lines,
    tokens,
    /** No console line and nothing the app keeps in its databases holds a secret. */
    async expectNoneLeaked(secrets: string[]): Promise<void> {
      const stored = await everythingInIndexedDb(page);
      for (const secret of [...secrets, ...tokens]) {
        expect(lines.filter((line) => line.includes(secret))).toEqual([]);
        expect(stored.includes(secret)).toBe(false);
      }
    },
  };
}

/** The request log lives in IndexedDB (through jeep-sqlite): every stored value as text. */
function everythingInIndexedDb(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    const asText = (value: unknown) =>
      value instanceof Uint8Array || value instanceof ArrayBuffer
        ? new TextDecoder('latin1').decode(value)
        : JSON.stringify(value);
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        texts.push(...values.map(asText));
      }
      db.close();
    }
    return texts.join('\n');
  });
}
