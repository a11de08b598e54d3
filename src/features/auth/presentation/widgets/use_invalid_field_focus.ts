import { useEffect, useRef } from 'react';
import type { RegisterField } from './register_checks';

/** The field a refused submit named; `attempt` counts the submits, so each one leads to the field again. */
export interface InvalidRegisterField {
  field: RegisterField;
  attempt: number;
}

/** The control a person types into or ticks inside a field's box: not the hidden input behind a drop-down. */
const FOCUSABLE = 'input:not([aria-hidden="true"]), [role="combobox"]';

/**
 * The boxes of the form's fields, by field: on each refused submit the named field is scrolled to the middle of
 * the view and given the focus, so the person sees which one the message means and can put it right at once.
 */
export function useInvalidFieldFocus(invalid: InvalidRegisterField | undefined) {
  const boxes = useRef<Partial<Record<RegisterField, HTMLElement | null>>>({});
  const field = invalid?.field;
  const attempt = invalid?.attempt;
  useEffect(() => {
    if (!field) return;
    const control = boxes.current[field]?.querySelector<HTMLElement>(FOCUSABLE);
    if (!control) return;
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    control.scrollIntoView?.({ block: 'center', behavior: reduced ? 'auto' : 'smooth' });
    control.focus({ preventScroll: true });
  }, [field, attempt]);
  return (name: RegisterField) => (box: HTMLElement | null) => void (boxes.current[name] = box);
}
