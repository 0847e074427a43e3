/*
 * Feeds `mapAddress` values a service might send and checks that it returns either the normalised
 * address or undefined, first against an explicit list of origins, then against the default list
 * from the settings.
 */
import { describe, expect, it } from 'vitest';
import { mapAddress } from './mapAddress';

describe('mapAddress', () => {
  it.each<[unknown, string | undefined]>([
    ['http://127.0.0.1:8787/map/school', 'http://127.0.0.1:8787/map/school'],
    ['https://maps.example/embed?q=Corvane School', 'https://maps.example/embed?q=Corvane%20School'],
    ['HTTPS://Maps.Example/x', 'https://maps.example/x'],
    ['HtTp://maps.example', 'http://maps.example/'],
    ['javascript:alert(1)', undefined],
    ['JAVASCRIPT:alert(1)//http://x', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['//maps.example/x', undefined],
    ['/map/school', undefined],
    ['map/school', undefined],
    ['http:maps.example', undefined],
    ['http://', undefined],
    [' https://maps.example/', undefined],
    ['ftp://maps.example/', undefined],
    ['The school is next to the park', undefined],
    ['', undefined],
    [null, undefined],
    [42, undefined],
    ['https://elsewhere.example/map', undefined],
    ['http://maps.example:8080/x', undefined],
  ])('%j → %j', (value, address) => {
    expect(mapAddress(value, ['http://127.0.0.1:8787', 'https://maps.example', 'http://maps.example'])).toBe(
      address,
    );
  });

  it('by default only the map origins of the build pass: the service’s own origin', () => {
    expect(mapAddress('http://127.0.0.1:8787/map/school')).toBe('http://127.0.0.1:8787/map/school');
    expect(mapAddress('https://maps.example/school')).toBeUndefined();
  });
});
