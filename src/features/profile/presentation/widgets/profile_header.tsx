/*
 * Summarises the account at the top of the profile, and also renders before a profile is
 * available, using fallbacks for each value. `useHeaderInk` picks one background and one text
 * colour from the theme, and `ProfileHeader` derives the avatar and level pill tints from that
 * same ink, so they follow any theme change together.
 */
import Verified from '@mui/icons-material/Verified';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { blue } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { contrastRatio } from '../../../../shared/theme/readable_color';
import { avatarLetter } from '../../../../utils/avatar_letter';
import { wholeRublesText } from '../../../../utils/money';
import { formatPhone } from '../../../../utils/phone_utils';
import type { UserProfile } from '../../domain/models/user_profile';

/** White on the primary colour where that is legible; the theme's own text on primary where it is not (gold). */
function useHeaderInk(): { background: string; ink: string } {
  const { palette } = useTheme();
  const background = palette.primary.main;
  // 4.5 is the WCAG AA minimum contrast for normal-size text. A ratio of exactly 4.5 keeps white,
  // while a primary colour that reaches only 3 against white falls through to `contrastText`.
  const ink = contrastRatio('#FFFFFF', background) >= 4.5 ? '#FFFFFF' : palette.primary.contrastText;
  return { background, ink };
}

/** The account's card on the primary colour: the avatar letter, name, phone, loyalty level and order totals. */
export function ProfileHeader({ profile }: { profile: UserProfile | null }) {
  const { t } = useTranslation();
  const { background, ink } = useHeaderInk();
  const name = profile?.name ?? '';
  // Without a profile this reads as the translated novice level with a discount of 0. The two
  // fallbacks work separately, so a profile that lacks just one of the values still shows the
  // other.
  const level = `${profile?.levelName ?? t('level_novice')} · ${t('profile_skidka', { discount: profile?.levelDiscount ?? 0 })}`;
  // Each text sets `color: 'inherit'` to take the ink from the card, because a typography variant
  // may bring a theme colour chosen for ordinary surfaces. The verified badge is the exception: it
  // has its own blue background with fixed white text, and needs both `isVerified` and `isMaster`.
  // The level icon is hidden from screen readers because the level name follows it.
  return (
    <Card
      component="section"
      sx={{ bgcolor: background, color: ink, p: '20px', textAlign: 'center', display: 'grid', justifyItems: 'center' }}
    >
      <Avatar sx={{ width: 72, height: 72, fontSize: 32, fontWeight: 700, bgcolor: alpha(ink, 0.2), color: ink }}>
        {avatarLetter(name)}
      </Avatar>
      <Typography component="h2" variant="titleLarge" sx={{ mt: '12px', fontWeight: 700, color: 'inherit' }}>
        {name}
      </Typography>
      {profile?.isVerified && profile.isMaster && (
        <Box
          sx={{
            mt: '6px',
            px: '8px',
            py: '2px',
            borderRadius: '12px',
            bgcolor: blue[700],
            color: '#FFFFFF',
            display: 'inline-flex',
            alignItems: 'center',
            gap: '4px',
          }}
        >
          <Verified aria-hidden sx={{ fontSize: 14 }} />
          <Typography component="span" sx={{ fontSize: 12, fontWeight: 600, color: 'inherit' }}>
            {t('master_verified')}
          </Typography>
        </Box>
      )}
      <Typography sx={{ mt: '4px', color: 'inherit' }}>{formatPhone(profile?.phone1 ?? '')}</Typography>
      <Box sx={{ mt: '10px', px: '12px', py: '4px', borderRadius: '16px', bgcolor: alpha(ink, 0.15), display: 'flex' }}>
        <Typography component="span" sx={{ color: 'inherit', fontWeight: 600 }}>
          <span aria-hidden>{profile?.levelIcon ?? '🌱'}</span> {level}
        </Typography>
      </Box>
      <Typography variant="bodySmall" sx={{ mt: '8px', color: 'inherit' }}>
        {t('profile_zakazov_za_tract', {
          orders: profile?.totalOrders ?? 0,
          spent: wholeRublesText(profile?.totalSpent ?? 0),
        })}
      </Typography>
    </Card>
  );
}
