// Helpers shared by the server tests: a seeded in-memory service (one per file, or
// a fresh copy per test), ways to call it the way the app does and to unwrap the
// double-encoded answer or read a refusal, and the service on a real port.

import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import Database from 'better-sqlite3';
import type { Hono } from 'hono';
import { beforeAll, beforeEach, expect } from 'vitest';
import type { EndpointName, RequestValues } from '../src/service/endpoints';
import type { ServiceResult } from '../src/service/types';
import { buildRequest } from '../src/service/wire';
import { API_BASE } from './api';
import { type AppOptions, createApp } from './app';
import { openDatabase } from './db/open';
import { seedDemoSchool } from './db/seed';
import { createServiceServer } from './listener';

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
async function seededCopies(options: AppOptions = {}): Promise<() => TestService> {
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

/**
 * For a test file whose tests change the data: a fresh copy of the seeded school
 * before each test. The object returned always holds the current test's copy.
 */
export function freshServiceEachTest(options: AppOptions = {}): TestService {
  let copies: () => TestService;
  let current: TestService | undefined;
  beforeAll(async () => {
    copies = await seededCopies(options);
  });
  beforeEach(() => {
    current = copies();
  });
  const now = (): TestService => {
    if (!current) throw new Error('the service is copied before each test: use it inside one');
    return current;
  };
  return {
    get db() {
      return now().db;
    },
    get app() {
      return now().app;
    },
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

/** GETs `${API_BASE}${nameAndQuery}` and reads the answer as a refusal: its status and one-line reason. */
export async function refusal(app: Hono, nameAndQuery: string): Promise<{ status: number; text: string }> {
  const response = await apiGet(app, nameAndQuery);
  return { status: response.status, text: await response.text() };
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

export interface ListeningService {
  readonly port: number;
  close(): Promise<void>;
}

/** Serves `app` through the service's own HTTP server on a free port of 127.0.0.1. */
export async function listening(app: Hono): Promise<ListeningService> {
  const server = createServiceServer(app);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { port, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

/** GETs `path` from that port exactly as written, with no client-side normalising. */
export function rawGet(port: number, path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers: JSON_HEADERS }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        body += chunk;
      });
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}
