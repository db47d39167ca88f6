import type { ChatMessage } from './chatRequests';
import {
  bubblesOf,
  EMPTY_CHAT,
  roomLoaded,
  sendEnded,
  sendStarted,
  type ChatState,
} from './chatState';

const room = (...texts: string[]): ChatMessage[] =>
  texts.map((message, index) => ({ id: String(index + 1), message, messageFrom: 'admin' }));

const shown = (state: ChatState) => bubblesOf(state).map((bubble) => bubble.message);

describe('the chat list', () => {
  it('shows the room in order, then the messages of this phone in the order written', () => {
    let state = roomLoaded(EMPTY_CHAT, room('Hej', 'Welcome'), 1);
    state = sendStarted(state, '100', 'first');
    state = sendStarted(state, '200', 'second');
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
    const state = change(sendStarted(EMPTY_CHAT, '100', 'Hallå?'));
    expect(shown(roomLoaded(state, room('Svar'), loadNumber))).toEqual(
      kept ? ['Svar', 'Hallå?'] : ['Svar'],
    );
  });

  it('another attempt of a message not sent keeps its place and is on its way again', () => {
    let state = sendStarted(EMPTY_CHAT, '100', 'one');
    state = sendEnded(state, '100', 'failed', 0);
    state = sendStarted(state, '200', 'two');
    state = sendStarted(state, '100', 'one');
    expect(bubblesOf(state).map(({ message, status }) => [message, status])).toEqual([
      ['one', 'sending'],
      ['two', 'sending'],
    ]);
  });
});
