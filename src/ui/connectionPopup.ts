import { platform } from '../platform';

// The no-connection popup of the sign-in screen, also shown by the dashboard when the
// connection is lost just as its version check starts. Its "Login" link only closes it.

export const CONNECTION_TEXT = 'Kindly Check your Internet Connection';

export function connectionPopup(): Promise<void> {
  return platform().dialogs.popup({
    logo: 'images/school_logo.svg',
    lines: [CONNECTION_TEXT],
    links: [{ label: 'Login', back: true }],
  });
}
