/*
 * Gathers the circular screens into one array, the list first.
 */
import { circularDetailsScreen } from './details';
import { circularListScreen } from './list';

export const circularScreens = [circularListScreen, circularDetailsScreen];
