import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { SkeletonBox } from '../../../../widgets/skeleton_box';
import { SkeletonPulseArea } from '../../../../widgets/skeleton_pulse_list';

/** Placeholder bubbles, oldest first: whose side, the bubble's width and its height. */
const BUBBLES: readonly { own: boolean; width: number; height: number }[] = [
  { own: false, width: 220, height: 72 },
  { own: true, width: 160, height: 52 },
  { own: true, width: 240, height: 72 },
  { own: false, width: 130, height: 52 },
  { own: false, width: 250, height: 92 },
  { own: true, width: 180, height: 52 },
  { own: false, width: 200, height: 52 },
  { own: true, width: 120, height: 52 },
];

/**
 * The conversation's placeholder while its history loads: bubbles on both sides, standing at the end of the list
 * where the conversation opens, under one shared pulse that pauses while motion is to be reduced.
 */
export function ChatMessagesSkeleton() {
  const { t } = useTranslation();
  return (
    <SkeletonPulseArea
      label={t('chat_a11y_loading_messages')}
      sx={{
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        py: 1,
      }}
    >
      {BUBBLES.map(({ own, width, height }, index) => (
        <Box
          key={index}
          sx={{
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: own ? 'flex-end' : 'flex-start',
            gap: 1,
            px: 1.5,
            py: 0.5,
          }}
        >
          {!own && <SkeletonBox width={28} height={28} borderRadius="50%" />}
          <SkeletonBox width={width} height={height} borderRadius={own ? '16px 16px 4px 16px' : '16px 16px 16px 4px'} />
        </Box>
      ))}
    </SkeletonPulseArea>
  );
}
