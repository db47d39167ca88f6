/*
 * Checks the pure functions behind the chat list by passing a state through `sendStarted`,
 * `sendEnded` and `roomLoaded` and reading the result with `bubblesOf`. Most cases turn on
 * numbers: each load has one, and a send remembers how many loads had been asked for when it
 * started and when the service took it. Comparing them decides whether a load replaces a local
 * bubble or leaves it.
 */
import type { ChatMessage } from '../../service/records/chat';
import {
  bubblesOf,
  EMPTY_CHAT,
  roomLoaded,
  sendEnded,
  sendStarted,
  type ChatState,
} from './chatState';

/**
 * All from support, so these entries never count as copies of a message written on the phone.
 */
const room = (...texts: string[]): ChatMessage[] =>
  texts.map((message, index) => ({ id: String(index + 1), message, messageFrom: 'admin' }));

const shown = (state: ChatState) => bubblesOf(state).map((bubble) => bubble.message);

describe('the chat list', () => {
  it('shows the room in order, then the messages of this phone in the order written', () => {
    let state = roomLoaded(EMPTY_CHAT, room('Hej', 'Welcome'), 1);
    state = sendStarted(state, '100', 'first', 1);
    state = sendStarted(state, '200', 'second', 1);
    expect(
      bubblesOf(state).map(({ message, fromUser, status }) => [message, fromUser, status]),
    ).toEqual([
      ['Hej', false, undefined],
      ['Welcome', false, undefined],
      ['first', true, 'sending'],
      ['second', true, 'sending'],
    ]);
  });

  it.each<[string, (state: ChatState) => ChatState, number, boolean]>([
    ['on its way stays through any load', (state) => state, 9, true],
    ['not sent stays through any load', (state) => sendEnded(state, '100', 'failed', 1), 9, true],
    // A load asked for before the service took it cannot hold it yet.
    [
      'sent stays through a load asked for before the service took it',
      (state) => sendEnded(state, '100', 'sent', 2),
      2,
      true,
    ],
    [
      "sent gives way to the service's copy in a load asked for after",
      (state) => sendEnded(state, '100', 'sent', 2),
      3,
      false,
    ],
  ])('a message %s', (_case, change, loadNumber, kept) => {
    // "Svar" is not the customer's, so no copy can remove the bubble and only the numbers decide.
    // Confirmed after load 2, it stays through load 2, as 2 > 2 is false, and goes with load 3.
    const state = change(sendStarted(EMPTY_CHAT, '100', 'Hallå?', 1));
    expect(shown(roomLoaded(state, room('Svar'), loadNumber))).toEqual(
      kept ? ['Svar', 'Hallå?'] : ['Svar'],
    );
  });

  it('another attempt of a message not sent keeps its place and is on its way again', () => {
    let state = sendStarted(EMPTY_CHAT, '100', 'one', 0);
    state = sendEnded(state, '100', 'failed', 0);
    state = sendStarted(state, '200', 'two', 0);
    state = sendStarted(state, '100', 'one', 0);
    expect(bubblesOf(state).map(({ message, status }) => [message, status])).toEqual([
      ['one', 'sending'],
      ['two', 'sending'],
    ]);
  });

  describe('a load asked for while a message was on its way', () => {
    // Every entry has the same id, which does no harm: copies are matched by text, not by id.
    const mine = (message: string): ChatMessage => ({ id: 'm', message, messageFrom: 'user' });
    // Loaded once (load 1); the message goes out; load 2 is asked; the service takes it.
    const before = () => {
      // The old "ok" is there to be mistaken for the new one. A second load with two of them has 2
      // - 1 = 1 new copy; with one it has 1 - 1 = 0, and the bubble stays.
      const loaded = roomLoaded(EMPTY_CHAT, [mine('ok'), ...room('Hej')], 1);
      return sendStarted(loaded, '100', 'ok', 1);
    };

    it.each<[string, (state: ChatState) => ChatState, ChatMessage[], string[]]>([
      [
        'holding it, answered after the send: one copy',
        (state) => sendEnded(state, '100', 'sent', 2),
        [mine('ok'), ...room('Hej'), mine('ok')],
        ['ok', 'Hej', 'ok'],
      ],
      [
        'holding it, answered before the send: one copy',
        (state) => state,
        [mine('ok'), ...room('Hej'), mine('ok')],
        ['ok', 'Hej', 'ok'],
      ],
      [
        'not yet holding it: the bubble stays (an older "ok" is no copy)',
        (state) => sendEnded(state, '100', 'sent', 2),
        [mine('ok'), ...room('Hej')],
        ['ok', 'Hej', 'ok'],
      ],
      [
        'after it failed: the bubble stays to be sent again',
        (state) => sendEnded(state, '100', 'failed', 2),
        [mine('ok'), ...room('Hej')],
        ['ok', 'Hej', 'ok'],
      ],
    ])('%s', (_case, change, loaded, expected) => {
      const state = roomLoaded(change(before()), loaded, 2);
      expect(shown(state)).toEqual(expected);
      // All four cases show the same texts, so the list alone cannot tell a copy from a bubble.
      // The local count can: 3 - 3 = 0 when the copy replaced it, 3 - 2 = 1 when it stayed.
      expect(state.local.length).toBe(expected.length - loaded.length);
    });

    it('one new copy stands for one of two bubbles of the same text', () => {
      let state = sendStarted(EMPTY_CHAT, '100', 'ja', 0);
      state = sendStarted(state, '200', 'ja', 0);
      // The single new copy is used up by the older send, `100`, leaving none for `200`.
      state = roomLoaded(state, [mine('ja')], 1);
      expect(shown(state)).toEqual(['ja', 'ja']);
      expect(state.local.map((send) => send.id)).toEqual(['200']);
    });
  });
});
