/*
 * Runs `decodeBody` over a table of Content-Type headers and raw bytes and compares the text, one
 * row per rule of choosing a decoder. The byte 0x80 tells the close cases apart: Latin-1 gives
 * U+0080, Windows-1252 gives the euro sign, and UTF-8 would give a replacement character.
 */
import { describe, expect, it } from 'vitest';
import { decodeBody } from './body_charset';

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * One byte per letter of "Привет"; read as Latin-1 they would give "Ïðèâåò", so the row fails if
 * the named charset is ignored.
 */
const cp1251Privet = new Uint8Array([0xcf, 0xf0, 0xe8, 0xe2, 0xe5, 0xf2]);

describe('reply body character set', () => {
  it.each<[string, string | null, Uint8Array, string]>([
    ['JSON naming none is UTF-8', 'application/json', utf8('{"a":"Уфа"}'), '{"a":"Уфа"}'],
    ['a +json type naming none is UTF-8', 'application/problem+json', utf8('"Уфа"'), '"Уфа"'],
    ['the named charset', 'text/html; charset=windows-1251', cp1251Privet, 'Привет'],
    ['a quoted, upper-case charset', 'text/plain; charset="UTF-8"', utf8('Уфа'), 'Уфа'],
    ['text naming none is Latin-1', 'text/plain', new Uint8Array([0x63, 0x61, 0x66, 0xe9]), 'café'],
    ['HTML naming none is UTF-8', 'text/html', utf8('<h1>Политика</h1>'), '<h1>Политика</h1>'],
    ['no Content-Type is Latin-1', null, new Uint8Array([0xe9]), 'é'],
    ['an unknown charset is Latin-1, also for JSON', 'application/json; charset=x-unknown', utf8('é'), 'Ã©'],
    [
      'ISO-8859-1 keeps 0x80-0x9F as they are',
      'text/plain; charset=iso-8859-1',
      new Uint8Array([0x80, 0x9f]),
      '\u0080\u009f',
    ],
    ['Latin-1 fallback keeps 0x80 as U+0080', 'text/plain', new Uint8Array([0x80]), '\u0080'],
    ['windows-1252 named is windows-1252', 'text/plain; charset=windows-1252', new Uint8Array([0x80]), '€'],
  ])('%s', (_, contentType, bytes, expected) => {
    expect(decodeBody(bytes, contentType)).toBe(expected);
  });
});
