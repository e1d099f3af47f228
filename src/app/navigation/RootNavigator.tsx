import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { settings } from '@/core/settings';
import {
  GALLERY_ROUTE,
  GalleryHashLink,
  type GalleryParamList,
  GalleryScreen,
} from '@/widgets/gallery/galleryRoute';

import { MAIN_STACK_AREAS, preloadAreas } from './areas';
import { ROOT_ROUTES, type RootStackParamList } from '@/widgets/routes';
import { rootScreens } from './screens';

// The widget gallery of test builds is registered here only, never in the route table.
const Stack = createStackNavigator<RootStackParamList & GalleryParamList>();

// In the browser a card otherwise grows with its content (the stack expects the page to scroll),
// and the phone-wide column clips it, so a screen's own scroll view would never scroll.
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

/** The main stack: every screen draws its own header. */
export function RootNavigator() {
  // The tabs' and the scan button's screens are fetched while the user looks at the tabs.
  useEffect(() => preloadAreas(MAIN_STACK_AREAS), []);

  return (
    <>
      <Stack.Navigator initialRouteName="Tabbar" screenOptions={SCREEN_OPTIONS}>
        {ROOT_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={rootScreens[name]}
            options={name === 'Tabbar' ? { animation: 'none' } : undefined}
          />
        ))}
        {settings.widgetGallery ? <Stack.Screen name={GALLERY_ROUTE} component={GalleryScreen} /> : null}
      </Stack.Navigator>
      {settings.widgetGallery ? <GalleryHashLink /> : null}
    </>
  );
}

export default RootNavigator;
