/*
 * Builds the one stylesheet that the plain card elements of an admin list depend on.
 * `AdminListStyles` is a styled wrapper whose rules reach its descendants by class name and data
 * attribute, so `AdminCard`, `AdminPersonHead`, `AdminStatusPill` and the chips get their look
 * only when rendered inside it. The class and attribute strings are a contract with those
 * components: renaming one on a single side drops its style with no type error. `pillTones`
 * generates the colour rules for the pills, which are spread in beside the hand-written ones.
 */
import { green } from '@mui/material/colors';
import { alpha, styled, type Theme } from '@mui/material/styles';
import { CARD_BUTTON, themeCardFrame } from '../../../../shared/theme/theme_card_frame';
import { adminToneColor, type AdminTone } from './admin_tones';

/**
 * The type rejects an unknown tone here but not a missing one. A tone left out of this list gets
 * no rule, so its pills would show without their colour and tint.
 */
const TONES: readonly AdminTone[] = ['blue', 'green', 'orange', 'grey', 'red', 'brown', 'primary'];

/** `.admin-pill[data-tone="…"]` for every tone: the text in the tone's colour on a faint tint of it. */
function pillTones(theme: Theme): Record<string, object> {
  // Yields one selector-to-style entry per tone, ready to be spread into the style object below.
  return Object.fromEntries(
    TONES.map((tone) => {
      // Text and tint come from this single value, so they cannot drift apart. `alpha` parses it,
      // which requires a format MUI can read, such as hex or rgb().
      const color = adminToneColor(theme, tone);
      // For "red" the key is `& .admin-pill[data-tone="red"]`. Inside it `&` means that pill, so
      // the strong and faint rules carry one more attribute and win over the base tint: "strong"
      // gives 0.15 and "faint" 0.1. "usual" has no rule of its own and stays at 0.12.
      return [
        `& .admin-pill[data-tone="${tone}"]`,
        {
          color,
          backgroundColor: alpha(color, 0.12),
          '&[data-tint="strong"]': { backgroundColor: alpha(color, 0.15) },
          '&[data-tint="faint"]': { backgroundColor: alpha(color, 0.1) },
        },
      ];
    }),
  );
}

/**
 * The look of every admin card below it. Long lists mount cards on every scroll step, so the cards are plain
 * elements that this one style, worked out once per list, dresses by class.
 */
export const AdminListStyles = styled('div')(({ theme }) => {
  const { colorScheme } = theme;
  // Shared by the chips and the icon lines. Filling with `currentColor` lets the icon follow the
  // text colour, so a primary line colours both at once, while a chip sets a separate colour on
  // its icon.
  const icon = { width: 16, height: 16, flexShrink: 0, fill: 'currentColor' };
  // The zero `minHeight` lets this flex child shrink below its content, so the list inside can
  // scroll instead of stretching the page. Spread order matters: the margin and radius after
  // `themeCardFrame`, and the gap after `CARD_BUTTON`, override whatever those bring. The zero
  // `minWidth` on `.admin-person` likewise lets a long name shrink, which the one-line ellipsis
  // needs.
  return {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    '& .admin-card': {
      ...themeCardFrame(theme),
      margin: '6px 16px',
      borderRadius: 16,
    },
    '& .admin-card-body': {
      padding: 16,
      display: 'flex',
      flexDirection: 'column',
      gap: 10,
    },
    '& button.admin-card-body': {
      ...CARD_BUTTON,
      gap: 10,
      '&:active': { backgroundColor: alpha(colorScheme.onSurface, 0.06) },
      '&:focus-visible': { outline: `2px solid ${colorScheme.primary}`, outlineOffset: -2, borderRadius: 16 },
    },
    '& .admin-head': { display: 'flex', alignItems: 'center', gap: 12 },
    '& .admin-avatar': {
      width: 44,
      height: 44,
      flexShrink: 0,
      borderRadius: '50%',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      fontSize: theme.typography.pxToRem(18),
      fontWeight: 700,
      color: colorScheme.primary,
      backgroundColor: alpha(colorScheme.primary, 0.12),
    },
    '& .admin-avatar[data-shape="square"]': { borderRadius: 12 },
    '& .admin-avatar[data-faded="true"]': {
      color: alpha(colorScheme.onSurfaceVariant, 0.7),
      backgroundColor: alpha(colorScheme.onSurfaceVariant, 0.12),
    },
    '& .admin-person': { flex: 1, minWidth: 0 },
    '& .admin-name': { ...theme.typography.titleSmall, margin: 0, overflowWrap: 'anywhere' },
    '& .admin-name[data-one-line="true"]': { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
    '& .admin-detail': { ...theme.typography.bodySmall, margin: 0, color: colorScheme.onSurfaceVariant },
    '& .admin-title': { ...theme.typography.titleSmall, margin: 0 },
    '& .admin-pill': {
      flexShrink: 0,
      padding: '4px 10px',
      borderRadius: 12,
      fontSize: theme.typography.pxToRem(12),
      fontWeight: 700,
    },
    ...pillTones(theme),
    '& .admin-divider': { margin: 0, border: 'none', borderTop: `1px solid ${colorScheme.outlineVariant}` },
    '& .admin-chips': { display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
    '& .admin-chip': {
      display: 'inline-flex',
      alignItems: 'center',
      gap: 6,
      padding: '6px 10px',
      borderRadius: 8,
      fontSize: theme.typography.pxToRem(13),
      color: colorScheme.onSurface,
      backgroundColor: alpha(colorScheme.onSurface, 0.06),
      '& svg': { ...icon, color: colorScheme.onSurfaceVariant },
    },
    '& .admin-line': {
      display: 'flex',
      alignItems: 'center',
      gap: 8,
      fontSize: theme.typography.pxToRem(13),
      color: colorScheme.onSurfaceVariant,
      '& svg': icon,
    },
    '& .admin-line[data-tone="primary"]': { color: colorScheme.primary },
    '& .admin-activity': {
      marginLeft: 'auto',
      display: 'inline-flex',
      alignItems: 'center',
      gap: 6,
      fontSize: theme.typography.pxToRem(12),
      color: adminToneColor(theme, 'green'),
      '&::before': { content: '""', width: 8, height: 8, borderRadius: '50%', backgroundColor: 'currentColor' },
      '&[data-active="false"]': { color: adminToneColor(theme, 'red') },
    },
    '& .admin-actions': { display: 'flex', gap: 12 },
    '& .admin-action': {
      flex: 1,
      minHeight: 48,
      borderRadius: 12,
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      ...theme.typography.labelLarge,
      cursor: 'pointer',
      WebkitTapHighlightColor: 'transparent',
      '& svg': { width: 20, height: 20, fill: 'currentColor' },
      '&:focus-visible': { outline: `2px solid ${colorScheme.primary}`, outlineOffset: 2 },
    },
    '& .admin-action[data-kind="approve"]': {
      border: 'none',
      color: '#FFFFFF',
      backgroundColor: green[800],
      '&:active': { backgroundColor: green[900] },
    },
    '& .admin-action[data-kind="reject"]': {
      color: adminToneColor(theme, 'red'),
      backgroundColor: 'transparent',
      border: `1px solid ${alpha(adminToneColor(theme, 'red'), 0.5)}`,
      '&:active': { backgroundColor: alpha(adminToneColor(theme, 'red'), 0.08) },
    },
    '& .admin-service': { padding: 16, display: 'flex', alignItems: 'center', gap: 12 },
    '& .admin-group': {
      ...theme.typography.titleSmall,
      margin: 0,
      padding: '16px 16px 4px',
      fontWeight: 700,
      color: colorScheme.primary,
    },
  };
});
