import type { ScreenHead } from '../../ui/screen';

// What the dashboard knows of the settings screen before its code is loaded (see
// dashboard/catalogue.ts); the screens' declarations are made from these.

export const SETTINGS: ScreenHead = {
  id: 'stusettings',
  page: 'studentsettings',
  title: 'titleSettings',
};

export const settingsHeads = [SETTINGS];
