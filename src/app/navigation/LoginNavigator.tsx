import { createStackNavigator } from '@react-navigation/stack';

import { LOGIN_ROUTES, type LoginStackParamList } from '@/widgets/routes';
import { loginScreens } from './screens';

const Stack = createStackNavigator<LoginStackParamList>();

/**
 * The login stack. Its header is transparent and says nothing; on "Login",
 * the first route, it has no back button either, so nothing of it shows.
 */
export function LoginNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={{
        headerTransparent: true,
        title: '',
        headerBackButtonDisplayMode: 'minimal',
        // A card as tall as the window, so its own scroll area scrolls in a browser too.
        cardStyle: { flex: 1 },
      }}
    >
      {LOGIN_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={loginScreens[name]}
          options={name === 'ChangeUrl' ? { headerShown: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

export default LoginNavigator;
