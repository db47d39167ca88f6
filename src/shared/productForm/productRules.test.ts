/*
 * Checks the product form's pure rules without rendering a screen: the ordered checks before "Add
 * product", the record built for the photo step, and the changes to the option list. The option
 * cases chain the operations, each taking the list the previous one returned, because no operation
 * changes the list it is given. Where identity, key order or an untouched source matters, a case
 * checks that separately, since `toEqual` alone would not notice.
 */
import { readOwnMenuProduct, type PresetOption } from '../../service/records/menu';
import {
  addBlankChoice,
  addBlankOption,
  addPresetOption,
  buildProductObject,
  buildProductParam,
  changeChoiceName,
  changeChoicePrice,
  choicePricePlaceholder,
  isRequiredOption,
  optionsAfterPick,
  productProblem,
  removeChoice,
  toggleOptionRequired,
  type ProductFields,
} from './productRules';

/**
 * Passes every check, so a row below fails only through the fields it overrides. The empty
 * description and discount are deliberate: neither is required.
 */
const FILLED: ProductFields = {
  categoryValue: 301,
  name: 'Semla',
  description: '',
  price: '45',
  discount: '',
  options: [],
};

describe("the checks of 'Add product'", () => {
  // Rows with several empty fields pin the order of the checks: category, then name, then price.
  // The comma row passes because "12,5" is read as 12.5, which is a valid price and also a
  // discount within 0 to 100.
  it.each<[string, Partial<ProductFields>, string | null]>([
    [
      'an untouched form',
      { categoryValue: '', name: '', price: '' },
      'please choose category first',
    ],
    [
      '"Add New Category" left as the category',
      { categoryValue: '0' },
      'please choose category first',
    ],
    ['no name, no price', { name: '', price: '' }, 'please insert product name'],
    ['a name of blanks', { name: '   ' }, 'please insert product name'],
    ['no price', { price: '' }, 'please insert product price'],
    ['a price of blanks', { price: '  ' }, 'please insert product price'],
    ['a negative price', { price: '-1' }, 'please insert a valid price'],
    ['three decimals', { price: '12.345' }, 'please insert a valid price'],
    ['a word', { price: 'abc' }, 'please insert a valid price'],
    ['a discount over 100', { discount: '101' }, 'discount must be 0 to 100'],
    ['a negative discount', { discount: '-5' }, 'discount must be 0 to 100'],
    ['a padded price with two decimals', { price: ' 12.50 ' }, null],
    ['a decimal comma', { price: '12,5', discount: '12,5' }, null],
    ['a discount of 100', { discount: '100' }, null],
    ['no description and no discount', {}, null],
  ])('%s', (_, change, problem) => {
    expect(productProblem({ ...FILLED, ...change })).toBe(problem);
  });

  it('refuses a typed extra price that is no amount, and lets an empty one pass', () => {
    // The option and its choice have to exist before a price is typed: an index that matches
    // nothing leaves the list as it was, and the check would then pass with no price to refuse.
    const options = changeChoicePrice(addBlankChoice(addBlankOption([], 301), 0), 0, 0, '5 kr');
    expect(productProblem({ ...FILLED, options })).toBe('please insert a valid price');
    expect(
      productProblem({ ...FILLED, options: changeChoicePrice(options, 0, 0, ' ') }),
    ).toBeNull();
  });
});

describe('productObject', () => {
  const stored = readOwnMenuProduct({
    id: 202,
    name: 'Prinsesstårta, bit',
    coverImage: 'http://127.0.0.1:4010/media/dish-cake.jpg',
    images: ['http://127.0.0.1:4010/media/a.jpg'],
    price: 64.9,
    discount: 10,
    categoryId: 301,
    options: [],
  });

  it("keeps the service's key order, trims the texts and sends the price as text", () => {
    // The blanks around the name stay in the form's list; they are trimmed only when the product
    // object is built. Changing the name also gives the blank choice its `choiceId` of 0.
    const options = changeChoiceName(addBlankChoice(addBlankOption([], 301), 0), 0, 0, ' Grädde ');
    const fields = { ...FILLED, name: ' Semla ', description: ' Bun ', price: ' 12,50 ', options };
    const added = buildProductObject('add', fields, null);
    // `toEqual` ignores the order of keys, so the order is compared on its own. `JSON.stringify`
    // later writes these keys in the same order.
    expect(Object.keys(added)).toEqual([
      'ProductId',
      'ProductName',
      'ProductDescription',
      'Price',
      'Discount',
      'categoryId',
      'Options',
    ]);
    // The price stays text, so " 12,50 " becomes "12.50" and keeps its last zero, which a number
    // would lose. The empty discount becomes the number 0 in add mode only.
    expect(added).toEqual({
      ProductId: 0,
      ProductName: 'Semla',
      ProductDescription: 'Bun',
      Price: '12.50',
      Discount: 0,
      categoryId: 301,
      Options: [
        {
          optionListId: 0,
          categoryId: 301,
          IsRequired: false,
          optionListName: '',
          optionChoices: [{ choiceName: 'Grädde', choiceId: 0 }],
        },
      ],
    });
    expect(Object.keys(added.Options[0])).toEqual([
      'optionListId',
      'categoryId',
      'IsRequired',
      'optionListName',
      'optionChoices',
    ]);
  });

  it('on edit carries the product id and an empty discount as the empty text', () => {
    // The blank discount trims to the empty text, and edit mode leaves it so instead of turning it
    // into 0.
    const edited = buildProductObject('edit', { ...FILLED, discount: ' ' }, stored);
    expect(edited).toMatchObject({ ProductId: 202, Discount: '' });
    expect(Object.keys(buildProductParam(edited, stored))).toEqual([
      ...Object.keys(edited),
      'coverfile',
      'files',
    ]);
    expect(buildProductParam(edited, stored)).toMatchObject({
      coverfile: stored.coverImage,
      files: stored.images,
    });
  });
});

describe('the options section', () => {
  const preset: PresetOption = {
    optionId: 702,
    optionName: 'Storlek',
    isReuired: true,
    choices: [
      { choiceId: 803, choiceName: 'Liten', choicePrice: 0 },
      { choiceId: 804, choiceName: 'Stor', choicePrice: 15 },
    ],
  };

  it('keeps the options on a re-pick of their category and on "Add New Category" only', () => {
    const options = addBlankOption([], 301);
    // `toBe` asks for the very same array, not an equal copy: a pick that keeps the options
    // returns the list it was given.
    expect(optionsAfterPick(options, 301, 301)).toBe(options);
    // The same category may arrive as text or as a number; both forms have to match.
    expect(optionsAfterPick(options, '301', 301)).toBe(options);
    expect(optionsAfterPick(options, '0', 301)).toBe(options);
    expect(optionsAfterPick(options, 302, 301)).toEqual([]);
    // With no category recorded for the options there is nothing the pick could match, so the list
    // is emptied.
    expect(optionsAfterPick(options, 301, '')).toEqual([]);
  });

  it('copies a preset deeply: editing the option never changes the preset', () => {
    // Taken as text because the preset object itself would change along with a shared choice, and
    // comparing it with itself would prove nothing.
    const before = JSON.stringify(preset);
    let options = addPresetOption([], preset, 301);
    options = changeChoiceName(options, 0, 0, 'Mini');
    options = changeChoicePrice(options, 0, 1, '20');
    options = addBlankChoice(options, 0);
    expect(JSON.stringify(preset)).toBe(before);
    expect(addPresetOption([], preset, 301)[0].optionChoices).toEqual(preset.choices);
    // The typed "20" sits in `ChoicePrice` beside the returned 15. The last choice is still bare,
    // as it gets an id only with its first change.
    expect(options[0]).toEqual({
      optionListId: 702,
      categoryId: 301,
      IsRequired: true,
      optionListName: 'Storlek',
      optionChoices: [
        { choiceId: 803, choiceName: 'Mini', choicePrice: 0 },
        { choiceId: 804, choiceName: 'Stor', choicePrice: 15, ChoicePrice: '20' },
        {},
      ],
    });
  });

  it('flips the flag each form of option carries', () => {
    const loaded = {
      optionListId: 401,
      optionListName: 'Till',
      isRequired: true,
      optionChoices: [],
    };
    const built = addPresetOption([loaded], preset, 301);
    // Both options start as required, one under `isRequired` and one under `IsRequired`, so a
    // single toggle each has to turn both off.
    const flipped = toggleOptionRequired(toggleOptionRequired(built, 0), 1);
    expect(flipped[0]).toEqual({ ...loaded, isRequired: false });
    expect(flipped[1]).toMatchObject({ IsRequired: false });
    // Writing the other spelling would leave the option with two flags that disagree.
    expect(flipped[1]).not.toHaveProperty('isRequired');
    expect(flipped.map(isRequiredOption)).toEqual([false, false]);
  });

  it('gives new choices the id 0, keeps saved ids, and removes only the tapped choice', () => {
    let options = addBlankOption([], 301);
    // Only choices 0 and 2 get a name, so removing index 1 must leave A and C. Removing by any
    // other position would show at once.
    options = addBlankChoice(addBlankChoice(addBlankChoice(options, 0), 0), 0);
    options = changeChoiceName(options, 0, 0, 'A');
    options = changeChoiceName(options, 0, 2, 'C');
    expect(removeChoice(options, 0, 1)[0].optionChoices).toEqual([
      { choiceName: 'A', choiceId: 0 },
      { choiceName: 'C', choiceId: 0 },
    ]);
    // Id 501 is a saved one and survives the rename; a missing, empty or zero id would become 0.
    const saved = [{ ...options[0], optionChoices: [{ choiceId: 501, choiceName: 'Grädde' }] }];
    expect(changeChoiceName(saved, 0, 0, 'Vispgrädde')[0].optionChoices).toEqual([
      { choiceId: 501, choiceName: 'Vispgrädde' },
    ]);
  });

  // A returned 0 counts as no extra price and shows the hint. Other prices show as they came, so
  // "5.50" is not shortened to 5.5.
  it.each([
    [{ choicePrice: 25 }, '25'],
    [{ choicePrice: '5.50' }, '5.50'],
    [{ choicePrice: 0 }, 'Add Extra price'],
    [{}, 'Add Extra price'],
  ])('shows the price %j as the placeholder %s', (choice, placeholder) => {
    expect(choicePricePlaceholder(choice)).toBe(placeholder);
  });
});
