// Numbers as the screens show them with exactly two decimals after a point and no
// grouping of thousands: fees (250 shows as 250.00) and a report card's average.
// The service may send a number or a text holding one.

/** The value as a number: a number, or a text holding one (spaces around it ignored). */
export function numberOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The value with exactly two decimals, rounded half up as a person rounds the
 * decimal digits (1.005 gives 1.01, not the 1.00 the binary form of 1.005 would
 * give); undefined when it is no number. A tiny negative shows as 0.00, not a debt
 * of nothing ("-0.00").
 */
export function withTwoDecimals(value: unknown): string | undefined {
  const n = numberOf(value);
  if (n === undefined) return undefined;
  // Shifting by the decimal exponent works on the number's shortest decimal form.
  const shifted = Number(`${n}e2`);
  const hundredths = Math.round(Number.isFinite(shifted) ? shifted : n * 100);
  return (hundredths / 100 || 0).toFixed(2);
}
