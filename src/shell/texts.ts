// Texts the shell shows, as the system has always worded them.
export { CONNECTION_TEXT } from '../ui/connectionPopup';
export const LOGIN_FAILED = 'Login Failed';
