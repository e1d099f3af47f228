import { createStackNavigator } from '@react-navigation/stack';

import { WAI_ROUTES, type WaiStackParamList } from './routes';
import { waiScreens } from './screens';

const Stack = createStackNavigator<WaiStackParamList>();

/** The outside appraisers' stack. */
export function WaiNavigator() {
  return (
    <Stack.Navigator initialRouteName="Wai" screenOptions={{ headerShown: false }}>
      {WAI_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={waiScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}

export default WaiNavigator;
