/*
 * Checks what saving the restaurant's info changes and what it leaves alone. `update` posts a
 * complete valid body with a few fields replaced, so a test states only what differs. The result
 * is then read back through the restaurant's own profile and, for a successful save, through the
 * customer's page as well. Refused saves are checked by comparing the profile before and after.
 * The state is reset before each test.
 */
import { encodeQuery, ORIGIN, replyOf, standinWith, viewerHeaders } from '../../testHelpers';

const { standin, fetch } = standinWith();
beforeEach(() => standin.reset());

const CAFE_ASA = { id: 101, name: 'Café Åsa' };
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/**
 * The spelling "Tuseday" is part of the keys that the endpoint reads, so correcting it here would
 * make every sent week incomplete. Seven days with three keys each give the 21 required keys.
 */
const DAYS = ['Saturday', 'Sunday', 'Monday', 'Tuseday', 'Wednesday', 'Thursday', 'Friday'];

/** A sent week: every day closed with the saving's moment as its times, then `changes`. */
function sentWeek(changes: Record<string, boolean | string> = {}) {
  const week: Record<string, boolean | string> = {};
  for (const day of DAYS) {
    week[`${day}OnOff`] = false;
    // Both times are equal, which is accepted only because the day is closed; opening a day
    // therefore means changing its times too.
    week[`${day}From`] = '2027-01-01T18:00:00';
    week[`${day}To`] = '2027-01-01T18:00:00';
  }
  return { ...week, ...changes };
}

/**
 * The changes replace whole top-level fields, so a given `openningDays` drops the default open
 * Sunday. `resturantId` sets only the header; the body's `Id` stays 101 unless changed.
 */
function update(changes: Record<string, unknown> = {}, resturantId = '101') {
  const body = {
    Id: 101,
    name: 'Café Åsa',
    organizationnumber: '556677-8899',
    ownername: 'Åsa Berg',
    mobilenumber: '08-123 45 67',
    email: 'cafe.asa@example.com',
    langtude: 18.0632,
    latitude: 59.3345,
    Address: 'Drottninggatan 71, 111 36 Stockholm',
    description: 'Buns and coffee since 1962',
    shortDescription: 'Fika',
    openningDays: sentWeek({
      SundayOnOff: true,
      SundayFrom: '2027-01-01T10:00:00',
      SundayTo: '2027-01-01T16:00:00',
    }),
    ...changes,
  };
  // `JSON.stringify` leaves out keys whose value is undefined, which is how the missing Friday key
  // case is made.
  return fetch(`${ORIGIN}/Resturant/UpdateResturantInfo`, {
    method: 'POST',
    headers: { ...JSON_HEADERS, resturantId },
    body: JSON.stringify(body),
  }).then(replyOf);
}

const ownProfile = () =>
  fetch(`${ORIGIN}/Resturant/GetResturantProfile`, {
    headers: { ...JSON_HEADERS, resturantId: '101' },
  }).then(replyOf);

const customerPage = () =>
  fetch(`${ORIGIN}/User/GetResturantInfo?${encodeQuery({ resturantId: '101' })}`, {
    headers: viewerHeaders(CAFE_ASA, '1'),
  }).then(replyOf);

describe('/Resturant/UpdateResturantInfo', () => {
  it('keeps the descriptions and the week: the profile and the customer’s page show them', async () => {
    const saved = await update();
    expect(saved.status).toBe(200);
    // Keys are sent as `SundayOnOff` but come back as `sundayOnOff`.
    expect(saved.body.data).toMatchObject({
      id: 101,
      shortDescription: 'Fika',
      openningDays: {
        sundayOnOff: true,
        sundayFrom: '2027-01-01T10:00:00',
        sundayTo: '2027-01-01T16:00:00',
        mondayOnOff: false,
        tusedayOnOff: false,
      },
    });
    // The profile answer carries the follower count beside the record, but this answer leaves it
    // out altogether.
    expect(saved.body.data).not.toHaveProperty('followerCount');

    // Both views are fetched after the save, so they show that it was stored and not merely
    // echoed.
    for (const reply of [await ownProfile(), await customerPage()]) {
      expect(reply.body.data.resturant).toMatchObject({
        description: 'Buns and coffee since 1962',
        shortDescription: 'Fika',
        openningDays: {
          saturdayOnOff: false,
          sundayOnOff: true,
          sundayFrom: '2027-01-01T10:00:00',
          sundayTo: '2027-01-01T16:00:00',
          mondayOnOff: false,
          mondayFrom: '2027-01-01T18:00:00',
        },
      });
    }
  });

  it('takes nothing else from the body, and the sign-in record stays as it was', async () => {
    // The copy is needed: without it the account would be compared with itself and the test could
    // never fail.
    const before = { ...standin.state.accounts.find(({ id }) => id === 101)! };
    await update({ name: 'Another name', mobilenumber: '1', Address: 'Elsewhere', latitude: 1 });
    expect(standin.state.accounts.find(({ id }) => id === 101)).toEqual(before);
    // The sent name and latitude 1 are ignored without an error, and the old values are still
    // served.
    expect((await ownProfile()).body.data.resturant).toMatchObject({
      name: 'Café Åsa',
      latitude: before.latitude,
    });
  });

  it('accepts a closing time past midnight', async () => {
    // From 18:00 to 01:00 counts as closing the next day, though both texts carry the same date.
    // Only equal times are refused.
    const late = sentWeek({
      FridayOnOff: true,
      FridayFrom: '2027-01-01T18:00:00',
      FridayTo: '2027-01-01T01:00:00',
    });
    expect((await update({ openningDays: late })).status).toBe(200);
  });

  // The last column is a part of the expected message. In the equal times row the dates differ,
  // 2027 and 2024, yet the day is refused because only hours and minutes are compared, 09:00 with
  // 09:00.
  it.each([
    ['an empty name', { name: '  ' }, 'name is required'],
    ['another restaurant’s id', { Id: 102 }, 'Id names another restaurant'],
    ['no week', { openningDays: null }, 'openningDays'],
    ['a switch that is text', { openningDays: sentWeek({ MondayOnOff: 'true' }) }, 'MondayOnOff'],
    [
      'an open day without its times',
      { openningDays: sentWeek({ MondayOnOff: true, MondayFrom: '', MondayTo: '' }) },
      'open Monday needs',
    ],
    [
      'an open day of two equal times',
      {
        openningDays: sentWeek({
          TusedayOnOff: true,
          TusedayFrom: '2027-01-01T09:00:00',
          TusedayTo: '2024-03-03T09:00:00',
        }),
      },
      'Tuseday cannot open and close at the same time',
    ],
    ['a missing Friday key', { openningDays: { ...sentWeek(), FridayTo: undefined } }, 'FridayTo'],
  ])('refuses %s and keeps what it had', async (_, changes, reason) => {
    // The whole record is kept for comparison, so a save that stored some fields before failing
    // would show up.
    const before = (await ownProfile()).body.data.resturant;
    const reply = await update(changes);
    expect(reply.status).toBe(400);
    expect(reply.body.errorMsg).toContain(reason);
    expect((await ownProfile()).body.data.resturant).toEqual(before);
  });

  it('refuses an unknown restaurant', async () => {
    // The body still names restaurant 101 in both requests, so it is the header's unknown or empty
    // id that gets them refused.
    expect((await update({}, '999')).status).toBe(400);
    expect((await update({}, '')).status).toBe(400);
  });
});
