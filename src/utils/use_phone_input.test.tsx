/*
 * Drives the hook through a real MUI text field with simulated keystrokes, so both the corrected
 * text and the cursor placed after React's write can be read from the DOM. A small host component
 * also shows the hook's text and offers a button that sets it from code. Each test renders its own
 * field, edits it and checks the outcome.
 */
import TextField from '@mui/material/TextField';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { usePhoneInput } from './use_phone_input';

function PhoneField() {
  const phone = usePhoneInput();
  return (
    <>
      <TextField label="Phone" {...phone.fieldProps} />
      <button onClick={() => phone.setText('89991234567')}>Paste</button>
      <output aria-label="Phone text">{phone.text}</output>
    </>
  );
}

function renderField() {
  render(<PhoneField />);
  return { user: userEvent.setup(), input: screen.getByRole<HTMLInputElement>('textbox', { name: 'Phone' }) };
}

describe('usePhoneInput', () => {
  it('starts as "+7" and keeps separators while the number has at most eleven digits', async () => {
    const { user, input } = renderField();
    expect(input).toHaveValue('+7');
    await user.type(input, ' (999) 123-45-67');
    expect(input).toHaveValue('+7 (999) 123-45-67');
    expect(screen.getByRole('status', { name: 'Phone text' })).toHaveTextContent('+7 (999) 123-45-67');
  });

  it('cuts a twelfth digit typed in the middle and puts the cursor at the end', async () => {
    const { user, input } = renderField();
    await user.type(input, '9991234567');
    // Goes in right after "+7" and makes twelve digits, 759991234567; the last is dropped, which
    // leaves "+75999123456", 12 characters long.
    await user.type(input, '5', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input).toHaveValue('+75999123456');
    expect([input.selectionStart, input.selectionEnd]).toEqual([12, 12]);
  });

  it.each([
    ['deleting the "+"', '9991234567', { initialSelectionStart: 1, initialSelectionEnd: 1 }, '{Backspace}'],
    ['typing in front of "+7"', '', { initialSelectionStart: 0, initialSelectionEnd: 0 }, '1'],
  ])('resets the field to "+7" with the cursor after it on %s', async (_case, number, selection, keys) => {
    const { user, input } = renderField();
    if (number) await user.type(input, number);
    // With no number typed first, the text becomes "1+7" and is corrected to the "+7" already in
    // state; the fresh state object still renders and places the cursor.
    await user.type(input, keys, selection);
    expect(input).toHaveValue('+7');
    expect([input.selectionStart, input.selectionEnd]).toEqual([2, 2]);
  });

  it('applies the rule to text set from code', async () => {
    const { user, input } = renderField();
    // Moves the field off "+7", so the final check cannot pass without the button's call.
    await user.type(input, '999');
    await user.click(screen.getByRole('button', { name: 'Paste' }));
    expect(input).toHaveValue('+7');
  });
});
