import { describe, expect, it } from 'vitest';
import { isOutsideAddress, leadsWhereItSays, mailAddress, phoneAddress, siteAddress } from './contactAddress';

// Only a text that is plainly a phone number, an e-mail address or an http(s) site
// becomes a link out of the app; anything else (a hostile text, a half-written one)
// stays text, so each case below is a text the school service could send.

describe('phone numbers', () => {
  it.each<[string, string | undefined]>([
    ['+971 4 555 0142', 'tel:+97145550142'],
    ['04 555 0143', 'tel:045550143'],
    ['(04) 555-0143', 'tel:045550143'],
    ['+971 (4) 555.0142', 'tel:+97145550142'],
    ['  5550142  ', 'tel:5550142'],
    ['+44 20 7946 0958', 'tel:+442079460958'],
    ['1234', undefined],
    ['+1234567890123456', undefined],
    ['555 0142 ext. 12', undefined],
    ['555--0142', undefined],
    ['555 0142,', undefined],
    ['(04 555 0143', undefined],
    ['04) 555 0143', undefined],
    ['(04)555 0143', undefined],
    ['+ 971 4 555 0142', undefined],
    ['971 +4 555 0142', undefined],
    ['javascript:alert(1)', undefined],
    ['tel:+97145550142', undefined],
    ['555 0142<script>', undefined],
    ['٠٤ ٥٥٥ ٠١٤٣', undefined],
    ['', undefined],
  ])('%j → %s', (text, address) => {
    expect(phoneAddress(text)).toBe(address);
  });
});

describe('e-mail addresses', () => {
  it.each<[string, string | undefined]>([
    ['info@corvane.example', 'mailto:info@corvane.example'],
    ['first.last+office@mail.corvane.example', 'mailto:first.last+office@mail.corvane.example'],
    [' office@school.ae ', 'mailto:office@school.ae'],
    ['info@corvane', undefined],
    ['info@@corvane.example', undefined],
    ['@corvane.example', undefined],
    ['.info@corvane.example', undefined],
    ['in..fo@corvane.example', undefined],
    ['info@-corvane.example', undefined],
    ['info@corvane.example?subject=x', undefined],
    ['info@corvane.example,evil@evil.example', undefined],
    ['info corvane@school.example', undefined],
    ['"><img src=x>@x.example', undefined],
    ['info@corvane.123', undefined],
    [`${'a'.repeat(65)}@corvane.example`, undefined],
  ])('%j → %s', (text, address) => {
    expect(mailAddress(text)).toBe(address);
  });
});

describe('websites', () => {
  it.each<[string, string | undefined]>([
    ['https://www.corvane.example', 'https://www.corvane.example/'],
    ['http://corvane.example/about?x=1', 'http://corvane.example/about?x=1'],
    ['HTTPS://WWW.Corvane.Example/', 'https://www.corvane.example/'],
    ['www.corvane.example', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['//corvane.example', undefined],
    ['https://user:secret@corvane.example/', undefined],
    ['https://corvane.example/ x', undefined],
    ['ftp://corvane.example/', undefined],
    ['https://', undefined],
  ])('%j → %s', (text, address) => {
    expect(siteAddress(text)).toBe(address);
  });
});

describe('a link out of the app, as the guard on restored content reads it', () => {
  it.each<[string, string, boolean]>([
    ['tel:+97145550142', '+971 4 555 0142', true],
    ['mailto:info@corvane.example', 'info@corvane.example', true],
    ['https://www.corvane.example/', 'https://www.corvane.example', true],
    ['tel:+97145550142', 'Call us', false],
    ['https://evil.example/', 'https://www.corvane.example', false],
    ['https://evil.example/', 'Prize', false],
    ['mailto:evil@evil.example', 'info@corvane.example', false],
  ])('%s showing %j: %s', (href, text, leads) => {
    expect(leadsWhereItSays(href, text)).toBe(leads);
  });

  it.each<[string, boolean]>([
    ['tel:+97145550142', true],
    ['tel:+971 4 555 0142', false],
    ['mailto:info@corvane.example', true],
    ['mailto:info@corvane.example?cc=evil@evil.example', false],
    ['https://www.corvane.example/', true],
    ['https://www.corvane.example', false],
    ['javascript:alert(1)', false],
    ['#', false],
  ])('%s has the shape the template writes: %s', (href, shaped) => {
    expect(isOutsideAddress(href)).toBe(shaped);
  });
});
