/*
 * Shows one provider's record and opens the sheets for booking and reviewing. The hook supplies
 * the load state, the reload and the booking call; the screen turns that state into a spinner, an
 * error with a retry, or the sections with a booking bar. Both sheets get their callbacks from
 * here: a booking leads to the client's bookings, and a submitted review reloads the record so
 * that the page reflects it.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import ErrorOutline from '@mui/icons-material/ErrorOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';
import { showModalBottomSheet } from '../../../../lib/overlays';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { ScrollColumn } from '../../../../widgets/scroll_column';
import { BookingSheet } from '../widgets/booking_sheet';
import { firstText, listOf, mapsOf } from '../widgets/master_detail_fields';
import {
  MasterHeader,
  MasterPhotoStrip,
  MasterReviewList,
  MasterReviewPanel,
  MasterServiceList,
  MasterStatTiles,
} from '../widgets/master_detail_sections';
import { MasterReliabilityCard } from '../widgets/master_reliability_card';
import { showRedSnackBar } from '../widgets/provider_snack_bars';
import { ReviewSheet } from '../widgets/review_sheet';
import { useMasterDetail } from '../widgets/use_master_detail';

export interface MasterDetailScreenProps {
  /** The provider's id from the path; 0 when the path's id is not a whole number (the load then fails). */
  masterId: number;
  /** The avatar's shared-element tag, when the opening page gave one. */
  heroTag?: string;
}

/** A provider's public page as a client sees it, with booking a service and reviewing the provider. */
export function MasterDetailScreen({ masterId, heroTag }: MasterDetailScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { state, reload, createAppointment } = useMasterDetail(masterId);
  const { master, loading, error, booking } = state;
  // Computed before the load state is checked, so `master` may still be null here; the empty-list
  // checks below rely on getting a list in any case.
  const services = listOf(master, 'services');
  // A theme token, not a colour, so an open sheet follows a theme change.
  const sheetOptions = { scrollControlled: true, showDragHandle: true, backgroundColor: 'background.paper' };

  // Shared by the service list and the bottom bar. The bar is disabled without services, but the
  // list is disabled only during a booking, so the empty case is also handled here with a message.
  const showBookingSheet = () => {
    if (services.length === 0) {
      showRedSnackBar(t('master_no_services_to_book'));
      return;
    }
    // The name fields are given in order of preference; with no record or no usable name the sheet
    // gets an empty text.
    const masterName = (master && firstText(master, 'full_name', 'name', 'service_name')) ?? '';
    void showModalBottomSheet<void>(
      (close) => (
        <BookingSheet
          services={mapsOf(services)}
          masterName={masterName}
          onBook={createAppointment}
          onBooked={() => void navigator.push('/my-appointments')}
          close={close}
        />
      ),
      sheetOptions,
    );
  };

  // Only a boolean true counts as an existing review; a missing key means a first one.
  const showReviewSheet = () => {
    void showModalBottomSheet<void>(
      (close) => (
        <ReviewSheet
          masterId={masterId}
          hasExistingReview={master?.has_existing_review === true}
          onSubmitted={reload}
          close={close}
        />
      ),
      sheetOptions,
    );
  };

  // Loading is tested before the error, so the spinner takes precedence if both are set. If no
  // branch applies, the body stays empty.
  let body;
  if (loading) {
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={t('widget_a11y_loading')} />
      </Box>
    );
  } else if (error !== null) {
    body = (
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          px: 3,
        }}
      >
        <ErrorOutline sx={{ fontSize: 56, color: red[600] }} />
        <Typography sx={{ textAlign: 'center' }}>{error}</Typography>
        <Button variant="outlined" onClick={reload} sx={{ minHeight: 48 }}>
          {t('retry')}
        </Button>
      </Box>
    );
  } else if (master !== null) {
    // The caller's `heroTag` wins so that the avatar pairs with the one on the opening page;
    // otherwise provider 2 gets `master-avatar-provider-2`.
    body = (
      <ScrollColumn gap={12}>
        <MasterHeader master={master} avatarTag={heroTag ?? `master-avatar-provider-${masterId}`} />
        <MasterStatTiles master={master} />
        <MasterReliabilityCard master={master} />
        <MasterServiceList master={master} disabled={booking} onBook={showBookingSheet} />
        <MasterPhotoStrip master={master} />
        <MasterReviewList master={master} />
        <MasterReviewPanel master={master} onReview={showReviewSheet} />
      </ScrollColumn>
    );
  }
  // The same condition as the branch with the sections, so the bar appears only together with
  // them. A running booking keeps the bar but disables it and swaps the icon for a spinner.
  const showsBar = !loading && error === null && master !== null;
  // `minHeight: 0` lets the middle part shrink below its content's height, so long content scrolls
  // inside it and does not push the bar off the screen.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={t('master_detail_title')} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {body}
      </Box>
      {showsBar && (
        <Box sx={{ p: 2, borderTop: 1, borderColor: 'divider', bgcolor: 'background.paper' }}>
          <Button
            variant="contained"
            fullWidth
            disabled={services.length === 0 || booking}
            onClick={showBookingSheet}
            startIcon={booking ? <CircularProgress size={18} sx={{ color: 'common.white' }} /> : <CalendarMonth />}
            sx={{ minHeight: 48 }}
          >
            {t(booking ? 'master_booking_in_progress' : 'master_book_now')}
          </Button>
        </Box>
      )}
    </Box>
  );
}
