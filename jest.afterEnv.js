// Waits in component tests allow for a busy machine (the whole suite runs in parallel workers).
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
/* global afterAll, beforeEach */
// The tap guard's time stamp is global: every test starts as a freshly started app, and each
// `fireEvent.press` is an unhurried tap (a user's next tap comes well after 600 ms). A test of
// hurried taps fires them with `fireEvent(element, 'press')`, which the guard sees as they come.
{
  const { resetOnceTap } = require('./src/widgets/OnceTap');
  const { fireEvent } = require('@testing-library/react-native');
  const press = fireEvent.press;
  fireEvent.press = (...args) => {
    resetOnceTap();
    return press(...args);
  };
  beforeEach(() => resetOnceTap());
}
// Animation frames as the preset draws them, but they end with the test file: an animation still
// running then (a dialog fading out) would go on drawing into the torn-down environment, and the
// preset's frame reads `jest.now()`, which logs a ReferenceError there and marks the worker failed.
// The clock is read through Date.now, the same time under jest's fake timers.
{
  let fileEnded = false;
  global.requestAnimationFrame = (callback) =>
    setTimeout(() => {
      if (!fileEnded) callback(Date.now());
    }, 0);
  afterAll(() => {
    fileEnded = true;
  });
}
