/*
 * Follows one customer through one product: a search finds the pizzeria, its category leads to a
 * pizza, options and a quantity are chosen, a review video is watched, and the pizza goes into the
 * cart. It is a single test whose steps each continue from the screen and the picks the step
 * before left, so they cannot be reordered. The total is read before and after the video pop-up,
 * and the recorded requests show what the service was asked at each stage.
 */
import type { Page } from '@playwright/test';

import { openSearchFromFeed, toastText, videoIn, videoState } from './screens';
import { customerStart } from './seeds';
import { requestsTo } from './standin';
import { bridge, expect, startApp, test } from './support';

// Pizza Vesuvio (218) of the stand-in's sample: 99 kr at 15 % (84.15), a required size and
// optional toppings, the jalapeños priced as the text "10".
const FAMILY_SIZE = 'product-choice-529';
/**
 * Its price comes as text, so a plain + would join it to the sum as characters. The total and the
 * request body below cover both sides: counted as 10, sent as '10'.
 */
const JALAPENOS = 'product-choice-531';
const RESTURANT_NAME = 'Pizzeria Sankt Göran';
/**
 * The two spaces are part of the message, and the comparison with the toast is exact.
 */
const ADDED = 'Product Added To Cart  Successfully';

/** Covered screens stay in the page: each control is looked up on the screen that shows. */
const productScreen = (page: Page) => page.getByTestId('product-screen');

test('a customer opens a pizzeria, picks a pizza with options, watches a review and adds it to the cart', async ({
  page,
  request,
  journey,
}) => {
  await startApp(page, { stored: customerStart() });
  const app = bridge(page);
  const product = productScreen(page);
  // Set once the category step has found the pizza, then compared with the restaurant named on the
  // product page.
  let resturantName = '';

  const resturant = page.getByTestId('resturant-page');

  await journey.step('the search finds the pizzeria', async () => {
    const search = await openSearchFromFeed(page);
    await expect(search.getByTestId('list-indicator')).toHaveCount(0);
    // Only part of the name is typed; the card is then chosen by the full name.
    await search.getByTestId('search-text').fill('Sankt Göran');
    await search.getByTestId('search-text').press('Enter');
    await expect(search.getByTestId('list-indicator')).toHaveCount(0);
    await search
      .getByTestId(/^explore-resturant-\d+$/)
      .filter({ has: page.getByText(RESTURANT_NAME, { exact: true }) })
      .click();
    await expect(resturant).toBeVisible();
    expect(await app.focusedRoute()).toBe('ResturantPage');
  });

  await journey.step('its first category lists the pizza', async () => {
    await resturant.getByTestId('resturant-tab-Category').click();
    // This category is selected without a tap on its chip.
    await expect(resturant.getByTestId('category-chip-312')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The pattern is anchored at both ends, so a longer name containing these words does not
    // count. The wait also matters to the next step, which reads the names at once.
    await expect(
      resturant.getByTestId(/^resturant-product-\d+-name$/).filter({ hasText: /^Pizza Vesuvio$/ }),
    ).toHaveCount(1);
    resturantName = RESTURANT_NAME;
  });

  await journey.step('its card opens the product page', async () => {
    const names = await resturant.getByTestId(/^resturant-product-\d+-name$/).allTextContents();
    // The place in the list gives the number in the order button's test id.
    const index = names.indexOf('Pizza Vesuvio');
    await resturant.getByTestId(`resturant-product-${index}-order`).click();
    await expect(product).toBeVisible();
    expect(await app.focusedRoute()).toBe('Product');
    await expect(product.getByTestId('screen-header-title')).toHaveText('Pizza Vesuvio');
    // The product's details are read only after its loading mark has gone.
    await expect(product.getByTestId('product-loading')).toHaveCount(0);
    await expect(product.getByTestId('product-name')).toHaveText('Pizza Vesuvio');
    await expect(product.getByTestId('product-price')).toHaveText('99 kr');
    // 99 × 0.85 = 84.15.
    await expect(product.getByTestId('product-price-discounted')).toHaveText('84.15 kr');
    await expect(product.getByTestId('product-resturant-name')).toHaveText(resturantName);
    await expect(product.getByTestId('product-option-413-required')).toHaveText('Required');
    await expect(product.getByTestId(`${JALAPENOS}-text`)).toHaveText('Jalapeños (10 kr )');
    // The button starts at one pizza at the discounted price, with no option counted yet.
    await expect(product.getByTestId('product-add')).toHaveText('Add to Order (84.15)');

    const [load] = await requestsTo(request, '/Resturant/GetProduct');
    // The app asks for the product by the id that the cart line carries later, 218.
    expect(load.rawQuery).toBe('Id=218');
    expect(load.headers).toMatchObject({ userid: '1' });
    const [reviews] = await requestsTo(request, '/User/GetProductReview');
    expect(reviews.rawQuery).toBe('productId=218');
  });

  await journey.step('without its size the pizza is not added', async () => {
    await product.getByTestId('product-add').click();
    await expect.poll(() => toastText(page, 'error')).toBe('Please choose required options');
    // The missing size is caught in the app: the service hears nothing of this attempt.
    expect(await requestsTo(request, '/User/AddToCart')).toEqual([]);
  });

  await journey.step(
    'the family size, jalapeños and three of it: the total to the öre',
    async () => {
      await product.getByTestId(FAMILY_SIZE).click();
      await product.getByTestId(JALAPENOS).click();
      await expect(product.getByTestId(FAMILY_SIZE)).toHaveAttribute('aria-checked', 'true');
      await expect(product.getByTestId(JALAPENOS)).toHaveAttribute('aria-checked', 'true');
      await expect(product.getByTestId('product-choice-528')).toHaveAttribute(
        'aria-checked',
        'false',
      );
      // The quantity starts at 1, so two taps make three.
      await product.getByTestId('product-quantity-plus').click();
      await product.getByTestId('product-quantity-plus').click();
      await expect(product.getByTestId('product-quantity')).toHaveText('3');
      // (84.15 + 95 + 10) × 3, which doubles make 567.4499999999999.
      await expect(product.getByTestId('product-add')).toHaveText('Add to Order (567.45)');
    },
  );

  await journey.step('a review card shows its still at one second', async () => {
    const card = product.getByTestId('review-reel-0');
    await card.scrollIntoViewIfNeeded();
    await expect(card).toBeVisible();
    const still = videoIn(card);
    await expect
      .poll(async () => {
        const state = await videoState(still);
        // A still is a video that is paused, muted and set close to one second. A browser need not
        // stop exactly there, so 0.96 s passes and 1.06 s does not.
        return state.paused && state.muted && Math.abs(state.currentTime - 1) < 0.05;
      })
      .toBe(true);
  });

  await journey.step('a tap plays the review with sound in the pop-up', async () => {
    await product.getByTestId('review-reel-0-still').click();
    const player = page.getByTestId('review-reel-0-player');
    await expect(player).toBeVisible();
    const video = videoIn(player);
    // Past 0.3 s the video has moved on from its beginning. The state read next is the mark
    // against which further progress is measured.
    await expect.poll(async () => (await videoState(video)).currentTime).toBeGreaterThan(0.3);
    const first = await videoState(video);
    // The card's video is muted while the one in the pop-up is not, so the two are checked
    // separately.
    expect(first.muted).toBe(false);
    // Time goes on while it plays (or it has played to its end).
    await expect
      .poll(async () => {
        const now = await videoState(video);
        return now.currentTime > first.currentTime || now.ended;
      })
      .toBe(true);
  });

  await journey.step('a tap on the dark layer closes the pop-up', async () => {
    // A click lands in the middle of an element unless told otherwise; this one goes to the
    // backdrop's corner.
    await page.getByTestId('review-reel-0-popup-backdrop').click({ position: { x: 8, y: 8 } });
    await expect(page.getByTestId('review-reel-0-player')).toHaveCount(0);
    await expect(page.getByTestId('review-reel-0-popup')).toHaveCount(0);
    // The picks and the quantity are as they were.
    await expect(product.getByTestId('product-add')).toHaveText('Add to Order (567.45)');
  });

  await journey.step(
    'the add opens the cart, and the service got the exact cart line',
    async () => {
      await product.getByTestId('product-add').click();
      await expect(page.getByTestId('cart-screen')).toBeVisible();
      // The focused route is polled, as the navigation may settle a little after the screen shows.
      await expect.poll(() => app.focusedRoute()).toBe('Cart');
      await expect.poll(() => toastText(page, 'success')).toBe(ADDED);

      const adds = await requestsTo(request, '/User/AddToCart');
      // Exactly one request: the attempt without a size left none, and this tap sends no second.
      expect(adds).toHaveLength(1);
      const [add] = adds;
      expect(add.method).toBe('POST');
      expect(add.rawQuery).toBe('');
      expect(add.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        userid: '1',
      });
      // Compared as text, so the order of the keys and the type of each value count: 95 is a
      // number, '10' stays text. The prices are for one pizza without its options; the quantity
      // and the choices travel beside them, and the total of 567.45 is not sent.
      expect(add.body).toBe(
        JSON.stringify({
          resturantId: 106,
          productId: 218,
          productName: 'Pizza Vesuvio',
          productQuatity: 3,
          productPrice: 99,
          productPriceAfterDiscount: 84.15,
          CartOptions: [
            {
              optionId: 413,
              optionName: 'Storlek',
              choiceId: 529,
              ChoiceName: 'Familjepizza',
              choicePrice: 95,
            },
            {
              optionId: 414,
              optionName: 'Extra topping',
              choiceId: 531,
              ChoiceName: 'Jalapeños',
              choicePrice: '10',
            },
          ],
          reelId: null,
        }),
      );
    },
  );
});
