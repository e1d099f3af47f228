import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Edge,
} from 'react-native-safe-area-context';

import { AppStorage } from '@/core/AppStorage';
import { clearImgData, isANDROID, isIOS } from '@/core/CommonUtils';
import { AppEvents } from '@/core/events';
import { registerPush } from '@/core/push';
import { settings } from '@/core/settings';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/core/store';
import { RNAnalytic, RNUpdateHelper } from '@/platform/native';
import { isWeb } from '@/platform/os';
import { hideSplash, keepSplash } from '@/platform/splash';
import { WEB_COLUMN_MAX } from '@/platform/window';

import { LoginNavigator } from './navigation/LoginNavigator';
import { RootNavigator } from './navigation/RootNavigator';
import { WaiNavigator } from './navigation/WaiNavigator';

export const SPLASH_DELAY_MS = 1200;

// Asked as the entry loads, before the splash screen could go by itself.
if (isIOS()) keepSplash();

/** Push registration of a start: only a device whose user is still logged in gets staff notices. */
async function registerStoredUser(isLogin: boolean): Promise<void> {
  if (!isLogin) return;
  const user = await AppStorage.getUserInfo();
  if (!user) return;
  await registerPush(String(user.phone ?? ''));
}

/**
 * The start-up work, run once when the restored app first draws. Returns the
 * end of the "tokenExpired" subscription.
 */
export function startUp(dispatch: AppDispatch, isLogin: boolean): () => void {
  if (isIOS()) {
    RNAnalytic.initWithAppkey(settings.analyticsAppKey, settings.bundleId);
    // Its outcome changes nothing: the client has already told any failure.
    registerStoredUser(isLogin).catch(() => undefined);
  }
  let splashTimer: ReturnType<typeof setTimeout> | null = null;
  if (isANDROID()) RNUpdateHelper.loadReactSuc();
  else splashTimer = setTimeout(hideSplash, SPLASH_DELAY_MS);
  const off = AppEvents.on('tokenExpired', () => dispatch({ type: 'SET_LOGIN_OUT', isLogin: false }));
  clearImgData();
  return () => {
    off();
    if (splashTimer) clearTimeout(splashTimer);
  };
}

/**
 * Android screens start with their own spacer as high as the status bar they
 * draw beneath, so there the safe area leaves the top alone.
 */
function safeEdges(): Edge[] {
  return isANDROID() ? ['right', 'bottom', 'left'] : ['top', 'right', 'bottom', 'left'];
}

/** In a wide browser window the app keeps to a phone-wide column in the middle. */
function WebColumn({ children }: { children: ReactNode }) {
  if (!isWeb()) return <>{children}</>;
  return (
    <View style={styles.webOuter}>
      <View style={styles.webColumn}>{children}</View>
    </View>
  );
}

/** Runs the start-up work and shows the stack that fits the login state. */
export function App() {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => s.isLogin);
  const isWai = useAppSelector((s) => s.isWai);
  const restoredLogin = useRef(isLogin);

  useEffect(() => startUp(dispatch, restoredLogin.current), [dispatch]);

  let stack: ReactNode;
  if (!isLogin) stack = <LoginNavigator />;
  else if (isWai) stack = <WaiNavigator />;
  else stack = <RootNavigator />;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <WebColumn>
        <NavigationContainer>
          <SafeAreaView style={styles.safe} edges={safeEdges()}>
            {/* Edge to edge: the bar is always transparent and the screens draw beneath it. */}
            <StatusBar style={isLogin ? 'dark' : 'light'} />
            {stack}
          </SafeAreaView>
        </NavigationContainer>
      </WebColumn>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#ffffff' },
  webOuter: { flex: 1, alignItems: 'center', backgroundColor: '#f2f2f2' },
  webColumn: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX, overflow: 'hidden' },
});

export default App;
