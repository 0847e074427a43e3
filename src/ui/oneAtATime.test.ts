/*
 * Checks that a key is taken while its task runs, that a second run under it is dropped, and that
 * the key is freed whether the task resolves or throws.
 */
import { describe, expect, it } from 'vitest';
import { busyControl, oneAtATime } from './oneAtATime';

describe('one at a time', () => {
  it('runs one task per key at a time, shows it on the control, and runs again once it ended', async () => {
    const guard = oneAtATime();
    const button = document.createElement('button');
    // Each start of the task puts its own resolver here, so the test decides when it ends.
    let finish = () => {};
    let runs = 0;
    const task = () => {
      runs++;
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    };
    const first = guard.run('send', task, busyControl(button));
    void guard.run('send', task, busyControl(button));
    // No wait is needed: `run` reaches the task before its first await.
    expect(runs).toBe(1);
    expect([
      guard.isBusy('send'),
      button.getAttribute('aria-busy'),
      button.classList.contains('is-busy'),
    ]).toEqual([true, 'true', true]);
    // Another key is another action: it is not held back.
    void guard.run('cancel:7', async () => void runs++);
    expect(runs).toBe(2);

    finish();
    await first;
    expect([
      guard.isBusy('send'),
      button.hasAttribute('aria-busy'),
      button.classList.contains('is-busy'),
    ]).toEqual([false, false, false]);
    void guard.run('send', task);
    // Two sends and one cancel make three; the dropped tap added nothing.
    expect(runs).toBe(3);
  });

  it('a task that throws still frees its key', async () => {
    const guard = oneAtATime();
    await expect(
      guard.run('send', async () => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(guard.isBusy('send')).toBe(false);
  });
});
