// The error of an answer that cannot be read, in a module of its own: the markup
// builder (ui/html.ts), which the start loads, needs it without the readers.

/**
 * Thrown by whatever reads an answer's data (a screen's template, a view, the
 * notification poll) on a value it cannot use: a member missing, an object or a list
 * where text belongs. It ends the handling of that answer, or of the one record it
 * is in where a list skips records it cannot show.
 */
export class UnreadableAnswerError extends TypeError {}
