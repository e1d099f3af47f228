/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// No Keychain/Keystore under jest: the protected store is kept in memory.
jest.mock('@/platform/secureStore', () => require('./src/test/memorySecureStore'));
// The web view is a native component with no jest module: a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
