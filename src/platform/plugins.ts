// The Capacitor plugins the app uses, with Capacitor's core: one chunk loaded when a
// facility first needs it. A browser's start paints the dashboard without it; on a
// phone it is read at boot, from the files the phone has on board.

export { App } from '@capacitor/app';
export { Browser } from '@capacitor/browser';
export { LocalNotifications } from '@capacitor/local-notifications';
export { Network } from '@capacitor/network';
export { ScreenOrientation } from '@capacitor/screen-orientation';
