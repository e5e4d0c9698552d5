import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the details screens and their widgets do with the details screen's navigation. */
export type DetailsNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
