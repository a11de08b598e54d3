import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  OverlayHost,
  resetOverlaysForTests,
  showDialog,
  showModalBottomSheet,
  showSnackBar,
  type DialogOptions,
} from '.';

afterEach(() => {
  act(() => resetOverlaysForTests());
  vi.useRealTimers();
});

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
    const refusing = askDialog({ barrierDismissible: false, backDismissible: false });
    act(dismiss);
    expect(screen.getByText('Delete the order?')).toBeInTheDocument();
    act(() => resetOverlaysForTests());
    await refusing;

    const dismissible = askDialog();
    act(dismiss);
    await expect(dismissible).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('modal bottom sheets', () => {
  it('open at their initial size, follow the handle and close when dragged far enough down', async () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(1000);
    render(<OverlayHost />);
    const picked = open(() =>
      showModalBottomSheet<string>(() => <p>Dishes</p>, {
        showDragHandle: true,
        sizes: { initial: 0.75, min: 0.5, max: 0.9 },
      }),
    );
    const paper = screen.getByText('Dishes').closest<HTMLElement>('.MuiDrawer-paper')!;
    const handle = paper.firstElementChild!;
    expect(paper).toHaveStyle({ height: '75%' });

    fireEvent.pointerDown(handle, { clientY: 300 });
    fireEvent.pointerMove(handle, { clientY: 100 });
    expect(paper).toHaveStyle({ height: '90%' });
    fireEvent.pointerMove(handle, { clientY: 700 });
    expect(paper).toHaveStyle({ height: '50%' });
    fireEvent.pointerUp(handle);
    expect(screen.getByText('Dishes')).toBeInTheDocument();

    fireEvent.pointerDown(handle, { clientY: 300 });
    fireEvent.pointerMove(handle, { clientY: 600 });
    act(() => void fireEvent.pointerUp(handle));
    await expect(picked).resolves.toBeUndefined();
  });
});

describe('snack bars', () => {
  it('show one at a time in order, each for its duration, and outlive the screen that showed them', async () => {
    vi.useFakeTimers();
    function Screen() {
      useEffect(() => {
        void showSnackBar({ message: 'Saved', backgroundColor: '#2e7d32', duration: 2000, floating: true });
        void showSnackBar({ message: 'Sent' });
      }, []);
      return null;
    }
    const screenView = render(<Screen />);
    render(<OverlayHost />);
    screenView.unmount();

    expect(screen.getByRole('alert')).toHaveTextContent('Saved');
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: '#2e7d32' });
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(screen.getByRole('alert')).toHaveTextContent('Saved');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('alert')).toHaveTextContent('Sent');
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('resolve when taken down', async () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    const first = open(() => showSnackBar({ message: 'One', duration: 1000 }));
    const second = open(() => showSnackBar({ message: 'Two', duration: 1000 }));
    const settled: string[] = [];
    void first.then(() => settled.push('one'));
    void second.then(() => settled.push('two'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(settled).toEqual(['one']);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(settled).toEqual(['one', 'two']);
  });
});
