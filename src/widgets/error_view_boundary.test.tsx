/*
 * Throws from a child of the boundary and checks that just that child gives way to the error view,
 * while its sibling heading stays.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorViewBoundary } from './error_view_boundary';

function Broken(): never {
  throw new Error('no price');
}

beforeEach(() => {
  // React logs caught render errors to console.error; the stub keeps the expected failure out of
  // the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('error view', () => {
  it('replaces the element whose rendering failed with the error and the head of its stack', () => {
    render(
      <main>
        <h1>Заказ</h1>
        <ErrorViewBoundary>
          <Broken />
        </ErrorViewBoundary>
      </main>,
    );
    const view = screen.getByRole('alert');
    // Child 0 is the icon, child 1 the message and the last child the stack.
    expect(view.children[1]!.textContent).toBe('Ошибка рендеринга:\nError: no price');
    const stack = view.lastElementChild!.textContent!.split('\n');
    // The message line plus the first four stack frames.
    expect(stack).toHaveLength(5);
    expect(stack[0]).toBe('Error: no price');
    expect(screen.getByRole('heading', { name: 'Заказ' })).toBeInTheDocument();
  });
});
