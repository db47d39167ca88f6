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

const ask = (method: 'GET' | 'POST', path: string, query: Record<string, string>, userId = '1') =>
  fetch(`${ORIGIN}/User/${path}?${encodeQuery(query)}`, {
    method,
    headers: customerHeaders(userId, STOCKHOLM),
  }).then(replyOf);

const page = (reelId: string, number: number, userId = '1') =>
  ask('GET', 'GetReelComments', { reelId, page: String(number) }, userId);
const post = (reelId: string, comment: string, userId = '1') =>
  ask('POST', 'CommentReel', { reelId, comment }, userId);

type Comment = {
  user: { userName: string; image?: string };
  comment: string;
  commentDate: string;
  totalCount?: number;
};

describe('/User/GetReelComments', () => {
  it('pages 45 comments by twenty, newest first, the count on each first entry', async () => {
    const pages: Comment[][] = [];
    // With twenty a page, pages 1 to 3 cover positions 0–19, 20–39 and 40–44; page 4 starts at 60
    // and must come back empty, not refused.
    for (let number = 1; number <= 4; number++) pages.push((await page('711', number)).body.data);
    expect(pages.map((comments) => comments.length)).toEqual([20, 20, 5, 0]);
    // The empty fourth page is left out because it has no first entry to read a count from.
    expect(pages.slice(0, 3).map((comments) => comments[0].totalCount)).toEqual([45, 45, 45]);
    const all = pages.flat();
    expect(all.filter((comment) => 'totalCount' in comment)).toHaveLength(3);
    const dates = all.map((comment) => comment.commentDate);
    // The times have a fixed width, largest unit first, so sorting them as text sorts them by
    // time.
    expect(dates).toEqual([...dates].sort().reverse());
    // UTC without a zone, some of them more than a day old.
    expect(dates[0]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // `dates[44]` is the oldest of the 45. The added "Z" makes it parse as UTC; without a zone it
    // would be read as local time.
    expect(Date.now() - Date.parse(`${dates[44]}Z`)).toBeGreaterThan(24 * 60 * 60 * 1000);
  });

  it('gives authors a relative picture, or none; a guest reads them too', async () => {
    const { body } = await page('707', 1, '');
    expect(body.data.map((comment: Comment) => comment.user)).toEqual([
      { id: 2, userName: 'Omar Haddad' },
      { id: 4, userName: 'Linnea Ström', image: '/media/avatar-linnea.jpg' },
      { id: 1, userName: 'Alva Lindqvist', image: '/media/sample-picture.png' },
    ]);
    expect((await page('712', 1)).body.data).toEqual([]);
  });

  it('refuses an unknown reel', async () => {
    expect((await page('9999', 1)).body.errorMsg).toBe('Reel not found');
  });
});

describe('/User/CommentReel', () => {
  it('keeps the comment as typed and answers the first page with it on top', async () => {
    const { status, body } = await post('704', '  Räksmörgås & pizza?  ');
    expect(status).toBe(200);
    expect(body.data[0]).toMatchObject({
      comment: '  Räksmörgås & pizza?  ',
      user: { userName: 'Alva Lindqvist' },
      totalCount: 3,
    });
    const feedReel = await ask('GET', 'GetReel', { reelId: '704' });
    expect(feedReel.body.data.commentCount).toBe(3);
  });

  it.each([
    ['blanks only', '711', '   ', '1', 'Please write something in your comment'],
    ['a guest', '711', 'Nice', '', 'Please login first'],
    ['an unknown reel', '9999', 'Nice', '1', 'Reel not found'],
  ])('refuses %s, and keeps nothing', async (_, reelId, comment, userId, errorMsg) => {
    expect((await post(reelId, comment, userId)).body).toEqual({
      success: false,
      errorMsg,
      data: null,
    });
    // Reel 711 must still hold its 45 starting comments, so a comment stored before the refusal
    // would show here.
    expect(standin.state.reelComments.get(711)).toHaveLength(45);
  });
});
