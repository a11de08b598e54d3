import { useTranslation } from 'react-i18next';
import { useReducedMotion } from '../../../../lib/motion/reduced_motion';
import { pulsingOpacity, stillOpacity } from '../../../../widgets/skeleton_box';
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
  const reducedMotion = useReducedMotion();
  return (
    <SkeletonPulseArea
      label={t('chat_a11y_loading_messages')}
      // One style for all the bubbles: they are plain elements, so the first frame works out no style per bubble.
      sx={(theme) => ({
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        py: 1,
        '& .chat-skeleton-row': { display: 'flex', alignItems: 'flex-end', gap: '8px', padding: '4px 12px' },
        '& .chat-skeleton-row[data-own]': { justifyContent: 'flex-end' },
        '& .chat-skeleton-fill': {
          flexShrink: 0,
          backgroundColor: theme.colorScheme.onSurface,
          opacity: reducedMotion ? stillOpacity : pulsingOpacity,
          borderRadius: '16px 16px 16px 4px',
        },
        '& .chat-skeleton-row[data-own] .chat-skeleton-fill': { borderRadius: '16px 16px 4px 16px' },
        '& .chat-skeleton-fill[data-avatar]': { width: 28, height: 28, borderRadius: '50%' },
      })}
    >
      {BUBBLES.map(({ own, width, height }, index) => (
        <div key={index} className="chat-skeleton-row" data-own={own || undefined}>
          {!own && <div className="chat-skeleton-fill" data-avatar aria-hidden />}
          <div className="chat-skeleton-fill" style={{ width, height }} aria-hidden />
        </div>
      ))}
    </SkeletonPulseArea>
  );
}
