import {
  customerHeaders,
  encodeQuery,
  ORIGIN,
  replyOf,
  standinWith,
  STOCKHOLM,
} from '../../testHelpers';

const { standin, fetch } = standinWith();
beforeEach(() => standin.reset());

/**
 * The value itself begins with two dashes and `multipart` puts two more before it, so the
 * delimiter lines in the body start with four.
 */
const BOUNDARY = '--14737809831466499882746641449';

/**
 * The fields go in the query string for POST and DELETE too. An empty `userId` makes the caller a
 * guest.
 */
const ask = (
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  query: Record<string, string>,
  userId = '1',
) =>
  fetch(`${ORIGIN}/User/${path}?${encodeQuery(query)}`, {
    method,
    headers: customerHeaders(userId),
  }).then(replyOf);

const profile = (userId: string, viewer = '1') => ask('GET', 'GetUserProfile', { userId }, viewer);
const followUser = (followingId: string, follow: string, viewer = '1') =>
  ask('POST', 'Follow', { followingId, follow, followingType: 'user' }, viewer);

type Part = { name: string; value: string } | { name: string; file: string; type: string };

/**
 * A part is a delimiter line, its headers, a blank line, the content and a line break; the closing
 * delimiter has two more dashes at its end. The line break after the content belongs to the next
 * delimiter, which is why the picture is later served as PNGDATA without it.
 */
function multipart(parts: Part[], boundary = BOUNDARY): string {
  return (
    parts
      .map((part) =>
        'file' in part
          ? `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.file}"\r\nContent-Type: ${part.type}\r\n\r\nPNGDATA\r\n`
          : `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`
  );
}

/**
 * The handler refuses a form in which one of these four texts is missing, so a test replaces a
 * value instead of dropping the part: `fields({ breef: '' })` still sends four parts.
 */
const fields = (over: Record<string, string> = {}): Part[] =>
  Object.entries({
    fullName: 'Alva L',
    email: 'alva.l@example.com',
    mobileNumber: '070',
    breef: 'New about',
    ...over,
  }).map(([name, value]) => ({ name, value }));

/**
 * `boundary` changes just the body; the header keeps declaring BOUNDARY, so another value makes
 * the two disagree.
 */
const edit = (parts: Part[], userId = '1', boundary = BOUNDARY) =>
  fetch(`${ORIGIN}/User/EditUserProfile`, {
    method: 'POST',
    headers: {
      'Content-Type': `multipart/form-data;boundary=${BOUNDARY}`,
      Accept: 'application/json',
      userId,
    },
    body: multipart(parts, boundary),
  }).then(replyOf);

describe('/User/Follow for users', () => {
  it('follows and unfollows a customer; the profile reflects it for the follower only', async () => {
    // Omar follows Johan in the sample data.
    expect((await profile('5')).body.data).toMatchObject({ followerCount: 1, isFollow: false });
    const followed = await followUser('5', 'true');
    expect(followed.body).toMatchObject({ success: true, data: { followerCount: 2 } });
    expect((await profile('5')).body.data).toMatchObject({ followerCount: 2, isFollow: true });
    expect((await profile('5', '')).body.data.isFollow).toBe(false);
    // Two restaurants from the sample data plus Johan make 3.
    expect((await profile('1')).body.data.follwingCount).toBe(3);
    // Asking twice is no error and counts once.
    await followUser('5', 'true');
    // The handler takes the id out of the caller's list before appending it, and the count is of
    // customers whose list holds the id, so it stays at 2.
    expect((await profile('5')).body.data.followerCount).toBe(2);
    await followUser('5', 'false');
    expect((await profile('5')).body.data).toMatchObject({ followerCount: 1, isFollow: false });
  });

  // Account 101 exists but is a restaurant, so this endpoint answers as if it were unknown. Johan
  // (5) can be followed, so his two rows fail for the word `yes` and for the guest alone.
  it.each([
    ['1', 'true', '1', 'You cannot follow yourself'],
    ['77', 'true', '1', 'User not found'],
    ['101', 'true', '1', 'User not found'],
    ['5', 'yes', '1', 'The query field follow must be true or false'],
    ['5', 'true', '', 'Please login first'],
  ])('refuses %s follow=%s by %j', async (followingId, follow, viewer, message) => {
    const reply = await followUser(followingId, follow, viewer);
    expect(reply).toMatchObject({ status: 400, body: { success: false, errorMsg: message } });
  });

  it('still follows restaurants, and refuses another followingType', async () => {
    const reply = await ask('POST', 'Follow', {
      followingId: '102',
      follow: 'true',
      followingType: 'resturant',
    });
    expect(reply.body.success).toBe(true);
    const other = await ask('POST', 'Follow', {
      followingId: '5',
      follow: 'true',
      followingType: 'friend',
    });
    expect(other.body.errorMsg).toMatch(/followingType/);
  });
});

describe('/User/DeleteReel', () => {
  it("deletes the caller's own reel from the profile and the feed", async () => {
    const before = (await profile('1')).body.data;
    const reelId = String(before.reels[0].id);
    expect(await ask('DELETE', 'DeleteReel', { reelId })).toMatchObject({
      status: 200,
      body: { success: true },
    });
    const after = (await profile('1')).body.data;
    expect(after.reelsCount).toBe(before.reelsCount - 1);
    expect(after.reels.map(({ id }: { id: number }) => String(id))).not.toContain(reelId);
    const feed = await fetch(`${ORIGIN}/User/GetReel?reelId=${reelId}`, {
      headers: customerHeaders('1', STOCKHOLM),
    }).then(replyOf);
    expect(feed.body.errorMsg).toBe('Reel not found');
    expect((await ask('DELETE', 'DeleteReel', { reelId })).body.errorMsg).toBe('Reel not found');
  });

  it("refuses another customer's reel and a guest", async () => {
    // The reel exists and the caller is signed in as customer 1, so ownership is the one check
    // left to fail.
    const reelId = String((await profile('4')).body.data.reels[0].id);
    expect((await ask('DELETE', 'DeleteReel', { reelId })).body.errorMsg).toBe(
      'You can only delete your own videos',
    );
    expect((await ask('DELETE', 'DeleteReel', { reelId }, '')).body.success).toBe(false);
    // Read after both refusals, so a handler that removed the reel before throwing would be
    // caught.
    expect(
      (await profile('4')).body.data.reels.map(({ id }: { id: number }) => String(id)),
    ).toContain(reelId);
  });
});

describe('/User/EditUserProfile', () => {
  it('keeps the texts and a picture, serves the picture, and answers the new profile', async () => {
    const reply = await edit([{ name: 'objFile', file: 'me.png', type: 'image/png' }, ...fields()]);
    expect(reply.body).toMatchObject({
      success: true,
      data: {
        id: 1,
        name: 'Alva L',
        email: 'alva.l@example.com',
        mobileNumber: '070',
        breef: 'New about',
      },
    });
    const image: string = reply.body.data.image;
    expect(image).toMatch(/\/media\/upload-\d+\.png$/);
    const served = await fetch(image);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(await served.text()).toBe('PNGDATA');
    expect((await profile('1', '')).body.data).toMatchObject({ name: 'Alva L', image });
  });

  it('keeps the picture when none is sent, and an empty about', async () => {
    const before = (await profile('1')).body.data.image;
    // Without an `objFile` part the stored picture is left alone. An empty `breef` is a valid
    // value that clears the text, unlike a missing part.
    const reply = await edit(fields({ breef: '' }));
    expect(reply.body.data).toMatchObject({ image: before, breef: '' });
  });

  it.each([
    [{ fullName: '   ' }, 'Please enter your name'],
    [{ email: 'alva.example.com' }, 'Please enter a valid e-mail address'],
    [{ email: 'OMAR+food@example.com' }, 'This e-mail address is already in use'],
  ])('refuses %j', async (over, message) => {
    const reply = await edit(fields(over));
    expect(reply).toMatchObject({ status: 400, body: { errorMsg: message } });
    // The two e-mail rows send the valid name Alva L, so this also shows that nothing is assigned
    // until every check has passed.
    expect((await profile('1')).body.data.name).toBe('Alva Lindqvist');
  });

  it('refuses a body delimited by another boundary than the declared one', async () => {
    const reply = await edit(fields(), '1', 'other-boundary');
    expect(reply.body.errorMsg).toMatch(/^Malformed multipart body/);
  });
});

describe('/User/GetNotificationList', () => {
  it("pages the sample customer's notifications by ten, newest first, with the count", async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => ask('GET', 'GetNotificationList', { page: String(page) })),
    );
    const [first] = pages;
    expect(first.body.data.count).toBeGreaterThanOrEqual(25);
    const count: number = first.body.data.count;
    const lengths = pages.map((reply) => reply.body.data.notification.length);
    // With a count of 27 the lengths are 10, 10, 7 and 0. The expectation holds while the sample
    // data has 20 to 30 notifications; beyond that the third page is full and the fourth no longer
    // empty.
    expect(lengths).toEqual([10, 10, count - 20, 0]);
    const dates = pages.flatMap((reply) =>
      reply.body.data.notification.map(({ date }: { date: string }) => date),
    );
    // Dates of this fixed form sort as text in order of time. The copy matters because `sort`
    // works in place and would otherwise reorder the list being checked.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(dates[0]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    const images = pages.flatMap((reply) =>
      reply.body.data.notification.map(({ image }: { image: string }) => image),
    );
    expect(images).toContain('');
    expect(images.some((image) => image.startsWith(`${ORIGIN}/media/`))).toBe(true);
  });

  it('has none for a guest or another customer', async () => {
    for (const userId of ['', '2']) {
      const reply = await ask('GET', 'GetNotificationList', { page: '1' }, userId);
      expect(reply.body.data).toEqual({ notification: [], count: 0 });
    }
  });
});
