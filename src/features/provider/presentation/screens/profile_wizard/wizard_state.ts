import { debugLog } from '../../../../../lib/debug_log';
import { ApiClient } from '../../../../../shared/services/api_client';
import { decodeJson, isJsonObject, type JsonObject } from '../../../../../shared/services/api_client/json_body';
import { errorText } from '../../../../../shared/exceptions';
import { idSegment } from '../../../../../shared/services/request_paths';
import { MasterService } from '../../../data/services/master_service';
import { isInnNumber, LEGAL_STATUS_KEYS, MasterProfileData } from '../../../domain/models/master_profile_data';

export const WIZARD_PAGE_COUNT = 10;
export const INN_LOOKUP_DELAY_MS = 500;
const WAIT_STEP_MS = 100;
const MAX_CITY_WAITS = 20;

/** The wizard's text fields, each the text as typed. */
export interface WizardTexts {
  fullName: string;
  firstItemName: string;
  firstItemPrice: string;
  experience: string;
  hourlyRate: string;
  workFrom: string;
  workTo: string;
  inn: string;
  portfolioUrl: string;
  certificateUrl: string;
  paymentDetails: string;
}

export type LinkKind = 'portfolio' | 'certificates';

/** The field each link list is typed into. */
export const LINK_FIELDS = { portfolio: 'portfolioUrl', certificates: 'certificateUrl' } as const;

/**
 * The mutable state of the profile wizard, outside React so its loaders can look at the current values while they
 * wait: the answers (`data`), the field texts, the loaded lists and the flags. Every change a page shows ends with
 * `refresh`, which re-renders the wizard; nothing changes or refreshes once the wizard is no longer shown.
 */
export class WizardState {
  readonly data = new MasterProfileData();
  readonly texts: WizardTexts = {
    fullName: '',
    firstItemName: '',
    firstItemPrice: '',
    experience: '',
    hourlyRate: '',
    workFrom: '09:00',
    workTo: '18:00',
    inn: '',
    portfolioUrl: '',
    certificateUrl: '',
    paymentDetails: '',
  };
  currentPage = 0;
  saving = false;
  uploadingPhoto = false;
  /** The gallery is open for the photo; a second tap opens nothing. */
  pickingPhoto = false;
  cities: JsonObject[] = [];
  districts: JsonObject[] = [];
  loadingCities = false;
  loadingDistricts = false;
  categories: JsonObject[] = [];
  loadingCategories = false;
  serverProviderType: string | null = null;
  loading = true;
  hasExistingItems = false;
  loadingItems = true;
  innLookupGeneration = 0;
  /** The INN the stored profile held, blanks removed; empty when none was loaded. */
  storedInn = '';
  shown = false;

  private started = false;
  private districtRequests = 0;
  private itemsCheck = 0;
  private innTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * @param legalStatuses the translated labels of the four legal statuses, in the order of their keys
   * @param refresh re-renders the wizard
   */
  constructor(
    readonly legalStatuses: readonly string[],
    private readonly refresh: () => void,
  ) {}

  /** The type that decides the first item's kind: page 0's choice, else the stored type, else services. */
  get effectiveProviderType(): string {
    return this.data.providerType ?? this.serverProviderType ?? 'services';
  }

  /** Marks the wizard shown; the first time, starts the five loads side by side. */
  attach(): void {
    this.shown = true;
    if (this.started) return;
    this.started = true;
    void this.loadCities();
    void this.loadCategories();
    void this.loadCurrentType();
    void this.loadExistingProfile();
    void this.loadMyServices();
  }

  /** The wizard is gone: later replies change nothing, and a waiting INN lookup is not sent. */
  detach(): void {
    this.shown = false;
    clearTimeout(this.innTimer);
  }

  /** Changes the state and re-renders, while the wizard is shown. */
  update(change: () => void): void {
    if (!this.shown) return;
    change();
    this.refresh();
  }

  /** A field's new text; `intoRecord` writes it into the answers at once, for the fields that do. */
  setText(field: keyof WizardTexts, text: string, intoRecord?: (text: string) => void): void {
    this.update(() => {
      this.texts[field] = text;
      intoRecord?.(text);
    });
  }

  /** Page 0's choice; the existing items are looked up again for the new type. */
  chooseType(type: string): void {
    if (this.data.providerType === type) return;
    this.update(() => (this.data.providerType = type));
    if (!this.loading) void this.loadMyServices();
  }

  /** Appends the typed link (blanks removed) to its list and empties the field; a blank text adds nothing. */
  addLink(kind: LinkKind): void {
    const field = LINK_FIELDS[kind];
    const link = this.texts[field].trim();
    if (link === '') return;
    this.update(() => {
      this.data[kind] = [...this.data[kind], link];
      this.texts[field] = '';
    });
  }

  removeLink(kind: LinkKind, index: number): void {
    this.update(() => (this.data[kind] = this.data[kind].filter((_, at) => at !== index)));
  }

  /**
   * Whether the INN keeps the profile from being saved: only an INN changed in this wizard that a lookup reply
   * refused. The stored INN, a lookup that failed and one still running never block the save.
   */
  get innBlocksCompletion(): boolean {
    const { data } = this;
    return data.innRefused && data.inn.trim() !== this.storedInn;
  }

  /** The INN field's text changed, by typing or from the stored profile. */
  setInnText(text: string): void {
    if (!this.shown) return;
    this.texts.inn = text;
    this.onInnChanged();
  }

  /**
   * Every change drops the earlier lookup's result and any lookup still waiting; a text of 10 or 12 digits is
   * looked up 500 ms later, unless another change came first.
   */
  private onInnChanged(): void {
    const inn = this.texts.inn.trim();
    const { data } = this;
    data.inn = inn;
    const generation = ++this.innLookupGeneration;
    clearTimeout(this.innTimer);
    data.clearInnLookup();
    if (isInnNumber(inn)) {
      data.innChecking = true;
      this.innTimer = setTimeout(() => {
        if (this.innLookupGeneration === generation) void this.lookupInn(inn, generation);
      }, INN_LOOKUP_DELAY_MS);
    }
    this.refresh();
  }

  private async lookupInn(inn: string, generation: number): Promise<void> {
    const { data } = this;
    const current = () => this.shown && this.innLookupGeneration === generation;
    try {
      const reply = await ApiClient.post('/api/inn-lookup', { body: { inn } });
      if (!current()) return;
      data.innChecking = false;
      data.innValid = reply.valid === true;
      data.innRefused = reply.valid === false;
      data.innFound = reply.found === true;
      data.innName = data.innFound && typeof reply.name === 'string' ? reply.name : '';
      data.innType = data.innFound && typeof reply.type === 'string' ? reply.type : '';
    } catch (error) {
      debugLog(`wizard _lookupInn: ${errorText(error)}`);
      if (!current()) return;
      data.innChecking = false;
      data.innFound = false;
      data.innValid = false;
      data.innName = '';
    }
    this.refresh();
  }

  private async loadCities(): Promise<void> {
    this.update(() => (this.loadingCities = true));
    try {
      const reply = await ApiClient.getRaw('/api/cities');
      const list = reply.status === 200 ? jsonList(reply.body) : null;
      if (list && this.shown) {
        this.cities = list.filter(isJsonObject);
        const { data } = this;
        data.city ??= this.cities.find((city) => city.name === 'Уфа') ?? this.cities[0] ?? {};
        if (Object.keys(data.city).length > 0) void this.loadDistricts(data.city.id);
      }
    } catch (error) {
      debugLog(`wizard _loadCities: ${errorText(error)}`);
    }
    this.update(() => (this.loadingCities = false));
  }

  /** The districts of the city `cityId`; a reply for a city no longer chosen is dropped. */
  async loadDistricts(cityId: unknown): Promise<void> {
    if (cityId == null) return;
    this.districtRequests++;
    this.update(() => {
      this.loadingDistricts = true;
      this.districts = [];
    });
    try {
      const reply = await ApiClient.getRaw(`/api/cities/${idSegment(Number(cityId))}/districts`);
      const list = reply.status === 200 ? jsonList(reply.body) : null;
      if (list && this.data.city?.id === cityId) this.update(() => (this.districts = list.filter(isJsonObject)));
    } catch (error) {
      debugLog(`wizard _loadDistricts: ${errorText(error)}`);
    } finally {
      this.districtRequests--;
    }
    this.update(() => (this.loadingDistricts = this.districtRequests > 0));
  }

  private async loadCategories(): Promise<void> {
    this.update(() => (this.loadingCategories = true));
    try {
      const { categories } = await ApiClient.get('/api/master/categories');
      if (Array.isArray(categories)) this.update(() => (this.categories = categories.filter(isJsonObject)));
    } catch (error) {
      debugLog(`wizard _loadCategories: ${errorText(error)}`);
    }
    this.update(() => (this.loadingCategories = false));
  }

  private async loadCurrentType(): Promise<void> {
    try {
      const { provider_type: type } = await ApiClient.get('/api/master/type');
      this.update(() => {
        this.serverProviderType = typeof type === 'string' ? type : null;
        this.data.providerType ??= this.serverProviderType;
        this.loading = false;
      });
    } catch (error) {
      debugLog(`wizard _loadCurrentType: ${errorText(error)}`);
      this.update(() => (this.loading = false));
    }
  }

  private async loadExistingProfile(): Promise<void> {
    try {
      const profile = await ApiClient.get('/api/master/profile');
      if (Object.keys(profile).length === 0 || !this.shown) return;
      const { data } = this;
      data.fromProfileJson(profile);
      const labelAt = this.legalStatuses.indexOf(data.legalStatus);
      if (data.legalStatus !== '' && labelAt >= 0) data.legalStatus = LEGAL_STATUS_KEYS[labelAt] ?? data.legalStatus;
      Object.assign(this.texts, {
        fullName: data.fullName,
        experience: data.experienceYears,
        hourlyRate: data.hourlyRate,
        workFrom: data.workHoursFrom,
        workTo: data.workHoursTo,
        paymentDetails: data.paymentDetails,
      });
      this.storedInn = data.inn.trim();
      this.setInnText(data.inn);
      for (let wait = 0; wait < MAX_CITY_WAITS && this.loadingCities; wait++) await delay(WAIT_STEP_MS);
      const cityId = profile.city_id;
      if (Number.isInteger(cityId) && this.cities.length > 0 && this.shown) {
        data.selectCityById(cityId, this.cities);
        await this.loadDistricts(cityId);
      }
      this.update(() => undefined);
    } catch (error) {
      debugLog(`_loadExistingProfile: ${errorText(error)}`);
    }
  }

  /** Whether the provider has items of the effective type, once the stored type is known; the latest check wins. */
  private async loadMyServices(): Promise<void> {
    while (this.loading && this.shown) await delay(WAIT_STEP_MS);
    if (!this.shown) return;
    const check = ++this.itemsCheck;
    this.update(() => (this.loadingItems = true));
    try {
      const items = await listItems(this.effectiveProviderType);
      if (check !== this.itemsCheck) return;
      this.update(() => {
        this.hasExistingItems = items.length > 0;
        this.loadingItems = false;
      });
    } catch (error) {
      debugLog(`wizard _loadMyServices: ${errorText(error)}`);
      if (check === this.itemsCheck) this.update(() => (this.loadingItems = false));
    }
  }
}

function listItems(providerType: string): Promise<unknown[]> {
  if (providerType === 'products') return MasterService.getMyProducts();
  if (providerType === 'restaurant') return MasterService.getMyMenuItems();
  return MasterService.getMyServices();
}

/** The body as a JSON list; null when it is not JSON or not a list. */
function jsonList(body: string): unknown[] | null {
  try {
    const value = decodeJson(body);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
