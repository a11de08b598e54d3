/*
 * Draws the new-subscription form: a header summary, the pending lines, the settings and the
 * submit button. Picked options live in the parent; they arrive as props and are passed on, with
 * the callbacks, to the settings card. The address, comment and interval texts are held here as
 * controllers handed to that card, so typed text outlasts rerenders. A press on submit checks the
 * lines and the address, then either shows a message or calls the parent.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import Autorenew from '@mui/icons-material/Autorenew';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { showSnackBar } from '../../lib/overlays';
import type { TextController } from '../address_autocomplete_field';
import { PendingItemCard } from './pending_item_card';
import { FORM_SLOTS, periodKey, slotLabel } from './subscription_labels';
import { SubscriptionSettingsCard } from './subscription_settings_card';
import { toneFill } from '../../shared/theme/tone_colors';
import { subscriptionWording } from './subscription_wording';

export interface SubscriptionFormProps {
  /**
   * Raw cart lines; an empty list makes submitting end in a refusal.
   */
  pendingItems: readonly Readonly<Record<string, unknown>>[];
  /** "daily", "weekly", "monthly" or "custom". */
  selectedType: string;
  /** Weekday numbers, 0 = Monday, ascending. */
  selectedDays: readonly number[];
  selectedSlot: string;
  /**
   * Seeds the interval text on the first render; the form does not copy later values into it.
   */
  intervalDays: number;
  /** 0 = unlimited. */
  selectedMonths: number;
  autoPayEnabled: boolean;
  /**
   * Seeds the address text and replaces it whenever this prop changes, unlike `commentText`, which
   * is read once.
   */
  addressText: string;
  commentText: string;
  /**
   * Selects the wording of the refusal for a missing address.
   */
  hasServices: boolean;
  /** None: as soon as possible. */
  startDate: Date | null;
  /** A creation is running: the submit button waits and takes no tap. */
  submitting: boolean;
  onTypeChanged: (type: string) => void;
  onDaysChanged: (days: number[]) => void;
  onSlotChanged: (slot: string) => void;
  onIntervalChanged: (days: number) => void;
  onMonthsChanged: (months: number) => void;
  onAutoPayChanged: (enabled: boolean) => void;
  onAddressChanged: (text: string) => void;
  onCommentChanged: (text: string) => void;
  onStartDateChanged: (date: Date | null) => void;
  /** Called once the form's own checks pass. */
  onSubmit: () => void;
}

/** A text the form owns, starting from `initial`. */
function useTextController(initial: string): TextController {
  // `useState` ignores `initial` after the first render, so a prop that changes later needs its
  // own copy step, as the address has below.
  const [text, setText] = useState(initial);
  return { text, setText };
}

/**
 * The form that turns the pending cart lines into a recurring delivery. It shows the values the screen holds and
 * reports each change; its own state is only its three texts.
 */
export function SubscriptionForm(props: SubscriptionFormProps) {
  const { t } = useTranslation();
  const address = useTextController(props.addressText);
  const comment = useTextController(props.commentText);
  // Held as text, so the field can contain "" or "ab" while the parent keeps its last whole
  // number.
  const interval = useTextController(String(props.intervalDays));
  // The address field takes a new text from the screen only when the screen's text changed since the last render.
  const [seenAddressText, setSeenAddressText] = useState(props.addressText);
  // Setting state during render makes React run this component again before it renders the
  // children, so the old address is not shown first. Recording the seen text ends the repetition;
  // without it the condition would stay true on each pass. The comparison is with the previous
  // prop, not with the typed text: a prop that stays "" leaves typing alone, while a change from
  // "" to a saved address overwrites it.
  if (props.addressText !== seenAddressText) {
    setSeenAddressText(props.addressText);
    address.setText(props.addressText);
  }

  const submit = () => {
    // Missing lines win over a missing address, so one message appears even when both apply.
    // Trimming makes an address of blanks count as empty.
    const refusal =
      props.pendingItems.length === 0
        ? t('subscription_add_items_first')
        : address.text.trim() === ''
          ? t(subscriptionWording(props.hasServices).addressRequired)
          : null;
    // The early return keeps `onSubmit` from running for a refused form.
    if (refusal !== null) {
      void showSnackBar({ message: refusal, floating: true, backgroundColor: toneFill('orange') });
      return;
    }
    // Carries no values, so the parent has to work from what the callbacks reported earlier.
    props.onSubmit();
  };

  // A code the form does not offer becomes "", which `slotLabel` turns into the first slot.
  // "14-22" has a label of its own but is not offered, so the header reads 9:00–11:00. The
  // settings card still receives the raw code through the spread props.
  const slot = (FORM_SLOTS as readonly string[]).includes(props.selectedSlot) ? props.selectedSlot : '';
  // Checks against the four form kinds before `periodKey` sees the word, so the back-end word
  // "month" reads as weekly in the header, although `periodKey` alone would make it monthly.
  const kind = ['daily', 'weekly', 'monthly', 'custom'].includes(props.selectedType) ? props.selectedType : 'weekly';
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box
        sx={(theme) => ({
          p: '16px',
          borderRadius: '16px',
          bgcolor: theme.colorScheme.primary,
          color: theme.colorScheme.onPrimary,
          display: 'flex',
          gap: '12px',
          alignItems: 'center',
        })}
      >
        <ShoppingCart aria-hidden />
        <Box>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: '1.125rem' }}>
            {t('subscription_new')}
          </Typography>
          <Typography sx={{ fontSize: '0.8125rem' }}>
            {t('subscription_form_summary', {
              count: props.pendingItems.length,
              period: t(periodKey(kind)),
              time: slotLabel(slot),
            })}
          </Typography>
        </Box>
      </Box>

      <SectionTitle>{t('subscription_composition')}</SectionTitle>
      {props.pendingItems.map((item, index) => (
        <PendingItemCard key={index} item={item} />
      ))}

      <SectionTitle>{t('subscription_schedule_title')}</SectionTitle>
      <InfoBox icon={<AccessTime />}>{t('subscription_schedule_desc')}</InfoBox>

      <SectionTitle>{t('settings')}</SectionTitle>
      <SubscriptionSettingsCard
        {...props}
        addressController={address}
        commentController={comment}
        intervalController={interval}
      />

      <InfoBox icon={<Autorenew />}>{t('subscription_terms_notice')}</InfoBox>
      <Button
        variant="contained"
        fullWidth
        size="large"
        disabled={props.submitting}
        startIcon={props.submitting ? <CircularProgress size={20} color="inherit" /> : <CheckCircle />}
        onClick={submit}
        sx={{ minHeight: 52, borderRadius: '14px', fontWeight: 700 }}
      >
        {t('checkout_subscription')}
      </Button>
    </Box>
  );
}

/**
 * An h3, one level below the header's h2, which keeps the heading outline in order.
 */
function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Typography component="h3" sx={{ fontWeight: 700, fontSize: '1rem' }}>
      {children}
    </Typography>
  );
}

/**
 * The `& svg` rule sizes the icon, so callers pass a plain element. Aligning to the start keeps
 * the icon at the first line when the text wraps.
 */
function InfoBox({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box
      sx={(theme) => ({
        display: 'flex',
        gap: '10px',
        alignItems: 'flex-start',
        p: '12px',
        borderRadius: '12px',
        bgcolor: theme.colorScheme.secondaryContainer,
        color: theme.colorScheme.onSecondaryContainer,
        '& svg': { fontSize: 20 },
      })}
    >
      {icon}
      <Typography sx={{ fontSize: '0.8125rem' }}>{children}</Typography>
    </Box>
  );
}
