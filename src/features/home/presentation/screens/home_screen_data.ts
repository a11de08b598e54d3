import { dequal } from 'dequal';
import { debugLog } from '../../../../lib/debug_log';
import { ChangeNotifier } from '../../../../lib/state/change_notifier';
import { ApiException } from '../../../../shared/exceptions/api_exception';
import { errorText } from '../../../../shared/exceptions/error_text';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { CatalogService } from '../../../catalog/data/services/catalog_service';
import { PopularService } from '../../../catalog/domain/models/popular_service';
import { ChatService } from '../../../chat/data/services/chat_service';
import { OrderService } from '../../../orders/data/services/order_service';
import { ProfileService } from '../../../profile/data/services/profile_service';
import { UserProfile } from '../../../profile/domain/models/user_profile';
import { SubscriptionSummary } from '../../../subscriptions/domain/models/subscription_summary';
import { PersonalizationService } from '../../data/services/personalization_service';
import { splitOrders } from './home_orders';

/** What the home feed and its app bar show, each field replaced as a whole by its loader. */
export interface HomeFeed {
  profile: UserProfile | null;
  subscriptions: readonly SubscriptionSummary[];
  popularServices: readonly PopularService[];
  recommendations: readonly unknown[];
  predictions: readonly unknown[];
  activeOrders: readonly JsonObject[];
  recentOrders: readonly JsonObject[];
  frequentItems: readonly JsonObject[];
  timeBasedRecs: readonly unknown[];
  timeLabel: string;
  exclusiveRestaurants: readonly JsonObject[];
  unreadChats: number;
}

const EMPTY_FEED: HomeFeed = {
  profile: null,
  subscriptions: [],
  popularServices: [],
  recommendations: [],
  predictions: [],
  activeOrders: [],
  recentOrders: [],
  frequentItems: [],
  timeBasedRecs: [],
  timeLabel: '',
  exclusiveRestaurants: [],
  unreadChats: 0,
};

const POPULAR_KEPT = 6;

type LoaderName =
  | 'profile'
  | 'subscriptions'
  | 'popularServices'
  | 'recommendations'
  | 'predictions'
  | 'unreadChats'
  | 'frequentItems'
  | 'timeBasedRecs'
  | 'exclusiveRestaurants'
  | 'orders';

/** The feed load: every loader, orders included, so the active order and the repeat strip show at once. */
const FEED_LOADERS: readonly LoaderName[] = [
  'profile',
  'subscriptions',
  'popularServices',
  'recommendations',
  'predictions',
  'unreadChats',
  'frequentItems',
  'timeBasedRecs',
  'exclusiveRestaurants',
  'orders',
];

/**
 * The loaders each page starts when it is shown: the feed reloads what it shows (its subscription card included),
 * the profile page the profile; the catalogue, cart and order pages keep their own data fresh.
 */
const PAGE_LOADERS: Readonly<Record<number, readonly LoaderName[]>> = {
  0: [
    'profile',
    'subscriptions',
    'popularServices',
    'recommendations',
    'predictions',
    'unreadChats',
    'orders',
    'frequentItems',
    'timeBasedRecs',
  ],
  4: ['profile'],
};

/** The loaders whose `ApiException` reaches the caller (the field keeps its last good value). */
const PASSING_ON: ReadonlySet<LoaderName> = new Set(['profile', 'subscriptions', 'popularServices']);

/** A loader's empty value when it fails for another reason; none for the profile, which keeps its old value. */
const EMPTY_ON_FAILURE: Readonly<Record<LoaderName, Partial<HomeFeed>>> = {
  profile: {},
  subscriptions: { subscriptions: [] },
  popularServices: { popularServices: [] },
  recommendations: { recommendations: [] },
  predictions: { predictions: [] },
  unreadChats: { unreadChats: 0 },
  frequentItems: { frequentItems: [] },
  timeBasedRecs: { timeBasedRecs: [] },
  exclusiveRestaurants: { exclusiveRestaurants: [] },
  orders: { activeOrders: [], recentOrders: [] },
};

const listUnder = (reply: JsonObject, key: string): unknown[] => {
  const value = reply[key];
  return Array.isArray(value) ? value : [];
};

/**
 * The home shell's data and its loaders. Each loader applies its reply on its own as it arrives; while closed
 * nothing is applied. A feed load does not overlap another; a page reload may run beside one, and the reply that
 * arrives last sets the field.
 */
export class HomeScreenData extends ChangeNotifier {
  private current: HomeFeed = EMPTY_FEED;
  private loading = false;
  private closed = false;

  get feed(): HomeFeed {
    return this.current;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** Loads everything the feed shows; does nothing while a feed load runs. Resolves when all loaders ended. */
  async loadData(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      await this.runAll(FEED_LOADERS);
    } finally {
      this.loading = false;
    }
  }

  /**
   * Reloads what `page` shows (0 feed … 4 profile), without the feed load's guard; the screen does not wait for it,
   * the promise tells when its loaders ended.
   */
  loadDataForTab(page: number): Promise<void> {
    return this.runAll(PAGE_LOADERS[page] ?? []);
  }

  /** From now on replies are dropped; `open` takes them again (a screen mounted anew, as StrictMode does). */
  close(): void {
    this.closed = true;
  }

  open(): void {
    this.closed = false;
  }

  private async runAll(loaders: readonly LoaderName[]): Promise<void> {
    // The city of the requests that need one is the profile's as it is when the load starts.
    const city = this.current.profile?.city ?? '';
    const outcomes = await Promise.allSettled(loaders.map((name) => this.run(name, city)));
    for (const outcome of outcomes) {
      if (outcome.status === 'fulfilled') continue;
      const error: unknown = outcome.reason;
      debugLog(
        error instanceof ApiException
          ? `HomeScreen _loadData ApiException: ${errorText(error)}`
          : `HomeScreen _loadData ERROR: ${errorText(error)}`,
      );
    }
  }

  private async run(name: LoaderName, city: string): Promise<void> {
    let patch: Partial<HomeFeed>;
    try {
      patch = await this.fetch(name, city);
    } catch (error) {
      if (error instanceof ApiException && PASSING_ON.has(name)) throw error;
      debugLog(`HomeScreen _load${name[0]!.toUpperCase()}${name.slice(1)} ERROR: ${errorText(error)}`);
      patch = EMPTY_ON_FAILURE[name];
    }
    this.apply(patch);
  }

  private async fetch(name: LoaderName, city: string): Promise<Partial<HomeFeed>> {
    switch (name) {
      case 'profile': {
        const reply = await ProfileService.getProfile();
        return Object.keys(reply).length === 0 ? {} : { profile: UserProfile.fromJson(reply) };
      }
      case 'subscriptions':
        return {
          subscriptions: (await OrderService.getSubscriptions()).map((json) => SubscriptionSummary.fromJson(json)),
        };
      case 'popularServices': {
        const services = (await CatalogService.getServices(city)).slice(0, POPULAR_KEPT);
        return { popularServices: services.map((json) => PopularService.fromJson(json)) };
      }
      case 'recommendations':
        return { recommendations: listUnder(await ProfileService.getRecommendations(), 'recommendations') };
      case 'predictions':
        return { predictions: listUnder(await ProfileService.getPredictions(), 'predictions') };
      case 'unreadChats':
        return { unreadChats: await ChatService.getUnread() };
      case 'frequentItems':
        return { frequentItems: await PersonalizationService.getFrequentItems() };
      case 'timeBasedRecs': {
        const reply = await PersonalizationService.getTimeBasedRecommendations();
        const label = reply.time_label ?? '';
        // The label keeps its old value then: the failure gives the suggestions' empty list only.
        if (typeof label !== 'string') throw new TypeError('"time_label" is not text');
        return { timeBasedRecs: listUnder(reply, 'recommendations'), timeLabel: label };
      }
      case 'exclusiveRestaurants':
        return { exclusiveRestaurants: await CatalogService.getExclusiveRestaurants(city) };
      case 'orders': {
        const { active, recent } = splitOrders(await OrderService.getOrders());
        return { activeOrders: active, recentOrders: recent };
      }
    }
  }

  private apply(patch: Partial<HomeFeed>): void {
    if (this.closed) return;
    // A reload that brings what is shown already changes nothing, so the feed is not drawn again for it.
    const changed = Object.entries(patch).filter(
      ([field, value]) => !dequal(value, this.current[field as keyof HomeFeed]),
    );
    if (changed.length === 0) return;
    this.current = { ...this.current, ...Object.fromEntries(changed) };
    this.notifyListeners();
  }
}
