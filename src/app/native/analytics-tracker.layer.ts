import { Injectable } from '@angular/core';
import { nativeFakes, recordCall } from './native-fakes';

/**
 * The analytics tracker lives behind the native bridge. In a plain browser there is none,
 * so starting it fails and screens log that, as they do for any tracker that cannot start.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsTracker {
  startTrackerWithId(id: string): Promise<void> {
    const fakes = nativeFakes();
    if (fakes) {
      recordCall(fakes, 'analytics', 'start', id);
      return fakes.config['analyticsFail']
        ? Promise.reject(new Error('tracker unavailable'))
        : Promise.resolve();
    }
    const plugin = trackerPlugin();
    if (!plugin) return Promise.reject(new Error('analytics tracker not available here'));
    return plugin.startTrackerWithId(id);
  }

  trackEvent(category: string, action: string, label: string): void {
    const fakes = nativeFakes();
    if (fakes) return recordCall(fakes, 'analytics', 'event', category, action, label);
    void trackerPlugin()?.trackEvent(category, action, label);
  }
}

interface TrackerPlugin {
  startTrackerWithId(id: string): Promise<void>;
  trackEvent(category: string, action: string, label: string): Promise<void>;
}

/** The native tracker plugin, when the container provides one. */
function trackerPlugin(): TrackerPlugin | undefined {
  const w = window as unknown as { Capacitor?: { Plugins?: Record<string, unknown> } };
  return w.Capacitor?.Plugins?.['GoogleAnalytics'] as TrackerPlugin | undefined;
}
