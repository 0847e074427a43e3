import { html } from '../../ui/html';
import { layoutScreen, region, tabbed } from '../../ui/layout';

// The student's profile: photo and name above five tabs of details.

/** A tab of the profile: its pane, its caption and the region it holds. */
const tab = (pane: string, en: string, ar: string, regionId: string) => ({
  pane,
  caption: { en, ar },
  content: region(regionId),
});

export const profileScreens = [
  layoutScreen(
    'stuprofile',
    'studentprofilelist',
    { en: 'Profile', ar: 'الملف الشخصي' },
    () =>
      html`<div class="profile-head">${region('stuprofilePhoto')}${region('studentprofileNames')}</div>${tabbed(
        [
          tab('stupersonal', 'Personal', 'شخصي', 'stupersonaltabs'),
          tab('stuacademic', 'Academic', 'أكاديمي', 'stuacademictabs'),
          tab('stuadmission', 'Admission', 'القبول', 'stuadmissiontabs'),
          tab('stucontacts', 'Contacts', 'جهات الاتصال', 'stucontactstabs'),
          tab('stuaddress', 'Address', 'العنوان', 'stuaddresstabs'),
        ],
      )}`,
  ),
];
