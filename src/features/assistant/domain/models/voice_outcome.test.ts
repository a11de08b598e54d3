/*
 * Checks how the "success" and "message" of a voice reply become the outcome shown, wrong types
 * included.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startAppTextsForTests } from '../../../../widgets/widget_test_support';
import { voiceOutcome } from './voice_outcome';

// The fallback messages come from `tr`, so the texts must be loaded before the cases run.
beforeAll(() => startAppTextsForTests('ru'));

const DONE = 'Команда выполнена';
const FAILED = 'Ошибка: не удалось обработать команду';

describe('voiceOutcome', () => {
  // The text 'true' is a failure, and a message of 5 counts as absent.
  it.each([
    [{ success: true, message: '**Добавлено в корзину:** Хлеб' }, true, '**Добавлено в корзину:** Хлеб'],
    [{ success: true }, true, DONE],
    [{ success: 'true', message: 'Готово' }, false, 'Готово'],
    [{ success: 'true' }, false, FAILED],
    [{ success: false, message: 'Не понял команду' }, false, 'Не понял команду'],
    [{ success: false }, false, FAILED],
    [{}, false, FAILED],
    [{ success: true, message: 5 }, true, DONE],
  ])('%j → success %s, %s', (reply, success, message) => {
    expect(voiceOutcome(reply)).toEqual({ success, message });
  });
});
