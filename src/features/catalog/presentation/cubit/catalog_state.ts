import { dequal } from 'dequal';

/** One catalogue entry (product, service, restaurant, dish, favourite…) as the back end sends it. */
export type CatalogEntry = Readonly<Record<string, unknown>>;

/** The meal plan being edited: day number → that day's meal items, in the order the days were added. */
export type MealPlanDays = ReadonlyMap<number, readonly CatalogEntry[]>;

export interface CatalogStateFields {
  readonly isLoading: boolean;
  readonly isSaving: boolean;
  readonly categories: readonly string[];
  readonly products: readonly CatalogEntry[];
  readonly flowers: readonly CatalogEntry[];
  readonly selectedCategory: string;
  readonly searchQuery: string;
  readonly services: readonly CatalogEntry[];
  readonly serviceCategories: readonly string[];
  readonly selectedServiceCategory: string;
  readonly servicesVerifiedOnly: boolean;
  readonly serviceSubcategories: readonly CatalogEntry[];
  readonly selectedServiceSubcategory: string;
  readonly restaurants: readonly CatalogEntry[];
  readonly restaurantMenu: CatalogEntry | null;
  readonly selectedRestaurantId: number | null;
  readonly selectedRestaurantName: string | null;
  readonly exclusiveRestaurants: readonly CatalogEntry[];
  readonly premiumRestaurants: readonly CatalogEntry[];
  readonly restaurantPriceTier: string;
  readonly restaurantExclusiveOnly: boolean;
  readonly favorites: readonly CatalogEntry[];
  readonly existingMealPlan: CatalogEntry | null;
  /** Set once the saved plan has been read; until then the plan shown is not the saved one and is not saved. */
  readonly mealPlanLoaded: boolean;
  readonly mealPlanRestaurants: readonly CatalogEntry[];
  readonly selectedMealItems: MealPlanDays;
  readonly selectedDayIndex: number;
  readonly recipeDetail: CatalogEntry | null;
  readonly isOrderingRecipe: boolean;
  readonly error: string | null;
  readonly actionMessage: string | null;
  readonly actionSuccess: boolean;
  readonly noCity: boolean;
  /** The last load the user started failed: the lists are still those shown before it, possibly none yet. */
  readonly loadFailed: boolean;
}

const clearableEntryFields = ['restaurantMenu', 'existingMealPlan', 'recipeDetail'] as const;
const clearableTextFields = ['selectedRestaurantName', 'error', 'actionMessage'] as const;
type ClearableEntryField = (typeof clearableEntryFields)[number];
type ClearableTextField = (typeof clearableTextFields)[number];
type ClearableField = ClearableEntryField | ClearableTextField | 'selectedRestaurantId';
type KeptField = Exclude<keyof CatalogStateFields, ClearableField>;

/**
 * A change to a `CatalogState`. A field left out keeps its value. For the clearable fields an explicit `null` clears
 * the field; `selectedRestaurantId` accepts an integer only and the text fields text only — any other value (they
 * often come straight from untyped entries) clears them too. For every other field `null` counts as left out.
 */
export type CatalogStatePatch = { readonly [K in KeptField]?: CatalogStateFields[K] | null } & {
  readonly [K in ClearableEntryField]?: CatalogEntry | null;
} & { readonly [K in ClearableTextField | 'selectedRestaurantId']?: unknown };

const initialFields: CatalogStateFields = {
  isLoading: false,
  isSaving: false,
  categories: [],
  products: [],
  flowers: [],
  selectedCategory: '',
  searchQuery: '',
  services: [],
  serviceCategories: [],
  selectedServiceCategory: '',
  servicesVerifiedOnly: false,
  serviceSubcategories: [],
  selectedServiceSubcategory: '',
  restaurants: [],
  restaurantMenu: null,
  selectedRestaurantId: null,
  selectedRestaurantName: null,
  exclusiveRestaurants: [],
  premiumRestaurants: [],
  restaurantPriceTier: '',
  restaurantExclusiveOnly: false,
  favorites: [],
  existingMealPlan: null,
  mealPlanLoaded: false,
  mealPlanRestaurants: [],
  selectedMealItems: new Map(),
  selectedDayIndex: 0,
  recipeDetail: null,
  isOrderingRecipe: false,
  error: null,
  actionMessage: null,
  actionSuccess: false,
  noCity: false,
  loadFailed: false,
};

/** The one immutable state of the catalogue state holder, compared by value (lists and maps deeply). */
export class CatalogState implements CatalogStateFields {
  declare readonly isLoading: boolean;
  declare readonly isSaving: boolean;
  declare readonly categories: readonly string[];
  declare readonly products: readonly CatalogEntry[];
  declare readonly flowers: readonly CatalogEntry[];
  declare readonly selectedCategory: string;
  declare readonly searchQuery: string;
  declare readonly services: readonly CatalogEntry[];
  declare readonly serviceCategories: readonly string[];
  declare readonly selectedServiceCategory: string;
  declare readonly servicesVerifiedOnly: boolean;
  declare readonly serviceSubcategories: readonly CatalogEntry[];
  declare readonly selectedServiceSubcategory: string;
  declare readonly restaurants: readonly CatalogEntry[];
  declare readonly restaurantMenu: CatalogEntry | null;
  declare readonly selectedRestaurantId: number | null;
  declare readonly selectedRestaurantName: string | null;
  declare readonly exclusiveRestaurants: readonly CatalogEntry[];
  declare readonly premiumRestaurants: readonly CatalogEntry[];
  declare readonly restaurantPriceTier: string;
  declare readonly restaurantExclusiveOnly: boolean;
  declare readonly favorites: readonly CatalogEntry[];
  declare readonly existingMealPlan: CatalogEntry | null;
  declare readonly mealPlanLoaded: boolean;
  declare readonly mealPlanRestaurants: readonly CatalogEntry[];
  declare readonly selectedMealItems: MealPlanDays;
  declare readonly selectedDayIndex: number;
  declare readonly recipeDetail: CatalogEntry | null;
  declare readonly isOrderingRecipe: boolean;
  declare readonly error: string | null;
  declare readonly actionMessage: string | null;
  declare readonly actionSuccess: boolean;
  declare readonly noCity: boolean;
  declare readonly loadFailed: boolean;

  /** A state with the initial values, changed by `fields`. */
  constructor(fields: Partial<CatalogStateFields> = {}) {
    Object.assign(this, initialFields, fields);
    Object.freeze(this);
  }

  copyWith(patch: CatalogStatePatch): CatalogState {
    const next: Record<string, unknown> = { ...(this as CatalogStateFields) };
    for (const [key, value] of Object.entries(patch)) {
      if (value === undefined) continue;
      if (isClearable(key)) next[key] = clearableValue(key, value);
      else if (value !== null) next[key] = value;
    }
    return new CatalogState(next as Partial<CatalogStateFields>);
  }

  /** A copy without the error and the action message, with `actionSuccess` false. */
  clearAction(): CatalogState {
    return this.copyWith({ error: null, actionMessage: null, actionSuccess: false });
  }

  equals(other: CatalogState): boolean {
    return dequal(this, other);
  }
}

function isClearable(key: string): key is ClearableField {
  return (
    key === 'selectedRestaurantId' ||
    (clearableEntryFields as readonly string[]).includes(key) ||
    (clearableTextFields as readonly string[]).includes(key)
  );
}

function clearableValue(key: ClearableField, value: unknown): unknown {
  if (key === 'selectedRestaurantId') return Number.isInteger(value) ? value : null;
  if ((clearableTextFields as readonly string[]).includes(key)) return typeof value === 'string' ? value : null;
  return value;
}
