/* global jest, beforeEach, afterEach */
// Before the testing library's clean-up, which unmounts a test's screens, the
// replies to what those screens asked for are waited for and drawn inside the
// test (src/testing/requestsInFlight). A reply that never comes is given up on.
const { allRequestsAnswered, countRequests } = require('./src/testing/requestsInFlight');

countRequests();
afterEach(() => allRequestsAnswered().catch(() => undefined));

// Tests wait on conditions, not on the clock: on a machine shared by many jobs
// a sandbox reply or a first render may take seconds, so the give-up times sit
// well above what a sound run needs. A fault still fails, only later.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

// A forced reply that does not decode fails the test unless the test is about
// undecodable replies (expectUndecodableReplies() of src/api/testing).
const { endReplyWatch, startReplyWatch } = require('./src/api/testing/undecodableReplies');

beforeEach(startReplyWatch);
afterEach(() => {
  const complaint = endReplyWatch();
  if (complaint) throw new Error(complaint);
});

// A test that logs an error or a warning it did not declare with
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

// Navigation state holds plain values only (it is saved, restored and read in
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
