import { useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppStorage } from '@/core/AppStorage';
import { getPersistor, store } from '@/core/store';
import { launchProperties } from '@/platform/launchProperties';
import { ToastHost } from '@/widgets/ToastBox';

import { App } from './App';
import { ErrorBoundary } from './ErrorBoundary';

// Route parameters carry callbacks by design, and the gesture layer's notice is about its own API.
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  "Seems like you're using an old API with gesture components",
]);

/** The root: keeps the launch properties, restores the login state, then draws the app. */
export function Pravel(props: Record<string, unknown>) {
  // Once a start, before any screen exists; the home screen reads a notification's route from it
  // and then empties it, so a later redraw must not write the notification back.
  useState(() => AppStorage.saveAppProperties(JSON.stringify(launchProperties(props))));
  const [persistor] = useState(() => getPersistor());
  return (
    <View style={styles.root}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={<View />}>
          <ErrorBoundary>
            <App />
          </ErrorBoundary>
        </PersistGate>
      </Provider>
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default Pravel;
