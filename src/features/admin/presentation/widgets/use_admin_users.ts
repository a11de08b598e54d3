import { useCallback, useEffect, useRef, useState } from 'react';
import { tr } from '../../../../lib/i18n/i18n';
import { useLoadOnCreate } from '../../../../lib/state/element_hooks';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { userErrorText } from '../../../../shared/exceptions';
import { AdminService } from '../../data/services/admin_service';
import { firstUsersPage } from '../../data/services/first_users_page';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { objectsOf, readCount, type AdminItem } from './admin_fields';
import { showAdminSnackBar } from './admin_snack_bar';

const SEARCH_DEBOUNCE_MS = 400;
/** A further page is asked for once the list is scrolled to within this many px of its end. */
const NEXT_PAGE_DISTANCE_PX = 200;

/** The users shown and what they belong to: every page of `query` up to `page`. */
interface UserList {
  users: readonly AdminItem[];
  /** How many users match `query`, as the back end last said (0 when it did not say). */
  total: number;
  page: number;
  /** The search the list belongs to, without blanks around it. */
  query: string;
}

export interface AdminUsersState extends UserList {
  /** The search field's text. */
  text: string;
  /** A first page is loading: the body shows the spinner, or the placeholder until a first page has arrived. */
  loading: boolean;
  /** A first page has arrived once. */
  loaded: boolean;
  /** A further page is loading: the list ends in a spinner row. */
  loadingMore: boolean;
  /** The failure's text when no first page has loaded yet: the body shows it with a retry. */
  error: string | null;
}

export interface AdminUsers extends AdminUsersState {
  /** Every change of the search field's text (the clear button passes ""). */
  onSearchChanged: (text: string) => void;
  /** Loads page 1 of the search last applied: the retry and the pull-to-refresh action. */
  loadUsers: () => Promise<void>;
  /** Every change of the list's scroll position: near the end, the next page is loaded. */
  onScroll: (scroller: HTMLElement) => void;
}

const FIRST: AdminUsersState = {
  users: [],
  total: 0,
  page: 1,
  query: '',
  text: '',
  loading: true,
  loaded: false,
  loadingMore: false,
  error: null,
};

/**
 * The users list: 50 users a page, searched 400 ms after the last change of the field, the next page loaded near
 * the end of the list, one at a time, while fewer users are held than the back end counts.
 *
 * The list always holds the pages of one search: a first page replaces it only when it answers the search last
 * applied, a further page is dropped when a new first page has replaced the list meanwhile, and a failed first page
 * keeps the list with its own search and page, so paging goes on with them.
 */
export function useAdminUsers(): AdminUsers {
  const [state, setState] = useState<AdminUsersState>(FIRST);
  // The list as the loaders read it between renders; every change goes through `publish`.
  const current = useRef<AdminUsersState>(FIRST);
  const wantedQuery = useRef('');
  const listVersion = useRef(0);
  const pageInFlight = useRef(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shownRef = useMountedRef();

  const publish = useCallback((patch: Partial<AdminUsersState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  /** Loads page 1 of the search last applied through `readPageOne`. */
  const loadPageOne = useCallback(
    async (readPageOne: (query: string) => Promise<JsonObject>) => {
      const query = wantedQuery.current;
      const isWanted = () => shownRef.current && wantedQuery.current === query;
      publish({ loading: true });
      try {
        const reply = await readPageOne(query);
        if (!isWanted()) return;
        listVersion.current++;
        publish({
          users: objectsOf(reply, 'users'),
          total: readCount(reply, 'total'),
          page: 1,
          query,
          loading: false,
          loaded: true,
          error: null,
        });
      } catch (error) {
        if (!isWanted()) return;
        const loadedOnce = listVersion.current > 0;
        if (loadedOnce) showAdminSnackBar(tr('provider_oshibka_zagruzki_3', { e: userErrorText(error) }), 'failure');
        publish({ loading: false, error: loadedOnce ? null : userErrorText(error) });
      }
    },
    [publish, shownRef],
  );
  const loadUsers = useCallback(() => loadPageOne((query) => AdminService.getUsers(1, query)), [loadPageOne]);

  const loadMore = useCallback(async () => {
    if (pageInFlight.current) return;
    pageInFlight.current = true;
    const { page, query } = current.current;
    const version = listVersion.current;
    publish({ loadingMore: true });
    try {
      const reply = await AdminService.getUsers(page + 1, query);
      if (shownRef.current && version === listVersion.current) {
        publish({
          users: [...current.current.users, ...objectsOf(reply, 'users')],
          total: readCount(reply, 'total'),
          page: page + 1,
        });
      }
    } catch (error) {
      if (shownRef.current && version === listVersion.current) {
        showAdminSnackBar(tr('provider_oshibka_zagruzki_3', { e: userErrorText(error) }), 'failure');
      }
    } finally {
      pageInFlight.current = false;
      if (shownRef.current) publish({ loadingMore: false });
    }
  }, [publish, shownRef]);

  const onScroll = useCallback(
    (scroller: HTMLElement) => {
      const nearEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - NEXT_PAGE_DISTANCE_PX;
      const { users, total, loading } = current.current;
      if (nearEnd && !loading && !pageInFlight.current && users.length < total) void loadMore();
    },
    [loadMore],
  );

  const onSearchChanged = useCallback(
    (text: string) => {
      publish({ text });
      clearTimeout(debounce.current);
      debounce.current = setTimeout(() => {
        debounce.current = undefined;
        wantedQuery.current = text.trim();
        void loadUsers();
      }, SEARCH_DEBOUNCE_MS);
    },
    [loadUsers, publish],
  );

  // A search still pending when the screen goes is never sent.
  useEffect(() => () => clearTimeout(debounce.current), []);
  // The screen's first page may have been asked for by the start-up already.
  useLoadOnCreate(() => void loadPageOne((query) => firstUsersPage.load(1, query)));

  return { ...state, onSearchChanged, loadUsers, onScroll };
}
