/*
 * Exercises dialogs, bottom sheets and snack bars through the public functions, with the host
 * rendered to draw them. A test opens an overlay, acts on it as a user or moves the fake clock,
 * then checks both the screen and the promise the opening call returned. Overlays live in module
 * state and not in the rendered tree, so they survive an unmount and must be reset after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  OverlayHost,
  resetOverlaysForTests,
  showDialog,
  showModalBottomSheet,
  showSnackBar,
  showSnackBarInTurn,
  type DialogOptions,
} from '.';
import { OVERLAY_TRANSITION } from './overlay_transition';

afterEach(() => {
  act(() => resetOverlaysForTests());
  vi.useRealTimers();
});

/**
 * Opens an overlay inside `act`, so the host has processed the store's update when this returns.
 * The callback yields undefined, which keeps `act` synchronous; the promise is handed back still
 * pending for the test to await later.
 */
function open<T>(show: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => void (result = show()));
  return result;
}

function askDialog(options?: DialogOptions) {
  return open(() =>
    showDialog<boolean>(
      (close) => (
        <>
          <p>Delete the order?</p>
          <button onClick={() => close(true)}>Delete</button>
        </>
      ),
      options,
    ),
  );
}

const dialogContainer = () => document.querySelector('.MuiDialog-container')!;
/**
 * The dialog counts a click as outside only if the press also began on the container, so a click
 * without the preceding mouse down would be ignored.
 */
const tapOutside = () => {
  fireEvent.mouseDown(dialogContainer());
  fireEvent.click(dialogContainer());
};
const pressEscape = () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });

describe('dialogs', () => {
  it('resolve with the result they are closed with', async () => {
    render(<OverlayHost />);
    const answer = askDialog();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['a tap outside', tapOutside],
    ['the back action (Escape)', pressEscape],
  ])('close without a result on %s, unless they refuse it', async (_how, dismiss) => {
    render(<OverlayHost />);
    // Both refusals are set because the same body runs for the tap and for Escape, and each of
    // them consults only its own option.
    const refusing = askDialog({ barrierDismissible: false, backDismissible: false });
    act(dismiss);
    expect(screen.getByText('Delete the order?')).toBeInTheDocument();
    act(() => resetOverlaysForTests());
    // The reset settles the promise of a dialog still open, so whoever awaits it is not left
    // hanging.
    await refusing;

    // With no options given, both ways of dismissing are allowed.
    const dismissible = askDialog();
    act(dismiss);
    await expect(dismissible).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('modal bottom sheets', () => {
  it('open at their initial size, follow the handle and close when dragged far enough down', async () => {
    // At a screen height of 1000, 100 pixels of dragging equal 0.1 of the sheet's size.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(1000);
    render(<OverlayHost />);
    const picked = open(() =>
      showModalBottomSheet<string>(() => <p>Dishes</p>, {
        showDragHandle: true,
        sizes: { initial: 0.75, min: 0.5, max: 0.9 },
      }),
    );
    const paper = screen.getByText('Dishes').closest<HTMLElement>('.MuiDrawer-paper')!;
    // The handle is looked up by position: it is the first child of the paper when
    // `showDragHandle` is set.
    const handle = paper.firstElementChild!;
    expect(paper).toHaveStyle({ height: '75%' });

    fireEvent.pointerDown(handle, { clientY: 300 });
    // Up 200 pixels from 0.75 would be 0.95, so the height stops at the maximum of 0.9.
    fireEvent.pointerMove(handle, { clientY: 100 });
    expect(paper).toHaveStyle({ height: '90%' });
    // This is 400 pixels below the starting point, which would be 0.35, so the height stops at the
    // minimum of 0.5.
    fireEvent.pointerMove(handle, { clientY: 700 });
    expect(paper).toHaveStyle({ height: '50%' });
    fireEvent.pointerUp(handle);
    expect(screen.getByText('Dishes')).toBeInTheDocument();

    // The second drag begins with the sheet already at its minimum height and goes 300 pixels
    // further down, which closes it without a result.
    fireEvent.pointerDown(handle, { clientY: 300 });
    fireEvent.pointerMove(handle, { clientY: 600 });
    act(() => void fireEvent.pointerUp(handle));
    await expect(picked).resolves.toBeUndefined();
  });
});

describe('snack bars', () => {
  it('show for their duration and outlive the screen that showed them', async () => {
    vi.useFakeTimers();
    function Screen() {
      // The `void` makes the effect return undefined, since React would take any other return
      // value for a cleanup function.
      useEffect(() => void showSnackBar({ message: 'Saved', backgroundColor: '#2e7d32', duration: 2000 }), []);
      return null;
    }
    // The message is shown before a host exists and its screen is gone before the first check, so
    // it can only come from the shared queue.
    const screenView = render(<Screen />);
    render(<OverlayHost />);
    screenView.unmount();

    expect(screen.getByRole('alert')).toHaveTextContent('Saved');
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: '#2e7d32' });
    // The boundary is checked to the millisecond: still visible at 1999, gone at 2000.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(screen.getByRole('alert')).toHaveTextContent('Saved');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('replace the one showing at once, which then resolves, and the new one keeps its own full duration', async () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    const settled: string[] = [];
    void open(() => showSnackBar({ message: 'Код отправлен', duration: 4000 })).then(() => settled.push('sent'));
    // The first message has used 3000 of its 4000 when the second replaces it, so the second
    // should last until 5000 on the fake clock.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    void open(() => showSnackBar({ message: 'Неверный код', duration: 2000 })).then(() => settled.push('wrong'));
    // No time passes here; the step only lets the replaced message's promise callback run.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Неверный код');
    expect(settled).toEqual(['sent']);

    // The replaced one's timer no longer runs: the new one stays past the moment the old one would have ended.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(screen.getByRole('alert')).toHaveTextContent('Неверный код');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(settled).toEqual(['sent', 'wrong']);
  });

  it('show the second of two messages in turn only once the first has gone, each for its full duration', async () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    const settled: string[] = [];
    void open(() => showSnackBar({ message: 'Ошибка записи: нет слотов', duration: 4000 })).then(() =>
      settled.push('reason'),
    );
    void open(() => showSnackBarInTurn({ message: 'Не удалось записаться', duration: 2000 })).then(() =>
      settled.push('failed'),
    );
    // One millisecond before the first message ends, the second must still be waiting.
    await act(() => vi.advanceTimersByTimeAsync(3999));
    expect(screen.getByRole('alert')).toHaveTextContent('Ошибка записи: нет слотов');
    // The next message appears after the current one's duration plus its exit transition, so both
    // are added. Its own 2000 starts from there, not from when it was requested.
    await act(() => vi.advanceTimersByTimeAsync(1 + OVERLAY_TRANSITION.exit));
    expect(screen.getByRole('alert')).toHaveTextContent('Не удалось записаться');
    // Only the first promise has settled: a message in turn resolves after it has been shown, not
    // when it is queued.
    expect(settled).toEqual(['reason']);
    await act(() => vi.advanceTimersByTimeAsync(2000 + OVERLAY_TRANSITION.exit));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(settled).toEqual(['reason', 'failed']);
  });

  it('show a message in turn at once when none is showing', () => {
    render(<OverlayHost />);
    void open(() => showSnackBarInTurn({ message: 'Не удалось записаться' }));
    // Checked without moving any clock, so an empty queue must not delay the message.
    expect(screen.getByRole('alert')).toHaveTextContent('Не удалось записаться');
  });

  it('drop a message waiting its turn when an unrelated one replaces the one showing', async () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    let waitingSettled = false;
    void open(() => showSnackBar({ message: 'Ошибка записи: нет слотов', duration: 4000 }));
    void open(() => showSnackBarInTurn({ message: 'Не удалось записаться' })).then(() => (waitingSettled = true));
    void open(() => showSnackBar({ message: 'Адрес сохранён', duration: 2000 }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('alert')).toHaveTextContent('Адрес сохранён');
    // The dropped message's promise still settles, so a caller awaiting it can continue although
    // it was never shown.
    expect(waitingSettled).toBe(true);
    // Far longer than the 2000 of the visible message, so a waiting one that was merely postponed
    // would have appeared by now.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
