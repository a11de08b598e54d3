/*
 * Builds the feed's shortcut grid into the catalogue. A fixed list pairs an icon, translation
 * keys, a colour and a tab number for each card; the grid translates the texts and turns the tab
 * number into a click handler, so a card itself knows nothing of tabs. Where a tab opens is left
 * to the callback the caller hands in, and no state is held here.
 */
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import LocalFloristIcon from '@mui/icons-material/LocalFlorist';
import MiscellaneousServicesIcon from '@mui/icons-material/MiscellaneousServices';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { blue, pink, red } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { FeedCard } from './feed_card';
import { SectionTitle } from './section_title';

export interface ActionCardProps {
  Icon: SvgIconComponent;
  title: string;
  subtitle: string;
  /**
   * Goes through `alpha`, which parses it to make the 10% tint, so it must be a colour value such
   * as a hex or rgb string; a palette path such as `primary.main` would make it throw.
   */
  color: string;
  onClick: () => void;
}

/** A quick-start card: its icon on a tinted square, a bold title and a small subtitle. */
export function ActionCard({ Icon, title, subtitle, color, onClick }: ActionCardProps) {
  return (
    <FeedCard onClick={onClick} sx={{ gap: 1 }}>
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: 2,
          display: 'grid',
          placeItems: 'center',
          bgcolor: alpha(color, 0.1),
        }}
      >
        <Icon sx={{ color }} />
      </Box>
      <Typography variant="titleSmall" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
        {subtitle}
      </Typography>
    </FeedCard>
  );
}

/** The four quick-start cards, two rows of two, each opening one catalogue tab. */
export function QuickStartCards({ onOpenTab }: { onOpenTab: (tab: number) => void }) {
  const { t } = useTranslation();
  const primary = useTheme().palette.primary.main;
  // Display order and tab numbers differ: the first card opens tab 1 and the second tab 0, so
  // moving an entry must not renumber it. `title` is a translation key that also serves as the
  // React key, so it must stay unique in the list.
  const cards = [
    {
      Icon: MiscellaneousServicesIcon,
      title: 'admin_services',
      subtitle: 'widget_nasha_spetsializatsiya',
      color: primary,
      tab: 1,
    },
    { Icon: Inventory2OutlinedIcon, title: 'products', subtitle: 'widget_dostavka_tovarov', color: blue[700], tab: 0 },
    { Icon: LocalFloristIcon, title: 'flowers', subtitle: 'widget_svezhie_bukety', color: pink[600], tab: 2 },
    { Icon: RestaurantIcon, title: 'restaurants', subtitle: 'widget_dostavka_edy', color: red[700], tab: 3 },
  ];
  return (
    <Box component="section">
      <SectionTitle title={t('widget_bystryy_start')} />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1.5 }}>
        {cards.map((card) => (
          <ActionCard
            key={card.title}
            Icon={card.Icon}
            title={t(card.title)}
            subtitle={t(card.subtitle)}
            color={card.color}
            onClick={() => onOpenTab(card.tab)}
          />
        ))}
      </Box>
    </Box>
  );
}
