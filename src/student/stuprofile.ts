/*
 * Declares the profile screen as plain data plus a layout function, which builds the markup only
 * when it is called. The photo and name regions come before the tab set and outside it, so they
 * belong to no pane.
 */
import { html } from '../ui/html';
import type { ScreenDef } from '../ui/screen';
import { region, tabbed } from './layout';

// The student's profile: photo and name above five tabs of details.
export const screen: ScreenDef = {
  id: 'stuprofile',
  page: 'studentprofilelist',
  title: { en: 'Profile', ar: 'الملف الشخصي' },
  // Each tab pairs a pane name with a differently named region, so the two strings are not
  // interchangeable: pane 'stupersonal' holds region 'stupersonaltabs'.
  layout: () =>
    html`<div class="profile-head">${region('stuprofilePhoto')}${region('studentprofileNames')}</div>${tabbed(
      [
        { pane: 'stupersonal', caption: { en: 'Personal', ar: 'شخصي' }, content: region('stupersonaltabs') },
        {
          pane: 'stuacademic',
          caption: { en: 'Academic', ar: 'أكاديمي' },
          content: region('stuacademictabs'),
        },
        {
          pane: 'stuadmission',
          caption: { en: 'Admission', ar: 'القبول' },
          content: region('stuadmissiontabs'),
        },
        {
          pane: 'stucontacts',
          caption: { en: 'Contacts', ar: 'جهات الاتصال' },
          content: region('stucontactstabs'),
        },
        { pane: 'stuaddress', caption: { en: 'Address', ar: 'العنوان' }, content: region('stuaddresstabs') },
      ],
    )}`,
};
