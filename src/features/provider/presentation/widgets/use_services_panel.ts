import { useRef, useState } from 'react';
import { debugLog } from '../../../../lib/debug_log';
import { useLoadOnCreate } from '../../../../lib/state/element_hooks';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { errorText } from '../../../../shared/exceptions';
import { ApiClient } from '../../../../shared/services/api_client';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { MasterService } from '../../data/services/master_service';
import { catalogItemKind, type CatalogItemKind } from './catalog_item_kind';

export interface ServicesPanelState {
  readonly kind: CatalogItemKind;
  readonly loadingType: boolean;
  /** The provider's items of the kind, as the server sent them. */
  readonly items: readonly unknown[];
  readonly loadingItems: boolean;
  /** Loaded for the type "services" only. */
  readonly serviceCategories: readonly JsonObject[];
  loadTypeAndItems(): Promise<void>;
  loadItems(): Promise<void>;
}

/**
 * The services panel's data: the provider type read at opening ("services" when the reply has none; kept when the
 * request fails), the items of its kind, and for services the service categories. Loads once per panel.
 */
export function useServicesPanel(): ServicesPanelState {
  const shown = useMountedRef();
  const providerType = useRef('services');
  const [kind, setKind] = useState(() => catalogItemKind('services'));
  const [loadingType, setLoadingType] = useState(true);
  const [items, setItems] = useState<readonly unknown[]>([]);
  const [loadingItems, setLoadingItems] = useState(false);
  const [serviceCategories, setServiceCategories] = useState<readonly JsonObject[]>([]);

  const loadItems = async () => {
    if (shown.current) setLoadingItems(true);
    let loaded: unknown[] = [];
    try {
      loaded = await catalogItemKind(providerType.current).list();
    } catch {
      // A failed load shows the empty view, without a message.
    }
    if (!shown.current) return;
    setItems(loaded);
    setLoadingItems(false);
  };

  const loadServiceCategories = async () => {
    try {
      const categories = await MasterService.getCategories();
      if (shown.current) setServiceCategories(categories);
    } catch (error) {
      debugLog(`_loadServiceCategories: ${errorText(error)}`);
    }
  };

  const loadTypeAndItems = async () => {
    try {
      const { provider_type: type } = await ApiClient.get('/api/master/type');
      providerType.current = typeof type === 'string' ? type : 'services';
    } catch (error) {
      debugLog(`_loadTypeAndItems: ${errorText(error)}`);
    }
    if (!shown.current) return;
    setKind(catalogItemKind(providerType.current));
    setLoadingType(false);
    void loadItems();
    // Any type other than products and dishes offers services, whose categories come from the back end.
    if (catalogItemKind(providerType.current).fixedCategories === null) void loadServiceCategories();
  };

  useLoadOnCreate(() => void loadTypeAndItems());

  return { kind, loadingType, items, loadingItems, serviceCategories, loadTypeAndItems, loadItems };
}
