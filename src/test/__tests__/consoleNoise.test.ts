/**
 * The set-up drops only the known library noise: a real error or warning, including ones that
 * look alike, still reaches the log.
 */
const { isKnownNoise } = require('../consoleNoise') as typeof import('../consoleNoise');

describe('known console noise', () => {
  it.each([
    ['error', 'An update to StackView inside a test was not wrapped in act(...).\n\nWhen testing, code …'],
    ['error', 'An update to Animated(View) inside a test was not wrapped in act(...).'],
    ['error', 'The current testing environment is not configured to support act(...)'],
    ['warn', 'InteractionManager has been deprecated and will be removed in a future release. Please …'],
    [
      'warn',
      'Non-serializable values were found in the navigation state. Check:\n\nPicker > params.callBack',
    ],
    [
      'warn',
      'SerializableStateInvariantMiddleware took 49ms, which is more than the warning threshold of 32ms.',
    ],
  ])('drops console.%s %j', (type, message) => {
    expect(isKnownNoise(type, message)).toBe(true);
  });

  it.each([
    ['error', 'You seem to have overlapping act() calls, this is not supported.'],
    ['error', 'Warning: Each child in a list should have a unique "key" prop.'],
    ['error', "TypeError: Cannot read properties of undefined (reading 'data')"],
    ['error', 'devserver: GET /api/v1/stock/get failed:'],
    ['error', 'A component suspended inside an `act` scope, but the `act` call was not awaited.'],
    // A known text under another method, or inside another message, is not the known message.
    ['warn', 'An update to StackView inside a test was not wrapped in act(...).'],
    ['error', 'InteractionManager has been deprecated'],
    ['error', 'Failed: An update to StackView inside a test was not wrapped in act(...).'],
    ['log', 'An update to StackView inside a test was not wrapped in act(...).'],
  ])('keeps console.%s %j', (type, message) => {
    expect(isKnownNoise(type, message)).toBe(false);
  });
});
