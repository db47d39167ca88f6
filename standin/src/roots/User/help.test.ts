import {
  customerHeaders,
  encodeQuery,
  NO_POSITION,
  ORIGIN,
  replyOf,
  standinWith,
  STOCKHOLM,
} from '../../testHelpers';

const { standin, fetch } = standinWith();
beforeEach(() => standin.reset());

const chatRoom = (userId = '2', query: Record<string, string> = { type: 'user' }) =>
  fetch(`${ORIGIN}/User/GetChatRoom?${encodeQuery(query)}`, {
    headers: customerHeaders(userId, STOCKHOLM),
  }).then(replyOf);

const messagesOf = async (userId = '2') => (await chatRoom(userId)).body.data.messages;

/**
 * The defaults form a message that is accepted from customer 2. `fields` is spread last, so a case
 * overrides just what it tests; a field set to undefined is dropped by `JSON.stringify` and so is
 * missing from the body.
 */
const sendMessage = (
  fields: Record<string, unknown>,
  headers: Record<string, string> = customerHeaders('2', NO_POSITION),
) =>
  fetch(`${ORIGIN}/User/PostMessage`, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      messageDate: '2025-06-02T08:15:30.123Z',
      messageFrom: 'user',
      messageTo: 'admin',
      message: 'Hello',
      userId: 2,
      ...fields,
    }),
  }).then(replyOf);

/**
 * Written out instead of built with `cannedAnswer`, so a change of wording there fails here. The
 * greeting uses the first word of the account's name.
 */
const ANSWER_TO_OMAR =
  'Hej Omar! Thanks for your message. Our support team has received it and will answer you ' +
  'here as soon as possible.';

describe('/User/GetAppSettings', () => {
  it.each([
    ['a customer', '1'],
    ['a guest', ''],
  ])('gives %s the questions and the policy', async (_, userId) => {
    const { status, body } = await fetch(`${ORIGIN}/User/GetAppSettings`, {
      headers: customerHeaders(userId, null),
    }).then(replyOf);
    expect(status).toBe(200);
    expect(Object.keys(body.data).sort()).toEqual(['policy', 'questions']);
    expect(body.data.questions.length).toBeGreaterThan(3);
    for (const entry of body.data.questions) {
      expect(entry).toEqual({ question: expect.any(String), answer: expect.any(String) });
    }
    expect(body.data.policy).toContain('\n\n');
    expect(body.data).toEqual(standin.state.appSettings);
  });
});

describe('/User/GetChatRoom and /User/PostMessage', () => {
  it('shows a customer the conversation so far, oldest first', async () => {
    const { status, body } = await chatRoom('1');
    expect(status).toBe(200);
    expect(body.data.messages).toEqual([
      expect.objectContaining({ id: 901, messageFrom: 'user', messageTo: 'admin' }),
      expect.objectContaining({ id: 902, messageFrom: 'admin', messageTo: 'user' }),
    ]);
    expect(Object.keys(body.data.messages[0]).sort()).toEqual(
      ['id', 'message', 'messageDate', 'messageFrom', 'messageTo'].sort(),
    );
    // Loading a room for the first time creates it empty with no answer due, so the customer gets
    // no message before writing one.
    expect(await messagesOf('2')).toEqual([]);
  });

  it('keeps a message as typed and answers it once, at the next load of the room', async () => {
    const sent = await sendMessage({ message: '  Where is my order?  ' });
    expect(sent).toEqual({
      status: 200,
      body: {
        success: true,
        errorMsg: '',
        data: {
          id: expect.any(Number),
          message: '  Where is my order?  ',
          messageFrom: 'user',
          messageTo: 'admin',
          messageDate: '2025-06-02T08:15:30.123Z',
        },
      },
    });

    const before = Date.now();
    const messages = await messagesOf();
    expect(messages).toEqual([
      sent.body.data,
      {
        id: expect.any(Number),
        message: ANSWER_TO_OMAR,
        messageFrom: 'admin',
        messageTo: 'user',
        messageDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      },
    ]);
    // The answer is dated when the room is loaded, not when the message was posted, hence a lower
    // bound taken just before the load. One second of slack is allowed.
    expect(Date.parse(messages[1].messageDate)).toBeGreaterThanOrEqual(before - 1000);
    expect(new Set(messages.map(({ id }: { id: number }) => id)).size).toBe(2);
    // The next poll finds the same conversation: one answer per round of messages.
    expect(await messagesOf()).toEqual(messages);
  });

  it('answers several messages sent between two loads once, after the last', async () => {
    await sendMessage({ message: 'Hi' });
    // The id goes as text here and as a number in the other messages; both pass because the
    // handler compares them as text.
    await sendMessage({ message: 'Are you there?', userId: '2' });
    const texts = (await messagesOf()).map(({ message }: { message: string }) => message);
    expect(texts).toEqual(['Hi', 'Are you there?', ANSWER_TO_OMAR]);
    // A new message makes an answer due again, so the next load adds a second one after the three
    // entries already there.
    await sendMessage({ message: 'Thanks!' });
    expect((await messagesOf()).map(({ message }: { message: string }) => message)).toEqual([
      ...texts,
      'Thanks!',
      ANSWER_TO_OMAR,
    ]);
  });

  it("keeps each customer's room to that customer", async () => {
    await sendMessage({ message: 'Only for Omar' });
    // Both rooms hold two messages for different reasons: customer 1 has the starting pair,
    // customer 2 the new message and its answer.
    expect(await messagesOf('1')).toHaveLength(2);
    expect(await messagesOf('2')).toHaveLength(2);
    standin.reset();
    expect(await messagesOf('2')).toEqual([]);
  });

  const omar = customerHeaders('2', STOCKHOLM);
  // Takes the latitude header out and keeps the others, to show that a missing header is refused.
  const { latitude: _latitude, ...withoutLatitude } = omar;
  it.each([
    ['a guest', {}, customerHeaders('', STOCKHOLM), /Please login first/],
    ["another customer's id in the body", { userId: 1 }, omar, /userId/],
    ['an id that is neither number nor text', { userId: [2] }, omar, /userId/],
    ['no userId', { userId: undefined }, omar, /userId/],
    ['a message from the administrator', { messageFrom: 'admin' }, omar, /messageFrom/],
    ['a message to someone else', { messageTo: 'support' }, omar, /messageTo/],
    ['a local time', { messageDate: '2025-06-02T10:15:30.123+02:00' }, omar, /messageDate/],
    ['a time without milliseconds', { messageDate: '2025-06-02T08:15:30Z' }, omar, /messageDate/],
    ['an impossible date', { messageDate: '2025-13-02T08:15:30.123Z' }, omar, /messageDate/],
    ['a blank message', { message: ' \n ' }, omar, /write a message/],
    ['no message', { message: undefined }, omar, /message/],
    ['a message that is no text', { message: 42 }, omar, /message/],
    ['no position headers', {}, withoutLatitude, /latitude/],
  ])('refuses %s and keeps the room as it was', async (_, fields, headers, errorMsg) => {
    // Some cases pass one check and fail the next. The array [2] turns into the text "2", which
    // equals the caller's id, so its type is what gets it refused. Month 13 fits the pattern of
    // the date and fails only when parsed.
    expect(await sendMessage(fields, headers)).toEqual({
      status: 400,
      body: { success: false, errorMsg: expect.stringMatching(errorMsg), data: null },
    });
    // A message kept by mistake would show up here twice over, as itself and through the answer
    // this load would add.
    expect(await messagesOf()).toEqual([]);
  });

  it.each([
    ['a guest', '', { type: 'user' }, /Please login first/],
    ['a room of another type', '2', { type: 'admin' }, /type must be user/],
    ['no type', '2', {}, /type/],
  ])('refuses the room to %s', async (_, userId, query, errorMsg) => {
    expect(await chatRoom(userId, query)).toEqual({
      status: 400,
      body: { success: false, errorMsg: expect.stringMatching(errorMsg), data: null },
    });
  });
});
