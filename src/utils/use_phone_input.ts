import { useCallback, useLayoutEffect, useRef, useState, type ChangeEvent, type RefObject } from 'react';
import { caretAtEnd, formatPhoneInput, type TextFieldValue } from './phone_utils';

const START_TEXT = '+7';

export interface PhoneFieldProps {
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  inputRef: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
}

export interface PhoneInput {
  text: string;
  /** Sets the text from code; the phone rule applies to it as to typing. */
  setText: (text: string) => void;
  /** Spread onto a controlled MUI `TextField` (or pass to an `<input>`). */
  fieldProps: PhoneFieldProps;
}

/**
 * The state of a phone input field that starts as "+7" and is kept to the phone rule after every change. When the
 * rule rewrites the text, the cursor it gives is put into the field after React has written the new value.
 */
export function usePhoneInput(initialText: string = START_TEXT): PhoneInput {
  const [field, setField] = useState<TextFieldValue>(() => formatPhoneInput(caretAtEnd(initialText)));
  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const pendingSelection = useRef<TextFieldValue | null>(null);

  useLayoutEffect(() => {
    const selection = pendingSelection.current;
    const input = inputRef.current;
    if (!selection || !input) return;
    pendingSelection.current = null;
    input.setSelectionRange(selection.selectionStart, selection.selectionEnd);
  }, [field]);

  const apply = useCallback((changed: TextFieldValue) => {
    const corrected = formatPhoneInput(changed);
    if (corrected !== changed) pendingSelection.current = corrected;
    // A new object each time, so a correction back to the text already in state still renders and moves the cursor.
    setField({ ...corrected });
  }, []);

  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      const { value, selectionStart, selectionEnd } = event.target;
      apply({
        text: value,
        selectionStart: selectionStart ?? value.length,
        selectionEnd: selectionEnd ?? value.length,
      });
    },
    [apply],
  );

  const setText = useCallback((text: string) => apply(caretAtEnd(text)), [apply]);

  return { text: field.text, setText, fieldProps: { value: field.text, onChange, inputRef } };
}
