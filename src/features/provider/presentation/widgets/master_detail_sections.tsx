/*
 * Renders the parts of a provider's page from one loosely typed reply, `master`. The sections read
 * its members through the tolerant readers of master_detail_fields, so a missing or wrongly typed
 * member leads to a fallback, a hidden element or an empty section instead of an exception.
 * Nothing here loads or sends data itself: booking and reviewing are reported through `onBook` and
 * `onReview`, and the parent passes a new `master` to change what is shown. The one piece of local
 * state is a thumbnail's failed flag.
 */
import AddCircle from '@mui/icons-material/AddCircle';
import BrokenImage from '@mui/icons-material/BrokenImage';
import Done from '@mui/icons-material/Done';
import HomeRepairService from '@mui/icons-material/HomeRepairService';
import Lock from '@mui/icons-material/Lock';
import LocationOn from '@mui/icons-material/LocationOn';
import Person from '@mui/icons-material/Person';
import RateReview from '@mui/icons-material/RateReview';
import Reviews from '@mui/icons-material/Reviews';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Verified from '@mui/icons-material/Verified';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { blue, green, grey } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ApiClient } from '../../../../shared/services/api_client';
import { isJsonObject, type JsonObject } from '../../../../shared/services/api_client/json_body';
import {
  filledStars,
  filledText,
  firstText,
  listOf,
  mapsOf,
  numberOr,
  priceText,
  ratingText,
  reviewDate,
} from './master_detail_fields';
import { TintedPill } from './tinted_pill';

/**
 * Renders an h2 whatever the visual variant, so the sections stay reachable by heading for screen
 * readers.
 */
function SectionHeading({ children }: { children: ReactNode }) {
  return (
    <Typography component="h2" variant="subtitle1" sx={{ fontWeight: 700, mt: 1 }}>
      {children}
    </Typography>
  );
}

/** Avatar (carrying the shared-element tag), name, city and the verified pill. */
export function MasterHeader({ master, avatarTag }: { master: JsonObject; avatarTag: string }) {
  const { t } = useTranslation();
  // The verified pill takes a light green on a dark theme and a dark green on a light one, to keep
  // its contrast.
  const dark = useTheme().palette.mode === 'dark';
  // An empty address becomes null here and `undefined` on the avatar, which then shows the person
  // icon instead of requesting a picture.
  const photo = filledText(master, 'photo_url');
  const city = filledText(master, 'city');
  // `avatarTag` becomes the avatar's view transition name. Such a name must be unique among the
  // elements rendered at one time, or the browser skips the transition. For the name, `firstText`
  // accepts an empty text, so "full_name" is read when "name" is not a text at all, and the
  // translated word appears when neither is.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.75, textAlign: 'center' }}>
      <Avatar
        src={photo ?? undefined}
        alt=""
        data-testid="master-avatar"
        style={{ viewTransitionName: avatarTag }}
        sx={{ width: 96, height: 96 }}
      >
        <Person sx={{ fontSize: 56 }} />
      </Avatar>
      <Typography component="p" variant="h6" sx={{ fontWeight: 700 }}>
        {firstText(master, 'name', 'full_name') ?? t('master')}
      </Typography>
      {city !== null && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'text.secondary' }}>
          <LocationOn sx={{ fontSize: 18 }} />
          <Typography variant="body2">{city}</Typography>
        </Box>
      )}
      {master.is_verified === true && (
        <TintedPill color={green[dark ? 300 : 800]}>
          <Verified sx={{ fontSize: 16 }} />
          {t('master_verified')}
        </TintedPill>
      )}
    </Box>
  );
}

/** Rating, reviews and completed orders, side by side. */
export function MasterStatTiles({ master }: { master: JsonObject }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const shade = theme.palette.mode === 'dark' ? 300 : 800;
  // Cuts a count to a whole number, so 12.7 shows as 12; a member that is missing or not a number
  // shows as 0. The rating tile differs: there a missing value also becomes 0, but `ratingText`
  // turns that into a dash.
  const count = (key: string) => Math.trunc(numberOr(master, key));
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      <StatTile
        icon={<Star />}
        color={theme.palette.primary.main}
        label={t('master_rating')}
        value={ratingText(numberOr(master, 'avg_rating'))}
      />
      <StatTile icon={<Reviews />} color={blue[shade]} label={t('master_reviews')} value={count('review_count')} />
      <StatTile
        icon={<Done />}
        color={green[shade]}
        label={t('master_completed_orders')}
        value={count('completed_orders')}
      />
    </Box>
  );
}

/**
 * One `color` serves both the background, at 8% opacity, and the icon, which is reached through
 * the nested `svg` selector, so callers pass the icon uncoloured. `alpha` has to parse the value,
 * so it must be a real colour such as `theme.palette.primary.main`, not the path "primary.main"
 * that `sx` would resolve.
 */
function StatTile({ icon, color, label, value }: { icon: ReactNode; color: string; label: string; value: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        p: 1.5,
        borderRadius: '12px',
        bgcolor: alpha(color, 0.08),
        '& svg': { color },
      }}
    >
      {icon}
      <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{value}</Typography>
      <Typography variant="caption" color="text.secondary" sx={{ textAlign: 'center' }}>
        {label}
      </Typography>
    </Box>
  );
}

/** The provider's services; a tap on a card or its add button opens the booking sheet. */
export function MasterServiceList({
  master,
  disabled,
  onBook,
}: {
  master: JsonObject;
  /**
   * Blocks the card and its add button together, since both lead to the same `onBook`.
   */
  disabled: boolean;
  /**
   * Takes no argument: the tapped service is not passed on, so the sheet that the parent opens
   * cannot learn it from this call.
   */
  onBook: () => void;
}) {
  const { t } = useTranslation();
  const services = mapsOf(listOf(master, 'services'));
  // Returning null drops the heading together with the cards. The test looks at the list as
  // received, before `mapsOf` leaves out elements that are not maps.
  if (listOf(master, 'services').length === 0) return null;
  return (
    <>
      <SectionHeading>{t('master_services_list')}</SectionHeading>
      {services.map((service, index) => {
        const images = listOf(service, 'images');
        // The first image alone is used. Without images the text is empty, which becomes
        // `undefined` on the avatar, so the tool icon is shown.
        const picture = images.length > 0 ? String(images[0]) : '';
        const subcategory = filledText(service, 'subcategory');
        // The name also goes into the add button's `aria-label`, because the buttons of different
        // services would otherwise read the same.
        const name = firstText(service, 'name', 'service_name') ?? t('master_service_default');
        // The add button stands beside the `CardActionArea` and not inside it, because a button
        // must not contain another button. The span around it gives the tooltip an element that
        // still receives pointer events while the button is disabled. A service without a numeric
        // price shows "0 ₽", and the unit is added when it is a non-empty text.
        return (
          <Card key={index} variant="outlined" sx={{ borderRadius: '12px', display: 'flex', alignItems: 'center' }}>
            <CardActionArea
              disabled={disabled}
              onClick={onBook}
              sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, justifyContent: 'flex-start' }}
            >
              <Avatar src={picture === '' ? undefined : picture} alt="" sx={{ width: 48, height: 48 }}>
                <HomeRepairService />
              </Avatar>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 600 }}>{name}</Typography>
                {subcategory !== null && (
                  <Box sx={{ mt: 0.5 }}>
                    <TintedPill color={grey[600]} textColor="text.secondary">
                      {subcategory}
                    </TintedPill>
                  </Box>
                )}
              </Box>
              <Typography sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>
                {priceText(numberOr(service, 'price'), filledText(service, 'unit') ?? '')}
              </Typography>
            </CardActionArea>
            <Tooltip title={t('master_book_this_service')}>
              <span>
                <IconButton
                  color="primary"
                  disabled={disabled}
                  onClick={onBook}
                  aria-label={`${t('master_book_this_service')}: ${name}`}
                  sx={{ width: 48, height: 48, mr: 0.5 }}
                >
                  <AddCircle />
                </IconButton>
              </span>
            </Tooltip>
          </Card>
        );
      })}
    </>
  );
}

/** The provider's work photos; each element is a server path (a map's "photo_url" or "url", or a plain text). */
export function MasterPhotoStrip({ master }: { master: JsonObject }) {
  const { t } = useTranslation();
  const photos = listOf(master, 'photos');
  if (photos.length === 0) return null;
  // Keeps one entry per element, with "" for those that name no path, so an index still matches
  // the position in the reply. For example ["/a.jpg", 5, { url: "/b.jpg" }] gives ["/a.jpg", "",
  // "/b.jpg"], and the strip then draws thumbnails with the keys 0 and 2. An empty "photo_url"
  // falls through to "url".
  const paths = photos.map((photo) =>
    typeof photo === 'string'
      ? photo
      : isJsonObject(photo)
        ? (filledText(photo, 'photo_url') ?? filledText(photo, 'url') ?? '')
        : '',
  );
  // The base address is put directly in front of a path with nothing between them, so the elements
  // have to be server paths and not full addresses.
  return (
    <>
      <SectionHeading>{t('master_photos')}</SectionHeading>
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5 }}>
        {paths.map((path, index) => (path === '' ? null : <Thumbnail key={index} src={ApiClient.baseUrl + path} />))}
      </Box>
    </>
  );
}

function Thumbnail({ src }: { src: string }) {
  // Kept per thumbnail, so a picture that fails to load is replaced by the icon while its
  // neighbours stay as they are.
  const [failed, setFailed] = useState(false);
  // Shared by the picture and its replacement, so the strip does not shift when a load fails.
  // `flex: 'none'` keeps the 96 pixels in a row that scrolls sideways, where flex items would
  // otherwise shrink to fit. `as const` keeps the literal types that `sx` expects.
  const box = { width: 96, height: 96, flex: 'none', borderRadius: '12px' } as const;
  if (failed) {
    return (
      <Box sx={{ ...box, bgcolor: grey[300], display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <BrokenImage sx={{ color: grey[700] }} />
      </Box>
    );
  }
  return <Box component="img" src={src} alt="" onError={() => setFailed(true)} sx={{ ...box, objectFit: 'cover' }} />;
}

/** The reviews, or a faded "no reviews". */
export function MasterReviewList({ master }: { master: JsonObject }) {
  const { t } = useTranslation();
  // The "no reviews" text depends on the list as received; elements that are not maps are dropped
  // later, when the cards are built.
  const reviews = listOf(master, 'reviews');
  return (
    <>
      <SectionHeading>{t('master_reviews')}</SectionHeading>
      {reviews.length === 0 ? (
        <Typography color="text.secondary">{t('no_reviews')}</Typography>
      ) : (
        mapsOf(reviews).map((review, index) => <ReviewCard key={index} review={review} />)
      )}
    </>
  );
}

function ReviewCard({ review }: { review: JsonObject }) {
  const { t } = useTranslation();
  // `filledText` is used rather than `firstText` so that an empty "user_name" falls through to
  // "author". With neither, the name is left out.
  const author = filledText(review, 'user_name') ?? filledText(review, 'author');
  const date = reviewDate(review);
  const text = filledText(review, 'text');
  // One whole number from 0 to 5 feeds both the spoken label and the drawn row, so the two agree.
  // A rating of 3.9 gives 3: stars 1 to 3 are filled, 4 and 5 are outlines. The row has the role
  // of an image, so it is announced by its label and not as five separate icons.
  const stars = filledStars(review.rating);
  return (
    <Card variant="outlined" sx={{ p: 1.5, borderRadius: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {author !== null && <Typography sx={{ fontWeight: 600 }}>{author}</Typography>}
        {date !== '' && (
          <Typography variant="caption" color="text.secondary">
            {date}
          </Typography>
        )}
        <Box
          role="img"
          aria-label={t('master_review_stars', { count: stars })}
          sx={{ ml: 'auto', display: 'flex', color: 'primary.main', '& svg': { fontSize: 16 } }}
        >
          {[1, 2, 3, 4, 5].map((star) => (star <= stars ? <Star key={star} /> : <StarBorder key={star} />))}
        </Box>
      </Box>
      {text !== null && <Typography sx={{ mt: 0.5 }}>{text}</Typography>}
    </Card>
  );
}

/** The invitation to review (with the button) when the client may, else a locked note. */
export function MasterReviewPanel({ master, onReview }: { master: JsonObject; onReview: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Changes just the hint and the button's text; adding and editing both call the same `onReview`.
  const editing = master.has_existing_review === true;
  // Compared strictly with true, so a missing member, or a value such as 1, leaves the panel
  // locked.
  if (master.can_review !== true) {
    return (
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 2, borderRadius: '12px', bgcolor: 'action.hover' }}
      >
        <Lock sx={{ color: 'text.secondary' }} />
        <Typography color="text.secondary">{t('master_review_locked')}</Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ p: 2, borderRadius: '12px', bgcolor: alpha(theme.palette.primary.main, 0.08) }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 1.5 }}>
        <RateReview color="primary" />
        <Typography>{t(editing ? 'master_review_edit_hint' : 'master_review_add_hint')}</Typography>
      </Box>
      <Button variant="contained" fullWidth startIcon={<Star />} onClick={onReview} sx={{ minHeight: 48 }}>
        {t(editing ? 'master_review_edit_btn' : 'master_review_add_btn')}
      </Button>
    </Box>
  );
}
