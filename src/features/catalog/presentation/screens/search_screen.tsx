/*
 * Keeps the field's text, the last results and two flags in component state, and draws a loader,
 * an empty view or the result list from them. A submitted query goes from the field to `search`,
 * which calls `CatalogService` directly, without a cubit. `search` and `clear` share the
 * `latestQuery` counter, so either one makes a reply still under way outdated.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { debugLog } from '../../../../lib/debug_log';
import { useNavigator } from '../../../../lib/navigator';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { errorText, userErrorText } from '../../../../shared/exceptions';
import { DovrelLoader } from '../../../../widgets/dovrel_loader';
import { EmptyStateWidget } from '../../../../widgets/empty_state_widget';
import { CatalogService } from '../../data/services/catalog_service';
import type { CatalogEntry } from '../cubit/catalog_state';
import { SearchQueryField } from '../widgets/search_query_field';
import { SearchResultRow } from '../widgets/search_result_row';
import { RefreshableVirtualList } from '../../../../widgets/refreshable_virtual_list';
import { SearchAppBar } from '../widgets/search_app_bar';
import { showCatalogErrorSnackBar } from '../widgets/use_catalog_messages';

const EMPTY_SEARCH_ILLUSTRATION = 'assets/illustrations/empty_states/empty_search.svg';

/** The full-page service search: one request to the server's search per submitted query, its matches listed. */
export function SearchScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [text, setText] = useState('');
  const [results, setResults] = useState<readonly CatalogEntry[]>([]);
  const [loading, setLoading] = useState(false);
  // Tells the two empty views apart: "nothing found" after a successful search, the starting hint
  // before one or after a clear.
  const [searched, setSearched] = useState(false);
  const mounted = useMountedRef();
  /** Counts the searches started and the clears, so that only the reply to the latest query is shown. */
  const latestQuery = useRef(0);

  const search = async (query: string) => {
    // Returns before the counter moves, so a blank submit does not cancel a search under way.
    // Trimming serves this test alone; the query is sent with its blanks.
    if (query.trim() === '') return;
    const queryNumber = ++latestQuery.current;
    // If query 1 is pending when query 2 starts, the counter is 2 and the first reply fails the
    // test 1 === 2.
    const isCurrent = () => mounted.current && queryNumber === latestQuery.current;
    setLoading(true);
    try {
      const found = await CatalogService.searchServices(query);
      // Leaves `loading` alone, since by now it belongs to the newer search or was reset by
      // `clear`.
      if (!isCurrent()) return;
      setResults(found);
      setSearched(true);
      setLoading(false);
    } catch (error) {
      debugLog(`SearchScreen ERROR: ${errorText(error)}`);
      // An outdated failure is logged but not shown. A current one leaves `results` and `searched`
      // as they were, so earlier matches reappear once the loader goes.
      if (!isCurrent()) return;
      setLoading(false);
      showCatalogErrorSnackBar(userErrorText(error));
    }
  };

  const clear = () => {
    // Without this step a pending reply would refill the page just cleared. As that reply is then
    // dropped, `loading` has to be reset here too.
    latestQuery.current++;
    setLoading(false);
    setText('');
    setResults([]);
    setSearched(false);
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <SearchAppBar>
        <SearchQueryField text={text} onChange={setText} onSubmit={(query) => void search(query)} onClear={clear} />
      </SearchAppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {loading ? (
          <DovrelLoader size={120} />
        ) : results.length === 0 ? (
          <EmptyStateWidget
            svgAsset={EMPTY_SEARCH_ILLUSTRATION}
            title={t(searched ? 'widget_nichego_naydeno' : 'widget_nachnite_vvodit')}
          />
        ) : (
          <RefreshableVirtualList
            items={results}
            itemKey={(_, index) => String(index)}
            estimateSize={() => 72}
            paddingY={0}
            renderItem={(result) => <SearchResultRow result={result} onOpen={() => void navigator.push('/services')} />}
          />
        )}
      </Box>
    </Box>
  );
}
