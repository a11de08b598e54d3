import LocalFloristIcon from '@mui/icons-material/LocalFlorist';
import { pink, purple } from '@mui/material/colors';
import { alpha, styled } from '@mui/material/styles';
import { CategoryIcon } from './category_icon';

const Tile = styled('div')({
  width: 48,
  height: 48,
  borderRadius: 12,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

const CategoryTileRoot = styled(Tile)(({ theme }) => ({
  backgroundColor: alpha(theme.colorScheme.primary, 0.1),
  color: theme.colorScheme.primary,
}));

const FlowerTileRoot = styled(Tile)({
  background: `linear-gradient(135deg, ${pink[400]}, ${purple[500]})`,
  color: '#FFFFFF',
});

/** The category's icon on a light tint of the primary colour. */
export function CategoryTile({ category }: { category: string }) {
  return (
    <CategoryTileRoot aria-hidden>
      <CategoryIcon category={category} />
    </CategoryTileRoot>
  );
}

/** A white flower on a gradient from pink (top left) to purple (bottom right). */
export function FlowerTile() {
  return (
    <FlowerTileRoot aria-hidden>
      <LocalFloristIcon />
    </FlowerTileRoot>
  );
}
