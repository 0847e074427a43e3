/*
 * Builds one policy string from sample settings and checks it two ways: parsed into directives for
 * an exact match, then as raw text for sources that must not appear.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentPolicy';
import { resolveSettings } from './settings';

/**
 * Keys each directive by its first word and rejoins the rest, so "object-src 'none'" gives
 * object-src the value 'none'. A directive written twice would keep only its last value.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]));

describe('the content security policy', () => {
  // The service address has a path and the photo host a port: an origin drops the path but keeps
  // 8443.
  const settings = resolveSettings({
    VITE_SERVICE_BASE_URL: 'https://api.school.example/app/tallowgate/api.asmx/',
    VITE_PHOTO_BASE_URL: 'https://photos.school.example:8443',
    VITE_MAP_ORIGINS: 'https://maps.example https://api.school.example',
  });

  it('is written from the settings: the service for requests, the photo host for pictures, the map origins for frames, the app itself for its worker and manifest', () => {
    expect(directives(contentSecurityPolicy(settings))).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self'",
      'connect-src': 'https://api.school.example',
      'img-src': "'self' https://photos.school.example:8443",
      'frame-src': 'https://maps.example https://api.school.example',
      'worker-src': "'self'",
      'manifest-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'none'",
      'form-action': "'none'",
    });
  });

  it('never allows inline code or eval', () => {
    expect(contentSecurityPolicy(settings)).not.toMatch(/unsafe|\*|data:|blob:/);
  });
});
