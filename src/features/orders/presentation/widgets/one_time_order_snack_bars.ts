/*
 * Shows the order form's snack bars through plain functions, which can run outside a component
 * because they use `tr` and not the translation hook.
 */
import { orange, red } from '@mui/material/colors';
import { tr } from '../../../../lib/i18n/i18n';
import { showSnackBar } from '../../../../lib/overlays';

/** The order form's three messages, each floating above the form. */
export const oneTimeOrderSnackBars = {
  addressRequired: () =>
    void showSnackBar({ message: tr('one_time_order_address_required'), floating: true, backgroundColor: orange[500] }),
  // The theme is out of reach without a hook, so the caller passes its primary colour.
  placed: (primary: string) =>
    void showSnackBar({ message: tr('one_time_order_placed'), floating: true, backgroundColor: primary }),
  failed: () => void showSnackBar({ message: tr('one_time_order_error'), floating: true, backgroundColor: red[700] }),
};
