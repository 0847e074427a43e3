// What `npm run demo` prints once both of its programs listen: where they are, the
// accounts to sign in with, and which app version the service offers, so that a
// demo started with DEMO_APP_VERSION says up front that the app will offer an update.

/** The app's own version (APP_VERSION in src/core/settings.ts; a test holds the two together). */
export const APP_VERSION = 4;

/** The version the demo service offers, read from DEMO_APP_VERSION as the service reads it. */
export function offeredVersion(env = {}) {
  const text = (env.DEMO_APP_VERSION ?? '').trim();
  return text === '' ? APP_VERSION : Number(text);
}

function versionLine(offered) {
  if (offered === APP_VERSION) {
    return `  The service offers app version ${offered}, the app's own: no new-version popup.`;
  }
  return (
    `  The service offers app version ${offered} (DEMO_APP_VERSION); the app is version ${APP_VERSION},\n` +
    '  so after sign-in it shows the new-version popup, and its update popup says "Updates are Available !!!".'
  );
}

/** The banner's lines for the demo at `addresses` (see demoAddresses in ports.mjs). */
export function demoBanner(addresses, env = {}) {
  return [
    '',
    `  Demo school service  ${addresses.serviceUrl}`,
    `  Open the app at      ${addresses.appUrl}  (a phone-sized window reads best)`,
    versionLine(offeredVersion(env)),
    '  Sign in as 1001 / demo1001 (English), 1002 / demo1002 (Arabic); 9001 / staff9001 is staff.',
    "  Maya's brother and sister: 1003 / demo1003 (Arabic), 1004 / demo1004 (English).",
    '',
  ];
}
