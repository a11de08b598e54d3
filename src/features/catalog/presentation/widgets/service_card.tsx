/*
 * Draws one service as a card from a prepared model, without reading the raw entry. The card holds
 * no state besides a ref to its icon square: the favourite and recommended flags come in as props,
 * and taps leave through callbacks. Null or empty model fields decide which parts appear, such as
 * the cart button, the location and the provider link. Small components below draw the badge, the
 * quality line and the icon lines. The tint constants feed both the fills and the contrast
 * calculation, so the text colour follows the fill.
 */
import Add from '@mui/icons-material/Add';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import LocationOn from '@mui/icons-material/LocationOn';
import Person from '@mui/icons-material/Person';
import Star from '@mui/icons-material/Star';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { amber, green, grey, red } from '@mui/material/colors';
import { alpha, type Theme } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { serviceCategoryIcon } from './service_category_icon';
import { compactIconButton } from './touch_target';
import type { ServiceCardModel } from './service_card_model';
import { composite, readableColor } from '../../../../shared/theme/readable_color';

export interface ServiceCardProps {
  service: ServiceCardModel;
  /**
   * Changes only the look: stronger tints, a gradient, a badge and a price in the primary colour.
   * The callbacks work the same either way.
   */
  recommended: boolean;
  /**
   * Owned by the parent. A tap on the heart only calls `onToggleFavorite`, and the icon changes
   * when a new value comes in.
   */
  favorite: boolean;
  onToggleFavorite: () => void;
  /**
   * Reachable only while `service.cartId` is not null, as the button is not drawn otherwise.
   */
  onAddToCart: () => void;
  /** Opens the provider's page, growing it out of the card's icon square (given here). */
  onOpenProvider: (iconSquare: HTMLElement | null) => void;
}

/** One service of the services tab: what it is, who offers it where, its price and the cart button. */
export function ServiceCard({
  service,
  recommended,
  favorite,
  onToggleFavorite,
  onAddToCart,
  onOpenProvider,
}: ServiceCardProps) {
  const { t } = useTranslation();
  // React fills this when the square mounts. It is read at the moment of the press, not during
  // rendering, so the provider callback gets the element then on screen.
  const iconSquare = useRef<HTMLDivElement>(null);
  // Takes the first share for a recommended card and the second for others. The cart button, for
  // example, is filled at 0.16 and goes to 0.24 on hover when recommended, against 0.08 and 0.14
  // otherwise.
  const tint = (theme: Theme, strong: number, faint: number) =>
    alpha(theme.colorScheme.primary, recommended ? strong : faint);

  // The card as a whole is not pressable; the heart, the provider line and the cart button are
  // separate targets, so no button is nested in another. `RECOMMENDED_GLOW` is declared further
  // down, which works because it is read while rendering, after the module has finished loading.
  return (
    <Card
      component="article"
      aria-label={service.name}
      sx={(theme) => ({
        borderRadius: '16px',
        border: `1px solid ${recommended ? alpha(theme.colorScheme.primary, 0.35) : alpha(grey[500], 0.15)}`,
        backgroundImage: recommended
          ? `linear-gradient(135deg, ${alpha(theme.colorScheme.primary, RECOMMENDED_GLOW)}, transparent 60%)`
          : 'none',
      })}
    >
      <Box sx={{ p: '14px', display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
        <Box
          ref={iconSquare}
          sx={(theme) => ({
            width: 52,
            height: 52,
            flexShrink: 0,
            borderRadius: '14px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: tint(theme, 0.18, 0.08),
            color: theme.colorScheme.primary,
          })}
        >
          {serviceCategoryIcon(service.category)}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <Typography
              component="h3"
              sx={{
                flex: 1,
                minWidth: 0,
                fontWeight: 600,
                fontSize: '1rem',
                hyphens: 'auto',
                overflowWrap: 'anywhere',
              }}
            >
              {service.name}
            </Typography>
            <IconButton
              aria-label={t('services_a11y_favorite')}
              aria-pressed={favorite}
              onClick={onToggleFavorite}
              sx={{ ...compactIconButton, my: '-6px' }}
            >
              {favorite ? <Favorite sx={{ color: red[500] }} /> : <FavoriteBorder />}
            </IconButton>
            {recommended && <RecommendedBadge />}
          </Box>
          <QualityLine service={service} />
          {service.subcategory !== '' && (
            <Typography
              sx={(theme) => ({
                width: 'fit-content',
                mt: '6px',
                px: '8px',
                py: '2px',
                borderRadius: '8px',
                fontSize: '0.75rem',
                bgcolor: alpha(theme.colorScheme.onSurface, 0.06),
                color: theme.colorScheme.onSurfaceVariant,
              })}
            >
              {service.subcategory}
            </Typography>
          )}
          <ProviderLine
            name={service.providerName ?? t('master')}
            onOpen={service.providerPath === null ? null : () => onOpenProvider(iconSquare.current)}
          />
          {service.location !== '' && (
            <IconLine icon={<LocationOn sx={{ fontSize: 16 }} />}>{service.location}</IconLine>
          )}
          <Box sx={{ mt: '8px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
            <Typography
              sx={(theme) => ({
                fontWeight: 700,
                fontSize: '1.0625rem',
                color: recommended ? theme.colorScheme.primary : theme.colorScheme.onSurface,
              })}
            >
              {service.priceText}
            </Typography>
            {service.cartId !== null && (
              <Button
                startIcon={<Add />}
                onClick={onAddToCart}
                sx={(theme) => ({
                  minHeight: 48,
                  borderRadius: '12px',
                  px: '14px',
                  fontWeight: 600,
                  textTransform: 'none',
                  color: theme.colorScheme.primary,
                  bgcolor: tint(theme, 0.16, 0.08),
                  '&:hover': { bgcolor: tint(theme, 0.24, 0.14) },
                })}
              >
                {t('to_cart')}
              </Button>
            )}
          </Box>
        </Box>
      </Box>
    </Card>
  );
}

/**
 * Keeps its full width in the title row; the service name beside it may shrink and wrap, so a long
 * name gives way to the badge.
 */
function RecommendedBadge() {
  const { t } = useTranslation();
  return (
    <Box
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: '2px',
        px: '6px',
        py: '2px',
        borderRadius: '8px',
        flexShrink: 0,
        bgcolor: alpha(theme.colorScheme.primary, 0.12),
        color: theme.colorScheme.primary,
        fontSize: '0.6875rem',
        fontWeight: 600,
      })}
    >
      <Star sx={{ fontSize: 14, color: amber[600] }} />
      {t('recommended')}
    </Box>
  );
}

/**
 * Semi-transparent, so it has to be laid over the card's colour before a readable text colour can
 * be chosen. The quality line is not told whether the card is recommended and reckons with the
 * glow's corner in both cases.
 */
const VERIFIED_TINT = alpha(green[500], 0.12);
/** The primary colour's share at the corner of a recommended card's gradient. */
const RECOMMENDED_GLOW = 0.06;

/** The darkest (light theme) or lightest (dark theme) colour a card may have behind a text: its glow's corner. */
const cardGlowCorner = (theme: Theme) =>
  composite(alpha(theme.colorScheme.primary, RECOMMENDED_GLOW), theme.colorScheme.surface);

/** The verified tag and the rating with its review count, each only when there is something to show. */
function QualityLine({ service }: { service: ServiceCardModel }) {
  // Has to stay above the early return, since React needs the same hooks to run on each render.
  const { t } = useTranslation();
  // A review count alone does not bring the line up. With no rating, 12 reviews and no verified
  // flag nothing is drawn, because the count is nested inside the rating.
  if (!service.isVerified && service.ratingText === null) return null;
  return (
    <Box sx={{ mt: '4px', display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
      {service.isVerified && (
        <Box
          sx={(theme) => ({
            display: 'flex',
            alignItems: 'center',
            gap: '3px',
            px: '6px',
            py: '1px',
            borderRadius: '8px',
            bgcolor: VERIFIED_TINT,
            color: readableColor(green[800], composite(VERIFIED_TINT, cardGlowCorner(theme))),
            fontSize: '0.75rem',
            fontWeight: 600,
          })}
        >
          <Verified sx={{ fontSize: 14, color: green[500] }} />
          {t('master_verified')}
        </Box>
      )}
      {service.ratingText !== null && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px', fontSize: '0.8125rem' }}>
          <Star sx={{ fontSize: 16, color: amber[600] }} />
          <span>{service.ratingText}</span>
          {service.reviewsCount !== null && (
            <Box component="span" sx={(theme) => ({ color: theme.colorScheme.onSurfaceVariant })}>
              ({service.reviewsCount})
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
}

/** The provider's name, underlined; a link to the provider's page when `onOpen` is given, inert otherwise. */
function ProviderLine({ name, onOpen }: { name: string; onOpen: (() => void) | null }) {
  // Built once for both branches, so the name looks the same whether or not it can be pressed.
  const text = (
    <Typography component="span" sx={{ textDecoration: 'underline', fontSize: '0.8125rem' }}>
      {name}
    </Typography>
  );
  const icon = <Person sx={{ fontSize: 16 }} />;
  // Without a page to open this is a plain line rather than a disabled button, so keyboard users
  // have no dead stop here.
  if (onOpen === null) return <IconLine icon={icon}>{text}</IconLine>;
  // The minimum height of 48px gives the small text a larger touch target. The negative margins
  // take back part of the room this costs: -8px on the left offsets the 8px padding, and -4px
  // above and below draws the neighbours closer.
  return (
    <Button
      onClick={onOpen}
      startIcon={icon}
      sx={(theme) => ({
        my: '-4px',
        ml: '-8px',
        minHeight: 48,
        px: '8px',
        textTransform: 'none',
        justifyContent: 'flex-start',
        color: theme.colorScheme.onSurfaceVariant,
        '& .MuiButton-startIcon': { mr: '4px' },
      })}
    >
      {text}
    </Button>
  );
}

/**
 * Shared by the location and by a provider without a page. The text's `minWidth: 0` lets it shrink
 * below its natural width inside the flex row; without it a long address would push past the card
 * instead of ending in an ellipsis.
 */
function IconLine({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box
      sx={(theme) => ({
        mt: '4px',
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        fontSize: '0.8125rem',
        color: theme.colorScheme.onSurfaceVariant,
      })}
    >
      {icon}
      <Box component="span" sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {children}
      </Box>
    </Box>
  );
}
