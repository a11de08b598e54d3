/*
 * Draws one subscription from a ready-made SubscriptionCardModel. The model already carries the
 * finished texts, such as dates, amounts and the status label, so this code only decides which
 * blocks appear, in which colours, and adds the fixed translated captions. Lookup tables turn the
 * kind and the status tone into icons and tones, and colours are resolved against the theme at
 * render time. The card holds no state: each button calls its callback, and a change shows only
 * when the parent passes a new model.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import Autorenew from '@mui/icons-material/Autorenew';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import Event from '@mui/icons-material/Event';
import LocalFlorist from '@mui/icons-material/LocalFlorist';
import LocalShipping from '@mui/icons-material/LocalShipping';
import LocationOn from '@mui/icons-material/LocationOn';
import Pause from '@mui/icons-material/Pause';
import PauseCircle from '@mui/icons-material/PauseCircle';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Replay from '@mui/icons-material/Replay';
import Restaurant from '@mui/icons-material/Restaurant';
import Savings from '@mui/icons-material/Savings';
import SettingsSuggest from '@mui/icons-material/SettingsSuggest';
import Store from '@mui/icons-material/Store';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { CategoryBadge } from './category_badge';
import type { SubscriptionCardModel, SubscriptionKind, SubscriptionStatusTone } from './subscription_card_model';
import { toneColor, toneFill, toneTint, type Tone } from '../../shared/theme/tone_colors';

/**
 * The callbacks take no argument, so the parent has to bind each one to its subscription. All five
 * are required, although a card shows at most one of pause and resume, as card.action says.
 */
export interface SubscriptionCardProps {
  card: SubscriptionCardModel;
  onRepeat: () => void;
  onEdit: () => void;
  onDelete: () => void;
  onPause: () => void;
  onResume: () => void;
}

/**
 * Typed as a full Record, so a kind added to SubscriptionKind will not compile until it has an
 * icon here. kindColor gives no such warning: a new kind would silently take its last return.
 */
const KIND_ICONS: Record<SubscriptionKind, ReactNode> = {
  services: <SettingsSuggest />,
  restaurants: <Restaurant />,
  flowers: <LocalFlorist />,
  products: <Store />,
};

/**
 * Fill behind the kind's icon. Red and pink are asked for without the theme, while services and
 * products take theirs from it.
 */
function kindColor(theme: Theme, kind: SubscriptionKind): string {
  if (kind === 'services') return theme.colorScheme.primary;
  if (kind === 'restaurants') return toneFill('red');
  if (kind === 'flowers') return toneFill('pink');
  // Products end here. As this fill follows the theme's text colour, the icon on it cannot be
  // white in both modes: the header below switches it to #1A1A1A for products in a dark theme and
  // keeps white for the other kinds. Change the two places together.
  return theme.colorScheme.onSurface;
}

/**
 * One tone per status colours both the pill's text, through toneColor, and its background, through
 * toneTint. The icons inherit their font size, so they match the 0.8125rem of the label beside
 * them.
 */
const STATUS: Record<SubscriptionStatusTone, { tone: Tone; icon: ReactNode }> = {
  active: { tone: 'green', icon: <CheckCircle fontSize="inherit" /> },
  paused: { tone: 'orange', icon: <PauseCircle fontSize="inherit" /> },
  expired: { tone: 'red', icon: <Cancel fontSize="inherit" /> },
};

/**
 * Shared by all the action buttons, which spread it first and then add their own colours or flex.
 * It sets no width, that comes from fullWidth or flex: 1, and textTransform switches off Material
 * UI's capitals. Without "as const" the value 'none' would widen to string, which the sx type does
 * not accept.
 */
const wideButton = { borderRadius: '12px', minHeight: 48, textTransform: 'none' } as const;

/** One subscription of the list: kind, status, schedule, items, totals and the actions on it. */
export function SubscriptionCard({ card, onRepeat, onEdit, onDelete, onPause, onResume }: SubscriptionCardProps) {
  const { t } = useTranslation();
  // The kind doubles as its translation key, so renaming a kind also means renaming that text. The
  // result serves as both the heading and the article's accessible name.
  const kindName = t(card.kind);
  // Only the pill depends on the status tone. Which of pause and resume is offered comes from
  // card.action, so the model has to keep the two in agreement.
  const status = STATUS[card.statusTone];

  // Optional blocks follow the model: auto-renewal needs autoPay, the item list at least one row,
  // and the savings line a value other than null. An action other than 'pause' or 'resume' leaves
  // both of those buttons out, while repeat, edit and delete are drawn in every state. Rows use
  // their index as key, which suits them because they hold no state and the model brings no id
  // into the markup.
  return (
    <Card
      component="article"
      aria-label={kindName}
      variant="outlined"
      sx={{ borderRadius: '16px', p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          aria-hidden
          sx={(theme) => ({
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: '12px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: kindColor(theme, card.kind),
            color: theme.colorScheme.brightness === 'dark' && card.kind === 'products' ? '#1A1A1A' : '#FFFFFF',
          })}
        >
          {KIND_ICONS[card.kind]}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h3" sx={{ fontWeight: 700, fontSize: '1rem' }}>
            {kindName}
          </Typography>
          <Typography sx={{ fontSize: '0.8125rem', color: 'text.secondary' }}>{card.summary}</Typography>
        </Box>
        <Box
          role="status"
          sx={(theme) => ({
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            px: '10px',
            py: '4px',
            borderRadius: '999px',
            fontSize: '0.8125rem',
            fontWeight: 600,
            color: toneColor(theme, status.tone),
            bgcolor: toneTint(theme, status.tone),
          })}
        >
          {status.icon}
          {card.statusLabel}
        </Box>
      </Box>

      {card.autoPay && (
        <Box sx={(theme) => ({ display: 'flex', alignItems: 'center', gap: '6px', color: theme.colorScheme.primary })}>
          <Autorenew fontSize="small" />
          <Typography sx={{ fontSize: '0.8125rem', fontWeight: 600 }}>{t('subscription_auto_renew_active')}</Typography>
        </Box>
      )}

      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <DetailRow icon={<LocalShipping />} text={card.nextDelivery} />
        <DetailRow icon={<AccessTime />} text={card.slot} />
        <DetailRow icon={<CalendarMonth />} text={card.days} />
        <DetailRow icon={<LocationOn />} text={card.address} />
        <DetailRow icon={<ChatBubbleOutline />} text={card.comment} />
        <DetailRow icon={<Event />} text={card.duration} />
      </Box>

      <Divider />
      {card.rows.length > 0 && (
        <Box
          component="ul"
          sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: '8px' }}
        >
          {card.rows.map((row, index) => (
            <Box component="li" key={index} sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
              <CategoryBadge category={row.category} />
              <Typography sx={{ flex: 1, minWidth: 0, fontSize: '0.875rem' }}>{row.name}</Typography>
              <Typography sx={{ fontSize: '0.875rem', fontWeight: 600, whiteSpace: 'nowrap' }}>{row.amount}</Typography>
            </Box>
          ))}
        </Box>
      )}

      <Box
        sx={(theme) => ({
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          p: '12px',
          borderRadius: '12px',
          bgcolor: theme.colorScheme.surfaceContainerHigh,
        })}
      >
        <Typography sx={{ fontSize: '0.875rem' }}>{t('subscription_period_total')}</Typography>
        <Typography sx={{ fontSize: '1.125rem', fontWeight: 700 }}>{card.periodTotal}</Typography>
      </Box>

      {card.savings !== null && (
        <Box
          sx={(theme) => ({
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            p: '10px 12px',
            borderRadius: '12px',
            color: toneColor(theme, 'green'),
            bgcolor: toneTint(theme, 'green'),
          })}
        >
          <Savings fontSize="small" />
          <Typography sx={{ fontSize: '0.8125rem', fontWeight: 600 }}>{card.savings}</Typography>
        </Box>
      )}

      <Button variant="contained" fullWidth startIcon={<Replay />} onClick={onRepeat} sx={wideButton}>
        {t('subscription_repeat_set')}
      </Button>
      {card.action === 'pause' && (
        <Button
          variant="outlined"
          fullWidth
          startIcon={<Pause />}
          onClick={onPause}
          sx={(theme) => ({
            ...wideButton,
            color: toneColor(theme, 'orange'),
            borderColor: toneColor(theme, 'orange'),
            '&:hover': { borderColor: toneColor(theme, 'orange'), bgcolor: toneTint(theme, 'orange') },
          })}
        >
          {t('subscription_pause')}
        </Button>
      )}
      {card.action === 'resume' && (
        <Button
          variant="contained"
          fullWidth
          startIcon={<PlayArrow />}
          onClick={onResume}
          sx={{ ...wideButton, bgcolor: toneFill('green'), color: '#FFFFFF', '&:hover': { bgcolor: '#1B5E20' } }}
        >
          {t('subscription_resume')}
        </Button>
      )}
      <Typography sx={{ fontSize: '0.75rem', fontStyle: 'italic', textAlign: 'center', color: 'text.secondary' }}>
        {t('subscription_cancel_anytime')}
      </Typography>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <Button variant="outlined" startIcon={<Edit />} onClick={onEdit} sx={{ ...wideButton, flex: 1 }}>
          {t('edit')}
        </Button>
        <Button
          startIcon={<Delete />}
          onClick={onDelete}
          sx={(theme) => ({ ...wideButton, color: toneColor(theme, 'red') })}
        >
          {t('delete')}
        </Button>
      </Box>
    </Card>
  );
}

/**
 * One line of the schedule block. The icon is hidden from assistive technology, so the text has to
 * make sense without it, and the wrapper sets every icon to 18 px so callers can pass them
 * unsized.
 */
function DetailRow({ icon, text }: { icon: ReactNode; text: string | null }) {
  // Null drops the whole row, icon included, which lets the card list all six details without
  // conditions. An empty string is not null and would leave an icon with no text beside it.
  if (text === null) return null;
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <Box aria-hidden sx={{ display: 'flex', color: 'text.secondary', '& svg': { fontSize: 18 } }}>
        {icon}
      </Box>
      <Typography sx={{ fontSize: '0.875rem' }}>{text}</Typography>
    </Box>
  );
}
