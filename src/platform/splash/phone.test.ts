/*
 * Checks that the phone splash asks the launch screen to hide just once and absorbs its rejection.
 */
import BootSplash from 'react-native-bootsplash';
import { createNativeSplash } from './index';

const launchScreen = jest.mocked(BootSplash);

describe('phone splash', () => {
  it('fades the launch screen out once, and a refusal is no failure', async () => {
    launchScreen.hide.mockRejectedValueOnce(new Error('already hidden'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const splash = createNativeSplash(BootSplash);
    splash.hide();
    splash.hide();
    // A full timer turn lets an uncaught rejection reach the listener before it is taken off.
    await new Promise(resolve => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(launchScreen.hide.mock.calls).toEqual([[{ fade: true }]]);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
