import './profile.css';
import type { SnapshotKey } from '../../core/keys';
import { type RegionPart, runScreenLoader } from '../../service/loader';
import { photoFromRelative, photoFunction } from '../../service/photo';
import { html } from '../../ui/html';
import { t } from '../../ui/i18n';
import { region } from '../../ui/layout';
import { regionWatcher } from '../../ui/regionStatus';
import type { ScreenDef } from '../../ui/screen';
import { tabStrip } from '../../ui/tabs';
import { type ProfileView, profileView } from './profileView';

// The student's profile, opened from the side panel's "Profile": the photo and the
// name above five tabs. One answer fills all seven regions, each with a Snapshot of
// its own; they are kept only from an answer that has the student's record, so an
// empty answer never wipes the profile kept.

/** Where the profile loader looks for its regions: an open profile screen, or none at all. */
export interface ProfileTarget {
  readonly root: ParentNode;
  readonly userId: string;
  photoBase(): string;
}

const PARTS: ReadonlyArray<{
  readonly id: string;
  readonly key: SnapshotKey;
  readonly view: keyof ProfileView;
}> = [
  { id: 'studentprofileNames', key: 'sdivPersonalName', view: 'name' },
  // The photo's markup (its address) is kept, so that an offline profile shows the last photo.
  { id: 'stuprofilePhoto', key: 'sdivPersonalPhoto', view: 'photo' },
  { id: 'stupersonaltabs', key: 'sdivPersonal', view: 'personal' },
  { id: 'stuacademictabs', key: 'sdivAcademic', view: 'academic' },
  { id: 'stuadmissiontabs', key: 'sdivAdmission', view: 'admission' },
  { id: 'stucontactstabs', key: 'sdivContact', view: 'contacts' },
  { id: 'stuaddresstabs', key: 'sdivAddress', view: 'address' },
];

const TABS = [
  { pane: 'stupersonal', icon: 'pers', caption: { en: 'Personal', ar: 'شخصي' }, region: 'stupersonaltabs' },
  { pane: 'stuacademic', icon: 'acd', caption: { en: 'Academic', ar: 'أكاديمي' }, region: 'stuacademictabs' },
  {
    pane: 'stuadmission',
    icon: 'adm',
    caption: { en: 'Admission', ar: 'القبول' },
    region: 'stuadmissiontabs',
  },
  {
    pane: 'stucontacts',
    icon: 'cont',
    caption: { en: 'Contacts', ar: 'جهات الاتصال' },
    region: 'stucontactstabs',
  },
  { pane: 'stuaddress', icon: 'loca', caption: { en: 'Address', ar: 'العنوان' }, region: 'stuaddresstabs' },
];

/**
 * `Student_Profile`: asks for the student's record and fills the regions of the
 * profile found in `target.root`. With no profile screen open (the dashboard's start)
 * the answer finds nothing to fill and nothing is kept.
 */
export function loadProfile(target: ProfileTarget): Promise<void> {
  const photo = photoFunction(photoFromRelative, () => target.photoBase());
  // The seven regions read one view of the answer, built once.
  const views = new WeakMap<object, ProfileView | undefined>();
  const viewOf = (data: object) => {
    if (!views.has(data)) views.set(data, profileView(data, photo));
    return views.get(data);
  };
  // One status line for the whole profile, above its head.
  const head = target.root.querySelector<HTMLElement>('.profile-head');
  const parts = PARTS.flatMap(({ id, key, view }): RegionPart[] => {
    const element = target.root.querySelector<HTMLElement>(`#${id}`);
    if (!element) return [];
    return [
      {
        region: element,
        render: (data) => viewOf(data)?.[view]?.value,
        // The regions are empty when the screen opens; replacing keeps one run from ever doubling them.
        snapshotKey: key,
        storeWhen: (data) => viewOf(data) !== undefined,
        ...(head && id === 'studentprofileNames' ? { watcher: regionWatcher(head) } : {}),
      },
    ];
  });
  return runScreenLoader({
    request: { endpoint: 'studentprofilelist', values: { studentid: target.userId } },
    parts,
  });
}

export const profileScreen: ScreenDef = {
  id: 'stuprofile',
  page: 'studentprofilelist',
  title: { en: 'Profile', ar: 'الملف الشخصي' },
  layout: () =>
    html`<div class="profile-head">${region('stuprofilePhoto')}${region('studentprofileNames')}</div>${tabStrip(
      TABS.map((tab) => ({
        pane: tab.pane,
        caption: html`<img src="images/tab/${tab.icon}.svg" alt="" width="28" height="28">`,
        name: t(tab.caption),
        content: region(tab.region),
      })),
    )}`,
  open: (context) => loadProfile(context),
};
