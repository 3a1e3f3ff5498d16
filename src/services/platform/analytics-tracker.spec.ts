/*
 * Checks that with the committed settings, where the collection address is empty, the start, a
 * view and an event each reject with the same message and nothing goes over the network.
 */
import { environment } from '../../environments/environment';
import { WebAnalyticsTracker } from './analytics-tracker';

describe('WebAnalyticsTracker with the committed settings', () => {
  it('has no collection address, so a build sends reports only where a deployment sets one', async () => {
    expect(environment.tracker.endpoint).toBe('');
    // Answers with success if it is called, so a rejection below cannot come from the network.
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    const tracker = new WebAnalyticsTracker();
    const calls = [
      tracker.startTrackerWithId(environment.tracker.id),
      tracker.trackView('Wizard', 'Items', false),
      tracker.trackEvent('openPage', 'Wizard', 'click'),
    ];
    for (const call of calls) {
      await expect(call).rejects.toThrow('No analytics collection address is set');
    }
    expect(fetch).not.toHaveBeenCalled();
    // Puts the real `fetch` back, since the spy sits on the global object.
    fetch.mockRestore();
  });
});
