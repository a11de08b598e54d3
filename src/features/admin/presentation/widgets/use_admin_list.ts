import { useCallback, useRef, useState } from 'react';
import { debugLog } from '../../../../lib/debug_log';
import { tr } from '../../../../lib/i18n/i18n';
import { useLoadOnCreate } from '../../../../lib/state/element_hooks';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { errorText, userErrorText } from '../../../../shared/exceptions';
import type { JsonObject } from '../../../../shared/services/api_client';
import { itemsOf, type AdminItem } from './admin_fields';
import { showAdminSnackBar } from './admin_snack_bar';

export interface AdminListState {
  /** The items of the last successful load, in the reply's order. */
  items: readonly AdminItem[];
  /** A load is running: the body shows the spinner. */
  loading: boolean;
  /** The failure's text when no load has succeeded yet: the body shows it with a retry. */
  error: string | null;
  /** The status asked for; the empty text stands for every status. */
  filter: string;
}

export interface AdminList extends AdminListState {
  /** Loads the list for the current filter; also the pull-to-refresh action and the retry. */
  load: () => Promise<void>;
  /** Chooses another filter and loads its list. */
  setFilter: (filter: string) => void;
}

/**
 * The state of an admin list read with one request per filter: loads on first show and on every filter change.
 * A reply for a filter no longer chosen is dropped. A failed load keeps the list shown and says so in a red snack
 * bar; before the first success it shows as the error face instead, so an empty panel always means an empty reply.
 */
export function useAdminList({
  request,
  replyKey,
  screen,
}: {
  request: (filter: string) => Promise<JsonObject>;
  /** The reply key that holds the list. */
  replyKey: string;
  /** The screen's name in the debug log. */
  screen: string;
}): AdminList {
  const [state, setState] = useState<AdminListState>({ items: [], loading: true, error: null, filter: '' });
  const filterRef = useRef('');
  const loadedOnce = useRef(false);
  const shownRef = useMountedRef();

  const load = useCallback(async () => {
    const filter = filterRef.current;
    const isCurrent = () => shownRef.current && filterRef.current === filter;
    setState((current) => ({ ...current, loading: true }));
    try {
      const reply = await request(filter);
      if (!isCurrent()) return;
      loadedOnce.current = true;
      setState((current) => ({ ...current, items: itemsOf(reply, replyKey), loading: false, error: null }));
    } catch (error) {
      debugLog(`${screen} _load ERROR: ${errorText(error)}`);
      if (!isCurrent()) return;
      if (loadedOnce.current)
        showAdminSnackBar(tr('provider_oshibka_zagruzki_3', { e: userErrorText(error) }), 'failure');
      setState((current) => ({
        ...current,
        loading: false,
        error: loadedOnce.current ? null : userErrorText(error),
      }));
    }
  }, [request, replyKey, screen, shownRef]);

  const setFilter = useCallback(
    (filter: string) => {
      if (filter === filterRef.current) return;
      filterRef.current = filter;
      setState((current) => ({ ...current, filter }));
      void load();
    },
    [load],
  );

  useLoadOnCreate(() => void load());
  return { ...state, load, setFilter };
}
