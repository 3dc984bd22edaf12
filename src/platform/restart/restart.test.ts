import RNRestart from 'react-native-restart';
import { appRestart } from './index';
import { createWebRestart } from './index.web';

describe('app restart', () => {
  it('on a phone starts the app again through the library', () => {
    appRestart.restart();
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
  });

  it('in the browser reloads the page, and does nothing without one', () => {
    const location = { reload: jest.fn() };
    createWebRestart(() => location).restart();
    expect(location.reload).toHaveBeenCalledTimes(1);
    expect(() => createWebRestart(() => undefined).restart()).not.toThrow();
  });
});
