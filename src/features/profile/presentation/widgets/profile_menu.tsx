/*
 * Assembles the account menu as one ordered array of rows and renders it as a divided list inside
 * a navigation landmark. Plain links come from two static tables, `ACCOUNT_PAGES` and
 * `SETTINGS_PAGES`, which `pageRow` turns into rows; the entries that open dialogs, embed a
 * control or depend on the user are written out between them. Visibility draws on two sources:
 * `ApiClient` decides between switching mode and becoming a master, while the `profile` prop
 * controls the verification and admin rows.
 */
import Accessibility from '@mui/icons-material/Accessibility';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import AdminPanelSettings from '@mui/icons-material/AdminPanelSettings';
import Brightness6 from '@mui/icons-material/Brightness6';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import Description from '@mui/icons-material/Description';
import Discount from '@mui/icons-material/Discount';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import EventNote from '@mui/icons-material/EventNote';
import FamilyRestroom from '@mui/icons-material/FamilyRestroom';
import Favorite from '@mui/icons-material/Favorite';
import HomeWork from '@mui/icons-material/HomeWork';
import Language from '@mui/icons-material/Language';
import Logout from '@mui/icons-material/Logout';
import People from '@mui/icons-material/People';
import PhoneCallback from '@mui/icons-material/PhoneCallback';
import PhoneInTalk from '@mui/icons-material/PhoneInTalk';
import PrivacyTip from '@mui/icons-material/PrivacyTip';
import SmartToy from '@mui/icons-material/SmartToy';
import SupportAgent from '@mui/icons-material/SupportAgent';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import type { SvgIconComponent } from '@mui/icons-material';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import { blue, blueGrey, green, pink, purple, red } from '@mui/material/colors';
import { Fragment, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { ApiClient } from '../../../../shared/services/api_client';
import { signOut } from '../../../../shared/services/sign_out';
import { appThemeNotifier } from '../../../../shared/theme/app_settings_notifiers';
import { useReadableColor } from '../../../../shared/theme/use_readable_color';
import { KycBadge } from '../../../../widgets/kyc_badge';
import { LanguageSwitcher } from '../../../../widgets/language_switcher';
import { ThemeSwitcher } from '../../../../widgets/theme_switcher';
import { showCallbackDialog } from '../../../../widgets/support/callback_dialog';
import { showSupportChatDialog } from '../../../../widgets/support/support_chat_dialog';
import type { UserProfile } from '../../domain/models/user_profile';
import { ModeSwitchRow } from './mode_switch_row';
import { ProfileMenuRow } from './profile_menu_row';
import { VersionRow, type VersionRowProps } from './version_row';

/** A row that opens a page of its own. */
interface PageEntry {
  /**
   * Both the route to push and the row's React key, so no two entries may share one.
   */
  location: string;
  Icon: SvgIconComponent;
  /** The icon's colour; the primary colour when absent. */
  shade?: string;
  /**
   * A translation key rather than text: the tables are built once at module load, and translating
   * during render lets the labels follow a language change.
   */
  titleKey: string;
  subtitleKey?: string;
}

/**
 * Array order is display order. These rows come first in the menu, ahead of the support chat and
 * callback entries.
 */
const ACCOUNT_PAGES: PageEntry[] = [
  {
    location: '/favorites',
    Icon: Favorite,
    shade: red[500],
    titleKey: 'my_favorites',
    subtitleKey: 'profile_sohranennye_tovary_i_uslugi',
  },
  { location: '/promo', Icon: Discount, titleKey: 'profile_promokody_i_aktsii' },
  {
    location: '/referral',
    Icon: People,
    shade: blue[500],
    titleKey: 'profile_priglasit_druga',
    subtitleKey: 'profile_referalnaya_programma',
  },
  {
    location: '/family',
    Icon: FamilyRestroom,
    titleKey: 'profile_semeynyy_akkaunt',
    subtitleKey: 'profile_obschaya_podpiska_dlya_semi',
  },
  {
    location: '/wallet',
    Icon: AccountBalanceWallet,
    titleKey: 'profile_koshelek',
    subtitleKey: 'profile_predoplata_s_bonusom',
  },
  { location: '/loyalty', Icon: CardGiftcard, shade: pink[500], titleKey: 'profile_bonusnye_bally' },
  {
    location: '/gamification',
    Icon: EmojiEvents,
    titleKey: 'profile_dostizheniya_i_uroven',
    subtitleKey: 'profile_achivki_i_progress',
  },
  { location: '/privacy', Icon: PrivacyTip, shade: blueGrey[500], titleKey: 'privacy_policy' },
  { location: '/terms', Icon: Description, shade: blueGrey[500], titleKey: 'terms_of_service' },
  {
    location: '/feedback',
    Icon: SupportAgent,
    shade: blue[500],
    titleKey: 'support',
    subtitleKey: 'profile_napisat_nam',
  },
  { location: '/help', Icon: PhoneInTalk, titleKey: 'help_call_support', subtitleKey: 'help_call_support_hint' },
];

/**
 * Kept apart from `ACCOUNT_PAGES` because the chat, callback and verification rows sit between the
 * two groups.
 */
const SETTINGS_PAGES: PageEntry[] = [
  {
    location: '/accessibility',
    Icon: Accessibility,
    titleKey: 'accessibility_settings',
    subtitleKey: 'accessibility_settings_hint',
  },
  {
    location: '/my-appointments',
    Icon: EventNote,
    shade: purple[500],
    titleKey: 'provider_moi_zapisi_k_masteram',
    subtitleKey: 'profile_uslugi_i_ispolniteli',
  },
];

/**
 * Extends the version row's props so the parent can supply them here. `ProfileMenu` takes out
 * `profile` and spreads the rest into `VersionRow`, so a prop added there needs no change in this
 * component.
 */
export interface ProfileMenuProps extends VersionRowProps {
  /**
   * Null still gives a working menu: the callback dialog then starts with an empty phone and name,
   * and the verification and admin rows stay hidden.
   */
  profile: UserProfile | null;
}

/** The account menu: every account feature in a fixed order, some rows shown only to providers or admins. */
export function ProfileMenu({ profile, ...version }: ProfileMenuProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const readable = useReadableColor();
  // A shade goes through `readable` before use instead of being applied raw; with no shade the
  // icon takes the theme's primary colour.
  const icon = (Icon: SvgIconComponent, shade?: string) =>
    shade ? <Icon sx={{ color: readable(shade) }} /> : <Icon color="primary" />;
  // Returns a handler instead of navigating, so `open(location)` can be called while rendering and
  // the push happens on tap.
  const open = (location: string) => () => void navigator.push(location);

  const logout = async () => {
    // Awaited first, so the login page opens only after signing out has finished; if it rejects,
    // the user stays on this screen.
    await signOut();
    // The menu may have been unmounted while signing out, in which case navigation is left alone.
    if (mounted.current) navigator.go('/login');
  };

  // Chooses between two exclusive rows: true shows `ModeSwitchRow`, false shows the entry leading
  // to `/master-profile-setup`. An admin with no provider account therefore gets the mode switch.
  const providerOrAdmin = ApiClient.hasProvider || ApiClient.userRole === 'admin';
  // A missing `subtitleKey` passes through as `undefined`, which leaves the row without a second
  // line.
  const pageRow = ({ location, Icon, shade, titleKey, subtitleKey }: PageEntry) => (
    <ProfileMenuRow
      key={location}
      icon={icon(Icon, shade)}
      title={t(titleKey)}
      subtitle={subtitleKey && t(subtitleKey)}
      onTap={open(location)}
    />
  );
  // Conditional entries must evaluate to exactly `false` when hidden, since the filter below
  // removes nothing else. That is why the admin check compares with `=== true`: a null profile
  // would otherwise put `undefined` in the array. Each element also needs a unique `key`, because
  // the list reads it back from the row. The verification, language and theme rows have no
  // `onTap`, so the row itself is inert and shows no chevron.
  const rows: (ReactElement | false)[] = [
    ...ACCOUNT_PAGES.map(pageRow),
    <ProfileMenuRow
      key="support-chat"
      icon={icon(SmartToy)}
      title={t('support_chat_title')}
      subtitle={t('support_ask_agent')}
      onTap={() => void showSupportChatDialog()}
    />,
    <ProfileMenuRow
      key="callback"
      icon={icon(PhoneCallback)}
      title={t('callback_title')}
      subtitle={t('callback_topic')}
      onTap={() => void showCallbackDialog({ phone: profile?.phone1 ?? '', name: profile?.name ?? '' })}
    />,
    profile?.role === 'provider' && (
      <ProfileMenuRow
        key="kyc"
        icon={icon(VerifiedUser, green[500])}
        title={t('kyc_verified')}
        subtitle={<KycBadge userId={profile.id} />}
      />
    ),
    ...SETTINGS_PAGES.map(pageRow),
    <VersionRow key="version" {...version} />,
    providerOrAdmin && <ModeSwitchRow key="mode" />,
    !providerOrAdmin && (
      <ProfileMenuRow
        key="become-master"
        icon={icon(HomeWork)}
        title={t('profile_become_master')}
        subtitle={t('profile_become_master_hint')}
        onTap={open('/master-profile-setup')}
      />
    ),
    profile?.isAdmin === true && (
      <ProfileMenuRow
        key="admin"
        icon={icon(AdminPanelSettings)}
        title={t('admin_dashboard')}
        subtitle={t('profile_upravlenie_i_analitika')}
        onTap={open('/admin-dashboard')}
      />
    ),
    <ProfileMenuRow
      key="language"
      icon={icon(Language)}
      title={t('language')}
      trailing={<LanguageSwitcher compact />}
    />,
    <ProfileMenuRow
      key="theme"
      icon={icon(Brightness6)}
      title={t('theme')}
      trailing={<ThemeSwitcher themeNotifier={appThemeNotifier} />}
    />,
    <ProfileMenuRow key="logout" icon={icon(Logout, red[500])} title={t('logout')} onTap={() => void logout()} />,
  ];

  // Hidden rows are dropped before indexing, so dividers fall only between visible ones. For a
  // client who is neither provider nor admin, 20 of the 23 entries remain, with 19 dividers. The
  // fragment reuses the row's own key, which keeps a row's state attached to it when a conditional
  // neighbour appears or disappears. Dividers are rendered as `li` to stay valid inside the list,
  // and hidden from screen readers.
  return (
    <Card component="nav" aria-label={t('profile')}>
      <List disablePadding>
        {rows
          .filter((row) => row !== false)
          .map((row, index) => (
            <Fragment key={row.key}>
              {index > 0 && <Divider component="li" aria-hidden />}
              {row}
            </Fragment>
          ))}
      </List>
    </Card>
  );
}
