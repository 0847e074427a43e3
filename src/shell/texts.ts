// Texts the shell shows, as the system has always worded them.
export const CONNECTION_TEXT = 'Kindly Check your Internet Connection';
export const LOGIN_FAILED = 'Login Failed';
