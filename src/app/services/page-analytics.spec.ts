/*
 * Checks page tracking against a fake tracker that records the ids it is started with and the
 * events it is sent. Each test supplies the start promise, so one covers a start that succeeds and
 * the other a start that fails.
 */
import { TestBed } from '@angular/core/testing';
import { PageAnalytics } from './page-analytics';
import { AnalyticsTracker } from '../native/analytics-tracker.layer';
import { environment } from '../../environments/environment';

describe('PageAnalytics', () => {
  function setup(start: () => Promise<void>) {
    const events: string[][] = [];
    const starts: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AnalyticsTracker,
          useValue: {
            startTrackerWithId: (id: string) => {
              starts.push(id);
              return start();
            },
            trackEvent: (...a: string[]) => events.push(a),
          },
        },
      ],
    });
    return { analytics: TestBed.inject(PageAnalytics), events, starts };
  }

  it('starts the tracker on every entry and sends the screen event once it is up', async () => {
    const { analytics, events, starts } = setup(() => Promise.resolve());
    analytics.track('Home_Event', 'Home', 'home_page');
    analytics.track('Home_Event', 'Home', 'home_page');
    // track() is not awaited here; these two microtask turns let the work that follows the
    // resolved start run before the events are checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(starts).toEqual([environment.analyticsTrackingId, environment.analyticsTrackingId]);
    expect(events).toEqual([
      ['Home_Event', 'Home', 'home_page'],
      ['Home_Event', 'Home', 'home_page'],
    ]);
  });

  it('logs a tracker that cannot start and sends nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { analytics, events } = setup(() => Promise.reject('no tracker'));
    analytics.track('Home_Event', 'Home', 'home_page');
    // A timer callback runs after the queued microtasks, so the rejection has been handled by the
    // time the empty event list is checked.
    await new Promise((r) => setTimeout(r));
    expect(events).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error starting GoogleAnalytics, no tracker');
    log.mockRestore();
  });
});
