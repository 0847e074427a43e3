/*
 * Wraps the inbox's single screen in an array under `inboxScreens`.
 */
import { inboxScreen } from './inbox';

export const inboxScreens = [inboxScreen];
