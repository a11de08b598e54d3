import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { appLifecycle } from '../../../../platform/app_lifecycle/app_lifecycle_instance';
import { ConnectivityService } from '../../../../shared/services/connectivity_service';
import { HomeScreenData, type HomeFeed } from './home_screen_data';

const REFRESH_MS = 30_000;

export interface HomeScreenState {
  feed: HomeFeed;
  /** The last connectivity change said offline. */
  isOffline: boolean;
  /** The feed load: the refresh action, the offline banner's retry and pull-to-refresh. */
  loadData: () => Promise<void>;
  /** The reload of a page just shown; not waited for. */
  loadDataForTab: (page: number) => void;
}

/**
 * The home shell's data for as long as the shell is shown: loaded at once, again every 30 s while the app is in
 * the foreground (ticks in the background do nothing) and once when it comes back; with the offline flag of the
 * app-wide connectivity service. Everything is released when the shell goes.
 */
export function useHomeScreenData(): HomeScreenState {
  const [holder] = useState(() => new HomeScreenData());
  const [isOffline, setOffline] = useState(false);

  useEffect(() => {
    holder.open();
    let live = true;
    let inBackground = false;
    const connectivity = ConnectivityService.instance;
    const changes = connectivity.onConnectivityChanged.listen((online) => setOffline(!online));
    void connectivity.init();
    // Started after StrictMode's trial mounting has been taken down again, so the first load is not sent twice.
    queueMicrotask(() => {
      if (live) void holder.loadData();
    });
    const timer = setInterval(() => {
      if (!inBackground) void holder.loadData();
    }, REFRESH_MS);
    const lifecycle = appLifecycle();
    const stopPause = lifecycle.onPause(() => (inBackground = true));
    const stopResume = lifecycle.onResume(() => {
      inBackground = false;
      if (!holder.isLoading) void holder.loadData();
    });
    return () => {
      live = false;
      clearInterval(timer);
      changes.cancel();
      stopPause();
      stopResume();
      holder.close();
    };
  }, [holder]);

  const feed = useSyncExternalStore(
    (listener) => holder.addListener(listener),
    () => holder.feed,
  );
  // The same functions on every render, so that pages built from them need not render again.
  const actions = useMemo(
    () => ({
      loadData: () => holder.loadData(),
      loadDataForTab: (page: number) => void holder.loadDataForTab(page),
    }),
    [holder],
  );
  return { feed, isOffline, ...actions };
}
