import { createStackNavigator } from '@react-navigation/stack';

import { WAI_ROUTES, type WaiStackParamList } from '@/widgets/routes';
import { waiScreens } from './screens';

const Stack = createStackNavigator<WaiStackParamList>();

// In the browser a card otherwise grows with its content (the stack expects the page to scroll),
// and the phone-wide column clips it, so a screen's own scroll view would never scroll.
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

/** The outside appraisers' stack. */
export function WaiNavigator() {
  return (
    <Stack.Navigator initialRouteName="Wai" screenOptions={SCREEN_OPTIONS}>
      {WAI_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={waiScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}

export default WaiNavigator;
