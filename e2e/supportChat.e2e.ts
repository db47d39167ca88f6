import { customerStart } from './seeds';
import { refuseRequests, requestsTo } from './standin';
import { bridge, expect, startApp, test } from './support';

// Alva's support room already holds one question and its answer.
const SAMPLE_ROOM = [
  'Hi! Can I pick up my order later than the time I chose?',
  'Hej Alva! Yes: the restaurant keeps a pickup order for 30 minutes after the chosen time.',
];
// The stand-in's administrator answers each new message at the customer's next load.
const ANSWER =
  'Hej Alva! Thanks for your message. Our support team has received it and will answer you ' +
  'here as soon as possible.';
const MESSAGE = 'Hej! Har ni glutenfri pizza på söndagar?';

// The feed caches the settings; it is not built yet, so the journey stores them as it would.
const SETTINGS = JSON.stringify({
  questions: [
    { question: 'How do I pay?', answer: 'With Swish, at checkout.' },
    { question: 'Can I cancel an order?', answer: 'Yes, while it is pending.' },
  ],
  policy: 'We keep your chosen location for 24 hours.',
});

const POLL = '00:30';

test('a customer writes to support and reads the answer after the next poll', async ({
  page,
  request,
  journey,
}) => {
  // The page's timers run on a clock of the test's own, so that the chat's 30 s poll can be
  // brought forward; until then time passes as usual.
  await page.clock.install();
  // The feed would store the service's own settings over the ones stored here.
  await refuseRequests(request, '/User/GetAppSettings');
  await startApp(page, { stored: customerStart({ appSetting: SETTINGS }) });
  const app = bridge(page);
  const bubbles = page.getByTestId(/^chat-message-/);

  await journey.step('the feed in the drawer', async () => {
    await expect(page.getByTestId('open-side-menu')).toBeVisible();
    expect(await app.routeNames()).toEqual(['Splach', 'SideMenu']);
  });

  await journey.step('the questions, from the side menu', async () => {
    await page.getByTestId('open-side-menu').click();
    await page.getByTestId('side-menu-entry-Support').click();
    const questions = page.getByTestId('support-screen');
    await expect(questions).toBeVisible();
    await expect(questions.getByTestId('screen-header-title')).toHaveText('Support & question');
    await expect(questions.getByTestId('top-questions-label')).toHaveText('Top Questions');
    await expect(questions.getByTestId(/^question-card-\d+$/)).toHaveText([
      'How do I pay?',
      'Can I cancel an order?',
    ]);
    expect(await app.focusedRoute()).toBe('Support');
  });

  await journey.step('the chat with the conversation so far', async () => {
    await page.getByTestId('support-open-chat').click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    expect(await app.routeNames()).toEqual(['Splach', 'SideMenu', 'UserChat']);
    await expect(bubbles).toHaveText(SAMPLE_ROOM);
    const [load] = await requestsTo(request, '/User/GetChatRoom');
    expect(load.rawQuery).toBe('type=user');
    expect(load.headers).toMatchObject({ userid: '1', latitude: '59.3326', longitude: '18.0649' });
  });

  await journey.step('the message shows at once', async () => {
    await page.getByTestId('chat-input').fill(MESSAGE);
    await page.getByTestId('chat-send').click();
    await expect(bubbles).toHaveText([...SAMPLE_ROOM, MESSAGE]);
    await expect(page.getByTestId(/^chat-message-local-/)).toHaveText(MESSAGE);
    await expect(page.getByTestId('chat-input')).toHaveValue('');
    await expect(page.getByTestId(/^chat-failed-/)).toHaveCount(0);

    await expect.poll(async () => (await requestsTo(request, '/User/PostMessage')).length).toBe(1);
    const [post] = await requestsTo(request, '/User/PostMessage');
    const body = JSON.parse(post.body ?? '{}') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'messageDate',
      'messageFrom',
      'messageTo',
      'message',
      'userId',
    ]);
    expect(body).toMatchObject({ messageFrom: 'user', messageTo: 'admin', message: MESSAGE });
    expect(body.messageDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    const pageNow = await page.evaluate(() => Date.now());
    expect(Math.abs(pageNow - Date.parse(String(body.messageDate)))).toBeLessThan(60_000);
    // Nothing is asked for again until the poll.
    expect(await requestsTo(request, '/User/GetChatRoom')).toHaveLength(1);
  });

  await journey.step("after the next poll: the service's copy and the answer", async () => {
    await page.clock.fastForward(POLL);
    await expect(bubbles).toHaveText([...SAMPLE_ROOM, MESSAGE, ANSWER]);
    // The local bubble gave way to the service's copy: the message shows once.
    await expect(page.getByTestId(/^chat-message-local-/)).toHaveCount(0);
    expect(await requestsTo(request, '/User/GetChatRoom')).toHaveLength(2);
  });

  await journey.step('back to the questions, and no poll after leaving', async () => {
    await page.getByTestId('chat-screen').getByTestId('screen-header-back').click();
    await expect(page.getByTestId('support-screen')).toBeVisible();
    expect(await app.routeNames()).toEqual(['Splach', 'SideMenu']);
    await page.clock.fastForward(POLL);
    await page.clock.fastForward(POLL);
    expect(await requestsTo(request, '/User/GetChatRoom')).toHaveLength(2);
  });
});
