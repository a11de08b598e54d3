/*
 * Ties the platform's lifecycle events to the mounted time of one React component: each resume
 * runs one shared update check, a detach disposes push messaging and deep links, and unmounting
 * stops both listeners.
 */
import { useEffect, useState } from 'react';
import { debugLog } from '../lib/debug_log';
import { appLifecycle } from '../platform/app_lifecycle/app_lifecycle_instance';
import { DeepLinkService } from '../shared/services/deep_link_service';
import { PushNotificationService } from '../shared/services/push_notification_service';
import { UpdateCheckOnResume } from './update_check_on_resume';

function disposeServices(): void {
  PushNotificationService.instance.dispose();
  DeepLinkService.instance.dispose();
  debugLog('Services disposed on app detach');
}

/** Observes the app's lifecycle while mounted: each resume may offer an update; detaching releases the services. */
export function useAppLifecycleObserver(): void {
  // Built in the state initialiser, so re-renders keep the same object and the effect does not
  // subscribe again.
  const [updateCheck] = useState(() => new UpdateCheckOnResume());
  useEffect(() => {
    const lifecycle = appLifecycle();
    const stopResume = lifecycle.onResume(() => void updateCheck.run());
    const stopDetach = lifecycle.onDetach(disposeServices);
    return () => {
      stopResume();
      stopDetach();
    };
  }, [updateCheck]);
}
