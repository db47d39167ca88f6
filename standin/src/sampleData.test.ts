/*
 * Checks that the sample state agrees with itself and with the media files on disk. Accounts,
 * profiles, products and reels refer to one another by id, so most tests follow such an id and
 * expect to find its record. The state is built once at load and the tests only read it; it must
 * exist by then, because the clip tests are generated from it. The clips themselves are read as
 * bytes and split by topLevelBoxes.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { MEDIA_DIR } from './media';
import { distanceMetres } from './position';
import { createSampleState, WEEKDAYS } from './state';

// The sample data is what every screen and browser test runs on: check that it hangs together.
const state = createSampleState();
const resturants = state.accounts.filter(({ type }) => type === 'Resturant');
/**
 * A restaurant is split over an account and a profile, joined by resturantId. The result is
 * undefined when there is no profile, which the first test rules out for every restaurant.
 */
const profileOf = (id: number) => state.resturantProfiles.find((p) => p.resturantId === id);

const CITIES = {
  Stockholm: { latitude: 59.3293, longitude: 18.0686 },
  Göteborg: { latitude: 57.7089, longitude: 11.9746 },
};

describe('the sample catalogue', () => {
  it('has enough restaurants in both cities, each near its city and with a page', () => {
    expect(resturants.length).toBeGreaterThanOrEqual(35);
    for (const [city, centre] of Object.entries(CITIES)) {
      // Addresses in Solna count as Stockholm; for the other city its name must be in the address.
      const here = resturants.filter(({ address }) =>
        city === 'Stockholm' ? /Stockholm|Solna/.test(address!) : address!.includes(city),
      );
      expect(here.length).toBeGreaterThanOrEqual(12);
      for (const { latitude, langtude } of here) {
        // The account calls its longitude langtude, so it is renamed for distanceMetres. The limit
        // is 10 km from the centre.
        expect(distanceMetres(centre, { latitude, longitude: langtude })).toBeLessThan(10_000);
      }
    }
    for (const { id, specialtiesIds } of resturants) {
      expect(profileOf(id)).toBeDefined();
      expect(specialtiesIds!.length).toBeGreaterThan(0);
    }
    // Addresses are compared in lower case because login ignores case: two that differ only in
    // case would be one address to it.
    expect(new Set(resturants.map(({ email }) => email.toLowerCase())).size).toBe(
      resturants.length,
    );
  });

  it('keeps Café Åsa as it was', () => {
    expect(state.accounts.find(({ id }) => id === 101)).toMatchObject({
      name: 'Café Åsa',
      email: 'cafe.asa@example.com',
      address: 'Drottninggatan 71, 111 36 Stockholm, Sverige',
      specialtiesIds: [1, 3],
    });
  });

  it('has enough dishes over most specialties, each in its restaurant menu', () => {
    expect(state.products.length).toBeGreaterThanOrEqual(60);
    const specialties = new Set(state.products.map(({ specialtyId }) => specialtyId));
    // The counts must be equal, so a specialty added to the sample data needs at least one dish of
    // its own.
    expect(specialties.size).toBe(state.specialties.length);
    for (const product of state.products) {
      const resturant = resturants.find(({ id }) => id === product.resturantId);
      expect(resturant?.specialtiesIds).toContain(product.specialtyId);
      expect(profileOf(product.resturantId)!.menu.map(({ id }) => id)).toContain(
        product.categoryId,
      );
    }
    // Collecting names instead of a count makes a failure show which restaurants lack dishes.
    const withoutDishes = resturants
      .filter(({ id }) => !state.products.some(({ resturantId }) => resturantId === id))
      .map(({ name }) => name);
    expect(withoutDishes).toEqual([]);
  });

  it('has prices to the öre, discounts, unavailable dishes and ratings', () => {
    const prices = state.products.map(({ price }) => price);
    // The tolerance absorbs floating point error: 19.99 * 100 gives 1998.9999999999998, which
    // still passes. A price of 12.345 gives 1234.5, half an öre from a whole one, and fails.
    const toTheOre = (price: number) => Math.abs(price * 100 - Math.round(price * 100)) < 1e-9;
    // The negated form also catches NaN, for which every comparison is false.
    expect(prices.filter((price) => !(price > 0 && toTheOre(price)))).toEqual([]);
    expect(prices.some((price) => !Number.isInteger(price))).toBe(true);
    expect(state.products.filter(({ discount }) => discount > 0).length).toBeGreaterThan(5);
    expect(state.products.filter(({ isAvailable }) => !isAvailable).length).toBeGreaterThan(3);
    const rates = [
      ...state.products.map(({ rate }) => rate),
      ...state.resturantProfiles.map(({ rate }) => rate),
    ];
    expect(rates.every((rate) => rate >= 0 && rate <= 5)).toBe(true);
    // 99 kr at 15 % off: the example of the price rules.
    expect(state.products).toContainEqual(expect.objectContaining({ price: 99, discount: 15 }));
  });

  it('has names with å, ä and ö', () => {
    const allNames = [...resturants, ...state.products].map(({ name }) => name).join(' ');
    for (const letter of ['å', 'ä', 'ö', 'Å', 'Ä', 'Ö']) expect(allNames).toContain(letter);
  });

  it('has options with priced choices, required and optional, and ids unique within a kind', () => {
    const options = state.products.flatMap(({ productOptions }) => productOptions);
    const choices = options.flatMap(({ optionChoices }) => optionChoices);
    expect(options.some(({ isRequired }) => isRequired)).toBe(true);
    expect(options.some(({ isRequired }) => !isRequired)).toBe(true);
    // Restaurants enter a choice price as a number or as its text; both occur.
    expect(choices.some(({ choicePrice }) => typeof choicePrice === 'string')).toBe(true);
    expect(choices.some(({ choicePrice }) => typeof choicePrice === 'number')).toBe(true);
    // Number turns a text price into a number; a text with a unit, such as "10 kr", would give NaN
    // and fail.
    expect(choices.every(({ choicePrice }) => !Number.isNaN(Number(choicePrice)))).toBe(true);

    const categories = state.resturantProfiles.flatMap(({ menu }) => menu);
    // Ids are unique over the whole catalogue, not just within one dish or restaurant, but a dish
    // and a category may share a number.
    for (const kind of [
      state.products.map(({ id }) => id),
      categories.map(({ id }) => id),
      options.map(({ optionListId }) => optionListId),
      choices.map(({ choiceId }) => choiceId),
    ]) {
      expect(new Set(kind).size).toBe(kind.length);
    }
  });

  it('has opening hours for every day of every restaurant', () => {
    for (const { openingHours } of state.resturantProfiles) {
      // Sorting works in place, so WEEKDAYS is copied first to keep the shared list in its order.
      expect(Object.keys(openingHours).sort()).toEqual([...WEEKDAYS].sort());
      for (const hours of Object.values(openingHours)) {
        // A day may be null instead of a pair of texts. In a pair, only the first text must have
        // the form 09:30.
        if (hours !== null)
          expect(hours).toEqual([expect.stringMatching(/^\d\d:\d\d$/), expect.any(String)]);
      }
    }
  });

  it('serves every picture and video it names from small files', () => {
    // The Set counts a file once however often it is named. Accounts without an image add an empty
    // text, which is removed below because it names no file.
    const media = new Set([
      ...state.accounts.flatMap(({ image, profilepic }) => [image ?? '', profilepic]),
      ...state.products.map(({ image }) => image),
      ...state.resturantProfiles.flatMap(({ media: videos }) => videos),
      ...state.reels.map(({ video }) => video),
    ]);
    media.delete('');
    const pictures = [...media].filter((file) => /\.(jpg|png)$/.test(file));
    const clips = [...media].filter((file) => file.endsWith('.mp4'));
    expect(pictures.length).toBeGreaterThanOrEqual(10);
    expect(pictures.length).toBeLessThanOrEqual(25);
    expect(clips.length).toBeGreaterThanOrEqual(4);
    expect(clips.length).toBeLessThanOrEqual(6);
    for (const file of media) {
      expect(file).toMatch(/^\/media\/[a-z0-9-]+\.(jpg|png|mp4)$/);
      // The pattern above allows no folders below /media/, so the base name alone finds the file
      // in MEDIA_DIR.
      const onDisk = path.join(MEDIA_DIR, path.basename(file));
      expect(existsSync(onDisk)).toBe(true);
      // The limits are 60 KiB (61440 bytes) for a clip and 20 KiB (20480 bytes) for a picture.
      expect(statSync(onDisk).size).toBeLessThanOrEqual((file.endsWith('.mp4') ? 60 : 20) * 1024);
    }
  });

  // Stills are made by seeking a paused clip to 1 s, before the whole file has arrived.
  const clips = [
    ...state.reels.map(({ video }) => video),
    ...state.resturantProfiles.flatMap(({ media }) => media),
  ].filter((video) => video !== '');
  // One test is made for each different clip, as the Set removes files used by both reels and
  // restaurants. Each name is wrapped in a list to form a table row.
  it.each([...new Set(clips.map((video) => path.basename(video)))].map((name) => [name]))(
    'has %s as an H.264 clip with sound, longer than 1 s, its index first',
    (name) => {
      const bytes = readFileSync(path.join(MEDIA_DIR, name));
      const boxes = topLevelBoxes(bytes);
      // Other boxes are ignored, but there must be one moov and one mdat, in that order. With the
      // index in front, a player can seek before the media data has all arrived.
      expect(
        boxes.map(({ type }) => type).filter((type) => type === 'moov' || type === 'mdat'),
      ).toEqual(['moov', 'mdat']);
      const moov = boxes.find(({ type }) => type === 'moov')!;
      const index = bytes.subarray(moov.start, moov.end);
      // The position found is that of the type text, not of the box's start. In a version 0
      // header, the version and flags and two times of 4 bytes each follow it, which puts the
      // timescale at 16 and the duration at 20.
      const mvhd = index.indexOf('mvhd');
      const timescale = index.readUInt32BE(mvhd + 16);
      const duration = index.readUInt32BE(mvhd + 20);
      // Duration is counted in timescale units: 2000 at a timescale of 1000 is 2 s. The lower
      // limit leaves room beyond the seek to 1 s.
      expect(duration / timescale).toBeGreaterThan(1.5);
      expect(duration / timescale).toBeLessThan(10);
      // These are the sample entry names for H.264 video and MPEG-4 audio.
      expect(index.includes('avc1')).toBe(true);
      expect(index.includes('mp4a')).toBe(true);
    },
  );

  it('has review reels of several restaurants, by posters with and without a picture', () => {
    const reviewed = state.reels.map(({ productId }) =>
      state.products.find(({ id }) => id === productId),
    );
    // Every reel must point to a dish that exists; the next line relies on it when it reads the
    // restaurant.
    expect(reviewed).not.toContain(undefined);
    expect(new Set(reviewed.map((product) => product!.resturantId)).size).toBeGreaterThanOrEqual(4);
    expect(state.reels.every(({ productRate }) => productRate >= 0 && productRate <= 5)).toBe(true);
    const posters = state.reels.map(({ userId }) => state.accounts.find(({ id }) => id === userId));
    // One poster's account is gone, one reel has no text and one is not rated.
    expect(posters.filter((poster) => poster === undefined)).toHaveLength(1);
    expect(posters.some((poster) => poster?.profilepic === '')).toBe(true);
    // The test for a poster is needed here: for the missing account, undefined !== '' would be
    // true and count as a picture.
    expect(posters.some((poster) => poster && poster.profilepic !== '')).toBe(true);
    expect(state.reels.some(({ review }) => review === undefined)).toBe(true);
    expect(state.reels.some(({ productRate }) => productRate === 0)).toBe(true);
  });
});

/** The top-level boxes of an MP4 file: type and byte range of each. */
function topLevelBoxes(bytes: Buffer): { type: string; start: number; end: number }[] {
  const boxes = [];
  // A box header takes 8 bytes, size then type, so the loop ends when fewer are left.
  for (let start = 0; start + 8 <= bytes.length;) {
    const size = bytes.readUInt32BE(start);
    // The size includes the header, so less than 8 is no plain box: in MP4, 0 means up to the end
    // of the file and 1 means a 64-bit size follows. A size of 0 would also keep the loop at the
    // same place for ever.
    if (size < 8) throw new Error(`unsupported box size ${size} at ${start}`);
    // For a box of size 32 at 0, the type is read from bytes 4 to 7, the range is 0 to 32 with the
    // end excluded, and the next header is read at 32.
    boxes.push({ type: bytes.toString('latin1', start + 4, start + 8), start, end: start + size });
    start += size;
  }
  return boxes;
}
