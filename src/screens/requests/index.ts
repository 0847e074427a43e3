import { leaveScreen } from './leaveScreen';
import { COMPLAINT, FEEDBACK } from './messageKinds';
import { messageScreen } from './messageScreen';

// Requests to the school: leave applications, feedback and complaints. Each screen
// has a form tab and a tab listing what was sent.

export const requestScreens = [leaveScreen(), messageScreen(FEEDBACK), messageScreen(COMPLAINT)];
