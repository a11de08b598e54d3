/*
 * Renders the overlay host while its views have not loaded, once with a load that works and once
 * with a first load that fails. Each case gets new copies of the overlay modules, so the loader's
 * module-level state starts empty.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// The shared test set-up has loaded the views already; these cases start from a module that has not.
async function freshOverlays(failFirstLoad: boolean) {
  vi.resetModules();
  let failures = failFirstLoad ? 1 : 0;
  vi.doMock('./overlay_views', async (importOriginal) => {
    // With a count of 1 the first import throws and the next gets the real module; with 0 none
    // throws.
    if (failures-- > 0) throw new Error('chunk failed to load');
    return importOriginal();
  });
  // Must follow `doMock`, which affects later imports only. Both imports share the module
  // registry, so this loader is the one the host uses.
  const { loadOverlayViews } = await import('./overlay_views_loader');
  return { ...(await import('.')), loadOverlayViews };
}

describe('overlay views loaded on demand', () => {
  it('draws a dialog opened before the views arrived once they have', async () => {
    const { OverlayHost, showDialog } = await freshOverlays(false);
    render(<OverlayHost />);
    act(() => void showDialog(() => <p>Отменить заказ?</p>));
    expect(await screen.findByText('Отменить заказ?')).toBeInTheDocument();
  });

  it('asks again for the views with the next overlay after a failed load', async () => {
    const { OverlayHost, showSnackBar, loadOverlayViews } = await freshOverlays(true);
    render(<OverlayHost />);
    act(() => void showSnackBar({ message: 'Нет сети' }));
    // The load the snack bar started, not a new one.
    await act(() => expect(loadOverlayViews()).rejects.toThrow());
    expect(screen.queryByText('Нет сети')).not.toBeInTheDocument();

    act(() => void showSnackBar({ message: 'Заказ оформлен' }));
    expect(await screen.findByText('Заказ оформлен')).toBeInTheDocument();
  });
});
