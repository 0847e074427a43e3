import { type FamilyChange, requestFamilyChange } from '../core/familySettling';
import { showTop } from './stage';

/**
 * Changes the child shown: the dashboard (and everything opened from it) goes first,
 * so that nothing of the child left behind runs on, then the routing screen makes
 * the change and routes as at a start.
 */
export function changeFamily(change: FamilyChange): Promise<void> {
  requestFamilyChange(change);
  return showTop('home');
}
