// The engine's number and date formats, each built once for its locale and settings:
// building one costs many times what writing with it does, and the app writes a number
// or a time at every count, axis tick and "Updated" line.

const numberFormats = new Map<string, Intl.NumberFormat>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();

function once<F>(formats: Map<string, F>, key: string, build: () => F): F {
  let format = formats.get(key);
  if (!format) {
    format = build();
    formats.set(key, format);
  }
  return format;
}

/** The number format of `locale` with `options`, built the first time it is asked for. */
export function numberFormat(locale: string, options: Intl.NumberFormatOptions = {}): Intl.NumberFormat {
  return once(
    numberFormats,
    `${locale} ${JSON.stringify(options)}`,
    () => new Intl.NumberFormat(locale, options),
  );
}

/**
 * The date format of `locale` with `options` for the phone's time zone at `time`. A
 * format keeps the zone it was built in, so the zone's offset is part of what it is
 * kept by: a phone moved to another zone gets a new one.
 */
export function dateFormat(
  locale: string,
  options: Intl.DateTimeFormatOptions,
  time: number,
): Intl.DateTimeFormat {
  const key = `${locale} ${JSON.stringify(options)} ${new Date(time).getTimezoneOffset()}`;
  return once(dateFormats, key, () => new Intl.DateTimeFormat(locale, options));
}
