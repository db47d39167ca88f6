/*
 * Checks the product page's rules without rendering anything: picking choices, the total, the
 * checks before adding and the cart line that is sent. One sample product, read through the same
 * reader as a service reply, feeds nearly every case, and the variants are copies of it with some
 * fields replaced. Picks are built by replaying taps through the real choice rule, so the later
 * groups depend on that rule as well. Amounts are compared in whole öre for totals and in kronor
 * for the cart line.
 */
import { VESUVIO } from '../../../test/products';
import {
  readProductDetails,
  reelIdOf,
  type CartOption,
  type ProductDetails,
} from '../../service/records/product';
import {
  NOT_AVAILABLE_TEXT,
  REQUIRED_OPTIONS_TEXT,
  addProblem,
  addToCartRequest,
  applyChoice,
  totalOre,
} from './productRules';

/**
 * The reader returns null for anything that is not a record; the assertion holds because the
 * sample is one.
 */
const product = readProductDetails(VESUVIO)!;
/**
 * Index 0 is the required size option (413, choices from 528) and index 1 the optional topping
 * (414, choices from 530). The number pairs in the cases below refer to these positions.
 */
const [size, topping] = product.productOptions;
const choice = (optionIndex: number, choiceIndex: number) =>
  product.productOptions[optionIndex].optionChoices[choiceIndex];

/** The picks after taps in order, each as [option index, choice index]. */
function tap(...taps: [number, number][]): CartOption[] {
  // Starts from no picks and feeds each result into the next tap. For [0, 0], [1, 1], [0, 1] the
  // ids go from 528 to 528, 531 and then to 531, 529, as the new size is appended after the old
  // one is removed.
  return taps.reduce<CartOption[]>(
    (picked, [o, c]) => applyChoice(picked, product.productOptions[o], choice(o, c)),
    [],
  );
}
const ids = (picked: CartOption[]) => picked.map((pick) => pick.choiceId);

describe('the choice rule', () => {
  // Each row holds a name, the taps and the choice ids expected in order. Since order is compared
  // too, a pick replaced in place would fail the last row.
  it.each<[string, [number, number][], number[]]>([
    ['a first tap picks', [[0, 1]], [529]],
    [
      'a required option: another choice replaces the pick',
      [
        [0, 0],
        [0, 1],
      ],
      [529],
    ],
    [
      'a required option: tapping the pick again keeps it',
      [
        [0, 1],
        [0, 1],
      ],
      [529],
    ],
    [
      'an optional option: tapping the pick again clears it',
      [
        [1, 0],
        [1, 0],
      ],
      [],
    ],
    [
      'an optional option: another choice replaces the pick',
      [
        [1, 0],
        [1, 2],
      ],
      [532],
    ],
    [
      'one pick per option, in picking order',
      [
        [1, 1],
        [0, 0],
      ],
      [531, 528],
    ],
    [
      'a replaced pick moves to the end',
      [
        [0, 0],
        [1, 1],
        [0, 1],
      ],
      [531, 529],
    ],
  ])('%s', (_, taps, expected) => {
    expect(ids(tap(...taps))).toEqual(expected);
  });

  it('builds the cart option from the option and the choice, the price as received', () => {
    expect(tap([1, 2])).toEqual([
      {
        optionId: 414,
        optionName: 'Extra topping',
        choiceId: 532,
        ChoiceName: 'Parmaskinka',
        choicePrice: '25.50',
      },
    ]);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(tap([1, 2])[0])).toEqual([
      'optionId',
      'optionName',
      'choiceId',
      'ChoiceName',
      'choicePrice',
    ]);
  });

  it('never changes the list it is given', () => {
    // Adding to or removing from a frozen array throws, so a rule that edited its input would fail
    // here.
    const picked = Object.freeze(tap([0, 0], [1, 0]));
    // Takes the replacing path: size 528 gives way to 529.
    expect(() => applyChoice(picked, size, choice(0, 1))).not.toThrow();
    // Takes the clearing path: topping 530 is already picked and its option is optional.
    expect(() => applyChoice(picked, topping, choice(1, 0))).not.toThrow();
    expect(ids([...picked])).toEqual([528, 530]);
  });
});

describe('the total, exact to the öre', () => {
  // The last column is in öre. 99 kr less 15 % is 8415, so three make 25245. A choice is added
  // after the discount and is not reduced by it: (8415 + 500) × 2 = 17830.
  it.each([
    ['99 kr at 15 %, three times', VESUVIO, [], 3, 25245],
    ['with a choice of 5 kr, twice', { ...VESUVIO, discount: 15 }, [{ choicePrice: 5 }], 2, 17830],
    ['a choice price as text', VESUVIO, [{ choicePrice: '10' }], 1, 9415],
    ['a choice price with a comma', VESUVIO, [{ choicePrice: '25,50' }], 2, 21930],
    ['a choice price that is no number counts 0', VESUVIO, [{ choicePrice: 'gratis' }], 1, 8415],
    ['no discount', { ...VESUVIO, discount: 0 }, [], 2, 19800],
    ['a null discount counts 0', { ...VESUVIO, discount: null }, [], 1, 9900],
    ['a negative discount is applied', { ...VESUVIO, discount: -10 }, [], 1, 10890],
    ['a price as text', { ...VESUVIO, price: '64.90', discount: 10 }, [], 3, 17523],
    ['no options', { ...VESUVIO, productOptions: [] }, [], 1, 8415],
  ])('%s', (_, record, choices, quantity, ore) => {
    const details = readProductDetails(record)!;
    expect(totalOre(details, choices as CartOption[], quantity)).toBe(ore);
  });
});

describe('the add checks', () => {
  // Rebuilds the product with the two required flags chosen by the test, as the sample itself has
  // only one required option.
  const withRequired = (first: boolean, second: boolean) =>
    readProductDetails({
      ...VESUVIO,
      productOptions: [
        { ...VESUVIO.productOptions[0], isRequired: first },
        { ...VESUVIO.productOptions[1], isRequired: second },
      ],
    })!;

  // The unavailable case has no picks although both options are required, so both reasons apply
  // and the result shows which is reported first. Availability 0 is set after reading, so it tests
  // the check itself and not the reader.
  it.each([
    ['all required options picked', withRequired(true, true), tap([0, 0], [1, 0]), null],
    ['the first required option unpicked', withRequired(true, true), tap([1, 0]), 'required'],
    ['the second required option unpicked', withRequired(true, true), tap([0, 0]), 'required'],
    ['no required option', withRequired(false, false), [], null],
    [
      'an unavailable product, before the required options',
      { ...withRequired(true, true), isAvailable: false },
      [],
      'unavailable',
    ],
    [
      'availability 0 counts as unavailable',
      { ...product, isAvailable: 0 },
      tap([0, 0]),
      'unavailable',
    ],
  ] as const)('%s', (_, details, picked, expected) => {
    // Lets the rows name a reason briefly while the assertion compares the exact text the page
    // uses.
    const text = { required: REQUIRED_OPTIONS_TEXT, unavailable: NOT_AVAILABLE_TEXT };
    expect(addProblem(details as ProductDetails, picked as CartOption[])).toBe(
      expected === null ? null : text[expected],
    );
  });
});

describe('the cart line', () => {
  // The topping is tapped before the size, so the cart options must come out as 531, 529: picking
  // order, not the product's order.
  const picked = tap([1, 1], [0, 1]);

  it('carries every field in the order the service reads them', () => {
    // The reel record also carries a product id; only its reelId may reach the cart line.
    const body = addToCartRequest(product, 3, picked, { reelId: 77, product: { id: 218 } });
    expect(Object.keys(body)).toEqual([
      'resturantId',
      'productId',
      'productName',
      'productQuatity',
      'productPrice',
      'productPriceAfterDiscount',
      'CartOptions',
      'reelId',
    ]);
    // The product prices leave out the picks, which carry their own prices: 84.15 is 99 less 15 %,
    // although a choice of 95 kr is picked.
    expect(body).toEqual({
      resturantId: 106,
      productId: 218,
      productName: 'Pizza Vesuvio',
      productQuatity: 3,
      productPrice: 99,
      productPriceAfterDiscount: 84.15,
      CartOptions: [
        {
          optionId: 414,
          optionName: 'Extra topping',
          choiceId: 531,
          ChoiceName: 'Jalapeños',
          choicePrice: '10',
        },
        {
          optionId: 413,
          optionName: 'Storlek',
          choiceId: 529,
          ChoiceName: 'Familjepizza',
          choicePrice: 95,
        },
      ],
      reelId: 77,
    });
  });

  // The discounted price is rounded to whole öre: 99.99 less 15 % is 84.9915, sent as 84.99. Only
  // a discount above 0 is applied here, so -10 sends the price itself.
  it.each([
    ['a price with öre and a discount', { price: 99.99, discount: 15 }, 99.99, 84.99],
    ['no discount: the price', { price: 99, discount: 0 }, 99, 99],
    ['a negative discount: the price', { price: 99, discount: -10 }, 99, 99],
    [
      'a price as text: sent as received, after discount as a number',
      { price: '64.90', discount: 10 },
      '64.90',
      58.41,
    ],
  ])('%s', (_, fields, sentPrice, afterDiscount) => {
    const details = readProductDetails({ ...VESUVIO, ...fields })!;
    const body = addToCartRequest(details, 1, [], null);
    expect(body.productPrice).toBe(sentPrice);
    expect(body.productPriceAfterDiscount).toBe(afterDiscount);
  });

  // An id of 0 is a real reel and must survive, so the reader cannot simply test for a truthy
  // value.
  it.each([
    ['a feed reel', { reelId: 'r-9' }, 'r-9'],
    ['a reel whose id is 0', { reelId: 0 }, 0],
    ['no value (opened from anywhere else)', undefined, null],
    ['the store before any opening', '', null],
    ['a record without a reelId', { id: 5 }, null],
    ['null', null, null],
  ])('the reel: %s', (_, reel, sent) => {
    expect(reelIdOf(reel)).toBe(sent);
    // Checks the cart line as well as the reader, so that the two cannot drift apart.
    expect(addToCartRequest(product, 1, [], reel).reelId).toBe(sent);
  });
});

describe('reading the product reply', () => {
  // An array is an object to JavaScript but not a product record, so it has to give null like the
  // plain values.
  it.each([null, 'text', [], 5])('%p gives no product', (data) => {
    expect(readProductDetails(data)).toBeNull();
  });

  it('shows missing fields as empty and leaves the reply untouched', () => {
    // The reply and its option record are frozen, so filling in defaults on them instead of on new
    // objects would throw.
    const reply = Object.freeze({
      id: 9,
      productOptions: [Object.freeze({ optionListId: 1, optionChoices: 'none' }), 'junk'],
    });
    // A missing price or discount stays null rather than becoming 0. The option's unusable choices
    // become an empty list, and the entry that is no record is left out.
    expect(readProductDetails(reply)).toEqual({
      id: 9,
      resturantId: 0,
      name: '',
      description: '',
      coverImage: '',
      price: null,
      discount: null,
      categoryName: '',
      // Only the service's "not available" blocks adding.
      isAvailable: true,
      productOptions: [
        { optionListId: 1, optionListName: '', isRequired: false, optionChoices: [] },
      ],
    });
  });
});
