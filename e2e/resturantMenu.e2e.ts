import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { openSearchFromFeed, toastText } from './screens';
import { CAFE_ASA, customerStart, signedIn } from './seeds';
import { requestsTo } from './standin';
import { bridge, expect, startApp, test } from './support';

/**
 * The order matters: entries 0 to 2 go into the first upload and entry 3 replaces a photo in the
 * edit. The file names are compared with those in the uploaded parts.
 */
const PHOTOS = ['placeholder@3x.png', 'placeholder@2x.png', 'placeholder.png', 'Icon@2x.png'].map(
  (name) => path.resolve(__dirname, '../src/shared/assets', name),
);
/**
 * The content type header is compared as a whole, so the boundary has to be this fixed text and
 * not one generated for each request.
 */
const BOUNDARY = '--14737809831466499882746641449';

const menuScreen = (page: Page) => page.getByTestId('resturant-menu');
/**
 * A text filter given as a string matches any part of the chip's text and ignores case, so the
 * name must not also occur within another chip.
 */
const menuChip = (page: Page, name: string) =>
  menuScreen(page)
    .getByTestId(/^menu-category-\d+$/)
    .filter({ hasText: name });
const menuCard = (page: Page, name: string) =>
  menuScreen(page)
    .getByTestId(/^menu-product-\d+$/)
    .filter({ hasText: name });

async function choosePhoto(page: Page, slot: Locator, file: string) {
  // The wait is started before the click and awaited only after it. Awaited here, it would block,
  // because the chooser opens only through the click; started after the click, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await slot.click();
  await (await chooser).setFiles(file);
}

/** From the restaurant home, the menu tab: the menu with its first category. */
async function openMenu(page: Page) {
  // The tab is looked up inside the restaurant home, so that screen has to be showing when this is
  // called.
  await page.getByTestId('resturant-home').getByTestId('resturant-tab-menu').click();
  await expect(menuScreen(page)).toBeVisible();
}

/** The customer's page of Café Åsa, found by the search, on the category of that name. */
async function openCafeAsa(customer: Page, category: string): Promise<Locator> {
  const search = await openSearchFromFeed(customer);
  // The search screen's first load has to be over before the text is typed, so that its results
  // are not mixed up with those of the search.
  await expect(search.getByTestId('list-indicator')).toHaveCount(0);
  await search.getByTestId('search-text').fill('Café Åsa');
  await search.getByTestId('search-text').press('Enter');
  // The card is found by the exact name inside it and not by its row number, so the order of the
  // results does not matter.
  await search
    .getByTestId(/^explore-resturant-\d+$/)
    .filter({ has: customer.getByText('Café Åsa', { exact: true }) })
    .click();
  const resturant = customer.getByTestId('resturant-page');
  // The tabs are used only after the page's own loading indicator has gone.
  await expect(resturant.getByTestId('resturant-page-indicator')).toHaveCount(0);
  await resturant.getByTestId('resturant-tab-Category').click();
  await resturant
    .getByTestId(/^category-chip-\d+$/)
    .filter({ hasText: category })
    .click();
  return resturant;
}

test('a restaurant adds, edits, switches off and deletes a product that customers see', async ({
  page,
  browser,
  request,
  journey,
}) => {
  // The limit covers all steps of both sessions together, not each step by itself.
  test.setTimeout(120_000);
  await startApp(page, { stored: signedIn(CAFE_ASA) });
  const app = bridge(page);
  await expect(page.getByTestId('resturant-home')).toBeVisible();

  await journey.step('the menu opens on Fika with its products', async () => {
    await openMenu(page);
    await expect(menuChip(page, 'Fika')).toHaveAttribute('aria-selected', 'true');
    // The text comparison folds runs of blanks into one, so the double blank written here also
    // matches a single one.
    await expect(menuCard(page, 'Kanelbulle').getByTestId(/-price$/)).toHaveText('32.5  kr');
  });

  await journey.step('"Add Product": a new category from the select', async () => {
    await menuScreen(page).getByTestId('menu-add-product').click();
    const form = page.getByTestId('add-product-form');
    await expect(form).toBeVisible();
    await form.getByTestId('product-category').click();
    // The first entry of the select leads to the form for a new category; it is not a category
    // itself.
    await form.getByTestId('product-category-0').click();
    await page.getByTestId('new-category-name').fill('Kakor');
    await page.getByTestId('new-category-add').click();
    // The select is opened a second time, because the new category still has to be picked from the
    // list after it was added.
    await form.getByTestId('product-category').click();
    await form.getByTestId('product-category-list').getByText('Kakor', { exact: true }).click();
    await expect(form.getByTestId('product-category-value')).toHaveText('Kakor');
    const [posted] = await requestsTo(request, '/Resturant/PostCategory');
    // A missing body is read as null, so it fails this comparison with a clear difference instead
    // of breaking in the parser.
    expect(JSON.parse(posted.body ?? 'null')).toEqual({ name: 'Kakor' });
  });

  await journey.step('the product with a required option of two priced choices', async () => {
    const form = page.getByTestId('add-product-form');
    await form.getByTestId('product-name').fill('Havreflarn');
    await form.getByTestId('product-description').fill('Crisp oat biscuits');
    // Typed with two decimals, the price is shown as 38.5 later on, in the menu as well as on the
    // customer's card.
    await form.getByTestId('product-price').fill('38.50');
    await form.getByTestId('option-add').click();
    await form.getByTestId('option-0-name').fill('Storlek');
    await form.getByTestId('option-0-required').click();
    await expect(form.getByTestId('option-0-required')).toHaveText('Required');
    await form.getByTestId('option-0-add-choice').click();
    await form.getByTestId('option-0-add-choice').click();
    // The first choice is left without a price on purpose of the later check: the customer reads
    // it as "Liten (0 kr )", beside "Stor (12.5 kr )".
    await form.getByTestId('option-0-choice-0-name').fill('Liten');
    await form.getByTestId('option-0-choice-1-name').fill('Stor');
    await form.getByTestId('option-0-choice-1-price').fill('12.5');
    await form.getByTestId('product-submit').click();
    await expect(page.getByTestId('product-image-screen')).toBeVisible();
  });

  await journey.step('a cover and two photos, uploaded in one request', async () => {
    const photos = page.getByTestId('product-image-screen');
    await choosePhoto(page, photos.getByTestId('photo-slot-cover'), PHOTOS[0]);
    await choosePhoto(page, photos.getByTestId('photo-slot-1'), PHOTOS[1]);
    // Slots 2 and 3 stay empty. The upload then holds just the filled slots, without gaps, in the
    // order of their numbers.
    await choosePhoto(page, photos.getByTestId('photo-slot-4'), PHOTOS[2]);
    await expect(photos.getByTestId(/^photo-slot-.*-image$/)).toHaveCount(3);
    await photos.getByTestId('photo-upload').click();
    await expect(page.getByTestId('product-success-title')).toHaveText(
      'Your Product add successfully',
    );
    await expect.poll(() => toastText(page, 'success')).toBe('Product Added  Successfully');
    const uploads = await requestsTo(request, '/Resturant/AddNewProduct');
    expect(uploads).toHaveLength(1);
    expect(uploads[0].headers['content-type']).toBe(`multipart/form-data;boundary=${BOUNDARY}`);
    // The product data comes first, then the cover under a name of its own, then the photos, which
    // share the name "files". The product part is no file and so has no file name.
    expect(uploads[0].parts?.map(({ name, filename }) => [name, filename])).toEqual([
      ['product', undefined],
      ['coverfile', 'placeholder@3x.png'],
      ['files', 'placeholder@2x.png'],
      ['files', 'placeholder.png'],
    ]);
  });

  await journey.step(
    '"Home Screen" returns to the home; the menu shows it under Kakor',
    async () => {
      await page.getByTestId('product-success-home').click();
      await expect(page.getByTestId('resturant-home')).toBeVisible();
      // Only two routes are left, so the form, the photo screen and the success screen can no
      // longer be reached by going back.
      await expect.poll(() => app.routeNames()).toEqual(['Splach', 'Home']);
      await openMenu(page);
      // The menu opens on its first category, Fika, so Kakor has to be chosen before the new
      // product can show.
      await menuChip(page, 'Kakor').click();
      await expect(menuCard(page, 'Havreflarn').getByTestId(/-price$/)).toHaveText('38.5  kr');
    },
  );

  // A separate context has its own storage, which lets the customer be signed in while the
  // restaurant's session on the other page goes on.
  const customerContext = await browser.newContext();
  const customer = await customerContext.newPage();
  await startApp(customer, { stored: customerStart() });

  await journey.step('a customer finds it on the restaurant page with its option', async () => {
    const resturant = await openCafeAsa(customer, 'Kakor');
    const card = resturant.getByTestId(/^resturant-product-\d+$/).filter({ hasText: 'Havreflarn' });
    await expect(card).toContainText('38.5 kr');
    await card.getByTestId(/-order$/).click();
    const product = customer.getByTestId('product-screen');
    await expect(product.getByTestId('product-name')).toHaveText('Havreflarn');
    await expect(product.getByTestId(/^product-option-\d+-label$/)).toHaveText('select Storlek');
    await expect(product.getByTestId(/^product-option-\d+-required$/)).toHaveText('Required');
    // Given a list, the check covers the number and the order of the choices as well as their
    // texts.
    await expect(product.getByTestId(/^product-choice-\d+-text$/)).toHaveText([
      'Liten (0 kr )',
      'Stor (12.5 kr )',
    ]);
  });

  await journey.step('the restaurant edits the price and replaces a photo', async () => {
    // The restaurant's page still shows the menu on Kakor, where the step before the customer's
    // visit left it.
    await menuCard(page, 'Havreflarn')
      .getByTestId(/-edit$/)
      .click();
    const form = page.getByTestId('edit-product-form');
    await expect(form.getByTestId('product-name')).toHaveValue('Havreflarn');
    await expect(form.getByTestId('product-category-value')).toHaveText('Kakor');
    await expect(form.getByTestId('option-0-name')).toHaveValue('Storlek');
    await form.getByTestId('product-price').fill('42');
    await form.getByTestId('product-submit').click();
    const photos = page.getByTestId('product-image-screen');
    // The edit starts with the three saved pictures already in their slots, so replacing one
    // leaves the other two as they are.
    await expect(photos.getByTestId(/^photo-slot-.*-image$/)).toHaveCount(3);
    await choosePhoto(page, photos.getByTestId('photo-slot-1'), PHOTOS[3]);
    await photos.getByTestId('photo-upload').click();
    await expect(page.getByTestId('product-success-title')).toHaveText(
      'Your Product Edited successfully',
    );
    // The log runs through the whole test: its first entry is the request that added the product,
    // the second is this edit.
    const [, edit] = await requestsTo(request, '/Resturant/AddNewProduct');
    // The unchanged cover is sent without a file name, and the replaced photo is the one new file.
    // The product data comes last here, not first as when adding, which is why it is read from
    // index 2 below.
    expect(edit.parts?.map(({ name, filename }) => [name, filename])).toEqual([
      ['coverfile', undefined],
      ['files', 'Icon@2x.png'],
      ['product', undefined],
    ]);
    const sent = JSON.parse(edit.parts?.[2].text ?? 'null');
    expect(sent).toMatchObject({ Price: '42', coverImage: expect.stringMatching(/upload-/) });
    // Two photos were saved besides the cover and one was replaced, so one saved picture is left
    // in the product data.
    expect(sent.Images).toHaveLength(1);
    await page.getByTestId('product-success-home').click();
    await openMenu(page);
    await menuChip(page, 'Kakor').click();
    await expect(menuCard(page, 'Havreflarn').getByTestId(/-price$/)).toHaveText('42  kr');
  });

  await journey.step('switched unavailable, the customer card shows it so', async () => {
    // The switch's own input sits inside the element that carries its test id.
    const toggle = () =>
      menuCard(page, 'Havreflarn')
        .getByTestId(/-available$/)
        .getByRole('switch');
    await expect(toggle()).toBeChecked();
    await toggle().click();
    await expect(toggle()).not.toBeChecked();
    expect(await requestsTo(request, '/Resturant/SetProductIsAvailable')).toHaveLength(1);

    // The customer was left on the product page, so that session first goes back to the restaurant
    // page.
    await customer.getByTestId('product-screen').getByTestId('screen-header-back').click();
    const resturant = customer.getByTestId('resturant-page');
    // The customer's list dates from before the edit, with the price 38.5. Changing to Fika and
    // back to Kakor is what brings in the new price of 42 and the switched-off state.
    await resturant
      .getByTestId(/^category-chip-\d+$/)
      .filter({ hasText: 'Fika' })
      .click();
    await resturant
      .getByTestId(/^category-chip-\d+$/)
      .filter({ hasText: 'Kakor' })
      .click();
    const card = resturant.getByTestId(/^resturant-product-\d+$/).filter({ hasText: 'Havreflarn' });
    await expect(card).toContainText('42 kr');
    // An unavailable card refuses the order and stays on the page.
    await card.getByTestId(/-order$/).click();
    await expect
      .poll(() => toastText(customer, 'error'))
      .toBe('sorry this product unavailable now');
    await expect(customer.getByTestId('resturant-page')).toBeVisible();
  });

  await journey.step('deleted after the question, it leaves the menu', async () => {
    await menuCard(page, 'Havreflarn')
      .getByTestId(/-delete$/)
      .click();
    const question = page.getByText('Are You Sure you want to delete this product');
    await expect(question).toBeVisible();
    // A tap on the card itself is no tap on the shade around it.
    await question.click();
    // The dialog must still be open after the tap on its text; the deletion itself starts only
    // with the button below.
    await expect(page.getByTestId('menu-dialog')).toBeVisible();
    await page.getByTestId('menu-dialog-delete').click();
    await expect.poll(() => toastText(page, 'success')).toBe('Product Deleted successfully');
    await expect(menuCard(page, 'Havreflarn')).toHaveCount(0);
    // Havreflarn was the only product in Kakor, so the chosen category is now empty.
    await expect(menuScreen(page).getByTestId('menu-empty')).toHaveText('No product added');
  });

  // This context was opened by the test itself and is not the one behind the page fixture, so the
  // test closes it.
  await customerContext.close();
});
