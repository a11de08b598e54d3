/*
 * Fetches a provider's badges on creation and draws each as a pill with an icon, a label and a
 * tint. Entries that are not objects are dropped before they reach the state. The colour text from
 * the service is first turned into a CSS hex colour, which then serves the icon, the faint fill
 * and the border, while the label uses a readable variant of it.
 */
import Bolt from '@mui/icons-material/Bolt';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Star from '@mui/icons-material/Star';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLoadOnCreate } from '../../../../lib/state/element_hooks';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { isJsonObject, type JsonObject } from '../../../../shared/services/api_client/json_body';
import { useReadableColor } from '../../../../shared/theme/use_readable_color';
import { TrustService } from '../../data/services/trust_service';
import { textField } from '../../../../shared/orders/order_fields';

const FALLBACK_COLOR = '#2196F3';

const icons: Readonly<Record<string, typeof SvgIcon>> = {
  verified: Verified,
  star: Star,
  bolt: Bolt,
  emoji_events: EmojiEvents,
};

export function badgeIcon(name: string): typeof SvgIcon {
  // An unknown name falls back to the star, and hasOwn keeps inherited names such as "constructor"
  // from being taken for an icon.
  return Object.hasOwn(icons, name) ? icons[name]! : Star;
}

/**
 * A badge colour as "#RRGGBB": "#" signs dropped, "FF" put in front and the low 32 bits read as alpha, red, green
 * and blue, so an eight-digit text keeps its own alpha. A text that is not hexadecimal gives the default blue.
 */
export function parseBadgeColor(text: string): string {
  // "#2196F3" becomes FF2196F3 and comes out as #2196F3. "#802196F3" becomes FF802196F3, whose low
  // 32 bits are 802196F3: alpha 80 is moved to the end, giving #2196F380, as CSS expects.
  const digits = `FF${text.replaceAll('#', '')}`;
  // The recursion ends after one step, because FALLBACK_COLOR is itself hexadecimal.
  if (!/^[0-9a-f]+$/i.test(digits)) return parseBadgeColor(FALLBACK_COLOR);
  // BigInt keeps every digit of a long text exact; a Number would lose low bits beyond 53 and with
  // them the colour.
  const value = Number(BigInt(`0x${digits}`) & 0xffffffffn) >>> 0;
  const hex = (shift: number) => ((value >>> shift) & 0xff).toString(16).padStart(2, '0').toUpperCase();
  const rgb = `#${hex(16)}${hex(8)}${hex(0)}`;
  return hex(24) === 'FF' ? rgb : `${rgb}${hex(24)}`;
}

/** A provider's badges as small coloured pills; nothing while loading, on failure or without badges. */
export function MasterBadgesWidget({ providerId, size }: { providerId: number; size: number }) {
  const { t } = useTranslation();
  const [badges, setBadges] = useState<JsonObject[]>([]);
  const mounted = useMountedRef();
  const readable = useReadableColor();

  useLoadOnCreate(async () => {
    try {
      const list = await TrustService.getBadges(providerId);
      if (mounted.current) setBadges(list.filter(isJsonObject));
    } catch {
      // No badges shown.
    }
  });

  if (badges.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '6px', rowGap: '4px' }}>
      {badges.map((badge, index) => {
        const color = parseBadgeColor(textField(badge, 'color', FALLBACK_COLOR));
        const Icon = badgeIcon(textField(badge, 'icon', 'star'));
        const label = textField(badge, 'label');
        // An empty label is not looked up, so such a pill shows its icon alone.
        const text = label === '' ? '' : t(label);
        return (
          <Tooltip key={index} title={text}>
            <Box
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: '4px',
                px: 1,
                py: 0.5,
                borderRadius: '12px',
                bgcolor: alpha(color, 0.15),
                border: `1px solid ${alpha(color, 0.4)}`,
              }}
            >
              <Icon aria-hidden sx={{ fontSize: size, color }} />
              <Typography component="span" sx={{ fontSize: 11, fontWeight: 600, color: readable(color, 0.15) }}>
                {text}
              </Typography>
            </Box>
          </Tooltip>
        );
      })}
    </Box>
  );
}
