/**
 * Console messages of the libraries under jest whose cause is understood, by console method: the
 * test set-up drops them so a real error stands out in the log. Each pattern matches the start of
 * one message as printed (after its `%s` are filled in); anything else is printed as it comes.
 */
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
    // The store's development check, timed on a busy machine.
    /^SerializableStateInvariantMiddleware took \d+ms/,
  ],
};

/** Whether a message printed by `console[type]` is known noise. */
function isKnownNoise(type, message) {
  return (
    typeof message === 'string' && (KNOWN[type] ?? []).some((pattern) => pattern.test(message.trimStart()))
  );
}

module.exports = { isKnownNoise };
