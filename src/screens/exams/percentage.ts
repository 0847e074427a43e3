import { withTwoDecimals } from '../../ui/numbers';

// The average of a report card: the service sends the exact percentage (72.4561…)
// and the card shows it with exactly two decimals, rounded half up as a person
// would round the decimal digits (72.455 gives 72.46).

/** The percentage with two decimals, or undefined when the value is no number. */
export function roundedPercent(value: unknown): string | undefined {
  return withTwoDecimals(value);
}
