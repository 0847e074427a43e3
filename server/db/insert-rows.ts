// The one INSERT of the demo seed, written from the rows themselves: the first row
// names the columns, and every other row must name the same ones, so a column left
// out or misspelt in a rows module is an error rather than a silent default.

import type Database from 'better-sqlite3';
import type { TableRows } from './family';

const sameColumns = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((column) => b.includes(column));

/** Inserts `rows` into `table`, in order. Table and column names come from the code, never a request. */
export function insertRows(db: Database.Database, { table, rows }: TableRows): void {
  const [first] = rows;
  if (first === undefined) return;
  const columns = Object.keys(first);
  const insert = db.prepare(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map((column) => `@${column}`).join(', ')})`,
  );
  for (const row of rows) {
    const named = Object.keys(row);
    if (!sameColumns(named, columns)) {
      throw new Error(`a row of ${table} names the columns ${named.join(', ')}, not ${columns.join(', ')}`);
    }
    insert.run(row);
  }
}
