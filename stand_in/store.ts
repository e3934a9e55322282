/**
 * The stand-in's in-memory data: one table per fixture file, restored to its seed by
 * `resetStore` (after every test, and on demand while developing).
 */
export interface Table<Row> {
  readonly rows: Row[];
  find(match: (row: Row) => boolean): Row | undefined;
  insert(row: Row): Row;
}

const tables: Array<{ reset(): void }> = [];

export function defineTable<Row>(seed: readonly Row[]): Table<Row> {
  let rows: Row[] = structuredClone([...seed]);
  tables.push({ reset: () => (rows = structuredClone([...seed])) });
  return {
    get rows() {
      return rows;
    },
    find: (match) => rows.find(match),
    insert: (row) => {
      rows.push(row);
      return row;
    },
  };
}

export function resetStore(): void {
  for (const table of tables) table.reset();
}
