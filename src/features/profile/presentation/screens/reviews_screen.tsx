/*
 * Loads the reviews of one item, shows them as cards and lets the user add one. The first load
 * runs at creation; the retry button and a sent review go through `load`, which raises the loading
 * flag and fetches again. `fetchReviews` handles its own errors, so callers need not wait for it
 * or catch anything. The page may be left during a request, so state and messages are touched only
 * after checking `mounted`. What the body shows follows from `loading`, `reviews` and `loaded`
 * together.
 */
import Edit from '@mui/icons-material/Edit';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showSnackBar } from '../../../../lib/overlays';
import { useLoadOnCreate } from '../../../../lib/state/element_hooks';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { userErrorText } from '../../../../shared/exceptions';
import { CenteredPanel } from '../../../../widgets/centered_panel';
import { LoadErrorView } from '../../../../widgets/load_error_view';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { ReviewService } from '../../data/services/review_service';
import { showAddReviewDialog } from '../widgets/add_review_dialog';
import { showRedSnackBar } from '../widgets/profile_snack_bars';
import { ReviewCard } from '../widgets/review_card';

/**
 * Fields stay `unknown` because the server's entries are not checked here beyond being objects;
 * whoever reads a field must handle a missing or odd value.
 */
type Review = Readonly<Record<string, unknown>>;

export interface ReviewsScreenProps {
  itemType: string;
  itemId: number;
  itemName: string;
}

/**
 * Null and arrays also have the type 'object' in JavaScript, so both are ruled out explicitly.
 */
const isReview = (value: unknown): value is Review =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reviews of one catalogue item, and a dialog to rate it with an optional text. */
export function ReviewsScreen({ itemType, itemId, itemName }: ReviewsScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const mounted = useMountedRef();
  const [loading, setLoading] = useState(true);
  const [reviews, setReviews] = useState<readonly Review[]>([]);
  /** A load has succeeded, so an empty list means the item has no reviews (not that they failed to load). */
  const [loaded, setLoaded] = useState(false);

  /** Asks for the reviews; the loading flag is set by the caller (and at creation). */
  const fetchReviews = async () => {
    try {
      const reply = await ReviewService.getReviews(itemType, itemId);
      if (!mounted.current) return;
      const list = reply['reviews'];
      // An entry that is no object becomes an empty record instead of being dropped, so [a, null]
      // gives two cards. When the field is no list at all, the reviews already held stay as they
      // are.
      if (Array.isArray(list)) setReviews(list.map((review: unknown) => (isReview(review) ? review : {})));
      setLoaded(true);
    } catch (error) {
      // A failure leaves `reviews` and `loaded` untouched, so after a failed reload the earlier
      // list returns along with the message.
      if (mounted.current) showRedSnackBar(t('provider_oshibka_zagruzki_3', { e: userErrorText(error) }));
    } finally {
      // This also runs after the early return above, so the mounted check has to be repeated here.
      if (mounted.current) setLoading(false);
    }
  };

  // For loads after the first. Raising the flag replaces the body with the spinner until
  // `fetchReviews` lowers it.
  const load = () => {
    setLoading(true);
    void fetchReviews();
  };
  // Passes `fetchReviews` and not `load`, since `loading` already starts as true.
  useLoadOnCreate(fetchReviews);

  const addReview = async () => {
    const review = await showAddReviewDialog(itemName);
    // Cancelling or dismissing the dialog gives undefined, and nothing is sent.
    if (!review) return;
    try {
      const sent = await ReviewService.create(itemType, itemId, review.rating, review.text);
      if (!mounted.current) return;
      if (sent) {
        // Not awaited, so the list starts loading again while the message is still showing.
        void showSnackBar({
          message: t('profile_otzyv_ostavlen_ballov'),
          floating: true,
          backgroundColor: theme.colorScheme.primary,
        });
        load();
      } else {
        showRedSnackBar(t('orders_reorder_success'));
      }
    } catch (error) {
      if (mounted.current) showRedSnackBar(t('provider_oshibka_3', { e: userErrorText(error) }));
    }
  };

  // The order of the cases matters. Reviews come before the `loaded` test so that held ones are
  // shown whatever happened last. With an empty list, `loaded` then separates a failed load, which
  // offers a retry, from an item without reviews, which invites the first one.
  const body = () => {
    if (loading) {
      return (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      );
    }
    if (reviews.length > 0) {
      return (
        <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {reviews.map((review, index) => (
            <ReviewCard key={index} review={review} />
          ))}
        </Box>
      );
    }
    if (!loaded) {
      return <LoadErrorView title={t('profile_reviews_load_failed')} onRetry={load} retryLabel={t('reorder')} />;
    }
    return (
      <CenteredPanel>
        <StarBorder sx={{ fontSize: 72, color: alpha(theme.colorScheme.onSurface, 0.4) }} />
        <Typography sx={{ fontWeight: 700, fontSize: '1.125rem' }}>{t('profile_poka_net_otzyvov')}</Typography>
        <Typography sx={{ color: 'text.secondary' }}>{t('profile_budte_pervym')}</Typography>
        <Button variant="contained" startIcon={<Edit />} onClick={() => void addReview()} sx={{ minHeight: 48 }}>
          {t('profile_ostavit_otzyv')}
        </Button>
      </CenteredPanel>
    );
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar
        title={t('profile_otzyvy', { name: itemName })}
        actions={
          <IconButton
            edge="end"
            aria-label={t('profile_a11y_add_review')}
            onClick={() => void addReview()}
            sx={{ color: theme.colorScheme.primary }}
          >
            <Star />
          </IconButton>
        }
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body()}
      </Box>
    </Box>
  );
}
