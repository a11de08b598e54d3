import AccessibilityIcon from '@mui/icons-material/Accessibility';
import CancelIcon from '@mui/icons-material/Cancel';
import PaymentIcon from '@mui/icons-material/Payment';
import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import RepeatIcon from '@mui/icons-material/Repeat';
import type { SvgIconComponent } from '@mui/icons-material';
import TrackChangesIcon from '@mui/icons-material/TrackChanges';
import { tr } from '../../../../lib/i18n/i18n';

/** One built-in question, its texts already translated. */
export interface FaqItem {
  Icon: SvgIconComponent;
  question: string;
  answer: string;
}

const questions: readonly { Icon: SvgIconComponent; topic: string }[] = [
  { Icon: TrackChangesIcon, topic: 'tracking' },
  { Icon: RepeatIcon, topic: 'reorder' },
  { Icon: PaymentIcon, topic: 'payment' },
  { Icon: PersonSearchIcon, topic: 'master_verify' },
  { Icon: AccessibilityIcon, topic: 'accessibility' },
  { Icon: CancelIcon, topic: 'cancel_order' },
];

/**
 * The six questions in the language in force now; the help screen builds them once, so they keep the language it
 * opened in.
 */
export function loadFaq(): FaqItem[] {
  // i18n-keys: help_faq_tracking_q help_faq_tracking_a help_faq_reorder_q help_faq_reorder_a help_faq_payment_q
  // i18n-keys: help_faq_payment_a help_faq_master_verify_q help_faq_master_verify_a help_faq_accessibility_q
  // i18n-keys: help_faq_accessibility_a help_faq_cancel_order_q help_faq_cancel_order_a
  return questions.map(({ Icon, topic }) => ({
    Icon,
    question: tr(`help_faq_${topic}_q`),
    answer: tr(`help_faq_${topic}_a`),
  }));
}
