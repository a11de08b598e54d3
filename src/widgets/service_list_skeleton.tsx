import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { alpha } from '@mui/material/styles';
import { AppColors } from '../shared/theme/app_colors';
import { SkeletonBox } from './skeleton_box';
import { SkeletonPulseList } from './skeleton_pulse_list';

/** The placeholder of one service card: a picture square beside three text bars. */
export function ServiceCardSkeleton() {
  // The text column is 15 + 8 + 12 + 14 + 17 = 66 px high, so padding and border bring the card to
  // 100 px.
  return (
    <Card elevation={0} sx={{ mb: '12px', borderRadius: '16px', border: `1px solid ${alpha(AppColors.grey, 0.1)}` }}>
      <Box sx={{ p: '16px', display: 'flex', alignItems: 'center', gap: '12px' }}>
        <SkeletonBox width={52} height={52} borderRadius={14} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <SkeletonBox width={Infinity} height={15} />
          <Box sx={{ height: 8 }} />
          <SkeletonBox width={120} height={12} />
          <Box sx={{ height: 14 }} />
          <SkeletonBox width={80} height={17} />
        </Box>
      </Box>
    </Card>
  );
}

/** The services tab's placeholder while its services load. */
export function ServiceListSkeleton({ itemCount = 6 }: { itemCount?: number }) {
  // The builder ignores the index because all the cards are alike.
  return <SkeletonPulseList itemCount={itemCount} itemBuilder={() => <ServiceCardSkeleton />} />;
}
