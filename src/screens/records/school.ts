import './records.css';
import { platform } from '../../platform';
import { siteAddress } from '../../service/contactAddress';
import { delegateActions } from '../../ui/actions';
import { dataRegion } from '../../ui/dataRegion';
import { html } from '../../ui/html';
import type { ScreenPiece } from '../../ui/screen';
import { declareScreen } from '../../ui/screenPieces';
import { SCHOOL } from './heads';
import { schoolTemplate } from './schoolTemplate';

// The school's contact details with its map, from the location icon of the
// dashboard's toolbar. The school's, so the request carries no student id. Its
// numbers and e-mail address open the dialler and mail by their own links; its
// website opens in the phone's browser, never inside the app.

export const school = dataRegion({
  id: 'divStudentSchool',
  request: () => ({ endpoint: 'schoollist', values: {} }),
  template: schoolTemplate,
  classes: ['contact-link', 'school-contact', 'school-lines', 'school-map'],
  snapshotKey: 'sdivschoollist',
});

/** The website's link, fresh or restored: its address goes to the phone's browser, once more checked. */
const siteOpener: ScreenPiece = {
  layout: () => html``,
  open({ root }) {
    delegateActions(root, {
      'open-site': (link) => {
        const address = link.getAttribute('href') ?? '';
        if (siteAddress(address) === address) void platform().outsidePage.open(address);
      },
    });
    return undefined;
  },
};

export const schoolScreen = declareScreen(SCHOOL, siteOpener, school);
