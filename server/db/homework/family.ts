// The demo homework as rows: the teachers, each entry of each class, and each
// entry's paragraphs.

import { type Family, paragraphRows } from '../family';
import { SEED_HOMEWORK, SEED_TEACHERS } from './rows';
import { HOMEWORK_SCHEMA } from './schema';

export const HOMEWORK_FAMILY: Family = {
  schema: HOMEWORK_SCHEMA,
  tables: () => [
    {
      table: 'homework_teachers',
      rows: SEED_TEACHERS.map((t) => ({ teacher_id: t.id, name: t.name, photo_file: t.photo })),
    },
    {
      table: 'homework',
      rows: SEED_HOMEWORK.map((h) => ({
        homework_id: h.id,
        class_name: h.className,
        section_name: h.sectionName,
        homework_date: h.date,
        subject_name: h.subject,
        title: h.title,
        teacher_id: h.teacherId,
      })),
    },
    paragraphRows('homework_paragraphs', 'homework_id', SEED_HOMEWORK),
  ],
};
