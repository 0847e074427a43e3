/*
 * Gathers the homework list and details screens into one array.
 */
import { homeworkDetailsScreen } from './details';
import { homeworkScreen } from './homework';

export const homeworkScreens = [homeworkScreen, homeworkDetailsScreen];
