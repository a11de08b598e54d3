/*
 * Composes the catalogue's top bar and its tabs. The caller owns the selection: `selected` comes
 * in, and a tab press goes out through `onSelect` as an index.
 */
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Tooltip from '@mui/material/Tooltip';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';
import { CatalogAppBar } from './catalog_app_bar';
import { COMBINED_CATALOG_TABS, combinedCatalogIds } from './combined_catalog_tabs';

/** The combined catalogue's app bar: its title, the favourites action and, below, the bar of the four tabs. */
export function CombinedCatalogAppBar({
  title,
  selected,
  onSelect,
  idPrefix,
}: {
  title: string;
  /**
   * An index into `COMBINED_CATALOG_TABS`, the same numbering the pager uses.
   */
  selected: number;
  onSelect: (index: number) => void;
  /**
   * Must equal the prefix given to `CombinedCatalogPageView`; otherwise the tabs' `aria-controls`
   * would point at an id that does not exist.
   */
  idPrefix: string;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const ids = combinedCatalogIds(idPrefix);
  // All tabs name the same panel, because one tabpanel element stays in place and only the page
  // inside it changes.
  return (
    <CatalogAppBar
      title={title}
      actions={
        <Tooltip title={t('favorites')}>
          <IconButton edge="end" onClick={() => void navigator.push('/favorites')}>
            <FavoriteBorderIcon />
          </IconButton>
        </Tooltip>
      }
      bottom={
        <Tabs value={selected} onChange={(_event, index: number) => onSelect(index)} variant="fullWidth">
          {COMBINED_CATALOG_TABS.map(({ labelKey, Icon }, index) => (
            <Tab
              key={labelKey}
              id={ids.tab(index)}
              aria-controls={ids.panel}
              icon={<Icon />}
              label={t(labelKey)}
              sx={{ minWidth: 0, px: 0.5, textTransform: 'none' }}
            />
          ))}
        </Tabs>
      }
    />
  );
}
