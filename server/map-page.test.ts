/*
 * Requests the map page from a seeded service and checks its headers and markup: another page must
 * be able to frame it, and it must load and run nothing.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { MAP_PATH } from './map-page';
import { seededService, type TestService } from './test-support';

let service: TestService;
beforeAll(async () => {
  service = await seededService();
});

describe('the school map page', () => {
  it('is a self-contained page the app may frame', async () => {
    const response = await service.app.request(`http://localhost${MAP_PATH}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('text/html; charset=utf-8');
    const policy = response.headers.get('Content-Security-Policy') ?? '';
    expect(policy).toMatch(/^default-src 'none';/);
    // default-src does not cover framing, so framing stays open only while both this directive and
    // X-Frame-Options are absent.
    expect(policy).not.toMatch(/frame-ancestors/);
    expect(response.headers.get('X-Frame-Options')).toBeNull();
    const page = await response.text();
    expect(page).toMatch(/<svg[\s\S]*Corvane School[\s\S]*<\/svg>/);
    // Nothing to run and nothing fetched from anywhere.
    expect(page).not.toMatch(/<script|\son\w+=|javascript:|\ssrc=|\shref=|url\(|@import|https?:\/\//i);
  });
});
