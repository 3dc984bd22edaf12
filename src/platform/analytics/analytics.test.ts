import { SINK_LIMIT } from './memorySink';
import type { RecordedEvent } from './types';
import * as web from './index.web';

describe.each([['web', web]])('%s analytics', (_platform, sink) => {
  beforeEach(() => sink.clearRecordedEvents());

  it('keeps events and screen views in order, with copied params', async () => {
    const params: Record<string, unknown> = { language: 'hi' };
    await sink.analytics.logEvent('language_selected', params);
    params.language = 'ta';
    await sink.analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    expect(sink.getRecordedEvents()).toEqual([
      { name: 'language_selected', params: { language: 'hi' } },
      { name: 'screen_view', params: { screen_name: 'Home', screen_class: 'Home' } },
    ]);
  });

  it('keeps only the newest events', async () => {
    for (let i = 0; i < SINK_LIMIT + 3; i += 1) await sink.analytics.logEvent(`e${i}`, {});
    const events = sink.getRecordedEvents();
    expect(events).toHaveLength(SINK_LIMIT);
    expect(events[0].name).toBe('e3');
    expect(events[SINK_LIMIT - 1].name).toBe(`e${SINK_LIMIT + 2}`);
  });

  it('hands out a copy of the list', async () => {
    await sink.analytics.logEvent('a', {});
    sink.getRecordedEvents().length = 0;
    expect(sink.getRecordedEvents()).toHaveLength(1);
  });
});

describe('web analytics on window', () => {
  const exposed = () =>
    (globalThis as { __analytics?: readonly RecordedEvent[] }).__analytics ?? [];

  beforeEach(() => web.clearRecordedEvents());

  it('shows events logged after a journey test first looked', async () => {
    const seen = exposed();
    await web.analytics.logEvent('notification_click_foreground', {});
    expect(seen).toEqual([{ name: 'notification_click_foreground', params: {} }]);
  });

  it('stays the same list after clearing and trimming', async () => {
    const seen = exposed();
    for (let i = 0; i < SINK_LIMIT + 1; i += 1) await web.analytics.logEvent(`e${i}`, {});
    web.clearRecordedEvents();
    await web.analytics.logEvent('after', {});
    expect(exposed()).toBe(seen);
    expect(seen.map(event => event.name)).toEqual(['after']);
  });
});
