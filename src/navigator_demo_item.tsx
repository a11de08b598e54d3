/*
 * Shows one item, lets its quantity be raised, and hands a sentence about the choice back to the
 * page below. The count lives in a cubit held by the page; each increase emits a new state, which
 * re-renders the page through `useCubitState`. Choosing asks in a dialog first, then shows a snack
 * bar and pops the page.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useNavigator, usePageHolder } from './lib/navigator';
import { showDialog, showSnackBar } from './lib/overlays';
import { Cubit } from './lib/state/cubit';
import { useCubitState } from './lib/state/cubit_hooks';

/** The demo item page's state holder: how many of the item are chosen. */
class QuantityCubit extends Cubit<{ count: number }> {
  constructor() {
    super({ count: 1 });
  }

  increase(): void {
    // Emits a new object and leaves the old state untouched: from 1 the next state is `{ count: 2
    // }`. There is no upper limit.
    this.emit({ count: this.state.count + 1 });
  }
}

/** A page with a path parameter and a page-owned holder; it is popped with the chosen item as its result. */
export function NavigatorDemoItemPage({ id }: { id: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const quantity = usePageHolder(() => new QuantityCubit());
  const { count } = useCubitState(quantity);

  // `id` and `count` belong to the render whose button was tapped, so the question and the result
  // name the same quantity across the await.
  const choose = async () => {
    const confirmed = await showDialog<boolean>((close) => (
      <>
        <DialogContent>{t('navigator_demo_choose_question', { id, count })}</DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>{t('navigator_demo_cancel')}</Button>
          <Button variant="contained" onClick={() => close(true)}>
            {t('navigator_demo_choose')}
          </Button>
        </DialogActions>
      </>
    ));
    // A falsy answer, such as false from the cancel button, leaves the page open.
    if (!confirmed) return;
    // Not awaited, so the pop below does not wait for the message.
    void showSnackBar({ message: t('navigator_demo_item_chosen', { id }), floating: true, duration: 2000 });
    navigator.pop(t('navigator_demo_item_result', { id, count }));
  };

  return (
    <Stack component="main" spacing={2} sx={{ p: 3 }}>
      <Typography variant="h4" component="h1">
        {t('navigator_demo_item_title', { id })}
      </Typography>
      <Typography>{t('navigator_demo_quantity', { count })}</Typography>
      <Button variant="outlined" onClick={() => quantity.increase()}>
        {t('navigator_demo_increase')}
      </Button>
      <Button variant="contained" onClick={() => void choose()}>
        {t('navigator_demo_choose')}
      </Button>
      <Button onClick={() => navigator.pop()}>{t('navigator_demo_back')}</Button>
    </Stack>
  );
}
