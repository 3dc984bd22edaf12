// Test support: the bank server's address is the sandbox's, known only once it
// has started. A test file mocks the build configuration with
// jest.mock('<path>/config/buildConfig', () => require('<path>/testing/sandboxBuildConfig').buildConfigAtBankServer())
// and sets `bankServer.url` before each test.

export const bankServer = { url: '' };

export function buildConfigAtBankServer() {
  const actual = jest.requireActual('../config/buildConfig');
  return {
    ...actual,
    get BASE_URL() {
      return bankServer.url || actual.BASE_URL;
    },
  };
}
