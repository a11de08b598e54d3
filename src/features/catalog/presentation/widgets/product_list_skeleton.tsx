import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { SkeletonBox } from '../../../../widgets/skeleton_box';
import { SkeletonPulseList } from '../../../../widgets/skeleton_pulse_list';

/** The placeholder of one product card: the category tile, name, badge and price bars, and the quantity control. */
function ProductCardSkeleton() {
  return (
    <Card sx={{ mb: '12px' }}>
      <Box sx={{ p: '12px', display: 'flex', alignItems: 'center', gap: '12px' }}>
        <SkeletonBox width={48} height={48} borderRadius={12} />
        <Box
          sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '8px' }}
        >
          <SkeletonBox width={Infinity} height={15} />
          <SkeletonBox width={72} height={16} />
          <SkeletonBox width={96} height={15} />
        </Box>
        <SkeletonBox width={120} height={36} borderRadius={18} />
      </Box>
    </Card>
  );
}

/** The products list's placeholder while the catalogue loads: enough cards to fill a phone's screen. */
export function ProductListSkeleton() {
  return <SkeletonPulseList itemCount={7} itemBuilder={() => <ProductCardSkeleton />} />;
}
