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
// Known console noise of the libraries under jest, dropped so a real error stands out in the log.
// Each entry is one message whose cause is understood; anything else is printed as it comes. The
// filter sits in jest's console below its warn and error (`_log`, `_logError`), so what passes
// still names the line that printed it.
{
  const KNOWN = {
    error: [
      // Answers and animation frames land between the harness's act scopes (real sockets and timers).
      /^An update to .+ inside a test was not wrapped in act\(\.\.\.\)/,
      // testing-library turns the act environment off while its waitFor polls.
      /^The current testing environment is not configured to support act\(\.\.\.\)/,
    ],
    warn: [
      // The stack navigator still imports it; nothing here calls it.
      /^InteractionManager has been deprecated/,
      // Openers hand callbacks over in route parameters by design (the app ignores it too).
      /^Non-serializable values were found in the navigation state/,
      // The store's development check timed on a busy machine.
      /^SerializableStateInvariantMiddleware took \d+ms/,
    ],
  };
  const known = (type, message) =>
    typeof message === 'string' && (KNOWN[type] ?? []).some((pattern) => pattern.test(message.trimStart()));
  const method = ['_logError', '_log'].find((name) => typeof console[name] === 'function');
  if (method) {
    const write = console[method].bind(console);
    console[method] = (type, message) => {
      if (!known(type, message)) write(type, message);
    };
  } else {
    for (const type of Object.keys(KNOWN)) {
      const print = console[type].bind(console);
      console[type] = (...args) => {
        if (!known(type, require('node:util').format(...args))) print(...args);
      };
    }
  }
}
