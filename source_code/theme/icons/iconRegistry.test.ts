/*
 * Guards the merged registry against name clashes by comparing its size with the sum of the group
 * sizes.
 */
import { formIcons } from './formIcons';
import { ICON_NAMES } from './iconRegistry';
import { illustrations } from './illustrations';
import { navigationIcons } from './navigationIcons';
import { playerControlIcons } from './playerControlIcons';
import { playerMenuIcons } from './playerMenuIcons';
import { tabAndListIcons } from './tabAndListIcons';

it('no two icon groups define the same name (a later one would silently replace the drawing)', () => {
  // A group spread into the registry must be listed here too, or its names make ICON_NAMES longer
  // than the total.
  const groups = [illustrations, navigationIcons, formIcons, tabAndListIcons, playerControlIcons, playerMenuIcons];
  const total = groups.reduce((sum, group) => sum + Object.keys(group).length, 0);
  expect(ICON_NAMES).toHaveLength(total);
});
