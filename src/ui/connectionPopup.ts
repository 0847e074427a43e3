import { platform } from '../platform';
import { t } from './i18n';

// The no-connection popup of the sign-in screen, also shown by the dashboard when the
// connection is lost just as its version check starts. Its "Login" link only closes it.

export function connectionPopup(): Promise<void> {
  return platform().dialogs.popup({
    logo: 'images/school_logo.svg',
    lines: [t('connectionText')],
    links: [{ label: t('login'), back: true }],
  });
}
