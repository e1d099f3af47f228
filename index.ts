import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Pravel } from '@/app/Pravel';
import { settings } from '@/core/settings';

registerRootComponent(Pravel);
// The native projects start the interface under the app's own registered name.
AppRegistry.registerComponent(settings.appName, () => Pravel);
