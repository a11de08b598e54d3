/*
 * Draws the searchable user list. One `useAdminUsers` call supplies the state: the search text and
 * its handler go to the bar, while the loading flag, error, reload and scroll handlers go to
 * `AdminListBody`, which picks the face to show. The skeleton is passed until `loaded` is true;
 * after that a load shows the body's own spinner. An empty result is worded by `query`: no users
 * at all, or none that match.
 */
import PeopleIcon from '@mui/icons-material/People';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { AppBarPage } from '../../../../widgets/app_bar_page';
import { valueText, type AdminItem } from '../widgets/admin_fields';
import { AdminEmptyPanel } from '../widgets/admin_empty_panel';
import { AdminListBody } from '../widgets/admin_list_body';
import { UserCard } from '../widgets/user_card';
import { UserListSkeleton } from '../widgets/user_list_skeleton';
import { UserSearchBar } from '../widgets/user_search_bar';
import { useAdminUsers } from '../widgets/use_admin_users';

type Row = { kind: 'user'; user: AdminItem; index: number } | { kind: 'more' };

/**
 * The index keeps keys distinct when ids repeat or are missing: a user without an id at index 3
 * gets "3-undefined". User keys start with a digit, so none can equal "more".
 */
const rowKey = (row: Row) => (row.kind === 'more' ? 'more' : `${row.index}-${valueText(row.user.id)}`);
const rowHeight = (row: Row) => (row.kind === 'more' ? 64 : 128);

/**
 * Kept at module level so its identity stays the same between renders.
 */
function renderRow(row: Row) {
  if (row.kind === 'user') return <UserCard user={row.user} />;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      <CircularProgress size={28} sx={(theme) => ({ color: theme.colorScheme.primary })} />
    </Box>
  );
}

/** The administrators' users, 50 to a page, searched by name or phone. */
export function AdminUsersScreen() {
  const { t } = useTranslation();
  const users = useAdminUsers();
  const rows = useMemo(() => {
    const userRows = users.users.map((user, index): Row => ({ kind: 'user', user, index }));
    // The spinner row goes last, after the users already loaded, and exists only while a further
    // page is loading.
    return users.loadingMore ? [...userRows, { kind: 'more' } as const] : userRows;
  }, [users.users, users.loadingMore]);

  return (
    <AppBarPage title={t('admin_users')}>
      <UserSearchBar text={users.text} onChange={users.onSearchChanged} />
      <AdminListBody
        label={t('admin_users')}
        loading={users.loading}
        placeholder={users.loaded ? undefined : <UserListSkeleton />}
        error={users.error}
        rows={rows}
        itemKey={rowKey}
        estimateSize={rowHeight}
        renderRow={renderRow}
        onReload={users.loadUsers}
        onScroll={users.onScroll}
        empty={
          users.query === '' ? (
            <AdminEmptyPanel icon={<PeopleIcon />} title={t('admin_net_polzovateley')} />
          ) : (
            <AdminEmptyPanel
              icon={<PeopleIcon />}
              title={t('admin_polzovateli_ne_naydeny')}
              subtitle={t('admin_poprobuyte_izmenit_zapros')}
            />
          )
        }
      />
    </AppBarPage>
  );
}
