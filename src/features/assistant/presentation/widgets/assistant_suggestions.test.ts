/*
 * Checks that the assistant's suggestions are translated once and stay as they are after a
 * language change.
 */
import { afterEach, expect, it } from 'vitest';
import { startAppTextsForTests } from '../../../../widgets/widget_test_support';
import { assistantSuggestions, resetAssistantSuggestionsForTests } from './assistant_suggestions';

// The kept list is module state and would otherwise leak into later tests.
afterEach(() => resetAssistantSuggestionsForTests());

it('keeps the suggestions in the language of their first use', () => {
  startAppTextsForTests('ru');
  const first = assistantSuggestions();
  startAppTextsForTests('en');
  expect(assistantSuggestions()).toEqual(first);
  expect(first[0]).toBe('Найди молоко');
});
