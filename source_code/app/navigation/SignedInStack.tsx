import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { DASHBOARD_ROOT_ROUTE } from './RouteName';
import type { NestedScreen } from './SharedNestedScreens';
import { sharedStackOptions } from './stackOptions';

const Stack = createStackNavigator();

/** A signed-in stack: its root route first, then every nested screen in registry order. */
export function SignedInStack({
  root,
  rootOptions,
  screens,
}: {
  root: ComponentType<any>;
  rootOptions: StackNavigationOptions;
  screens: NestedScreen[];
}) {
  return (
    <Stack.Navigator
      initialRouteName={DASHBOARD_ROOT_ROUTE}
      screenOptions={{ ...sharedStackOptions, headerShown: true, headerBackTitle: 'back' }}
    >
      <Stack.Screen name={DASHBOARD_ROOT_ROUTE} component={root} options={rootOptions} />
      {screens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          options={screen.options as never}
        />
      ))}
    </Stack.Navigator>
  );
}
