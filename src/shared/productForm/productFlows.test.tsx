import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { answerNextPick, pickedPhoto, resetImagePicker } from '../../../test/doubles/imagePicker';
import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import { seedSignedInResturant } from '../../../test/seeds';
import { injectFault, requestLog } from '../../../test/standinControl';
import { toastTexts } from '../../../test/toasts';
import type { LoggedRequest } from '../../../standin/src/testing';
import { pressBackKey } from '../../platform/backKey/index.web';
import { navigate } from '../navigation/rootNavigation';

/**
 * Taken from what `renderApp` resolves to, so the helpers follow any change in its type.
 */
type Standin = Awaited<ReturnType<typeof renderApp>>['standin'];

// Silences the real toast while still recording its calls, from which `toastTexts` is read.
jest.spyOn(Toast, 'show').mockImplementation(() => {});

// The toast calls and the picker's queued answers outlive a single test, so they are reset here.
// Otherwise one test's messages would show up in the next one's expectations.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
  resetImagePicker();
});
afterEach(() => jest.useRealTimers());

/**
 * The upload header and the start of the body are both compared with this text, so the app has to
 * use this same boundary in each place.
 */
const BOUNDARY = '--14737809831466499882746641449';

/**
 * Returns the logged requests for one path under `/Resturant/`, so that startup and menu traffic
 * does not disturb the counts.
 */
const logged = async (standin: Standin, path: string) =>
  ((await requestLog(standin)) as unknown as LoggedRequest[]).filter(
    (entry) => entry.path === `/Resturant/${path}`,
  );

/**
 * Presses and then moves the fake clock, because the handlers are often async and their results
 * would not be rendered yet.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance(10);
}

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await advance(0);
}

/**
 * Opens the list first, as the entries are pressed by their own test ids. The value 0 is the entry
 * that opens the new category dialog.
 */
async function pickCategory(value: string | number) {
  await press('product-category');
  await press(`product-category-${value}`);
}

/** The home, then the menu, then one of the product flows, as the restaurant gets there. */
async function openFromMenu(button: string) {
  // The signed-in restaurant has to be in storage before the app renders.
  const app = await renderApp({ stored: seedSignedInResturant() });
  await advance(2100);
  await advance(10);
  // The navigation comes from outside any component event, so it is wrapped in `act` to let React
  // apply the resulting updates.
  act(() => navigate('Menue'));
  await advance(10);
  await advance(10);
  await press(button);
  await advance(10);
  return app;
}

/**
 * Keeps just the four part fields the tests compare, so that `toEqual` does not depend on other
 * logged details. The conditional type picks the element type out of the optional `parts` array.
 */
const partSummary = ({
  name,
  filename,
  contentType,
  text,
}: LoggedRequest['parts'] extends (infer P)[] | undefined ? P : never) => ({
  name,
  filename,
  contentType,
  text,
});

describe('the add flow', () => {
  it('checks the form in order, then uploads the product, its cover and photos in order', async () => {
    const { standin } = await openFromMenu('menu-add-product');
    expect(focusedRouteName()).toBe('AddProduct');
    // Six submits follow, each stopped by one problem: no category, still no category although a
    // name is typed, no price, no name, a negative price, and a discount above 100. The toasts are
    // compared as one list afterwards, which also proves that no submit produced two messages.
    await press('product-submit');
    await type('product-name', ' Semla deluxe ');
    await press('product-submit');
    await pickCategory(301);
    await press('product-submit');
    await type('product-name', '');
    await type('product-price', '45');
    await press('product-submit');
    await type('product-name', ' Semla deluxe ');
    await type('product-price', '-1');
    await press('product-submit');
    // The comma and the surrounding spaces are accepted: the next complaint is about the discount,
    // and the upload later carries "54.50".
    await type('product-price', ' 54,50 ');
    await type('product-discount', '101');
    await press('product-submit');
    expect(toastTexts()).toEqual([
      ['error', 'please choose category first'],
      ['error', 'please choose category first'],
      ['error', 'please insert product price'],
      ['error', 'please insert product name'],
      ['error', 'please insert a valid price'],
      ['error', 'discount must be 0 to 100'],
    ]);
    // An emptied discount is allowed and is sent as the number 0.
    await type('product-discount', '');

    // The "Storlek" preset, required, with its two priced choices.
    await press('preset-1');
    expect(screen.getByTestId('option-0-required')).toHaveTextContent('Required');
    expect(screen.getByTestId('option-0-name').props.value).toBe('Storlek');
    // Typing a price adds the text "20" under `ChoicePrice` and leaves the loaded `choicePrice` of
    // 15 in place. The expected upload below contains both keys.
    await type('option-0-choice-1-price', '20');
    await press('product-submit');
    expect(focusedRouteName()).toBe('ProductImage');

    // The picker's temporary prefix must not reach the server: this file is expected to arrive as
    // `cover.jpg`.
    answerNextPick(
      pickedPhoto({ uri: 'file:///c.jpg', fileName: 'rn_image_picker_lib_temp_cover.jpg' }),
    );
    await press('photo-slot-cover');
    // Slot 5 is filled before slot 2 on purpose. The upload must list slot 2 first, which shows
    // that the order follows the slots and not the picks.
    answerNextPick(pickedPhoto({ uri: 'file:///5.jpg', fileName: 'five.jpg' }));
    await press('photo-slot-5');
    // With no file name given, the name comes from the image type, here `photo.png`.
    answerNextPick(pickedPhoto({ uri: 'file:///2.png', fileName: '', type: 'image/png' }));
    await press('photo-slot-2');
    // A cancelled pick keeps the slot.
    await press('photo-slot-2');
    expect(screen.getByTestId('photo-slot-2-image').props.source).toEqual({ uri: 'file:///2.png' });
    // Two presses with no time passing between them. Exactly one logged upload shows that the
    // second was dropped.
    fireEvent.press(screen.getByTestId('photo-upload'));
    fireEvent.press(screen.getByTestId('photo-upload'));
    await advance(10);
    await advance(10);

    const uploads = await logged(standin, 'AddNewProduct');
    expect(uploads).toHaveLength(1);
    const [upload] = uploads;
    expect(upload.headers['content-type']).toBe(`multipart/form-data;boundary=${BOUNDARY}`);
    expect(upload.headers).toMatchObject({ resturantid: '101', accept: 'application/json' });
    expect(upload.body?.startsWith(`--${BOUNDARY}\r\n`)).toBe(true);
    // The add flow sends the product first, then the cover, then the filled side slots. Empty
    // slots produce no part.
    expect(upload.parts?.map(partSummary)).toEqual([
      { name: 'product', filename: undefined, contentType: undefined, text: expect.any(String) },
      { name: 'coverfile', filename: 'cover.jpg', contentType: 'image/jpeg', text: undefined },
      { name: 'files', filename: 'photo.png', contentType: 'image/png', text: undefined },
      { name: 'files', filename: 'five.jpg', contentType: 'image/jpeg', text: undefined },
    ]);
    // The name arrives trimmed, and the 0 in `ProductId` goes with a product that has no id yet.
    expect(JSON.parse(upload.parts![0].text!)).toEqual({
      ProductId: 0,
      ProductName: 'Semla deluxe',
      ProductDescription: '',
      Price: '54.50',
      Discount: 0,
      categoryId: 301,
      Options: [
        {
          optionListId: 702,
          categoryId: 301,
          IsRequired: true,
          optionListName: 'Storlek',
          optionChoices: [
            { choiceId: 803, choiceName: 'Liten', choicePrice: 0 },
            { choiceId: 804, choiceName: 'Stor', choicePrice: 15, ChoicePrice: '20' },
          ],
        },
      ],
    });

    expect(focusedRouteName()).toBe('Success');
    expect(screen.getByTestId('product-success-title')).toHaveTextContent(
      'Your Product add successfully',
    );
    expect(toastTexts().at(-1)).toEqual(['success', 'Product Added  Successfully']);
    await press('product-success-home');
    // Going home removes the menu and the finished flow from the stack instead of putting another
    // home on top.
    expect(rootRouteNames()).toEqual(['Splach', 'Home']);
    const saved = standin.state.products.find(({ name }) => name === 'Semla deluxe');
    expect(saved).toMatchObject({
      price: 54.5,
      categoryId: 301,
      images: [expect.any(String), expect.any(String)],
    });
  });

  it('sends an untouched photo step as the product and an empty cover, and can send again', async () => {
    const { standin } = await openFromMenu('menu-add-product');
    await pickCategory(302);
    await type('product-name', 'Dagens');
    await type('product-price', '99');
    await press('product-submit');
    // Refuses only the first upload, so the second press goes through with the same screen state.
    await injectFault(standin, {
      path: '/Resturant/AddNewProduct',
      kind: 'refuse',
      message: 'Not now',
      times: 1,
    });
    await press('photo-upload');
    await advance(10);
    expect(toastTexts()).toEqual([['error', 'Not now']]);
    expect(focusedRouteName()).toBe('ProductImage');
    await press('photo-upload');
    await advance(10);
    const uploads = await logged(standin, 'AddNewProduct');
    // Both attempts carry identical parts. An untouched cover is still sent, as an empty text part
    // with no file name, while untouched side slots are left out.
    expect(uploads.map(({ parts }) => parts?.map(partSummary))).toEqual([
      [expect.objectContaining({ name: 'product' }), { name: 'coverfile', text: '' }],
      [expect.objectContaining({ name: 'product' }), { name: 'coverfile', text: '' }],
    ]);
    expect(focusedRouteName()).toBe('Success');
  });

  it('keeps the options on a re-pick of the category, and empties them on another', async () => {
    await openFromMenu('menu-add-product');
    await press('option-add');
    expect(toastTexts()).toEqual([['error', 'please choose category first']]);
    await pickCategory(301);
    await press('option-add');
    await type('option-0-name', 'Sås');
    // Picking the same category again must not count as a change.
    await pickCategory(301);
    expect(screen.getByTestId('option-0-name').props.value).toBe('Sås');
    // Opening the dialog and cancelling it keeps the options too, since they still belong to 301.
    // Only the move to 302 below empties the list.
    await pickCategory(0);
    await press('new-category-cancel');
    expect(screen.getByTestId('option-0-name').props.value).toBe('Sås');
    await pickCategory(302);
    expect(screen.queryByTestId('option-0')).toBeNull();
  });

  it('creates a category: a blank name is refused before sending, a name is sent trimmed', async () => {
    const { standin } = await openFromMenu('menu-add-product');
    await pickCategory(0);
    await type('new-category-name', '   ');
    await press('new-category-add');
    expect(toastTexts()).toEqual([['error', 'please insert category name']]);
    expect(await logged(standin, 'PostCategory')).toEqual([]);
    // The dialog closed on the refused name, so it has to be opened again.
    await pickCategory(0);
    await type('new-category-name', ' Bakverk ');
    await press('new-category-add');
    await advance(10);
    const [posted] = await logged(standin, 'PostCategory');
    expect(JSON.parse(posted.body!)).toEqual({ name: 'Bakverk' });
    // The new category is offered in the list but not selected, so the user still has to pick it.
    expect(screen.getByTestId('product-category-value')).toHaveTextContent('');
    await press('product-category');
    expect(screen.getByText('Bakverk')).toBeTruthy();
  });

  it('the back key leaves the whole flow, from the photo step too', async () => {
    await openFromMenu('menu-add-product');
    await pickCategory(302);
    await type('product-name', 'Dagens');
    await type('product-price', '99');
    await press('product-submit');
    expect(focusedRouteName()).toBe('ProductImage');
    // One press is enough: the photo step and the form behind it leave the root stack together,
    // and the menu comes back.
    act(() => void pressBackKey());
    await advance(10);
    expect(rootRouteNames()).toEqual(['Splach', 'Home', 'Menue']);
  });
});

describe('the edit flow', () => {
  it('opens prefilled, keeps the loaded options and sends the edit parts in their order', async () => {
    const { standin } = await openFromMenu('menu-product-202-edit');
    expect(focusedRouteName()).toBe('EditProduct');
    expect(screen.getByTestId('product-name').props.value).toBe('Prinsesstårta, bit');
    expect(screen.getByTestId('product-price').props.value).toBe('64.9');
    expect(screen.getByTestId('product-discount').props.value).toBe('10');
    expect(screen.getByTestId('product-category-value')).toHaveTextContent('Fika');
    expect(screen.getByTestId('option-0-name').props.value).toBe('Till');
    // A loaded choice price appears as the placeholder and not as the field's value.
    expect(screen.getByTestId('option-0-choice-1-price').props.placeholder).toBe('15.5');
    // Flips the loaded option from optional to required, which the upload must show as
    // `isRequired: true`.
    await press('option-0-required');
    await type('product-price', '70');
    await press('product-submit');
    expect(screen.getByTestId('photo-slot-cover-image').props.source.uri).toMatch(
      /\/media\/dish-cake\.jpg$/,
    );
    answerNextPick(pickedPhoto({ uri: 'file:///1.jpg', fileName: 'one.jpg' }));
    await press('photo-slot-1');
    await press('photo-upload');
    await advance(10);

    const [upload] = await logged(standin, 'AddNewProduct');
    // In the edit flow the product comes last, after the cover and the photos, whereas the add
    // flow sends it first.
    expect(upload.parts?.map(({ name }) => name)).toEqual(['coverfile', 'files', 'product']);
    // The cover was not replaced, so its part is empty, and the existing picture travels as
    // `coverImage` inside the product.
    expect(upload.parts?.[0].text).toBe('');
    const product = JSON.parse(upload.parts![2].text!);
    // Compares the key order as well, which the `toMatchObject` check below would not notice.
    expect(Object.keys(product)).toEqual([
      'ProductId',
      'ProductName',
      'ProductDescription',
      'Price',
      'Discount',
      'categoryId',
      'Options',
      'coverImage',
    ]);
    // Price and discount are texts here: "70" as typed and "10" as prefilled. The option keeps its
    // id 401, so it is sent as the existing one.
    expect(product).toMatchObject({
      ProductId: 202,
      Price: '70',
      Discount: '10',
      coverImage: expect.stringMatching(/\/media\/dish-cake\.jpg$/),
      Options: [{ optionListId: 401, isRequired: true }],
    });
    expect(screen.getByTestId('product-success-title')).toHaveTextContent(
      'Your Product Edited successfully',
    );
    expect(toastTexts().at(-1)).toEqual(['success', 'Product Edited  Successfully']);
    expect(standin.state.products.find(({ id }) => id === 202)).toMatchObject({
      price: 70,
      images: [expect.stringMatching(/upload-/)],
    });
  });

  // Three kinds of unusable stored product, all expected to open the form empty instead of
  // failing.
  it.each([
    ['nothing stored', null],
    ['a text that is no record', 'not json'],
    ['a record without its fields', '{"id":202}'],
  ])('opens an empty form for %s', async (_, stored) => {
    await renderApp({ stored: seedSignedInResturant() });
    await advance(2100);
    await advance(10);
    // Written straight into storage once the app is running, just before the form opens and reads
    // it.
    if (stored !== null) await AsyncStorage.setItem('Product', stored);
    // The `product` param is empty here, since the form takes its fields from storage and not from
    // the route.
    act(() => navigate('EditProduct', { product: {} }));
    await advance(10);
    await advance(10);
    expect(focusedRouteName()).toBe('EditProduct');
    expect(screen.getByTestId('product-name').props.value).toBe('');
    expect(screen.getByTestId('product-price').props.value).toBe('');
    expect(screen.queryByTestId('option-0')).toBeNull();
  });
});
