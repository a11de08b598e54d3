export interface VoiceReply {
  success: boolean;
  message?: string;
}

/** The typed commands the stand-in carries out, by the words it listens for (the screen's chip texts among them). */
const COMMANDS: { words: string[]; reply: VoiceReply }[] = [
  { words: ['молок'], reply: added('Молоко пастеризованное 3,2 % 0,9 л') },
  { words: ['хлеб'], reply: added('Хлеб бородинский') },
  { words: ['повтори'], reply: added('Сметана 20 % 300 г, Кефир 2,5 % 0,9 л') },
  {
    words: ['умеешь'],
    reply: { success: true, message: 'Я нахожу товары, **добавляю их в корзину** и повторяю прошлый заказ.' },
  },
  // A reply without a message, so the app's own fallback text can be seen.
  { words: ['проверка'], reply: { success: false } },
];

const NOT_UNDERSTOOD: VoiceReply = { success: false, message: 'Не понял команду' };

function added(what: string): VoiceReply {
  return { success: true, message: `**Добавлено в корзину:** ${what}` };
}

export function voiceReply(text: string): VoiceReply {
  const lower = text.toLowerCase();
  return COMMANDS.find(({ words }) => words.some((word) => lower.includes(word)))?.reply ?? NOT_UNDERSTOOD;
}
