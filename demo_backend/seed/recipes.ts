export interface Ingredient {
  name: string;
  quantity: number | string;
  unit: string;
  /** The catalogue product ordered for it (kept on the server, not sent); none when the shop does not sell it. */
  product_name?: string;
}

export interface Recipe {
  id: number;
  title: string;
  description: string;
  category: string;
  cooking_time: number;
  servings: number;
  ingredients: Ingredient[];
  instructions: string;
  /** The account that wrote it; only its author may delete it (kept on the server, not sent). */
  author_id: number;
}

export interface RecipeData {
  recipes: Recipe[];
  /** Account id → ids of the recipes it marked as favourites. */
  favorites: Map<number, Set<number>>;
  nextOrderId: number;
}

/** Home recipes; the seeded client (account 1) wrote the first two and likes the borscht. */
export function seedRecipes(): RecipeData {
  return {
    recipes: [
      {
        id: 1,
        title: 'Борщ с говядиной',
        description: 'Наваристый борщ по бабушкиному рецепту',
        category: 'Супы',
        cooking_time: 120,
        servings: 6,
        ingredients: [
          { name: 'Картофель', quantity: 4, unit: 'шт', product_name: 'Картофель мытый' },
          { name: 'Капуста белокочанная', quantity: 0.5, unit: 'кочан', product_name: 'Овощи капуста белокочанная' },
          { name: 'Морковь', quantity: 1, unit: 'шт', product_name: 'Овощи морковь' },
          { name: 'Лук репчатый', quantity: 1, unit: 'шт', product_name: 'Овощи лук репчатый' },
          { name: 'Свёкла', quantity: 2, unit: 'шт' },
          { name: 'Сметана', quantity: 'по вкусу', unit: '', product_name: 'Сметана 20 % 300 г' },
        ],
        instructions:
          'Сварите бульон из говядины. Добавьте картофель и капусту, затем пассерованные свёклу, морковь и лук. ' +
          'Варите 15 минут и дайте настояться. Подавайте со сметаной.',
        author_id: 1,
      },
      {
        id: 2,
        title: 'Блины на молоке',
        description: 'Тонкие блины к чаю и мёду',
        category: 'Выпечка',
        cooking_time: 40,
        servings: 4,
        ingredients: [
          { name: 'Молоко', quantity: 500, unit: 'мл', product_name: 'Молоко пастеризованное 3,2 % 0,9 л' },
          { name: 'Яйца', quantity: 2, unit: 'шт', product_name: 'Яйца куриные 10 шт' },
          { name: 'Мука', quantity: 200, unit: 'г', product_name: 'Мука пшеничная 1 кг' },
          { name: 'Сахар', quantity: 1, unit: 'ст. л.', product_name: 'Сахар песок 1 кг' },
          { name: 'Мёд', quantity: '', unit: 'к подаче', product_name: 'Мёд башкирский липовый 500 г' },
        ],
        instructions: 'Смешайте молоко, яйца и сахар, вмешайте муку. Жарьте на горячей сковороде с двух сторон.',
        author_id: 1,
      },
      {
        id: 3,
        title: 'Бешбармак по-башкирски',
        description: '',
        category: 'Горячие блюда',
        cooking_time: 180,
        servings: 8,
        ingredients: [
          { name: 'Конина', quantity: 1.5, unit: 'кг' },
          { name: 'Тесто для лапши', quantity: 500, unit: 'г' },
          { name: 'Курут', quantity: 100, unit: 'г' },
        ],
        instructions: '',
        author_id: 2,
      },
    ],
    favorites: new Map([[1, new Set([1])]]),
    nextOrderId: 7001,
  };
}
