// No native screen containers under Jest.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

describe('native entry point', () => {
  it('registers the background message task, then the root component under the app name', () => {
    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native') as typeof import('react-native');
      const { BACKGROUND_MESSAGE_TASK } = require('../platform/pushMessaging');
      const registerComponent = jest
        .spyOn(AppRegistry, 'registerComponent')
        .mockImplementation(() => 'brintova');
      const registerHeadlessTask = jest
        .spyOn(AppRegistry, 'registerHeadlessTask')
        .mockImplementation(() => undefined);

      require('./index');
      const App = require('./App').default;

      expect(registerHeadlessTask.mock.calls.map(call => call[0])).toEqual([
        BACKGROUND_MESSAGE_TASK,
      ]);
      expect(registerComponent).toHaveBeenCalledTimes(1);
      const [name, provider] = registerComponent.mock.calls[0];
      expect(name).toBe('brintova');
      expect(provider()).toBe(App);
      expect(registerHeadlessTask.mock.invocationCallOrder[0]).toBeLessThan(
        registerComponent.mock.invocationCallOrder[0],
      );
    });
  });
});
