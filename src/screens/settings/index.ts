import { settingsScreen } from './settings';

// The language setting.

export const settingsScreens = [settingsScreen];
