/** What a person typed into a screen's text fields before the app took the page over, by the field's position. */
export interface TypedText {
  values: (string | undefined)[];
  /** The position of the field that had the focus. */
  focused: number;
}

const fieldsIn = (scope: ParentNode) => [...scope.querySelectorAll('input, textarea')] as HTMLInputElement[];

/** The texts that differ from what the page was drawn with. */
export function readTypedText(scope: ParentNode): TypedText {
  const fields = fieldsIn(scope);
  return {
    values: fields.map((field) => (field.value !== field.defaultValue ? field.value : undefined)),
    focused: fields.findIndex((field) => field === document.activeElement),
  };
}

/**
 * Enters `typed` into the fields now in `scope` (the same elements after hydration, or their replacements) as
 * typing would, so the app's input handlers take the text in. The value is first reset through the element's own
 * setter, which the UI library watches, and then set past it: the input event then counts as a change.
 */
export function restoreTypedText(scope: ParentNode, typed: TypedText): void {
  const fields = fieldsIn(scope);
  typed.values.forEach((value, index) => {
    const field = fields[index];
    if (value === undefined || !field) return;
    const prototype = field instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
    const setValue = Object.getOwnPropertyDescriptor(prototype, 'value')!.set!;
    field.value = field.defaultValue;
    setValue.call(field, value);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
  const focused = fields[typed.focused];
  if (focused && document.activeElement !== focused) focused.focus();
}
