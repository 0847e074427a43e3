import './profile.css';
import { photoFromRelative } from '../../service/photo';
import { answerRegions } from '../../ui/answerRegions';
import { html } from '../../ui/html';
import { t } from '../../ui/i18n';
import { region } from '../../ui/regionElement';
import { declareScreen } from '../../ui/screenPieces';
import { tabStrip } from '../../ui/tabs';
import { PROFILE } from './heads';
import { profileView } from './profileView';

// The student's profile, opened from the side panel's "Profile": the photo and the
// name above five tabs. One answer fills all seven regions, each with a Snapshot of
// its own; they are kept only from an answer that has the student's record, so an
// empty answer never wipes the profile kept.

const TABS = [
  { pane: 'stupersonal', icon: 'pers', name: 'tabPersonal', region: 'stupersonaltabs' },
  { pane: 'stuacademic', icon: 'acd', name: 'tabAcademic', region: 'stuacademictabs' },
  { pane: 'stuadmission', icon: 'adm', name: 'tabAdmission', region: 'stuadmissiontabs' },
  { pane: 'stucontacts', icon: 'cont', name: 'tabContacts', region: 'stucontactstabs' },
  { pane: 'stuaddress', icon: 'loca', name: 'tabAddress', region: 'stuaddresstabs' },
] as const;

/** The classes of a tab's rows of label and value. */
const ROWS = ['profile-label', 'profile-rows', 'profile-value'];

/**
 * `Student_Profile`: the student's record into the regions of the profile. The
 * dashboard's start asks for it too, with no profile screen open: that answer fills
 * nothing and keeps nothing; the profile fills itself each time it is opened.
 */
export const profile = answerRegions({
  request: ({ userId }) => ({ endpoint: 'studentprofilelist', values: { studentid: userId } }),
  view: profileView,
  // The student's photo path: its first ".." stands for the photo base.
  photoRule: photoFromRelative,
  storeWhen: (view) => view !== undefined,
  regions: [
    {
      id: 'studentprofileNames',
      snapshotKey: 'sdivPersonalName',
      render: (v) => v?.name,
      classes: ['profile-name'],
    },
    // The photo's markup (its address) is kept, so that an offline profile shows the last photo.
    {
      id: 'stuprofilePhoto',
      snapshotKey: 'sdivPersonalPhoto',
      render: (v) => v?.photo,
      classes: ['profile-photo'],
    },
    { id: 'stupersonaltabs', snapshotKey: 'sdivPersonal', render: (v) => v?.personal, classes: ROWS },
    { id: 'stuacademictabs', snapshotKey: 'sdivAcademic', render: (v) => v?.academic, classes: ROWS },
    { id: 'stuadmissiontabs', snapshotKey: 'sdivAdmission', render: (v) => v?.admission, classes: ROWS },
    { id: 'stucontactstabs', snapshotKey: 'sdivContact', render: (v) => v?.contacts, classes: ROWS },
    {
      id: 'stuaddresstabs',
      snapshotKey: 'sdivAddress',
      render: (v) => v?.address,
      classes: ['profile-address'],
    },
  ],
  // One status line for the whole profile, above its head.
  statusBefore: '.profile-head',
  layout: () =>
    html`<div class="profile-head">${region('stuprofilePhoto')}${region('studentprofileNames')}</div>${tabStrip(
      TABS.map((tab) => ({
        pane: tab.pane,
        caption: html`<img src="images/tab/${tab.icon}.svg" alt="" width="28" height="28">`,
        name: t(tab.name),
        content: region(tab.region),
      })),
    )}`,
});

export const profileScreen = declareScreen(PROFILE, profile);
