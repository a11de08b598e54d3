/*
 * Lets a provider manage their own catalogue, with one screen serving services, products and
 * dishes. The `kind` from `useServicesPanel` supplies what differs between them: title, add label,
 * price key, icon and the delete call. Loading has two stages: first the provider type, which
 * fills the whole panel with a loader, then the items, during which the heading and the add button
 * stay usable. Changes are not applied to the list locally; after an edit or a delete it is loaded
 * again.
 */
import Add from '@mui/icons-material/Add';
import Handyman from '@mui/icons-material/Handyman';
import LocalFlorist from '@mui/icons-material/LocalFlorist';
import Restaurant from '@mui/icons-material/Restaurant';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../lib/navigator';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { isJsonObject, type JsonObject } from '../../../../shared/services/api_client/json_body';
import { DovrelLoader } from '../../../../widgets/dovrel_loader';
import { RefreshableScrollView } from '../../../../widgets/refreshable_scroll_view';
import { CatalogItemCard } from './catalog_item_card';
import { itemId } from './catalog_item_draft';
import { kindCategories, type CatalogItemKind } from './catalog_item_kind';
import { confirmItemDelete } from './confirm_item_delete';
import { openItemEditor } from './open_item_editor';
import { ProviderEmptyView } from './provider_empty_view';
import { showErrorSnackBar } from './provider_snack_bars';
import { useServicesPanel } from './use_services_panel';

/**
 * Typed by the provider type, so a kind added to that union does not compile until it has an icon
 * here.
 */
const KIND_ICONS: Record<CatalogItemKind['providerType'], typeof Handyman> = {
  services: Handyman,
  products: LocalFlorist,
  restaurant: Restaurant,
};

/** The provider's own catalogue of services, products or dishes: list, add, edit and delete. */
export function MasterServicesPanel() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const shown = useMountedRef();
  const panel = useServicesPanel();
  const { kind } = panel;

  // Nothing below may use `kind` for the screen until the provider type is loaded, and the return
  // comes after the hooks so their order stays the same.
  if (panel.loadingType) return <CenteredLoader />;

  // `null` opens the editor for a new item. The mounted check is passed as a function because the
  // editor loads subcategories before it opens and must read the value at that moment, not the one
  // from the tap.
  const addOrEdit = async (item: JsonObject | null) => {
    const categories = kindCategories(kind, panel.serviceCategories);
    if (await openItemEditor(kind, categories, item, () => shown.current)) void panel.loadItems();
  };

  const remove = async (item: JsonObject) => {
    const id = itemId(item);
    // An item without a usable id cannot be deleted, so the tap ends here, before any question is
    // asked.
    if (id === null) return;
    if (!(await confirmItemDelete(typeof item.name === 'string' ? item.name : ''))) return;
    try {
      await kind.remove(id);
    } catch (error) {
      // The error is shown only while the panel is, so a late failure does not pop up over another
      // page. The return then skips the reload, as nothing was deleted.
      if (shown.current) showErrorSnackBar(error);
      return;
    }
    void panel.loadItems();
  };

  // Reloads the type as well as the items, since a new type changes `kind` and with it the
  // headings, icon and price field.
  const changeType = async () => {
    await navigator.push('/provider-type');
    if (shown.current) void panel.loadTypeAndItems();
  };

  const KindIcon = KIND_ICONS[kind.providerType];
  // The root is positioned so that the add button can be pinned to its corner. The list's bottom
  // padding of 12 units lets the last card scroll clear of that button.
  return (
    <Box
      sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'transparent' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1.5, pb: 0.5 }}>
        <Typography component="h2" variant="h6" sx={{ flex: 1, fontWeight: 700 }}>
          {t(kind.titleKey)}
        </Typography>
        <Tooltip title={t('master_cards_change_type')}>
          <IconButton aria-label={t('master_cards_change_type')} onClick={() => void changeType()}>
            <SwapHoriz />
          </IconButton>
        </Tooltip>
      </Box>
      {panel.loadingItems ? (
        <CenteredLoader />
      ) : panel.items.length === 0 ? (
        <ProviderEmptyView
          icon={<KindIcon sx={(theme) => ({ fontSize: 64, color: alpha(theme.colorScheme.primary, 0.6) })} />}
          title={t('master_cards_empty')}
          hint={t('master_cards_empty_hint', { label: t(kind.addKey) })}
        />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <RefreshableScrollView onRefresh={panel.loadItems} refreshingLabel={t('catalog_a11y_refreshing')}>
            <Box
              component="ul"
              sx={{
                m: 0,
                px: 2,
                pt: 1,
                pb: 12,
                listStyle: 'none',
                display: 'flex',
                flexDirection: 'column',
                gap: 1.5,
                '& > li': { flexShrink: 0 },
              }}
            >
              {panel.items.map((entry, index) => {
                // An entry that is not an object is shown as an empty item instead of breaking the
                // whole list.
                const item = isJsonObject(entry) ? entry : {};
                // The "at-" prefix keeps an item without an id at position 3 from sharing a key
                // with the item whose id is 3.
                return (
                  <li key={itemId(item) ?? `at-${index}`}>
                    <CatalogItemCard
                      item={item}
                      priceKey={kind.priceKey}
                      onEdit={() => void addOrEdit(item)}
                      onDelete={() => void remove(item)}
                    />
                  </li>
                );
              })}
            </Box>
          </RefreshableScrollView>
        </Box>
      )}
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void addOrEdit(null)}
        sx={{ position: 'absolute', right: 16, bottom: 16 }}
      >
        <Add sx={{ mr: 1 }} />
        {t(kind.addKey)}
      </Fab>
    </Box>
  );
}

/**
 * Grows to fill a flex column, and the minimum height keeps the spinner from collapsing where the
 * parent gives it no height.
 */
function CenteredLoader() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 240 }}>
      <DovrelLoader size={120} />
    </Box>
  );
}
