export { OverlayHost } from './overlay_host';
export {
  showDialog,
  showModalBottomSheet,
  type CloseOverlay,
  type DialogOptions,
  type DismissOptions,
  type SheetOptions,
  type SheetSizes,
} from './overlay_store';
export { showSnackBar, showSnackBarInTurn, DEFAULT_SNACK_BAR_DURATION, type SnackBarOptions } from './snack_bar_queue';
export { resetOverlaysForTests } from './reset_overlays';
export { useSnackBarClearance } from './snack_bar_clearance';
