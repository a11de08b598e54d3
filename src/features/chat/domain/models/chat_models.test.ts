/*
 * These tests pin how the two chat models read server JSON: a full object, one whose keys are
 * missing or null, and one holding a value of the wrong JSON type. `message` is the shared sample,
 * parsed whole, stripped to nulls, or patched one key at a time. Contacts spell out their own
 * objects, and their name default depends on the loaded Russian texts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import ru from '../../../../../public/assets/translations/ru.json';
import { initI18nForTests } from '../../../../lib/i18n/i18n';
import { ChatContact } from './chat_contact';
import { ChatMessage } from './chat_message';

// A contact without a name takes its default from `tr`, so the texts must be loaded before
// `fromJson` runs.
beforeAll(() => initI18nForTests({ ru }));

const message = {
  id: 41,
  sender_id: 1,
  receiver_id: 2,
  order_id: 15,
  content: 'Добрый день! Во сколько приедет мастер?',
  is_read: true,
  created_at: '2026-12-26T09:30:00Z',
};

describe('ChatMessage.fromJson', () => {
  it('reads every key and writes the same seven back', () => {
    expect(ChatMessage.fromJson(message).toJson()).toEqual(message);
  });

  // The null case is built from the sample's own keys, so a key added to `message` is covered here
  // as well.
  it.each([
    ['missing', {}],
    ['null', Object.fromEntries(Object.keys(message).map((key) => [key, null]))],
  ])('gives the defaults for %s keys', (_, json) => {
    expect(ChatMessage.fromJson(json)).toEqual(new ChatMessage(0, 0, 0, 0, '', false, ''));
  });

  it.each([
    ['a text id', { id: '41' }],
    ['a real sender id', { sender_id: 1.5 }],
    ['a number as content', { content: 5 }],
    ['a text read mark', { is_read: 'true' }],
    ['an object as time', { created_at: {} }],
  ])('refuses %s', (_, patch) => {
    // The patch goes over a valid message, so the one wrong value alone can cause the throw.
    expect(() => ChatMessage.fromJson({ ...message, ...patch })).toThrow(TypeError);
  });
});

describe('ChatContact.fromJson', () => {
  it('reads a full contact', () => {
    expect(
      ChatContact.fromJson({
        user_id: 2,
        user_name: 'Айдар Галимов',
        order_id: 15,
        last_message: 'Буду в 10:00',
        last_time: '2026-12-26T09:31:00Z',
        unread: 3,
      }),
    ).toEqual(new ChatContact(2, 'Айдар Галимов', 15, 'Буду в 10:00', '2026-12-26T09:31:00Z', 3));
  });

  it.each([
    ['missing', {}],
    ['null', { user_id: null, user_name: null, order_id: null, last_message: null, last_time: null, unread: null }],
  ])('gives the defaults for %s keys, the name being the translated default', (_, json) => {
    expect(ChatContact.fromJson(json)).toEqual(new ChatContact(0, ru.user_default, 0, '', '', 0));
  });

  it.each([
    ['a text unread count', { unread: '3' }],
    ['a number as name', { user_name: 7 }],
    ['a list as last message', { last_message: [] }],
  ])('refuses %s', (_, json) => {
    // No full contact is needed: absent keys take defaults and cannot throw.
    expect(() => ChatContact.fromJson(json)).toThrow(TypeError);
  });
});
