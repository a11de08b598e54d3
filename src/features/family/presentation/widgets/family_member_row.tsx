/*
 * Draws one entry of the family list from an untyped server record. The role and status fields
 * pick the badges and avatar colours, and the name and phone are read through a helper that lets
 * only strings pass. The row keeps no state: a press on the remove button hands the membership id
 * and the displayed name to the parent, which does the removal and reports it back through the
 * saving flag.
 */
import PersonIcon from '@mui/icons-material/Person';
import PersonRemoveIcon from '@mui/icons-material/PersonRemove';
import StarIcon from '@mui/icons-material/Star';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { orange } from '@mui/material/colors';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { semanticColorsOf } from '../../../../shared/theme/semantic_colors_accessor';
import { idOf } from '../cubit/family_members';

export interface FamilyMemberRowProps {
  member: JsonObject;
  /** The signed-in user owns the group: every row but an owner's gets the remove button. */
  viewerIsOwner: boolean;
  /**
   * Disables the remove button while true. The button sits in a span because a disabled button
   * fires no pointer events, so the tooltip needs an enabled element to listen on.
   */
  saving: boolean;
  /**
   * Receives the name as displayed, so a member without one arrives under the translated fallback.
   */
  onRemove: (membershipId: number, name: string) => void;
}

/** Dark orange that keeps 4.5:1 on the light orange badge. */
const PENDING_BADGE_TEXT = '#8F3A00';

/**
 * Gives null for a number, an object or a missing field, so that the callers' ?? can supply a
 * fallback; an empty string is still a string and is kept.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : null);

/** One member: star or person, name with the owner or pending badge, phone, and the owner's remove button. */
export function FamilyMemberRow({ member, viewerIsOwner, saving, onRemove }: FamilyMemberRowProps) {
  const { t } = useTranslation();
  // An exact match: any other role, or none, is drawn as an ordinary member, and a viewing owner
  // can then remove it.
  const isOwnerRow = member['role'] === 'owner';
  // Independent of the role, so a row can carry both badges at once.
  const isPending = member['status'] === 'pending';
  const name = text(member['name']) ?? t('admin_neizvestno');
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1, minHeight: 64 }}>
      <Avatar
        aria-hidden
        sx={(theme) =>
          isOwnerRow
            ? { backgroundColor: theme.colorScheme.primary, color: theme.colorScheme.onPrimary }
            : { backgroundColor: theme.colorScheme.surfaceContainerHighest, color: theme.colorScheme.onSurface }
        }
      >
        {isOwnerRow ? <StarIcon /> : <PersonIcon />}
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography variant="titleMedium" noWrap sx={{ minWidth: 0 }}>
            {name}
          </Typography>
          {isOwnerRow && <Chip size="small" label={t('family_vladelets')} />}
          {isPending && (
            <Chip
              size="small"
              label={t('admin_ozhidaet')}
              sx={{ backgroundColor: orange[100], color: PENDING_BADGE_TEXT }}
            />
          )}
        </Box>
        <Typography variant="bodySmall" sx={(theme) => ({ color: alpha(theme.colorScheme.onSurface, 0.7) })}>
          {text(member['phone']) ?? ''}
        </Typography>
      </Box>
      {viewerIsOwner && !isOwnerRow && (
        <Tooltip title={t('interval_label')}>
          <span>
            <IconButton
              aria-label={`${t('interval_label')}: ${name}`}
              disabled={saving}
              onClick={() => onRemove(idOf(member['id']), name)}
              sx={(theme) => ({ width: 48, height: 48, color: semanticColorsOf(theme).dangerColor })}
            >
              <PersonRemoveIcon />
            </IconButton>
          </span>
        </Tooltip>
      )}
    </Box>
  );
}
