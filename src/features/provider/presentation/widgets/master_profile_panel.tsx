/*
 * Renders a provider's own profile as a header card over a list of action rows, and turns raw
 * profile JSON into display text on the way. Data comes from `useProfilePanel`; its `load` serves
 * both pull-to-refresh and the reload after a pushed page returns. The two exits work differently:
 * switching to client mode and logging out replace the location with `go` instead of waiting for a
 * return. Handlers that navigate or reload after an await first check `shown.current`, because the
 * panel may be gone by then.
 */
import Category from '@mui/icons-material/Category';
import EditNote from '@mui/icons-material/EditNote';
import Logout from '@mui/icons-material/Logout';
import Star from '@mui/icons-material/Star';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { amber } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { ApiClient } from '../../../../shared/services/api_client';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { signOut } from '../../../../shared/services/sign_out';
import { useSemanticColors } from '../../../../shared/theme/semantic_colors_accessor';
import { DovrelLoader } from '../../../../widgets/dovrel_loader';
import { RefreshableScrollView } from '../../../../widgets/refreshable_scroll_view';
import { ActionTile } from './action_tile';
import { avatarLetter } from './appointment_card';
import { KycChip, ProfileStatusChip } from './profile_chips';
import { useProfilePanel } from './use_profile_panel';

/** The label key of a provider type; any type but products and dishes reads as services. */
export function providerTypeLabelKey(type: string): string {
  // The match is exact, so "Products" with a capital letter also falls through to the services
  // label.
  if (type === 'products') return 'wizard_type_products';
  if (type === 'restaurant') return 'wizard_type_restaurant';
  return 'wizard_type_services';
}

/** "4.3 (8)": the average with one decimal and the number of reviews; null without reviews. */
export function ratingText(profile: JsonObject): string | null {
  // A count that is not a number, such as the text "8", is taken as 0 and hides the rating.
  // Fractions are cut, so 0.9 also counts as no reviews and 8.7 shows as 8.
  const count = typeof profile.review_count === 'number' ? Math.trunc(profile.review_count) : 0;
  if (count <= 0) return null;
  // With reviews but no numeric average the text is still built, as "0.0 (8)".
  const average = typeof profile.avg_rating === 'number' ? profile.avg_rating : 0;
  return `${average.toFixed(1)} (${count})`;
}

/** The provider home's profile tab: the provider's card and the rows to edit, re-type, verify, switch or leave. */
export function MasterProfilePanel() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const shown = useMountedRef();
  const colors = useSemanticColors();
  // The hooks stay above the loading return below: React needs the same hooks in the same order on
  // every render.
  const panel = useProfilePanel();

  if (panel.loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 8 }}>
        <DovrelLoader size={120} />
      </Box>
    );
  }

  // `push` is awaited, so the reload starts once the pushed page is done and picks up what was
  // edited there. The reload runs whatever that page did, even when nothing was changed.
  const pushThenReload = async (location: string) => {
    await navigator.push(location);
    if (shown.current) void panel.load();
  };
  // The mode is switched before leaving, so the client home opens only after `switchMode` has
  // succeeded; if it rejects, the provider stays on this panel.
  const switchToClient = async () => {
    await ApiClient.switchMode('client');
    if (shown.current) navigator.go('/home');
  };
  const logOut = async () => {
    // The `finally` takes the user to the login page even when `signOut` throws, so a failed
    // request cannot hold them on the profile.
    try {
      await signOut();
    } finally {
      if (shown.current) navigator.go('/login');
    }
  };

  // Worked out once because the header's subtitle and the provider type row both show it.
  const typeLabel = t(providerTypeLabelKey(panel.providerType));
  return (
    <RefreshableScrollView onRefresh={panel.load} refreshingLabel={t('catalog_a11y_refreshing')}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        {panel.profile && <ProfileHeader profile={panel.profile} typeLabel={typeLabel} />}
        <ActionTile
          icon={<EditNote />}
          title={t('master_profile_edit')}
          onTap={() => void pushThenReload('/master-profile-setup')}
        />
        <ActionTile
          icon={<Category />}
          title={t('master_home_provider_type')}
          trailing={typeLabel}
          onTap={() => void pushThenReload('/provider-type')}
        />
        <ActionTile
          icon={<VerifiedUser />}
          title={t('master_kyc_title')}
          chip={<KycChip status={panel.kycStatus} />}
          onTap={() => void pushThenReload('/master-kyc')}
        />
        <Divider sx={{ my: 1 }} />
        <ActionTile
          icon={<SwapHoriz />}
          title={t('provider_pereklyuchitsya_v_rezhim_klienta')}
          onTap={() => void switchToClient()}
        />
        <ActionTile icon={<Logout />} title={t('logout')} color={colors.dangerColor} onTap={() => void logOut()} />
      </Box>
    </RefreshableScrollView>
  );
}

/**
 * Builds the card from loosely typed JSON: each field is checked for its type and gets a fallback,
 * so a missing or odd value never reaches the markup. An empty name shows the `client` label as
 * the heading, and a status that is not a string shows as "draft".
 */
function ProfileHeader({ profile, typeLabel }: { profile: JsonObject; typeLabel: string }) {
  const { t } = useTranslation();
  const name = typeof profile.full_name === 'string' ? profile.full_name : '';
  // The path is appended to the API base as it stands, with no slash added between them.
  // `undefined` makes `Avatar` draw its child, the name's letter, in place of a picture.
  const photo =
    typeof profile.photo_url === 'string' && profile.photo_url !== ''
      ? ApiClient.baseUrl + profile.photo_url
      : undefined;
  // An empty city is filtered out before the join, so the subtitle is then the type label alone,
  // without a leading " · ".
  const city = typeof profile.city === 'string' ? profile.city : '';
  const rating = ratingText(profile);
  return (
    <Card sx={{ borderRadius: '16px', p: 2, display: 'flex', gap: 2, alignItems: 'center' }}>
      <Avatar
        src={photo}
        alt=""
        sx={(theme) => ({
          width: 64,
          height: 64,
          bgcolor: alpha(theme.colorScheme.primary, 0.1),
          color: theme.colorScheme.primary,
          fontWeight: 700,
          fontSize: 24,
        })}
      >
        {avatarLetter(name)}
      </Avatar>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
          {name === '' ? t('client') : name}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {[city, typeLabel].filter((part) => part !== '').join(' · ')}
        </Typography>
        {rating !== null && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.25 }}>
            <Star sx={{ fontSize: 16, color: amber[500] }} />
            <Typography variant="body2">{rating}</Typography>
          </Box>
        )}
        <Box sx={{ mt: 0.75 }}>
          <ProfileStatusChip status={typeof profile.status === 'string' ? profile.status : 'draft'} />
        </Box>
      </Box>
    </Card>
  );
}
