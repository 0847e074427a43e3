/*
 * Checks the helpers that sending screens share. Answers are judged from plain Outcome values, so
 * no request is made; the connection check is called with the test phone online and then offline;
 * the guard is run with a promise the test settles by hand, so its busy state can be read midway.
 */
import { describe, expect, it } from 'vitest';
import type { Outcome } from '../service/client';
import { envelope, testApp } from '../testing';
import { busyGuard, connectedOrAlert, postTaken } from './posting';

const app = testApp();

/**
 * envelope gives JSON text, so the cases parse it first: postTaken expects a body that is already
 * parsed.
 */
const ok = (body: unknown): Outcome => ({ ok: true, body });

describe('postTaken', () => {
  it.each<[string, Outcome, boolean]>([
    ['status 1', ok(JSON.parse(envelope(1, { FeedbackID: 4 }))), true],
    ['status "1" with data null', ok(JSON.parse(envelope('1', null))), true],
    ['another status (0)', ok(JSON.parse(envelope(0, null))), true],
    ['a JSON body that is no envelope', ok({}), true],
    ['a JSON null body', ok(null), true],
    ['status -1: the service refused it', ok(JSON.parse(envelope(-1, null))), false],
    ['status "-1" as text', ok(JSON.parse(envelope('-1', {}))), false],
    ['a failed request', { ok: false, failure: 'Internal Server Error' }, false],
    ['no answer at all', { ok: false, failure: '' }, false],
  ])('%s → %s', (_, outcome, taken) => {
    expect(postTaken(outcome)).toBe(taken);
  });
});

describe('connectedOrAlert', () => {
  it('online: true and no alert; offline: false and "Internet Connection" / "Required"', () => {
    expect(connectedOrAlert()).toBe(true);
    app.phone.online = false;
    expect(connectedOrAlert()).toBe(false);
    // One entry after two calls also shows that the online call raised no alert.
    expect(app.phone.alerts).toEqual([{ text: 'Internet Connection', title: 'Required' }]);
  });
});

describe('busyGuard', () => {
  it('runs one task per key at a time, shows it on the control, and runs again once it ended', async () => {
    const guard = busyGuard();
    const button = document.createElement('button');
    let finish = () => {};
    let runs = 0;
    const task = () => {
      runs++;
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    };
    const first = guard.run('send', button, task);
    // If this call reached the task, it would replace finish and the first promise could no longer
    // be settled.
    void guard.run('send', button, task);
    // run calls the task before its first await, so the count is already up without waiting.
    expect(runs).toBe(1);
    expect([
      guard.isBusy('send'),
      button.getAttribute('aria-busy'),
      button.classList.contains('is-busy'),
    ]).toEqual([true, 'true', true]);
    // Another key is another action: it is not held back.
    void guard.run('cancel:7', null, async () => void runs++);
    expect(runs).toBe(2);

    finish();
    // finish() settles only the task; the key and the attributes are cleared in run's finally
    // block, which awaiting first waits for.
    await first;
    expect([
      guard.isBusy('send'),
      button.hasAttribute('aria-busy'),
      button.classList.contains('is-busy'),
    ]).toEqual([false, false, false]);
    void guard.run('send', button, task);
    expect(runs).toBe(3);
  });

  it('a task that throws still frees its key', async () => {
    const guard = busyGuard();
    await expect(
      guard.run('send', null, async () => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(guard.isBusy('send')).toBe(false);
  });
});
