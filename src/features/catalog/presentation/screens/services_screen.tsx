/*
 * Turns one catalogue state into the services tab. The screen subscribes to the cubit and hands
 * the same cubit and state to the body, so filters and results are drawn from one snapshot.
 * Choices in the filter rows and the retry button call the cubit, and the outcome comes back only
 * as a new state. The search field sits outside the body, so it stays in place while the body
 * moves between loading, failure, empty and list.
 */
import HomeRepairService from '@mui/icons-material/HomeRepairService';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '../../../../lib/state/cubit_hooks';
import { useHolder } from '../../../../lib/state/holder_provider';
import { ServiceListSkeleton } from '../../../../widgets/service_list_skeleton';
import { CatalogCubit } from '../cubit/catalog_cubit';
import type { CatalogState } from '../cubit/catalog_state';
import { LoadErrorView } from '../../../../widgets/load_error_view';
import { ServicesCategoryRow } from '../widgets/services_category_row';
import { ServicesList } from '../widgets/services_list';
import { NoCityPanel } from '../widgets/no_city_panel';
import { useCatalogMessages } from '../widgets/use_catalog_messages';
import { ServicesSearchField } from '../widgets/services_search_field';
import { useServicesSearchInput } from '../widgets/services_search_input';
import { ServicesSubcategoryRow } from '../widgets/services_subcategory_row';

export interface ServicesScreenProps {
  /** A search to apply when the tab is first shown, or whenever a new non-empty one is handed over. */
  initialSearch?: string;
}

/**
 * The services tab: the services of the user's city as cards, narrowed by category, subcategory, verified
 * providers and a text search. It draws the state of the nearest `CatalogCubit` above it and loads its own data.
 */
export function ServicesScreen({ initialSearch }: ServicesScreenProps) {
  const { t } = useTranslation();
  const cubit = useHolder(CatalogCubit);
  const state = useCubitState(cubit);
  const searchInput = useServicesSearchInput(cubit, initialSearch);
  useCatalogMessages(cubit, { actionMessages: false });

  const column = { height: '100%', display: 'flex', flexDirection: 'column' } as const;
  // This early return has to stay below the hook calls, because React needs the same hooks in the
  // same order on every render, with or without a city.
  if (state.noCity) {
    return (
      <Box sx={column}>
        <NoCityPanel text={t('select_city_for_services')} />
      </Box>
    );
  }
  // Comes from the cubit's state, not from the text in the field. An active search hides both
  // filter rows. Without one, a chosen category that has subcategories shows both rows, while an
  // empty `selectedServiceCategory` leaves only the category row.
  const searching = state.searchQuery !== '';
  return (
    <Box sx={column}>
      <ServicesSearchField input={searchInput} searchActive={searching} />
      {state.serviceCategories.length > 0 && !searching && (
        <ServicesCategoryRow
          categories={state.serviceCategories}
          selectedCategory={state.selectedServiceCategory}
          verifiedOnly={state.servicesVerifiedOnly}
          onSelectCategory={(category) => void cubit.selectServiceCategory(category)}
          onToggleVerified={() => void cubit.toggleVerifiedOnly()}
        />
      )}
      {state.serviceSubcategories.length > 0 && state.selectedServiceCategory !== '' && !searching && (
        <ServicesSubcategoryRow
          subcategories={state.serviceSubcategories}
          selectedSubcategory={state.selectedServiceSubcategory}
          onSelect={(subcategory) => void cubit.selectServiceSubcategory(subcategory)}
        />
      )}
      <ServicesBody cubit={cubit} state={state} />
    </Box>
  );
}

/**
 * Picks one view by testing the state in order, and the order matters: a failed load with no
 * services also satisfies the later empty check.
 */
function ServicesBody({ cubit, state }: { cubit: CatalogCubit; state: CatalogState }) {
  const { t } = useTranslation();
  if (state.isLoading) {
    // `minHeight: 0` lets this flex child become shorter than the skeleton, so the overflow is
    // clipped instead of stretching the column.
    return (
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden', px: '16px', pt: '4px' }}>
        <ServiceListSkeleton />
      </Box>
    );
  }
  // The error view needs an empty list as well. If a load fails while 12 services are held, both
  // this check and the next are skipped and those 12 stay on screen.
  if (state.loadFailed && state.services.length === 0) {
    return <LoadErrorView title={t('catalog_load_failed')} onRetry={() => void cubit.loadServicesData()} />;
  }
  if (state.services.length === 0) {
    return (
      <Box
        sx={(theme) => ({
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '12px',
          color: theme.colorScheme.onSurfaceVariant,
        })}
      >
        <HomeRepairService sx={{ fontSize: 64, opacity: 0.6 }} />
        <Typography sx={{ fontSize: '1rem' }}>{t('services_not_found')}</Typography>
      </Box>
    );
  }
  return <ServicesList cubit={cubit} services={state.services} favorites={state.favorites} />;
}
