/*
 * Checks, on small hand-made replies and without a browser or server, which screens a name list
 * selects and which rows `pickRows` takes from a parsed reply.
 */
import { describe, expect, it } from 'vitest';
import { LIST_SCREENS, pickScreens } from './list_screens';

const screen = (key: string) => LIST_SCREENS.find((candidate) => candidate.key === key)!;

describe('pickScreens', () => {
  // `' , '` splits into two blank names, which are trimmed and dropped, so it counts as naming no
  // screen.
  it.each([undefined, '', ' , '])('takes every screen for %j', (names) => {
    expect(pickScreens(names)).toEqual(LIST_SCREENS);
  });

  it('takes the named ones, in the table order', () => {
    expect(pickScreens('chat, catalog').map((picked) => picked.key)).toEqual(['catalog', 'chat']);
  });

  it('refuses a name it does not know, naming the known ones', () => {
    expect(() => pickScreens('catalog,cart')).toThrow(/unknown screen cart; known: catalog, orders/);
  });
});

describe("the floor's rows", () => {
  it('of the catalogue are the first category group, as the list shows it from its top', () => {
    // A product of another category stands between the two expected ones, so stopping at the first
    // change of category would lose the second.
    const products = [
      { name: 'Сметана', category: 'Продукты', price: 89, unit: 'шт' },
      { name: 'Розы', category: 'Цветы', price: 900, unit: 'шт' },
      { name: 'Макароны', category: 'Продукты', price: 99, unit: 'уп' },
    ];
    expect(
      screen('catalog')
        .pickRows({ products })
        .map((row) => row.label),
    ).toEqual(['Сметана', 'Макароны']);
  });

  it('of the chat are the newest messages, oldest of them first, whatever the order of the reply', () => {
    // The hour comes from `index % 10`, so ids don't follow time: id 11 (10:10) is older than id 2
    // (11:01). The 40 rows kept run from id 3 (12:02) to id 50 (19:49).
    const messages = Array.from({ length: 50 }, (_, index) => ({
      id: index + 1,
      content: `Сообщение ${index + 1}`,
      created_at: `2026-12-26T${String(10 + (index % 10)).padStart(2, '0')}:${String(index).padStart(2, '0')}:00Z`,
    })).reverse();
    const rows = screen('chat').pickRows({ messages });
    const newest = [...messages].sort((a, b) => a.created_at.localeCompare(b.created_at)).slice(-40);
    expect(rows.map((row) => row.label)).toEqual(newest.map((message) => String(message.id)));
  });
});
