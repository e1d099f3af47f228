import { createStackNavigator } from '@react-navigation/stack';

import { ROOT_ROUTES, type RootStackParamList } from './routes';
import { rootScreens } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

/** The main stack: every screen draws its own header. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Tabbar" screenOptions={{ headerShown: false }}>
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={rootScreens[name]}
          options={name === 'Tabbar' ? { animation: 'none' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

export default RootNavigator;
