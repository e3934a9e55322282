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

/**
 * A table seeded from `seed`. A seed given as a function is read when the table is first used
 * after a reset, so that it can depend on settings made after the areas were loaded.
 */
export function defineTable<Row>(seed: readonly Row[] | (() => readonly Row[])): Table<Row> {
  const fresh = () => structuredClone([...(typeof seed === 'function' ? seed() : seed)]);
  let seeded: Row[] | undefined;
  const rows = () => {
    seeded ??= fresh();
    return seeded;
  };
  tables.push({ reset: () => (seeded = undefined) });
  return {
    get rows() {
      return rows();
    },
    find: (match) => rows().find(match),
    insert: (row) => {
      rows().push(row);
      return row;
    },
  };
}

export function resetStore(): void {
  for (const table of tables) table.reset();
}
