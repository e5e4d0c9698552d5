import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { DASHBOARD_ROOT_ROUTE } from './RouteName';
import type { NestedScreen, NestedScreenProps } from './SharedNestedScreens';
import { sharedStackOptions } from './stackOptions';

// Untyped on purpose: the two signed-in stacks hold different routes. Each entry's component
// was checked against its own route's props where the registry lists it.
const Stack = createStackNavigator();

type SignedInStackProps<ParamList extends ParamListBase> = {
  root: ComponentType<NestedScreenProps<ParamList, typeof DASHBOARD_ROOT_ROUTE>>;
  rootOptions: StackNavigationOptions;
  screens: NestedScreen<ParamList>[];
};

/** A signed-in stack: its root route first, then every nested screen in registry order. */
export function SignedInStack<ParamList extends ParamListBase>({
  root,
  rootOptions,
  screens,
}: SignedInStackProps<ParamList>) {
  return (
    <Stack.Navigator
      initialRouteName={DASHBOARD_ROOT_ROUTE}
      screenOptions={{ ...sharedStackOptions, headerShown: true, headerBackTitle: 'back' }}
    >
      <Stack.Screen name={DASHBOARD_ROOT_ROUTE} component={root as ComponentType} options={rootOptions} />
      {screens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component as ComponentType}
          options={screen.options as never}
        />
      ))}
    </Stack.Navigator>
  );
}
