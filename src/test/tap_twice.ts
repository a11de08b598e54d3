import { act } from '@testing-library/react';

/** Two taps on `control` in one task, before a re-render could disable it. */
export function tapTwiceInOneTask(control: HTMLElement): void {
  act(() => {
    control.click();
    control.click();
  });
}
