// Which of the school's contact details become links out of the app: a phone number
// opens the dialler (tel:), an e-mail address opens mail (mailto:), the website opens
// in the phone's browser. Each link's address is made from the text it shows, and
// only from a text that is plainly one: anything else stays text. The guard on
// restored content (templateVocabulary.ts) holds a link to the same rule, so that a
// link out of the app always leads where the text it shows says.

/** Digits in a phone number: the shortest school line and the longest number there is (E.164). */
const PHONE_DIGITS = { least: 5, most: 15 };
/** Longer than any number written out, spaces and all. */
const PHONE_LONGEST = 32;

type Last = 'start' | 'plus' | 'digit' | 'space' | 'open' | 'close';

/**
 * The digits of a number as people write it, or undefined for a text that is not one:
 * an optional "+" first, then digits in groups, each apart from the next by one space,
 * dot or dash, and a group may stand in brackets ("+971 (4) 555-0142").
 */
function phoneDigits(number: string): string | undefined {
  if (number.length > PHONE_LONGEST) return undefined;
  let digits = '';
  let last: Last = 'start';
  let bracket = false;
  for (const c of number) {
    if (c >= '0' && c <= '9') {
      if (last === 'close') return undefined;
      digits += c;
      last = 'digit';
    } else if (c === '+') {
      if (last !== 'start') return undefined;
      last = 'plus';
    } else if (c === ' ' || c === '.' || c === '-') {
      if (last !== 'digit' && last !== 'close') return undefined;
      last = 'space';
    } else if (c === '(') {
      if (bracket || last === 'digit' || last === 'close') return undefined;
      bracket = true;
      last = 'open';
    } else if (c === ')') {
      if (!bracket || last !== 'digit') return undefined;
      bracket = false;
      last = 'close';
    } else return undefined;
  }
  return !bracket && (last === 'digit' || last === 'close') ? digits : undefined;
}

/** The dialler's address of a phone number ("tel:+97145550142"), or undefined for a text that is not plainly one. */
export function phoneAddress(text: string): string | undefined {
  const number = text.trim();
  const digits = phoneDigits(number);
  if (digits === undefined || digits.length < PHONE_DIGITS.least || digits.length > PHONE_DIGITS.most) {
    return undefined;
  }
  return `tel:${number.startsWith('+') ? '+' : ''}${digits}`;
}

/** An address's own part: letters, digits and . _ + - (no dot first, last, or twice in a row). */
const LOCAL = /^[A-Za-z0-9_+-]+(?:\.[A-Za-z0-9_+-]+)*$/;
/** A host name's label: letters, digits and dashes inside. */
const LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/** The mail address of an e-mail address ("mailto:info@school.example"), or undefined for a text that is not plainly one. */
export function mailAddress(text: string): string | undefined {
  const address = text.trim();
  if (address.length > 254) return undefined;
  const at = address.lastIndexOf('@');
  const local = address.slice(0, at);
  const labels = address.slice(at + 1).split('.');
  const top = labels[labels.length - 1] ?? '';
  if (at < 1 || local.length > 64 || !LOCAL.test(local)) return undefined;
  if (labels.length < 2 || !labels.every((label) => LABEL.test(label)) || !/^[A-Za-z]{2,63}$/.test(top)) {
    return undefined;
  }
  return `mailto:${address}`;
}

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/**
 * A website's address, as the browser's own parser writes it, or undefined for a
 * text that is not plainly one: a full http or https address with a host and no
 * user name or password in it.
 */
export function siteAddress(text: string): string | undefined {
  const address = text.trim();
  if (!WEB_ADDRESS.test(address)) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  if (parsed.hostname === '' || parsed.username !== '' || parsed.password !== '') return undefined;
  return parsed.href;
}

/** Whether `href` is exactly the address a link showing `text` is given: a link out of the app the template would make. */
export function leadsWhereItSays(href: string, text: string): boolean {
  return [phoneAddress, mailAddress, siteAddress].some((addressOf) => addressOf(text) === href);
}

/** Whether `href` has the shape of a link out of the app (whatever text it shows). */
export function isOutsideAddress(href: string): boolean {
  if (href.startsWith('tel:')) return phoneAddress(href.slice(4)) === href;
  if (href.startsWith('mailto:')) return mailAddress(href.slice(7)) === href;
  return siteAddress(href) === href;
}
