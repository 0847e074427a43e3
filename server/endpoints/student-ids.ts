// Student ids arrive as text under several key names (studentid, studentId, stuid).
// The service checks the form here once; whether the id belongs to a student is a
// separate question, answered with status -1 rather than a refusal.

import { RequestError } from '../wire';

const WHOLE_NUMBER = /^\d{1,9}$/;

/** The id as stored (user ids are text), or a 400 naming the key when it is not a whole number. */
export function studentIdFrom(key: string, value: string): string {
  if (!WHOLE_NUMBER.test(value)) throw new RequestError(400, `${key} "${value}" is not a student id`);
  return value;
}
