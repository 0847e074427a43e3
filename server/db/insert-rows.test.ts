/*
 * Runs insertRows against a real in-memory SQLite table and reads the result back with plain SQL.
 * Each test builds its own database through scratch, so no rows carry over from one test to the
 * next.
 */
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { insertRows } from './insert-rows';

function scratch() {
  const db = new Database(':memory:');
  // The default on name and the nullable note would let plain SQL accept a row lacking either,
  // which is what insertRows must refuse. As id is not a primary key, rowid stays separate from it
  // and follows insertion order.
  db.exec(`CREATE TABLE t (id INTEGER NOT NULL, name TEXT NOT NULL DEFAULT 'unnamed', note TEXT) STRICT`);
  return db;
}

describe('insertRows', () => {
  it('puts each row in by column name, whatever order its columns are written in', () => {
    const db = scratch();
    insertRows(db, {
      table: 't',
      rows: [
        { id: 2, name: 'b', note: null },
        { note: 'first', name: 'a', id: 1 },
      ],
    });
    // Ordering by rowid puts id 2 before id 1, which shows that rows go in as listed and are not
    // sorted by id.
    expect(db.prepare('SELECT id, name, note FROM t ORDER BY rowid').all()).toEqual([
      { id: 2, name: 'b', note: null },
      { id: 1, name: 'a', note: 'first' },
    ]);
  });

  // The first and last cases differ in column count (2 and 4 against 3); the misspelt one also has
  // 3, so only the comparison of names catches it.
  it.each([
    ['a column left out', { id: 2, name: 'b' }],
    ['a column misspelt', { id: 2, name: 'b', note_: 'x' }],
    ['a column more', { id: 2, name: 'b', note: 'x', extra: 1 }],
  ])('refuses a row with %s rather than let a default stand in for it', (_case, row) => {
    const db = scratch();
    // The valid first row sets the expected columns to id, name and note, so the error can only
    // come from the second.
    expect(() => insertRows(db, { table: 't', rows: [{ id: 1, name: 'a', note: null }, row] })).toThrow(
      /a row of t names the columns/,
    );
  });

  it('does nothing for a table without rows', () => {
    const db = scratch();
    // With no first row there are no column names to build an INSERT from, so insertRows has to
    // return before preparing one.
    insertRows(db, { table: 't', rows: [] });
    expect(db.prepare('SELECT count(*) FROM t').pluck().get()).toBe(0);
  });
});
