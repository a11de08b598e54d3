/*
 * Checks that text entered before the app's scripts ran ends up in React state, and that untouched
 * fields keep the app's own values. The form is rendered to a string, its fields are read, a root
 * is started on the same container, and the text is put back afterwards. The form's output element
 * shows the state itself, so a value that only reached the DOM would not pass.
 */
import { act } from '@testing-library/react';
import { useState } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { readTypedText, restoreTypedText } from './typed_text';

/** A form whose fields hold their text in state and show it again below, as the sign-in screen's do. */
function Form() {
  const [phone, setPhone] = useState('+7');
  const [password, setPassword] = useState('');
  return (
    <form>
      <input aria-label="phone" value={phone} onChange={(event) => setPhone(event.target.value)} />
      <input aria-label="password" value={password} onChange={(event) => setPassword(event.target.value)} />
      <output>{`${phone}|${password}`}</output>
    </form>
  );
}

let root: Root | undefined;
let container: HTMLElement;

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  container.remove();
});

/** The form as the build draws it, typed into by a person before any script ran. */
function prerenderedFormTypedInto(): HTMLElement {
  container = document.body.appendChild(document.createElement('div'));
  container.innerHTML = renderToString(<Form />);
  const [phone, password] = container.querySelectorAll('input');
  // Setting the property leaves `defaultValue` at the rendered "+7", and that difference is what
  // marks the field as typed into.
  phone!.value = '+79270000001';
  password!.value = 'demo1234';
  password!.focus();
  return container;
}

describe('text typed into a prerendered form', () => {
  it.each([
    ['hydrated on the same elements', (element: HTMLElement) => hydrateRoot(element, <Form />)],
    [
      'drawn anew in their place',
      (element: HTMLElement) => {
        // A new root clears the container, so the inputs are different elements afterwards and can
        // be matched by position only.
        const fresh = createRoot(element);
        fresh.render(<Form />);
        return fresh;
      },
    ],
  ])('reaches the app state when the form is %s, with the focus where it was', async (_, start) => {
    const element = prerenderedFormTypedInto();
    // Read before the root starts, because a new root discards the fields that hold the text.
    const typed = readTypedText(element);
    await act(async () => {
      root = start(element);
    });
    // Runs after the render has been flushed, when the handlers are in place; `act` then flushes
    // the state updates its input events cause.
    act(() => restoreTypedText(element, typed));

    expect(element.querySelector('output')).toHaveTextContent('+79270000001|demo1234');
    expect(document.activeElement).toBe(element.querySelector('[aria-label="password"]'));
  });

  it('leaves untouched fields with the text the app gives them', async () => {
    container = document.body.appendChild(document.createElement('div'));
    container.innerHTML = renderToString(<Form />);
    const typed = readTypedText(container);
    await act(async () => {
      root = hydrateRoot(container, <Form />);
    });
    act(() => restoreTypedText(container, typed));

    // Both fields equal their defaults, so each gives undefined and no input event is sent. An
    // empty text here would overwrite the phone's "+7".
    expect(typed.values).toEqual([undefined, undefined]);
    expect(container.querySelector('output')).toHaveTextContent('+7|');
  });
});
