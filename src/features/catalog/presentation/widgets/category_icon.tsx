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

export type IconComponent = typeof SvgIcon;

const iconsByCategory: Readonly<Record<string, IconComponent>> = {
  'Корм для животных': PetsIcon,
  Вода: WaterDropIcon,
  'Бытовая химия': CleaningServicesIcon,
  Подгузники: ChildCareIcon,
  'Детское питание': RestaurantIcon,
  Продукты: ShoppingBasketIcon,
  'Товары для дома': HouseIcon,
  Зоотовары: PetsIcon,
  Цветы: LocalFloristIcon,
};

/** The icon of a product category, by its exact name; a box for any other. */
export function categoryIcon(category: string): IconComponent {
  return Object.hasOwn(iconsByCategory, category) ? iconsByCategory[category]! : Inventory2Icon;
}

/** The icon of `category` (see `categoryIcon`), drawn with the given icon props. */
export function CategoryIcon({ category, ...props }: SvgIconProps & { category: string }) {
  return createElement(categoryIcon(category), props);
}
