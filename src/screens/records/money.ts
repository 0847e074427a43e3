import { asText } from '../../ui/fields';
import { withTwoDecimals } from '../../ui/numbers';

// Amounts as the fees table shows them: exactly two decimals after a point, no
// grouping of thousands (250 shows as 250.00, 1234.5 as 1234.50).

/**
 * An amount with two decimals. A number sent as text reads as that number; no value
 * shows nothing; a text that is no number is shown as it came rather than hidden
 * or guessed at.
 */
export function twoDecimals(value: unknown): string {
  const text = asText(value).trim();
  if (text === '') return '';
  return withTwoDecimals(text) ?? text;
}
