/*
 * Tests the semaphore with tasks that stay open until the test ends them, so it can look at the
 * started tasks and the active count in between. It also covers a failing task and limits that are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../src/testing/settle';
import { Semaphore } from './semaphore';

/** A task that runs until the test lets it finish. */
function heldTask() {
  // The promise runs its callback at once, so `finish` is set before heldTask returns; the `!`
  // tells the compiler so.
  let finish!: (ok: boolean) => void;
  const done = new Promise<boolean>((resolve) => {
    finish = resolve;
  });
  return {
    finish,
    task: async () => {
      if (!(await done)) throw new Error('task failed');
      return 'ok';
    },
  };
}

describe('Semaphore', () => {
  it('runs at most its limit at once and starts the waiting tasks in arrival order', async () => {
    const semaphore = new Semaphore(2);
    const started: number[] = [];
    const tasks = [0, 1, 2, 3, 4].map(() => heldTask());
    const runs = tasks.map((held, index) =>
      semaphore.run(() => {
        started.push(index);
        return held.task();
      }),
    );
    await settle(1);
    expect([started, semaphore.active]).toEqual([[0, 1], 2]);
    tasks[1]?.finish(true);
    await settle(1);
    // Task 2 took over the slot of task 1, so the count is still 2.
    expect([started, semaphore.active]).toEqual([[0, 1, 2], 2]);
    // A held task may be finished before it starts, and then ends as soon as it runs. Finishing
    // task 1 again changes nothing.
    for (const held of tasks) held.finish(true);
    expect(await Promise.all(runs)).toEqual(['ok', 'ok', 'ok', 'ok', 'ok']);
    expect(semaphore.active).toBe(0);
  });

  it('frees the slot of a task that fails', async () => {
    const semaphore = new Semaphore(1);
    const failing = heldTask();
    const first = semaphore.run(failing.task);
    // With a limit of 1 this task has to wait, and can run only if the failure gives the slot
    // back.
    const second = semaphore.run(async () => 'after');
    failing.finish(false);
    await expect(first).rejects.toThrow('task failed');
    expect(await second).toBe('after');
    expect(semaphore.active).toBe(0);
  });

  it.each([0, -1, 1.5])('refuses a limit of %d', (limit) => {
    expect(() => new Semaphore(limit)).toThrow('limit');
  });
});
