// The average of a report card: the service sends the exact percentage (72.4561…)
// and the card shows it with exactly two decimals, rounded half up as a person
// would round the decimal digits (72.455 gives 72.46, not the 72.45 that the
// binary form of 72.455 would give).

/** The percentage with two decimals, or undefined when the value is no number. */
export function roundedPercent(value: unknown): string | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  if (!Number.isFinite(n)) return undefined;
  // Shifting by the decimal exponent works on the number's shortest decimal form.
  const shifted = Number(`${n}e2`);
  const hundredths = Math.round(Number.isFinite(shifted) ? shifted : n * 100);
  return (hundredths / 100).toFixed(2);
}
