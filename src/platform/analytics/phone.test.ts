/*
 * Runs the phone module against a mocked Firebase library and checks both routes: events sent to
 * the service, and events kept in memory when there is no Firebase app. The module settles its
 * route at the first call and keeps it, so the in-memory case has to load a second copy.
 */
import * as firebaseAnalytics from '@react-native-firebase/analytics';
import { analytics, getRecordedEvents } from './index';

const library = jest.mocked(firebaseAnalytics);

describe('phone analytics', () => {
  it('sends events and screen views to the bank Firebase project, keeping none in memory', async () => {
    await analytics.logEvent('notification_click_foreground', { routeName: 'myupi' });
    await analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    // The service is fetched lazily, so this result exists only once the first call above has been
    // made.
    const service = library.getAnalytics.mock.results[0].value;
    expect(library.logEvent).toHaveBeenCalledWith(service, 'notification_click_foreground', {
      routeName: 'myupi',
    });
    expect(library.logScreenView).toHaveBeenCalledWith(service, {
      screen_name: 'Home',
      screen_class: 'Home',
    });
    expect(getRecordedEvents()).toEqual([]);
  });

  it('passes a failed send on to the caller', async () => {
    library.logEvent.mockRejectedValueOnce(new Error('quota') as never);
    await expect(analytics.logEvent('x', {})).rejects.toThrow('quota');
  });

  it('keeps the events in memory in a build without the Firebase configuration', async () => {
    let isolated: typeof import('./index') | undefined;
    // The fresh registry gives this copy an undecided route and an empty sink. getApps is required
    // inside it too, so that the mock changed here is the one the copy imports.
    jest.isolateModules(() => {
      jest.mocked(require('@react-native-firebase/app').getApps).mockReturnValue([]);
      isolated = require('./index');
    });
    library.logEvent.mockClear();
    await isolated!.analytics.logEvent('language_selected', { language: 'hi' });
    await isolated!.analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    expect(isolated!.getRecordedEvents()).toEqual([
      { name: 'language_selected', params: { language: 'hi' } },
      { name: 'screen_view', params: { screen_name: 'Home', screen_class: 'Home' } },
    ]);
    isolated!.clearRecordedEvents();
    expect(isolated!.getRecordedEvents()).toEqual([]);
  });
});
