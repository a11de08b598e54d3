/*
 * Shows popular services as a sideways strip of cards under a title with an "all" button. Both the
 * button and the cards end in `onOpenServices`: the button passes no query, a card passes the one
 * derived from its service. The strip itself neither fetches nor navigates.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { formatRubles } from '../../../../../utils/money';
import type { PopularService } from '../../../../catalog/domain/models/popular_service';
import { FeedCard } from './feed_card';
import { HorizontalStrip } from './horizontal_strip';
import { SectionTitle } from './section_title';
import { serviceIcon } from './service_icon';

/** What a popular service's card searches the services for: its category, else its name. */
export const popularServiceQuery = (service: PopularService) => service.category ?? service.name;

export interface PopularServicesStripProps {
  /**
   * May be empty, in which case the whole section disappears, title included.
   */
  services: readonly PopularService[];
  /** Opens the services tab, searching for `query` when given. */
  onOpenServices: (query?: string) => void;
}

/** The most asked-for services; a card opens the services tab searching for it. */
export function PopularServicesStrip({ services, onOpenServices }: PopularServicesStripProps) {
  // The hook stays above the early return, since React needs the same hooks to run on every
  // render, with or without services.
  const { t } = useTranslation();
  if (services.length === 0) return null;
  // The button's handler is wrapped in an arrow function so that the click event is not passed on
  // as the query.
  return (
    <Box component="section" aria-label={t('widget_populyarnye_uslugi')}>
      <SectionTitle
        title={t('widget_populyarnye_uslugi')}
        action={
          <Button onClick={() => onOpenServices()} sx={{ minHeight: 48 }}>
            {t('widget_vse_uslugi')}
          </Button>
        }
      />
      <HorizontalStrip cardWidth={120}>
        {services.map((service, index) => {
          // Held in a capitalised name because JSX would treat a lower-case one as an HTML tag.
          // The index in the key below keeps keys unique even if the list repeats an id.
          const Icon = serviceIcon(service.icon);
          return (
            <Box role="listitem" key={`${service.id}_${index}`}>
              <FeedCard
                onClick={() => onOpenServices(popularServiceQuery(service))}
                sx={{ alignItems: 'center', textAlign: 'center', gap: 1, height: '100%' }}
              >
                <Box sx={(theme) => ({ p: 1, borderRadius: 2, bgcolor: alpha(theme.palette.primary.main, 0.1) })}>
                  <Icon color="primary" />
                </Box>
                <Typography
                  variant="bodyMedium"
                  sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
                >
                  {service.name}
                </Typography>
                {service.price > 0 && (
                  <Typography variant="labelLarge" color="primary">
                    {formatRubles(service.price)}
                  </Typography>
                )}
              </FeedCard>
            </Box>
          );
        })}
      </HorizontalStrip>
    </Box>
  );
}
