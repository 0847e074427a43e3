// Starts the demo school service: `npx tsx server/main.ts`. Settings come from
// DEMO_* environment variables (see settings.ts); the demo school is seeded the
// first time a database is used.

import { API_BASE } from './api';
import { createApp } from './app';
import { DEMO_ACCOUNTS } from './db/accounts';
import { openDatabase } from './db/open';
import { seedDemoSchool } from './db/seed';
import { createServiceServer } from './listener';
import { readSettings } from './settings';

/**
 * padEnd lines up the columns: a user id of four characters gets two spaces. A longer value is
 * kept whole and only pushes its own row out of line.
 */
function describeAccounts(): string {
  const rows = DEMO_ACCOUNTS.map(
    (account) =>
      `  ${account.userId.padEnd(6)} ${account.password.padEnd(11)} ${account.displayName} (${account.role})`,
  );
  return ['demo accounts (user id, password, who):', ...rows].join('\n');
}

/**
 * The order matters: seeding is awaited before the server listens, so no request meets a
 * half-filled database. A failure in these first steps rejects and ends in the catch at the
 * bottom.
 */
async function main(): Promise<void> {
  const settings = readSettings(process.env);
  const db = openDatabase(settings.dbPath);
  const seeded = await seedDemoSchool(db);
  const app = createApp(db, {
    allowedOrigins: settings.allowedOrigins,
    photoBase: settings.photoBase,
    appVersion: settings.appVersion,
    bodyLimitBytes: settings.bodyLimitBytes,
    signinLimits: settings.signinLimits,
  });

  const server = createServiceServer(app);
  server.listen(settings.port, settings.host, () => {
    // An IPv6 host needs brackets in a URL, or its colons would run into the port: ::1 is shown as
    // [::1].
    const shownHost = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
    console.log(`demo school service on http://${shownHost}:${settings.port}${API_BASE}`);
    console.log(describeAccounts());
    console.log(`database: ${settings.dbPath}${seeded ? ' (new, demo school seeded)' : ''}`);
  });

  // Set by the first signal, so a second one during the shutdown does nothing.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping the demo school service`);
    // Called by whichever comes first, the server having closed or the timer running out; the exit
    // keeps the other from following.
    const finish = () => {
      db.close();
      process.exit(0);
    };
    server.close(finish);
    // Idle keep-alive connections would hold close() open; busy ones get two seconds.
    server.closeIdleConnections();
    // unref keeps this timer from holding the process open by itself.
    setTimeout(finish, 2000).unref();
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
  // Node reports a failed listen, such as a port already in use, as an event and not as a
  // rejection, so the catch below would not see it.
  server.on('error', (error) => {
    console.error(
      `demo school service could not listen on ${settings.host}:${settings.port}:`,
      error.message,
    );
    db.close();
    process.exit(1);
  });
}

main().catch((error: unknown) => {
  console.error('demo school service failed to start:', error);
  process.exit(1);
});
