import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { SkeletonBox } from '../../../../widgets/skeleton_box';
import { SkeletonPulseList } from '../../../../widgets/skeleton_pulse_list';

/** The placeholder of one user card: the square avatar beside name and phone, then the figures row. */
function UserCardSkeleton() {
  return (
    <Card sx={{ my: '6px', borderRadius: '16px' }}>
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <SkeletonBox width={44} height={44} borderRadius={12} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
            <SkeletonBox width={160} height={16} />
            <SkeletonBox width={120} height={12} />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <SkeletonBox width={90} height={16} />
          <SkeletonBox width={80} height={16} />
        </Box>
      </Box>
    </Card>
  );
}

/** The users list's placeholder while its first page loads. */
export function UserListSkeleton() {
  return <SkeletonPulseList itemCount={6} itemBuilder={() => <UserCardSkeleton />} />;
}
