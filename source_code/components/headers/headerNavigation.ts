import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';

/** What the header widgets use of a screen's navigation object. */
export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'setOptions' | 'goBack' | 'navigate'>;

/** The navigation object the screen gave, else that of the screen the widget is drawn in. */
export function useHeaderNavigation(given: HeaderNavigation | undefined): HeaderNavigation | undefined {
  const nearest = useContext(NavigationContext);
  return given ?? nearest;
}
