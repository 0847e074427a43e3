// Where feedback and complaints are kept: one table per kind, alike but for their
// names, each with its own ids. The names are fixed here and never come from a request.

export interface MessageTable {
  readonly table: 'feedback' | 'complaints';
  readonly idColumn: 'feedback_id' | 'complaint_id';
}

export const FEEDBACK_TABLE: MessageTable = { table: 'feedback', idColumn: 'feedback_id' };
export const COMPLAINTS_TABLE: MessageTable = { table: 'complaints', idColumn: 'complaint_id' };
