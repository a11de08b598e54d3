import ChildCareIcon from '@mui/icons-material/ChildCare';
import CleaningServicesIcon from '@mui/icons-material/CleaningServices';
import HouseIcon from '@mui/icons-material/House';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import LocalFloristIcon from '@mui/icons-material/LocalFlorist';
import PetsIcon from '@mui/icons-material/Pets';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import ShoppingBasketIcon from '@mui/icons-material/ShoppingBasket';
import WaterDropIcon from '@mui/icons-material/WaterDrop';
import type SvgIcon from '@mui/material/SvgIcon';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { createElement } from 'react';
import type { PlainIconName } from './plain_icon';

export type IconComponent = typeof SvgIcon;

interface CategoryIcons {
  component: IconComponent;
  /** The same icon for the cards, which draw it as a bare `<svg>`. */
  plain: PlainIconName;
}

const iconsByCategory: Readonly<Record<string, CategoryIcons>> = {
  'Корм для животных': { component: PetsIcon, plain: 'pets' },
  Вода: { component: WaterDropIcon, plain: 'waterDrop' },
  'Бытовая химия': { component: CleaningServicesIcon, plain: 'cleaningServices' },
  Подгузники: { component: ChildCareIcon, plain: 'childCare' },
  'Детское питание': { component: RestaurantIcon, plain: 'restaurant' },
  Продукты: { component: ShoppingBasketIcon, plain: 'shoppingBasket' },
  'Товары для дома': { component: HouseIcon, plain: 'house' },
  Зоотовары: { component: PetsIcon, plain: 'pets' },
  Цветы: { component: LocalFloristIcon, plain: 'localFlorist' },
};

const otherCategoryIcons: CategoryIcons = { component: Inventory2Icon, plain: 'inventory2' };

const iconsOf = (category: string) =>
  Object.hasOwn(iconsByCategory, category) ? iconsByCategory[category]! : otherCategoryIcons;

/** The icon of a product category, by its exact name; a box for any other. */
export function categoryIcon(category: string): IconComponent {
  return iconsOf(category).component;
}

/** `categoryIcon` of `category`, as the plain icon the cards draw. */
export function categoryPlainIcon(category: string): PlainIconName {
  return iconsOf(category).plain;
}

/** The icon of `category` (see `categoryIcon`), drawn with the given icon props. */
export function CategoryIcon({ category, ...props }: SvgIconProps & { category: string }) {
  return createElement(categoryIcon(category), props);
}
