/*
 * Draws one sheet entry as a bottom drawer whose height and downward offset come from the drag
 * hook. Closing goes through the overlay store: the content gets a `close` that can carry a
 * result, while the drawer's own close requests go to `dismiss` with their cause. Once
 * `entry.closing` is set, the drawer plays its exit transition.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { overlayStore, type OverlayEntry } from './overlay_store';
import { useSheetDrag } from './sheet_drag';

type SheetEntry = Extract<OverlayEntry, { kind: 'sheet' }>;

/** Without sizes or full-height permission a sheet takes at most this share of the screen, as the toolkit does. */
const DEFAULT_MAX_SHARE = 9 / 16;

export function SheetView({ entry, transition }: { entry: SheetEntry; transition: { enter: number; exit: number } }) {
  const { options } = entry;
  const close = (result?: unknown) => overlayStore.close(entry.id, result);
  // Only an explicit false turns this off, and a sheet with sizes can still be resized then; it
  // just cannot be pulled below its lowest height.
  const drag = useSheetDrag(options.sizes, options.enableDrag !== false, () => close());
  const height = drag.fraction === undefined ? undefined : `${drag.fraction * 100}%`;
  // The handle must stay a direct child of the drawer's paper, because the hook measures the
  // handle's parent.
  return (
    <Drawer
      anchor="bottom"
      open={!entry.closing}
      transitionDuration={transition}
      onClose={(_event, reason) => overlayStore.dismiss(entry.id, reason === 'backdropClick' ? 'barrier' : 'back')}
      slotProps={{
        paper: {
          sx: {
            height,
            maxHeight: options.scrollControlled || options.sizes ? '100%' : `${DEFAULT_MAX_SHARE * 100}%`,
            borderTopLeftRadius: 28,
            borderTopRightRadius: 28,
            bgcolor: options.backgroundColor,
            display: 'flex',
            flexDirection: 'column',
            transform: drag.overDrag > 0 ? `translateY(${drag.overDrag}px) !important` : undefined,
          },
        },
      }}
    >
      {options.showDragHandle && (
        <Box aria-hidden {...drag.handlers} sx={{ flex: 'none', py: '22px', touchAction: 'none', cursor: 'grab' }}>
          <Box sx={{ width: 32, height: 4, borderRadius: 2, mx: 'auto', bgcolor: 'text.secondary', opacity: 0.4 }} />
        </Box>
      )}
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflow: 'auto' }}>{entry.render(close)}</Box>
    </Drawer>
  );
}
