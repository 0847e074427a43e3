import type { RegionAnswers } from './answerShapes';
import { RECORD_ANSWERS } from './recordAnswers';
import { SCHOOL_DAY_ANSWERS } from './schoolDayAnswers';

// For tests only: the answers each region's content is made from, by the region's
// element id (a set of regions filled from one answer, by its first region's id).
// The regions themselves come from the catalogue (catalogueRegions.ts); a test
// checks that this table has an entry for every one of them and for nothing else,
// so a new region without answers of its own fails there.

export type { RegionAnswers };

export const REGION_ANSWERS: Readonly<Record<string, RegionAnswers>> = {
  ...SCHOOL_DAY_ANSWERS,
  ...RECORD_ANSWERS,
};
