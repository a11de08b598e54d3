import { debugLog } from '../lib/debug_log';
import { navigatorKey } from '../navigation_key';
import { appRouter } from '../router';
import { analytics } from '../platform/analytics/analytics_instance';
import { setBrowserAppLocations } from '../platform/app_links/app_links_instance';
import { cloudProject } from '../platform/cloud/cloud_project_instance';
import { crashReporting } from '../platform/crash_reporting/crash_reporting_instance';
import { performanceMonitoring } from '../platform/performance/performance_monitoring_instance';
import { errorText } from '../shared/exceptions';
import { withinTime } from '../shared/services/api_client/http_transport';
import { DeepLinkService } from '../shared/services/deep_link_service';
import { PushNotificationService } from '../shared/services/push_notification_service';
import { setCrashReportingForErrors } from '../shared/services/error_reporting';

/** How long start-up waits for the cloud services, and then for push messaging, before it goes on without them. */
export const START_UP_WAIT_MS = 3_000;

/**
 * The cloud project, then analytics, performance monitoring and crash collection. A failure, or a start that takes
 * longer than the wait, is logged and start-up goes on without them (a late start is not cancelled).
 */
export async function startCloudServices(): Promise<void> {
  try {
    await withinTime(
      async (signal) => {
        // After the wait has run out, a late start goes no further than the step it was in.
        await cloudProject().initialize();
        if (signal.aborted) return;
        await analytics().connect();
        await performanceMonitoring().connect();
        if (signal.aborted) return;
        const reporting = crashReporting();
        await reporting.setCollectionEnabled(true);
        if (!signal.aborted) setCrashReportingForErrors(reporting);
      },
      START_UP_WAIT_MS,
      'cloud project start timed out',
    );
  } catch (error) {
    debugLog(`main: cloud project failed to start, start-up goes on without it: ${errorText(error)}`);
  }
}

/** Push messaging with the app's navigator; a failure or a start longer than the wait is logged, and start-up goes on. */
export async function startPushMessaging(): Promise<void> {
  try {
    PushNotificationService.navigatorKey = navigatorKey;
    await withinTime(() => PushNotificationService.instance.init(), START_UP_WAIT_MS, 'push start timed out');
  } catch (error) {
    debugLog(`main: PushNotification init ERROR (продолжаем без push): ${errorText(error)}`);
  }
}

/** Starts the app-link listener; nobody waits for it. */
export function setupDeepLinks(): void {
  setBrowserAppLocations((path) => appRouter.hasRoute(path));
  void DeepLinkService.instance.init();
}
