import type { CatalogEntry } from '../cubit/catalog_state';
import { entryText } from './catalog_entry_fields';

export interface RecipeIngredient {
  name: string;
  quantity: string;
  unit: string;
}

/** The recipe as the screen shows it; a field left out of the reply reads as none or as its default. */
export interface RecipeView {
  /** None: the app bar shows the generic title. */
  title: string | null;
  description: string;
  /** None: the generic category is shown. */
  category: string | null;
  cookingTime: string;
  servings: string;
  ingredients: RecipeIngredient[];
  instructions: string;
  isFavorite: boolean;
}

const present = (recipe: CatalogEntry, key: string) => recipe[key] !== undefined && recipe[key] !== null;

function ingredientOf(value: unknown): RecipeIngredient {
  const ingredient: CatalogEntry = typeof value === 'object' && value !== null ? (value as CatalogEntry) : {};
  return {
    name: entryText(ingredient, 'name'),
    quantity: entryText(ingredient, 'quantity'),
    unit: entryText(ingredient, 'unit'),
  };
}

export function recipeView(recipe: CatalogEntry): RecipeView {
  const ingredients = recipe['ingredients'];
  return {
    title: present(recipe, 'title') ? entryText(recipe, 'title') : null,
    description: entryText(recipe, 'description'),
    category: present(recipe, 'category') ? entryText(recipe, 'category') : null,
    cookingTime: present(recipe, 'cooking_time') ? entryText(recipe, 'cooking_time') : '0',
    servings: present(recipe, 'servings') ? entryText(recipe, 'servings') : '1',
    ingredients: Array.isArray(ingredients) ? ingredients.map(ingredientOf) : [],
    instructions: entryText(recipe, 'instructions'),
    isFavorite: recipe['is_favorite'] === true,
  };
}
