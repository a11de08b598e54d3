/*
 * Draws a loaded family group: a card with its name, code, member count and the viewer's role,
 * then the active and pending members, then the button to leave. It keeps no state and makes no
 * requests; the data comes from FamilyState and the raw group object, and presses go back up
 * through onRemove and onLeave. Fields of the group are type-checked before display, with
 * fallbacks for those that do not fit.
 */
import FamilyRestroomIcon from '@mui/icons-material/FamilyRestroom';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { orange } from '@mui/material/colors';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha, type Theme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { semanticColorsOf } from '../../../../shared/theme/semantic_colors_accessor';
import { membersWithStatus } from '../cubit/family_members';
import type { FamilyState } from '../cubit/family_state';
import { FamilyMemberRow } from './family_member_row';

export interface FamilyGroupPageProps {
  state: FamilyState;
  /**
   * Never null here: the caller shows another page when there is no group.
   */
  group: JsonObject;
  /**
   * FamilyScreen puts the name in its confirmation question and passes the id to the cubit.
   */
  onRemove: (membershipId: number, name: string) => void;
  /**
   * Passes on the viewer's role, which decides the wording of the warning before leaving.
   */
  onLeave: (isOwner: boolean) => void;
}

/**
 * Used when the group carries no whole-number max_members. It equals the size that the create
 * dialog preselects.
 */
const DEFAULT_MAX_MEMBERS = 5;

/** The group card, the active and the pending members, and the button to leave. */
export function FamilyGroupPage({ state, group, onRemove, onLeave }: FamilyGroupPageProps) {
  const { t } = useTranslation();
  // Active and pending members are kept apart because only the active ones count towards the
  // maximum: two active and one pending member show as 2/5, not 3/5.
  const active = membersWithStatus(state.members, 'active');
  const pending = membersWithStatus(state.members, 'pending');
  const name = typeof group['name'] === 'string' ? group['name'] : t('family_moya_semya');
  const code = typeof group['invite_code'] === 'string' ? group['invite_code'] : '';
  // A max_members of 8 is used as it is, while '8', 7.5 or a missing value gives 5.
  const maxMembers = Number.isInteger(group['max_members']) ? (group['max_members'] as number) : DEFAULT_MAX_MEMBERS;
  // Shared by both sections, so active and pending rows get the same owner and saving flags. The
  // index in the key keeps keys distinct even if ids repeat or are missing.
  const rows = (members: JsonObject[]) => (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {members.map((member, index) => (
        <FamilyMemberRow
          key={`${String(member['id'])}_${index}`}
          member={member}
          viewerIsOwner={state.isOwner}
          saving={state.saving}
          onRemove={onRemove}
        />
      ))}
    </Box>
  );

  // A section is left out, heading included, when its list is empty. The explicit > 0 matters,
  // because a bare length of 0 would be rendered by React as the text "0". pendingTextColor is
  // declared further down, which works because it is read during rendering, after the module has
  // been evaluated.
  return (
    <Box sx={{ pb: 3 }}>
      <Paper
        elevation={0}
        sx={(theme) => ({ m: 2, p: 2.5, borderRadius: '20px', backgroundColor: theme.colorScheme.primaryContainer })}
      >
        <Box
          sx={(theme) => ({
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            color: theme.colorScheme.onPrimaryContainer,
          })}
        >
          <FamilyRestroomIcon aria-hidden sx={{ fontSize: 40 }} />
          <Box sx={{ minWidth: 0 }}>
            <Typography variant="titleLarge" component="h2" sx={{ color: 'inherit', fontWeight: 700 }}>
              {name}
            </Typography>
            <Typography variant="bodyMedium" sx={{ color: 'inherit' }}>
              {t('family_code', { code })}
            </Typography>
          </Box>
        </Box>
        <Box sx={(theme) => ({ display: 'flex', mt: 2, color: theme.colorScheme.onPrimaryContainer })}>
          <CardValue value={`${active.length}/${maxMembers}`} label={t('family_uchastniki')} />
          <CardValue value={t(state.isOwner ? 'family_vladelets' : 'family_uchastnik')} label={t('role')} />
        </Box>
      </Paper>
      {active.length > 0 && (
        <>
          <SectionHeading text={t('family_members_count', { count: active.length })} />
          {rows(active)}
        </>
      )}
      {pending.length > 0 && (
        <>
          <SectionHeading text={t('family_pending_count', { count: pending.length })} color={pendingTextColor} />
          {rows(pending)}
        </>
      )}
      <Box sx={{ px: 2, pt: 2 }}>
        <Button
          fullWidth
          variant="outlined"
          disabled={state.saving}
          onClick={() => onLeave(state.isOwner)}
          sx={(theme) => {
            // Looked up from the theme once and used for both text and border, so the two cannot
            // differ.
            const danger = semanticColorsOf(theme).dangerColor;
            return { minHeight: 48, color: danger, borderColor: danger };
          }}
        >
          {t('family_pokinut_gruppu_2')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The value inherits its colour from the box around it, so it must sit inside one that sets
 * onPrimaryContainer; the label sets the same colour itself, slightly faded.
 */
function CardValue({ value, label }: { value: string; label: string }) {
  return (
    <Box sx={{ flex: 1, textAlign: 'center' }}>
      <Typography variant="titleLarge" sx={{ color: 'inherit', fontWeight: 700 }}>
        {value}
      </Typography>
      <Typography variant="labelSmall" sx={(theme) => ({ color: alpha(theme.colorScheme.onPrimaryContainer, 0.85) })}>
        {label}
      </Typography>
    </Box>
  );
}

/** Orange that keeps 4.5:1 against the page in both themes. */
const pendingTextColor = (theme: Theme) => (theme.palette.mode === 'dark' ? orange[300] : '#8F3A00');

/**
 * The colour is a function of the theme, as the pending shade differs between light and dark mode.
 * Without it the spread adds nothing and the heading keeps its usual colour.
 */
function SectionHeading({ text, color }: { text: string; color?: (theme: Theme) => string }) {
  return (
    <Typography
      variant="titleSmall"
      component="h3"
      sx={(theme) => ({ px: 2, pt: 2, pb: 0.5, fontWeight: 700, ...(color && { color: color(theme) }) })}
    >
      {text}
    </Typography>
  );
}
