/*
 * Checks the body built for a save from a read reply, edited texts and a week, and the reading of
 * the reply itself. No request is sent: the cases call the pure functions directly.
 */
import { readOpeningDays } from '../../service/records/openingDays';
import { readResturantProfileData } from '../../service/records/resturant';
import { resturantInfoUpdate } from './profileRequests';

// Ids and coordinates as texts, as a service may send them: they go back in their own types.
const RECEIVED = {
  resturant: {
    id: '101',
    name: 'Café Åsa',
    organizationnumber: '556677-8899',
    ownername: 'Åsa Berg',
    mobilenumber: '08-123 45 67',
    email: 'cafe.asa@example.com',
    latitude: '59.3345',
    langtude: 18.0632,
    address: 'Drottninggatan 71, Stockholm',
    description: 'Old text',
    shortDescription: '',
    profilepic: '',
    rate: 4.6,
    openningDays: { fridayOnOff: true, fridayFrom: '2024-01-05T08:00:00' },
  },
  media: [{ url: 'https://videos.test/a.mp4' }, { url: '' }, { other: 1 }],
};

describe('the information save', () => {
  it('sends the fields in the service’s order, those it does not edit as last loaded', () => {
    const profile = readResturantProfileData(RECEIVED);
    // The received Friday has no closing time; adding one gives the open day both its times.
    const week = readOpeningDays({
      ...RECEIVED.resturant.openningDays,
      fridayTo: '2024-01-05T23:00:00',
    });
    const body = resturantInfoUpdate(
      profile,
      { description: '  Fika and buns  ', shortDescription: ' Buns ' },
      week,
      new Date(2027, 0, 1, 12, 0, 0),
    );
    // An array comparison fixes the order of the keys as well as their names.
    expect(Object.keys(body)).toEqual([
      'Id',
      'name',
      'organizationnumber',
      'ownername',
      'mobilenumber',
      'email',
      'langtude',
      'latitude',
      'Address',
      'description',
      'shortDescription',
      'openningDays',
    ]);
    // `latitude` stays a text and `langtude` a number, while the two descriptions lose their outer
    // spaces.
    expect(body).toMatchObject({
      Id: '101',
      name: 'Café Åsa',
      organizationnumber: '556677-8899',
      ownername: 'Åsa Berg',
      mobilenumber: '08-123 45 67',
      email: 'cafe.asa@example.com',
      langtude: 18.0632,
      latitude: '59.3345',
      Address: 'Drottninggatan 71, Stockholm',
      description: 'Fika and buns',
      shortDescription: 'Buns',
    });
    // Received keys start in lower case, sent ones with a capital. A partial match suffices, as
    // the six closed days carry the saving's time.
    expect(body.openningDays).toMatchObject({
      FridayOnOff: true,
      FridayFrom: '2024-01-05T08:00:00',
      FridayTo: '2024-01-05T23:00:00',
    });
  });

  it('keeps every key of a record that lacks some, as null', () => {
    const body = resturantInfoUpdate(
      readResturantProfileData({ resturant: { id: 7 } }),
      { description: '', shortDescription: '' },
      readOpeningDays(null),
      new Date(),
    );
    // `JSON.stringify` drops undefined values, so the round trip proves that absent fields are
    // really sent as null.
    expect(JSON.parse(JSON.stringify(body))).toMatchObject({
      Id: 7,
      name: null,
      Address: null,
      description: '',
    });
  });

  it('reads only the videos that have an address', () => {
    // Of three entries, one has an empty `url` and one has none; both are left out.
    expect(readResturantProfileData(RECEIVED).media).toEqual(['https://videos.test/a.mp4']);
    // A null reply still gives a usable profile, with an empty list and a null count.
    expect(readResturantProfileData(null)).toMatchObject({ media: [], followerCount: null });
  });
});
