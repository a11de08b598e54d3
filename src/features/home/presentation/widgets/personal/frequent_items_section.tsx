/*
 * Lists frequently ordered items as cards in a sideways strip, where a tap hands the whole entry
 * to the cart. Entries that are no maps are dropped first, and nothing is drawn when none remain.
 * Name, price and count are read defensively for display only: their fallbacks never reach the
 * cart, which gets the entry as it came. A refused item raises a red message from here.
 */
import HistoryIcon from '@mui/icons-material/History';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { showSnackBar } from '../../../../../lib/overlays';
import { isJsonObject } from '../../../../../shared/services/api_client/json_body';
import { formatRubles } from '../../../../../utils/money';
import { FeedCard } from '../feed/feed_card';
import { HorizontalStrip } from '../feed/horizontal_strip';
import { SectionTitle } from '../feed/section_title';
import { itemCategoryIcon } from './item_category_icon';
import { useFeedCart } from './use_feed_cart';

/** What the client orders most, each card one tap from the cart. */
export function FrequentItemsSection({ entries }: { entries: readonly unknown[] }) {
  const { t } = useTranslation();
  const addToCart = useFeedCart(true);
  // Filtering comes before the length check, so a list holding only values such as numbers or
  // strings hides the section, heading included.
  const maps = entries.filter(isJsonObject);
  // This return has to stay below the hooks: React needs the same hook calls on each render, also
  // when the list goes from empty to filled.
  if (maps.length === 0) return null;
  return (
    <Box component="section" aria-label={t('widget_frequent_items')}>
      <SectionTitle icon={<HistoryIcon color="primary" />} title={t('widget_frequent_items')} />
      <HorizontalStrip cardWidth={156}>
        {maps.map((entry, index) => {
          const CategoryIcon = itemCategoryIcon(entry.category);
          const name = typeof entry.name === 'string' ? entry.name : '';
          // Cuts a fraction off, so 7.9 shows as "7x"; a count that is missing or written as text
          // shows as "0x".
          const count = typeof entry.count === 'number' ? Math.trunc(entry.count) : 0;
          return (
            <Box role="listitem" key={index}>
              <FeedCard
                label={`${t('widget_add')}: ${name}`}
                onClick={() => {
                  // Only a falsy result is reported here; the success path shows no message in
                  // this component.
                  if (!addToCart(entry))
                    void showSnackBar({ message: t('error'), floating: true, backgroundColor: red[700] });
                }}
                sx={(theme) => ({
                  height: '100%',
                  gap: 0.5,
                  bgcolor: alpha(theme.palette.primary.main, 0.06),
                  borderColor: alpha(theme.palette.primary.main, 0.2),
                })}
              >
                <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
                  <CategoryIcon color="primary" fontSize="small" />
                  <Typography variant="bodyMedium" noWrap sx={{ fontWeight: 600 }}>
                    {name}
                  </Typography>
                </Box>
                <Typography variant="bodyMedium">
                  {formatRubles(typeof entry.price === 'number' ? entry.price : 0)}
                </Typography>
                <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                  <Chip size="small" label={`${count}x`} />
                  <Typography variant="labelMedium" color="primary">
                    {t('widget_add')}
                  </Typography>
                </Box>
              </FeedCard>
            </Box>
          );
        })}
      </HorizontalStrip>
    </Box>
  );
}
