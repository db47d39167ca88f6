import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import { requestLog, type LoggedRequest } from '../../../test/standinControl';
import { navigate, navigationRef } from '../../shared/navigation/rootNavigation';
import { pressBackKey } from '../../platform/backKey/index.web';
import { GreenColor, darkgrey } from '../../shared/components/theme';
import { ADDRESS, ALVA, POSITION, signedIn } from '../../../test/seeds';
import { toastTexts } from '../../../test/toasts';

type Standin = Awaited<ReturnType<typeof renderApp>>['standin'];

const ROOM = '/User/GetChatRoom';
const POST = '/User/PostMessage';

// Alva's room holds one question and its answer.
const SAMPLE_ROOM = [
  'Hi! Can I pick up my order later than the time I chose?',
  'Hej Alva! Yes: the restaurant keeps a pickup order for 30 minutes after the chosen time.',
];
const ANSWER =
  'Hej Alva! Thanks for your message. Our support team has received it and will answer you ' +
  'here as soon as possible.';
/**
 * A signed-in customer with a stored position. The tests for a guest store `POSITION` alone, and
 * the one for empty position headers stores `signedIn(ALVA)` alone.
 */
const CUSTOMER = { ...signedIn(ALVA), ...POSITION };

jest.spyOn(Toast, 'show').mockImplementation(() => {});
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
/**
 * Only watched, not replaced: the real `dismiss` still runs.
 */
const dismiss = jest.spyOn(Keyboard, 'dismiss');

// `mockClear` forgets the recorded calls but keeps the implementations, so the spies set up once
// above stay in force and each test counts from zero.
beforeEach(() => {
  // The fake clock must be in place before the app mounts, or the 30 s poll would be set on the
  // real one and `advance` could not drive it.
  jest.useFakeTimers();
  (Toast.show as jest.Mock).mockClear();
  alert.mockClear();
  dismiss.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The usual start in the drawer (the splash done), then the chat opened from the customer's
 * questions. `beforeOpening` runs once the app's stand-in is connected.
 */
async function openChat(stored: Record<string, string> = CUSTOMER, beforeOpening?: () => void) {
  // `stored` is spread last, so a test can override any of the usual entries.
  const rendered = await renderApp({
    stored: {
      intro: 'Done',
      latlongdate: JSON.stringify(new Date().toISOString()),
      userAddress: ADDRESS,
      ...stored,
    },
  });
  await advance(2000);
  act(() => navigate('SideMenu'));
  act(() => navigate('Support'));
  await advance(0);
  // The press below sends the first load, so a hold on the room's replies has to be set here to
  // catch it. Set after `openChat` returns, it would see only the polls.
  beforeOpening?.();
  fireEvent.press(screen.getByTestId('support-open-chat'));
  await advance(0);
  expect(focusedRouteName()).toBe('UserChat');
  return rendered;
}

async function requestsTo(standin: Standin, path: string): Promise<LoggedRequest[]> {
  return (await requestLog(standin)).filter((request) => request.path === path);
}

/**
 * The pattern matches both kinds of row, `chat-message-room-…` and `chat-message-local-…`, in list
 * order.
 */
const rows = () => screen.queryAllByTestId(/^chat-message-/);
/**
 * Takes the raw string rather than matching text content, so blanks around a message count in the
 * comparison.
 */
const textOf = (row: ReturnType<typeof rows>[number]) =>
  within(row).getByTestId('chat-text').props.children as string;
const shownTexts = () => rows().map(textOf);

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  await advance(0);
}

/**
 * Kept apart from `type` so that a test can send text that is already in the field.
 */
async function pressSend() {
  fireEvent.press(screen.getByTestId('chat-send'));
  await advance(0);
}

async function write(text: string) {
  await type(text);
  await pressSend();
}

/** The one local bubble on the screen: its row, and its id (the time it was first sent). */
function localBubble() {
  // A local row has the key `local-` plus its id, so `chat-message-local-100` gives the id `100`.
  // The helper fails unless exactly one such row is shown, so call it while a single message is
  // local.
  const local = rows().filter((row) => String(row.props.testID).startsWith('chat-message-local-'));
  expect(local).toHaveLength(1);
  return { row: local[0], id: String(local[0].props.testID).replace('chat-message-local-', '') };
}

async function injectOnce(
  standin: Standin,
  path: string,
  kind: 'no-reply' | 'html-500' | 'refuse',
  message?: string,
) {
  // With `times: 1` the fault is used up by the next request to `path`; the poll or the retry
  // after it gets a normal reply. An undefined `message` is dropped by `JSON.stringify`.
  await standin.app.request('/__test/fault', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, kind, message, times: 1 }),
  });
}

/**
 * Holds the replies to `path` until released: each request reaches the stand-in at once, and
 * its reply comes back to the app only when the test says so.
 */
function holdReplies(path: string) {
  // Wraps whatever `fetch` is current, so two holds can be stacked: each passes on requests for
  // other paths to the one beneath it.
  const send = globalThis.fetch;
  const held: (() => void)[] = [];
  const calls = { count: 0 };
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    // The request goes out before the path is looked at, so the service handles a held request at
    // its real time and only the reply is late.
    const reply = send(input, init);
    // Only the path is compared; the room's `?type=user` does not matter.
    if (new URL(String(input)).pathname !== path) return reply;
    // Counts requests as they are made, while `waiting` counts replies that have come in and are
    // not yet released.
    calls.count += 1;
    return reply.then(
      (response) => new Promise<Response>((resolve) => held.push(() => resolve(response))),
    );
  }) as typeof fetch;
  const release = async (index = 0) => {
    // Releasing removes the entry, so later ones move down: with two waiting, after `release(1)`
    // the older one is still at index 0. There must be a reply at `index`, or the call throws.
    held.splice(index, 1)[0]();
    await advance(0);
  };
  return { calls, release, waiting: () => held.length };
}

describe('the room', () => {
  it('loads when opened, every 30 s while mounted, on each return, and never after leaving', async () => {
    const { standin } = await openChat();
    const loads = async () => (await requestsTo(standin, ROOM)).length;
    expect(await loads()).toBe(1);
    expect(shownTexts()).toEqual(SAMPLE_ROOM);

    // One millisecond short of the period: the next poll must come at 30 s exactly, not before.
    await advance(29_999);
    expect(await loads()).toBe(1);
    await advance(1);
    expect(await loads()).toBe(2);

    // Covered by another route the chat stays mounted, and so does its poll.
    act(() => navigate('Terms'));
    await advance(30_000);
    expect(await loads()).toBe(3);
    // Coming back loads at once.
    act(() => navigationRef.goBack());
    await advance(0);
    expect(focusedRouteName()).toBe('UserChat');
    expect(await loads()).toBe(4);

    // Screens below stay mounted with headers of their own, so the arrow is looked up inside the
    // chat.
    fireEvent.press(within(screen.getByTestId('chat-screen')).getByTestId('screen-header-back'));
    await advance(0);
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu']);
    // Four poll periods without a new load show that the timer ended with the screen.
    await advance(120_000);
    expect(await loads()).toBe(4);
  });

  it("the back key closes the chat, whatever the drawer's screens below would do", async () => {
    const { standin } = await openChat();
    // The policy, visited before, keeps its rule while mounted in the drawer.
    act(() => navigate('Policy'));
    act(() => navigate('UserChat'));
    await advance(0);
    // Had the policy's own rule acted on the key, the chat would still be on top.
    act(() => {
      pressBackKey();
    });
    await advance(0);
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu']);
    expect(focusedRouteName()).toBe('Policy');
    const loads = (await requestsTo(standin, ROOM)).length;
    await advance(60_000);
    expect(await requestsTo(standin, ROOM)).toHaveLength(loads);
  });

  it("shows the customer's messages at the right on the accent colour, the others at the left", async () => {
    await openChat();
    // The sample room opens with the customer's question, followed by support's answer, so the two
    // rows cover both sides.
    const [mine, theirs] = rows();
    expect(mine).toHaveStyle({ alignItems: 'flex-end' });
    expect(within(mine).getByTestId('chat-bubble')).toHaveStyle({ backgroundColor: GreenColor });
    expect(theirs).toHaveStyle({ alignItems: 'flex-start' });
    expect(within(theirs).getByTestId('chat-bubble')).toHaveStyle({ backgroundColor: darkgrey });
    expect(within(theirs).getByTestId('chat-text')).toHaveStyle({ color: 'white', fontSize: 16 });
    const header = within(screen.getByTestId('chat-screen'));
    expect(header.getByTestId('screen-header-title')).toHaveTextContent('Support');
    expect(screen.getByTestId('chat-input').props.placeholder).toBe('Type a message...');
    expect(screen.getByTestId('chat-send')).toHaveTextContent('Send');
  });

  it('shows the spinner while each load is on its way', async () => {
    // Assigned inside the callback, which `openChat` runs before it resolves; hence the `!`.
    let room!: ReturnType<typeof holdReplies>;
    await openChat(CUSTOMER, () => (room = holdReplies(ROOM)));
    expect(screen.getByTestId('list-indicator')).toBeTruthy();
    await room.release();
    expect(screen.queryByTestId('list-indicator')).toBeNull();
    await advance(30_000);
    expect(screen.getByTestId('list-indicator')).toBeTruthy();
    await room.release();
    expect(screen.queryByTestId('list-indicator')).toBeNull();
  });

  it.each<[string, Record<string, string>, Record<string, string>]>([
    [
      'with the stored position',
      CUSTOMER,
      { userid: '1', latitude: POSITION.userLat, longitude: POSITION.userLong },
    ],
    [
      'with empty position headers when none is stored',
      signedIn(ALVA),
      { userid: '1', latitude: '', longitude: '' },
    ],
  ])('asks for the room %s', async (_case, stored, identity) => {
    const { standin } = await openChat(stored);
    const [load] = await requestsTo(standin, ROOM);
    expect(load.method).toBe('GET');
    expect(load.rawQuery).toBe('type=user');
    expect(load.body).toBeNull();
    // A missing key fails this match, so with no stored position the headers must be sent empty,
    // not left out.
    expect(load.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      ...identity,
    });
    expect(load.headers).not.toHaveProperty('resturantid');
    expect(shownTexts()).toEqual(SAMPLE_ROOM);
  });

  it.each<[string, 'no-reply' | 'html-500' | 'refuse', string[][]]>([
    ['no reply: nothing to say', 'no-reply', []],
    ['a reply that is no envelope: nothing to say', 'html-500', []],
    ['a refusal: its reason', 'refuse', [['error', 'Chat is closed for maintenance']]],
  ])('a failed load keeps the list; %s', async (_case, kind, expected) => {
    const { standin } = await openChat();
    // Injected after the first load succeeded, so it is the poll at 30 s that fails, with a list
    // already on screen to keep.
    await injectOnce(standin, ROOM, kind, 'Chat is closed for maintenance');
    await advance(30_000);
    expect(await requestsTo(standin, ROOM)).toHaveLength(2);
    expect(toastTexts()).toEqual(expected);
    expect(shownTexts()).toEqual(SAMPLE_ROOM);
    expect(screen.queryByTestId('list-indicator')).toBeNull();
  });

  it('shows the reply of the latest load when an older one comes back after it', async () => {
    let room!: ReturnType<typeof holdReplies>;
    const { standin } = await openChat(CUSTOMER, () => (room = holdReplies(ROOM)));
    // The first load's reply is held; a message and the next poll's reply come in before it.
    await write('Är ni öppna på söndag?');
    await advance(30_000);
    expect(room.waiting()).toBe(2);
    // Index 0 is the first load, answered before the message was written; index 1 is the poll,
    // which holds the message and the answer. Applying the older reply afterwards would cut the
    // list from four texts back to two.
    await room.release(1);
    const latest = [...SAMPLE_ROOM, 'Är ni öppna på söndag?', ANSWER];
    expect(shownTexts()).toEqual(latest);
    await room.release(0);
    expect(shownTexts()).toEqual(latest);
    expect(await requestsTo(standin, ROOM)).toHaveLength(2);
  });

  it('a guest: no load is sent, and the spinner does not stay', async () => {
    const { standin } = await openChat({ ...POSITION });
    expect(await requestsTo(standin, ROOM)).toEqual([]);
    expect(screen.queryByTestId('list-indicator')).toBeNull();
    await advance(30_000);
    expect(await requestsTo(standin, ROOM)).toEqual([]);
  });
});

describe('sending', () => {
  it('shows the message at once at the end, empties the field and sends it as typed', async () => {
    const { standin } = await openChat();
    // Fixes both the bubble's id and the message date. Setting the system time fires no timers, so
    // the next poll is still 30 s away.
    jest.setSystemTime(new Date('2025-05-02T09:15:42.037Z'));
    // The blanks at both ends must survive: trimming only decides whether there is anything to
    // send.
    const typed = '  Har ni glutenfri pizza?  ';
    await write(typed);

    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(shownTexts()).toEqual([...SAMPLE_ROOM, typed]);
    const { row, id } = localBubble();
    expect(row).toHaveStyle({ alignItems: 'flex-end' });
    expect(within(row).getByTestId('chat-bubble')).toHaveStyle({ backgroundColor: GreenColor });
    // The id is the moment of the press in milliseconds as text, here `1746177342037`.
    expect(id).toBe(String(Date.parse('2025-05-02T09:15:42.037Z')));
    expect(screen.queryByTestId(`chat-failed-${id}`)).toBeNull();

    const [post] = await requestsTo(standin, POST);
    expect(post.method).toBe('POST');
    expect(post.rawQuery).toBe('');
    expect(post.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      userid: '1',
      latitude: POSITION.userLat,
      longitude: POSITION.userLong,
    });
    const body = JSON.parse(post.body as string);
    // `toEqual` ignores the order of keys, so the order of the fields is checked on its own.
    expect(Object.keys(body)).toEqual([
      'messageDate',
      'messageFrom',
      'messageTo',
      'message',
      'userId',
    ]);
    expect(body).toEqual({
      messageDate: '2025-05-02T09:15:42.037Z',
      messageFrom: 'user',
      messageTo: 'admin',
      message: typed,
      userId: 1,
    });
    expect(toastTexts()).toEqual([]);
    // Nothing more until the next poll, which brings the service's copy and the answer.
    expect(await requestsTo(standin, ROOM)).toHaveLength(1);
    await advance(30_000);
    expect(shownTexts()).toEqual([...SAMPLE_ROOM, typed, ANSWER]);
    // The text is still listed, but now as a row of the room: the local bubble gave way to the
    // service's copy.
    expect(rows().filter((candidate) => candidate.props.testID.includes('local'))).toEqual([]);
  });

  it('a poll asked while the message is on its way and answered after it shows it once', async () => {
    await openChat();
    // Set after the chat was opened, so the first load is not held and the poll is load 2.
    const post = holdReplies(POST);
    const room = holdReplies(ROOM);
    await write('Kan jag beställa till kl 18?');
    // The service took the message; the poll is asked before its reply and answered after.
    await advance(30_000);
    // The message is confirmed when two loads have been asked for, so load 2 does not count as
    // certain to hold it. The bubble goes because that load brings a new customer message with the
    // same text.
    await post.release();
    await room.release();
    expect(shownTexts()).toEqual([...SAMPLE_ROOM, 'Kan jag beställa till kl 18?', ANSWER]);
    expect(rows().filter((row) => String(row.props.testID).includes('local'))).toEqual([]);
  });

  it('blanks only: nothing is sent, nothing shows, the keyboard stays', async () => {
    const { standin } = await openChat();
    await write('   ');
    // The input is tested before `send` is called, so neither the field nor the keyboard is
    // touched.
    expect(await requestsTo(standin, POST)).toEqual([]);
    expect(shownTexts()).toEqual(SAMPLE_ROOM);
    expect(screen.getByTestId('chat-input').props.value).toBe('   ');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each<[string, 'no-reply' | 'html-500' | 'refuse', string[][]]>([
    ['no reply', 'no-reply', []],
    ['a reply that is no envelope', 'html-500', []],
    ['a refusal (with its reason as a toast)', 'refuse', [['error', 'Message could not be saved']]],
  ])(
    'a send that gets %s shows as not sent, stays through the polls and can be sent again',
    async (_case, kind, expectedToasts) => {
      const { standin } = await openChat();
      // Only the first attempt meets the fault; the retry further down succeeds.
      await injectOnce(standin, POST, kind, 'Message could not be saved');
      jest.setSystemTime(new Date('2025-05-02T10:00:00.000Z'));
      await write('Var är min beställning?');

      const { id } = localBubble();
      expect(screen.getByTestId(`chat-failed-${id}`)).toHaveTextContent('Not sent');
      expect(screen.getByTestId(`chat-retry-${id}`).props.accessibilityLabel).toBe('Send again');
      expect(toastTexts()).toEqual(expectedToasts);
      expect(screen.getByTestId('chat-input').props.value).toBe('');

      // The polls replace the room; the message not sent stays after it, still marked.
      await advance(60_000);
      expect(await requestsTo(standin, ROOM)).toHaveLength(3);
      expect(shownTexts()).toEqual([...SAMPLE_ROOM, 'Var är min beställning?']);
      expect(screen.getByTestId(`chat-failed-${id}`)).toBeTruthy();

      // Sent again: the time of this attempt, the same text, and no longer marked.
      fireEvent.press(screen.getByTestId(`chat-retry-${id}`));
      await advance(0);
      const attempts = await requestsTo(standin, POST);
      expect(attempts).toHaveLength(2);
      const again = JSON.parse(attempts[1].body as string);
      expect(again.message).toBe('Var är min beställning?');
      expect(again.messageDate).toBe(new Date(Date.now()).toISOString());
      expect(again.messageDate).not.toBe(JSON.parse(attempts[0].body as string).messageDate);
      expect(screen.queryByTestId(`chat-failed-${id}`)).toBeNull();
      expect(toastTexts()).toEqual(expectedToasts);

      // The next poll brings the service's copy, once, and the answer.
      await advance(30_000);
      expect(shownTexts()).toEqual([...SAMPLE_ROOM, 'Var är min beställning?', ANSWER]);
    },
  );

  it('while a message is on its way, further taps send nothing', async () => {
    const { standin } = await openChat();
    const posts = holdReplies(POST);
    await write('Första');
    expect(localBubble().row.props.accessibilityState).toEqual({ busy: true });
    // The second tap is ignored and the text stays in the field, so nothing the customer wrote is
    // lost.
    await write('Andra');
    expect(posts.calls.count).toBe(1);
    expect(screen.getByTestId('chat-input').props.value).toBe('Andra');
    expect(shownTexts()).toEqual([...SAMPLE_ROOM, 'Första']);

    await posts.release();
    // No poll has come yet, so "Första" is sent but still a local bubble, and the only one. Its
    // busy state ends with the reply, which also frees the button for the next message.
    expect(localBubble().row.props.accessibilityState).toEqual({ busy: false });
    await pressSend();
    expect(posts.calls.count).toBe(2);
    expect(
      (await requestsTo(standin, POST)).map((post) => JSON.parse(post.body as string).message),
    ).toEqual(['Första', 'Andra']);
    await posts.release();
  });

  it('a guest is asked to log in before anything is sent or shown', async () => {
    const { standin } = await openChat({ ...POSITION });
    await write('Hej!');
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      '',
      'Please login to contiuo',
      { cancelable: false },
    ]);
    // A guest has no room loaded, so an empty list also means that no local bubble was added.
    expect(shownTexts()).toEqual([]);
    expect(screen.getByTestId('chat-input').props.value).toBe('Hej!');
    expect(await requestsTo(standin, POST)).toEqual([]);

    // The alert is mocked and shows no buttons, so the OK handler is taken from the recorded call
    // and run by hand.
    const ok = (buttons as { text: string; onPress?: () => void }[]).find((b) => b.text === 'OK');
    act(() => ok?.onPress?.());
    await advance(0);
    // The login below the drawer is returned to.
    expect(rootRouteNames()).toEqual(['Splach', 'Login']);
  });
});
