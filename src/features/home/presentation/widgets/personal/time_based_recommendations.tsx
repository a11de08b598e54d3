/*
 * Draws a strip of suggestion cards under a title and icon picked from the time label. The entries
 * arrive untyped, so anything that is not an object is dropped and the fields are checked before
 * they are shown. A tap is first turned into an action by timeBasedTap; the handler then navigates
 * or adds to the cart, with the catalogue as the way out when the cart did not take the entry.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../../lib/navigator';
import { isJsonObject, type JsonObject } from '../../../../../shared/services/api_client/json_body';
import { formatRubles } from '../../../../../utils/money';
import { FeedCard } from '../feed/feed_card';
import { HorizontalStrip } from '../feed/horizontal_strip';
import { SectionTitle } from '../feed/section_title';
import { itemCategoryIcon } from './item_category_icon';
import { timeBasedTap } from './time_based_tap';
import { timeLabelLook } from './time_label';
import { useFeedCart } from './use_feed_cart';

/** Suggestions for the time of day: a featured one opens its provider, any other goes into the cart. */
export function TimeBasedRecommendations({ entries, timeLabel }: { entries: readonly unknown[]; timeLabel: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const addToCart = useFeedCart(false);
  const maps = entries.filter(isJsonObject);
  // With no usable entry the whole section goes, title included. The check follows the hooks,
  // which have to run on each render.
  if (maps.length === 0) return null;
  const { title, Icon } = timeLabelLook(timeLabel);

  const handleTap = (entry: JsonObject) => {
    // A featured entry with provider_id 7 pushes "/master/7", and one with neither id goes to the
    // catalogue. A featured entry whose id is the text "7" yields "nothing", which matches no
    // branch below, so the tap has no effect.
    const tap = timeBasedTap(entry);
    if (tap.action === 'provider') void navigator.push(tap.path);
    else if (tap.action === 'catalog') navigator.go('/catalog');
    else if (tap.action === 'cart' && !addToCart(entry)) navigator.go('/catalog');
  };

  return (
    <Box component="section" aria-label={t(title)}>
      <SectionTitle icon={<Icon color="primary" />} title={t(title)} />
      <HorizontalStrip cardWidth={156}>
        {maps.map((entry, index) => {
          const CategoryIcon = itemCategoryIcon(entry.category);
          // A missing price, or one sent as text, becomes 0, and the card leaves out the price
          // line for 0 or less instead of showing "0 ₽".
          const price = typeof entry.price === 'number' ? entry.price : 0;
          return (
            <Box role="listitem" key={index}>
              <FeedCard onClick={() => handleTap(entry)} sx={{ height: '100%', gap: 0.5 }}>
                <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
                  <CategoryIcon color="primary" fontSize="small" />
                  <Typography variant="bodyMedium" noWrap sx={{ fontWeight: 600 }}>
                    {typeof entry.name === 'string' ? entry.name : ''}
                  </Typography>
                </Box>
                {price > 0 && <Typography variant="bodyMedium">{formatRubles(price)}</Typography>}
                <Typography variant="labelMedium" color="primary">
                  {t(entry.is_featured === true ? 'widget_view_master' : 'widget_order_now')}
                </Typography>
              </FeedCard>
            </Box>
          );
        })}
      </HorizontalStrip>
    </Box>
  );
}
