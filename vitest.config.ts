import { defineConfig } from 'vitest/config';

// Several tests derive real password keys (scrypt) or parse long lists; on a shared,
// busy machine they can take a few seconds each, so a test has 30 s rather than 5 s
// before it counts as hung. What they check does not depend on the time they take.
const TIMEOUTS = { testTimeout: 30_000, hookTimeout: 30_000 };

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'app',
          ...TIMEOUTS,
          environment: 'happy-dom',
          include: ['src/**/*.test.ts'],
        },
      },
      {
        test: {
          name: 'scripts',
          ...TIMEOUTS,
          environment: 'node',
          include: ['scripts/**/*.test.mjs'],
        },
      },
      {
        test: {
          name: 'server',
          ...TIMEOUTS,
          environment: 'node',
          include: ['server/**/*.test.ts'],
        },
      },
    ],
  },
});
