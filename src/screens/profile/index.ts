import { profileScreen } from './profile';

// The student's profile. Its summary, the dashboard's popup, is filled by summaryPopup.ts.

export const profileScreens = [profileScreen];
