import { Injectable, inject } from '@angular/core';
import { AnalyticsTracker } from '../native/analytics-tracker.layer';
import { environment } from '../../environments/environment';

/** One analytics event per screen entry; nothing waits for the tracker. */
@Injectable({ providedIn: 'root' })
export class PageAnalytics {
  private readonly tracker = inject(AnalyticsTracker);

  track(category: string, action: string, label: string): void {
    this.tracker.startTrackerWithId(environment.analyticsTrackingId).then(
      () => {
        console.log('Google analytics is ready now');
        this.tracker.trackEvent(category, action, label);
      },
      (e) => console.log('Error starting GoogleAnalytics, ' + e),
    );
  }
}
