import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { SkeletonBox } from './skeleton_box';
import { SkeletonPulseList } from './skeleton_pulse_list';

/**
 * `as const` keeps the values as literal types; widened to string they would not fit the sx prop.
 */
const spaced = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: '100%' } as const;

/** The placeholder of one order card: status pill and date, three text lines, price and button. */
export function OrderCardSkeleton() {
  // Heights add up to 152px: 32 of padding, rows of 22 and 28, three 14px lines and gaps of 12, 4,
  // 4 and 8.
  return (
    <Card sx={{ mb: '12px' }}>
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={spaced}>
          <SkeletonBox width={90} height={22} borderRadius={20} />
          <SkeletonBox width={40} height={14} />
        </Box>
        <Box sx={{ height: 12 }} />
        <SkeletonBox width={140} height={14} />
        <Box sx={{ height: 4 }} />
        <SkeletonBox width={200} height={14} />
        <Box sx={{ height: 4 }} />
        <SkeletonBox width={110} height={14} />
        <Box sx={{ height: 8 }} />
        <Box sx={spaced}>
          <SkeletonBox width={70} height={20} />
          <SkeletonBox width={90} height={28} borderRadius={8} />
        </Box>
      </Box>
    </Card>
  );
}

/** The order list's placeholder while the orders load. */
export function OrderListSkeleton({ itemCount = 5 }: { itemCount?: number }) {
  // The cards are identical, so the builder needs no index.
  return <SkeletonPulseList itemCount={itemCount} itemBuilder={() => <OrderCardSkeleton />} />;
}
