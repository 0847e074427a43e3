import { UnreadableAnswerError } from '../service/unreadable.ts';

// The one way markup is built in this app. Every value interpolated into an `html`
// template is escaped unless it is itself the output of `html`, so text from the
// school service can never become markup.

const brand = Symbol('SafeHtml');

export interface SafeHtml {
  readonly [brand]: true;
  readonly value: string;
}

function safe(value: string): SafeHtml {
  return { [brand]: true, value };
}

export function isSafeHtml(v: unknown): v is SafeHtml {
  return typeof v === 'object' && v !== null && (v as Partial<SafeHtml>)[brand] === true;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
};

export function escapeText(text: string): string {
  return text.replace(/[&<>"'`]/g, (c) => ESCAPES[c] ?? c);
}

/**
 * Thrown when a template meets a value that is neither text nor markup (an object
 * where text belongs). Such a value comes from the answer the template shows, so it
 * makes that answer (or its record) one that cannot be read.
 */
class TemplateValueError extends UnreadableAnswerError {}

function part(value: unknown): string {
  if (value === null || value === undefined || value === false) return '';
  if (typeof value === 'string') return escapeText(value);
  if (typeof value === 'number' || typeof value === 'bigint' || value === true)
    return escapeText(String(value));
  if (isSafeHtml(value)) return value.value;
  if (Array.isArray(value)) {
    let out = '';
    for (const item of value) out += part(item);
    return out;
  }
  throw new TemplateValueError(`cannot insert a value of kind ${typeof value} into markup`);
}

/** Tagged template: `html\`<p>${text}</p>\``. Arrays are joined; null, undefined and false render nothing. */
export function html(strings: TemplateStringsArray, ...values: unknown[]): SafeHtml {
  let out = strings[0] ?? '';
  for (let i = 0; i < values.length; i++) {
    out += part(values[i]) + (strings[i + 1] ?? '');
  }
  return safe(out);
}
