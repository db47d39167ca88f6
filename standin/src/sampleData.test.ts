import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { MEDIA_DIR } from './media';
import { distanceMetres } from './position';
import { createSampleState, WEEKDAYS } from './state';

// The sample data is what every screen and browser test runs on: check that it hangs together.
const state = createSampleState();
const resturants = state.accounts.filter(({ type }) => type === 'Resturant');
const profileOf = (id: number) => state.resturantProfiles.find((p) => p.resturantId === id);

const CITIES = {
  Stockholm: { latitude: 59.3293, longitude: 18.0686 },
  Göteborg: { latitude: 57.7089, longitude: 11.9746 },
};

describe('the sample catalogue', () => {
  it('has enough restaurants in both cities, each near its city and with a page', () => {
    expect(resturants.length).toBeGreaterThanOrEqual(35);
    for (const [city, centre] of Object.entries(CITIES)) {
      const here = resturants.filter(({ address }) =>
        city === 'Stockholm' ? /Stockholm|Solna/.test(address!) : address!.includes(city),
      );
      expect(here.length).toBeGreaterThanOrEqual(12);
      for (const { latitude, langtude } of here) {
        expect(distanceMetres(centre, { latitude, longitude: langtude })).toBeLessThan(10_000);
      }
    }
    for (const { id, specialtiesIds } of resturants) {
      expect(profileOf(id)).toBeDefined();
      expect(specialtiesIds!.length).toBeGreaterThan(0);
    }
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
    expect(specialties.size).toBe(state.specialties.length);
    for (const product of state.products) {
      const resturant = resturants.find(({ id }) => id === product.resturantId);
      expect(resturant?.specialtiesIds).toContain(product.specialtyId);
      expect(profileOf(product.resturantId)!.menu.map(({ id }) => id)).toContain(
        product.categoryId,
      );
    }
    const withoutDishes = resturants
      .filter(({ id }) => !state.products.some(({ resturantId }) => resturantId === id))
      .map(({ name }) => name);
    expect(withoutDishes).toEqual([]);
  });

  it('has prices to the öre, discounts, unavailable dishes and ratings', () => {
    const prices = state.products.map(({ price }) => price);
    const toTheOre = (price: number) => Math.abs(price * 100 - Math.round(price * 100)) < 1e-9;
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
    expect(choices.every(({ choicePrice }) => !Number.isNaN(Number(choicePrice)))).toBe(true);

    const categories = state.resturantProfiles.flatMap(({ menu }) => menu);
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
      expect(Object.keys(openingHours).sort()).toEqual([...WEEKDAYS].sort());
      for (const hours of Object.values(openingHours)) {
        if (hours !== null)
          expect(hours).toEqual([expect.stringMatching(/^\d\d:\d\d$/), expect.any(String)]);
      }
    }
  });

  it('serves every picture and video it names from small files', () => {
    const media = new Set([
      ...state.accounts.flatMap(({ image, profilepic }) => [image ?? '', profilepic]),
      ...state.products.map(({ image }) => image),
      ...state.resturantProfiles.flatMap(({ media: videos }) => videos),
    ]);
    media.delete('');
    const pictures = [...media].filter((file) => /\.(jpg|png)$/.test(file));
    expect(pictures.length).toBeGreaterThanOrEqual(10);
    expect(pictures.length).toBeLessThanOrEqual(25);
    for (const file of media) {
      expect(file).toMatch(/^\/media\/[a-z0-9-]+\.(jpg|png|mp4)$/);
      const onDisk = path.join(MEDIA_DIR, path.basename(file));
      expect(existsSync(onDisk)).toBe(true);
      expect(statSync(onDisk).size).toBeLessThanOrEqual(20 * 1024);
    }
  });
});
