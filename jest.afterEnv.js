/* global beforeEach, afterEach */
// The order of the hooks below matters. Jest runs a block's afterEach hooks in
// the order they were registered, those of a test file's describe blocks
// first, then these (registered before the test file's own top-level ones):
//   1. the replies to what a test's screens asked for are waited for and
//      drawn, and a request never answered (or one the app gave up on
//      meanwhile) fails the test by name;
//   2. the testing library's clean-up unmounts the screens: it is registered
//      where the library's main entry is first required, so that require
//      stands between hooks 1 and 3;
//   3. what the unmounted screens left running (an interval, a subscription)
//      fails the test;
//   4. a fault the app caught to keep running (a callback that threw) fails it;
//   5. a forced reply that did not decode fails it;
//   6. a console error or warning it did not declare fails it;
//   7. a function or class instance put into the navigation state fails it.
// The beforeEach hooks run in registration order and only reset the watches.

// 1. Before the clean-up, which unmounts a test's screens (src/testing/requestsInFlight).
const {
  countRequests,
  forgetOpenRequests,
  openRequestsAnswered,
} = require('./src/testing/requestsInFlight');

countRequests();
afterEach(() => openRequestsAnswered().finally(forgetOpenRequests));

// 2. Tests wait on conditions, not on the clock: on a machine whose every core
// is busy a sandbox reply or a first render may take seconds, so the one limit
// of every wait sits far above what a sound run needs, and Jest's per-test
// limit (jest.config.js) above that. A fault still fails, only later.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 60_000 });

// 3. After the clean-up (src/testing/leftRunning).
const {
  endLeftRunningWatch,
  startLeftRunningWatch,
  watchLeftRunning,
} = require('./src/testing/leftRunning');

watchLeftRunning(require('react-native'));
beforeEach(startLeftRunningWatch);
afterEach(() => {
  const complaint = endLeftRunningWatch();
  if (complaint) throw new Error(complaint);
});

// 4. The app's caught faults (caughtFault of src/utils/devLog) reach the running test.
let caughtFaults = [];
globalThis.caughtFaultListener = (label, error) => caughtFaults.push({ label, error });
beforeEach(() => {
  caughtFaults = [];
});
afterEach(() => {
  const [first] = caughtFaults;
  caughtFaults = [];
  if (!first) return;
  const { label, error } = first;
  const failure = new Error(`${label}: ${error instanceof Error ? error.message : String(error)}`);
  // The thrower's own frames say where the fault is.
  if (error instanceof Error && error.stack) failure.stack = `${failure.message}\n${error.stack}`;
  throw failure;
});

// 5. A forced reply that does not decode fails the test unless the test is about
// undecodable replies (expectUndecodableReplies() of src/api/testing).
const { endReplyWatch, startReplyWatch } = require('./src/api/testing/undecodableReplies');

beforeEach(startReplyWatch);
afterEach(() => {
  const complaint = endReplyWatch();
  if (complaint) throw new Error(complaint);
});

// 6. A test that logs an error or a warning it did not declare with
// expectConsole() (src/testing/consoleWatch) fails.
const { endConsoleWatch, startConsoleWatch } = require('./src/testing/consoleWatch');

beforeEach(startConsoleWatch);
afterEach(() => {
  const complaint = endConsoleWatch();
  if (complaint) {
    // The frames in the complaint point at the logging line; this hook's own would hide them.
    const error = new Error(complaint);
    error.stack = complaint;
    throw error;
  }
});

// 7. Navigation state holds plain values only (it is saved, restored and read in
// tests): the container's warning about a function or a class instance in it
// fails the test that put it there.
const NON_SERIALISABLE = 'Non-serializable values were found in the navigation state';
let navigationStateComplaint;
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith(NON_SERIALISABLE)) {
    navigationStateComplaint = args[0];
  }
  return warn.apply(console, args);
};
beforeEach(() => {
  navigationStateComplaint = undefined;
});
afterEach(() => {
  if (navigationStateComplaint) throw new Error(navigationStateComplaint);
});
