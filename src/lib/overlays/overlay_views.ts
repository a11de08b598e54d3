// The views of dialogs, sheets and snack bars, loaded as one chunk when first needed or when the app is idle.
export { DialogView } from './dialog_view';
export { SheetView } from './sheet_view';
export { SnackBarView } from './snack_bar_view';
