/*
 * Merges the icon groups into one lookup table, from which both the name type and the runtime name
 * list are derived.
 */
import { formIcons } from './formIcons';
import type { IconDrawing } from './iconDrawing';
import { illustrations } from './illustrations';
import { navigationIcons } from './navigationIcons';
import { playerControlIcons } from './playerControlIcons';
import { playerMenuIcons } from './playerMenuIcons';
import { tabAndListIcons } from './tabAndListIcons';

/** Every drawing of the icon set, by the name screens use. */
export const ICON_REGISTRY = {
  ...illustrations,
  ...navigationIcons,
  ...formIcons,
  ...tabAndListIcons,
  ...playerControlIcons,
  ...playerMenuIcons,
} satisfies Record<string, IconDrawing>;

/**
 * The registry uses satisfies rather than a type annotation, which keeps this a union of exact
 * names.
 */
export type IconName = keyof typeof ICON_REGISTRY;

/**
 * Object.keys is typed as string[], hence the cast.
 */
export const ICON_NAMES = Object.keys(ICON_REGISTRY) as IconName[];
