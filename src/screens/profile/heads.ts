import type { ScreenHead } from '../../ui/screen';

// What the dashboard knows of the profile screen before its code is loaded (see
// dashboard/catalogue.ts); the screens' declarations are made from these.

export const PROFILE: ScreenHead = {
  id: 'stuprofile',
  page: 'studentprofilelist',
  title: 'titleProfile',
};

export const profileHeads = [PROFILE];
