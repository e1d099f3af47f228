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
// redux-persist starts a 5 s wait for the stored state each time persistence starts and never
// clears it once the state is back, so a test file that starts persistence (the store's tests, the
// app's root) kept its worker alive for up to 5 s past its end: jest then reported "A worker
// process has failed to exit gracefully" and killed it. The wait stays as it is (it still ends a
// restore that never answers) but no longer holds the process.
jest.mock('redux-persist', () => {
  const actual = jest.requireActual('redux-persist');
  return {
    ...actual,
    __esModule: true,
    persistStore: (...args) => {
      const start = global.setTimeout;
      global.setTimeout = (...timer) => {
        const handle = start(...timer);
        handle?.unref?.();
        return handle;
      };
      try {
        return actual.persistStore(...args);
      } finally {
        global.setTimeout = start;
      }
    },
  };
});
// Known console noise of the libraries under jest (src/test/consoleNoise.js) is dropped, so a real
// error stands out in the log. The filter sits in jest's console below its warn and error (`_log`,
// `_logError`), so what passes still names the line that printed it.
{
  const { isKnownNoise } = require('./src/test/consoleNoise');
  const method = ['_logError', '_log'].find((name) => typeof console[name] === 'function');
  if (method) {
    const write = console[method].bind(console);
    console[method] = (type, message) => {
      if (!isKnownNoise(type, message)) write(type, message);
    };
  } else {
    for (const type of ['error', 'warn']) {
      const print = console[type].bind(console);
      console[type] = (...args) => {
        if (!isKnownNoise(type, require('node:util').format(...args))) print(...args);
      };
    }
  }
}
