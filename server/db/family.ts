// A family is the tables of one part of the school (attendance, exams, ...) and the
// demo rows that go in them. Its rows are plain data, each keyed by column name, so
// that the SQL which puts them in is written once, in insert-rows.ts.

import type { PasswordHash } from './accounts/passwords';

/** What SQLite stores: a value of one of its column types, or NULL. */
type ColumnValue = string | number | bigint | Buffer | null;

/** One row of a table, by column name. */
export type Row = Readonly<Record<string, ColumnValue>>;

/** The rows one table is seeded with, in the order they go in. */
export interface TableRows {
  readonly table: string;
  readonly rows: readonly Row[];
}

/** What seeding knows only at run time: each account's password hash, made when seeding starts. */
export interface SeedInput {
  readonly passwordHashes: ReadonlyMap<string, PasswordHash>;
}

export interface Family {
  /** The family's CREATE statements; each says IF NOT EXISTS, as they run on every start. */
  readonly schema: string;
  /** The demo rows, table by table, each table after the tables its rows refer to. */
  tables(input: SeedInput): readonly TableRows[];
}

/** A text kept as paragraphs in order (a circular's, a homework's): one row per paragraph, counted from 0. */
export function paragraphRows(
  table: string,
  idColumn: string,
  texts: ReadonlyArray<{ readonly id: number; readonly paragraphs: readonly string[] }>,
): TableRows {
  return {
    table,
    rows: texts.flatMap((text) =>
      text.paragraphs.map((body, position) => ({ [idColumn]: text.id, position, body })),
    ),
  };
}
