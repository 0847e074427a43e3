// Helpers shared by the server tests: a seeded in-memory service and a way to call
// it the way the app does, then unwrap the double-encoded answer.

import Database from 'better-sqlite3';
import type { Hono } from 'hono';
import { expect } from 'vitest';
import type { EndpointName, RequestValues } from '../src/service/endpoints';
import type { ServiceResult } from '../src/service/types';
import { buildRequest } from '../src/service/wire';
import { API_BASE } from './api';
import { type AppOptions, createApp } from './app';
import { openDatabase } from './db/open';
import { seedDemoSchool } from './db/seed';

export const JSON_HEADERS = { 'Content-Type': 'application/json; charset=utf-8' } as const;

export interface TestService {
  readonly db: Database.Database;
  readonly app: Hono;
}

export async function seededService(options: AppOptions = {}): Promise<TestService> {
  const db = openDatabase(':memory:');
  await seedDemoSchool(db);
  return { db, app: createApp(db, options) };
}

/**
 * Seeds once and hands out independent copies of that database, for tests that
 * change the data: each gets a fresh school without hashing the passwords again.
 */
export async function seededCopies(options: AppOptions = {}): Promise<() => TestService> {
  const template = openDatabase(':memory:');
  await seedDemoSchool(template);
  const image = template.serialize();
  template.close();
  return () => {
    const db = new Database(image);
    db.pragma('foreign_keys = ON');
    return { db, app: createApp(db, options) };
  };
}

/** GETs `${API_BASE}${nameAndQuery}` with the service's content type (plus any extra headers). */
export function apiGet(app: Hono, nameAndQuery: string, headers: Record<string, string> = {}) {
  return app.request(`http://localhost${API_BASE}${nameAndQuery}`, {
    headers: { ...JSON_HEADERS, ...headers },
  });
}

/** Checks an answer is a proper envelope and returns the ServiceResult inside `d`. */
export async function unwrap<T = unknown>(response: Response): Promise<ServiceResult<T>> {
  const text = await response.text();
  expect(response.status, text).toBe(200);
  expect(response.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
  const outer = JSON.parse(text) as { d: unknown };
  expect(Object.keys(outer)).toEqual(['d']);
  expect(typeof outer.d).toBe('string');
  return JSON.parse(outer.d as string) as ServiceResult<T>;
}

/** Percent-encodes every byte except A-Z a-z 0-9 - . _ ~, as the app's clients do. */
export function strictEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** POSTs a raw body to `${API_BASE}${name}` with the service's content type. */
export function apiPost(app: Hono, name: string, body: string) {
  return app.request(`http://localhost${API_BASE}${name}`, { method: 'POST', headers: JSON_HEADERS, body });
}

/** Sends a request exactly as the app's client builds it: its address, quoting and body. */
export function appRequest<E extends EndpointName>(app: Hono, name: E, values: RequestValues<E>) {
  const wire = buildRequest(`http://localhost${API_BASE}`, name, values);
  return app.request(wire.url, {
    method: wire.method,
    headers: JSON_HEADERS,
    ...(wire.body === undefined ? {} : { body: wire.body }),
  });
}
