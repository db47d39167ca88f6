import type {
  ChoiceRecord,
  OptionRecord,
  OwnMenuProduct,
  PresetOption,
} from '../../service/records/menu';
import { sameId, shown, type Id } from '../../service/records/read';

// The product form's rules: its checks, the record it hands to the photo step, and the changes
// its options section makes to the option list. Pure functions; the screens hold the state.

export type FormMode = 'add' | 'edit';

/** The select's value: a category's id, "0" for "Add New Category", or "" for none. */
export type CategoryValue = Id | '';

export const NEW_CATEGORY = '0';

/** "0" is the select's entry that opens the new-category dialog, never a category to save. */
export const isChosenCategory = (value: CategoryValue): boolean =>
  value !== '' && String(value) !== NEW_CATEGORY;

export type ProductFields = {
  categoryValue: CategoryValue;
  name: string;
  description: string;
  price: string;
  discount: string;
  options: OptionRecord[];
};

export const CHOOSE_CATEGORY_TEXT = 'please choose category first';
export const NAME_TEXT = 'please insert product name';
export const PRICE_TEXT = 'please insert product price';
export const VALID_PRICE_TEXT = 'please insert a valid price';
export const DISCOUNT_TEXT = 'discount must be 0 to 100';
export const CATEGORY_NAME_TEXT = 'please insert category name';

// Kronor to the öre, or a percentage to two decimals: digits, then at most two decimals after a
// point or a comma (the decimal point of a Swedish number pad).
const AMOUNT = /^\d+([.,]\d{1,2})?$/;

/** The amount a typed text stands for, or null when it is none. */
export function amountOf(typed: string): number | null {
  const trimmed = typed.trim();
  return AMOUNT.test(trimmed) ? Number(trimmed.replace(',', '.')) : null;
}

/** The typed amount as it is sent: trimmed, with a point for the decimal comma. */
const amountText = (typed: string): string => typed.trim().replace(',', '.');

/** The first check of "Add product" that fails, as its toast text; null when all pass. */
export function productProblem(fields: ProductFields): string | null {
  if (!isChosenCategory(fields.categoryValue)) return CHOOSE_CATEGORY_TEXT;
  if (fields.name.trim() === '') return NAME_TEXT;
  if (fields.price.trim() === '') return PRICE_TEXT;
  if (amountOf(fields.price) === null) return VALID_PRICE_TEXT;
  if (fields.discount.trim() !== '') {
    const discount = amountOf(fields.discount);
    if (discount === null || discount > 100) return DISCOUNT_TEXT;
  }
  const choicePrices = fields.options.flatMap((option) =>
    option.optionChoices.map((choice) => choice.ChoicePrice),
  );
  if (
    choicePrices.some(
      (typed) => typeof typed === 'string' && typed.trim() !== '' && amountOf(typed) === null,
    )
  ) {
    return VALID_PRICE_TEXT;
  }
  return null;
}

/** `productObject`: the product as the photo step sends it, in the service's key order. */
export type ProductObject = {
  ProductId: Id;
  ProductName: string;
  ProductDescription: string;
  Price: string;
  Discount: string | 0;
  categoryId: Id;
  Options: OptionRecord[];
};

/** `productParam`: the edit flow's `productObject` with the product's current photos. */
export type ProductParam = ProductObject & { coverfile: string; files: string[] };

/** The options as sent: names and typed prices trimmed, everything else as built. */
function sentOptions(options: readonly OptionRecord[]): OptionRecord[] {
  return options.map((option) => {
    const sent: OptionRecord = { ...option, optionChoices: option.optionChoices.map(sentChoice) };
    if (typeof option.optionListName === 'string')
      sent.optionListName = option.optionListName.trim();
    return sent;
  });
}

function sentChoice(choice: ChoiceRecord): ChoiceRecord {
  const sent = { ...choice };
  if (typeof choice.choiceName === 'string') sent.choiceName = choice.choiceName.trim();
  if (typeof choice.ChoicePrice === 'string') sent.ChoicePrice = amountText(choice.ChoicePrice);
  return sent;
}

/**
 * The record "Add product" hands on, built once the checks passed. The add form sends an empty
 * discount as the number 0, the edit form as the empty text.
 */
export function buildProductObject(
  mode: FormMode,
  fields: ProductFields,
  stored: OwnMenuProduct | null,
): ProductObject {
  const discount = amountText(fields.discount);
  return {
    ProductId: mode === 'edit' && stored && stored.id !== null ? stored.id : 0,
    ProductName: fields.name.trim(),
    ProductDescription: fields.description.trim(),
    Price: amountText(fields.price),
    Discount: discount === '' && mode === 'add' ? 0 : discount,
    categoryId: fields.categoryValue as Id,
    Options: sentOptions(fields.options),
  };
}

export function buildProductParam(
  product: ProductObject,
  stored: OwnMenuProduct | null,
): ProductParam {
  return { ...product, coverfile: stored?.coverImage ?? '', files: stored?.images ?? [] };
}

/** The form's texts from a stored product; what it lacks stays empty. */
export function storedFields(stored: OwnMenuProduct) {
  return {
    name: stored.name,
    description: stored.description,
    price: shown(stored.price),
    discount: shown(stored.discount),
    options: stored.options,
  };
}

/**
 * What a pick in the select leaves of the option list. Another category empties it; the
 * category the options were built for, and "Add New Category" (which only opens the dialog),
 * keep it.
 */
export function optionsAfterPick(
  options: OptionRecord[],
  picked: CategoryValue,
  optionsCategory: CategoryValue,
): OptionRecord[] {
  if (String(picked) === NEW_CATEGORY) return options;
  return optionsCategory !== '' && sameId(picked, optionsCategory) ? options : [];
}

// The options section's operations: each gives a new list and leaves the one it was given alone.

const at = <T>(items: readonly T[], index: number, change: (item: T) => T): T[] =>
  items.map((item, position) => (position === index ? change(item) : item));

export function addBlankOption(options: readonly OptionRecord[], category: Id): OptionRecord[] {
  return [
    ...options,
    {
      optionListId: 0,
      categoryId: category,
      IsRequired: false,
      optionListName: '',
      optionChoices: [],
    },
  ];
}

/** A copy of the preset: its choices are copies too, so editing them never changes the preset. */
export function addPresetOption(
  options: readonly OptionRecord[],
  preset: PresetOption,
  category: Id,
): OptionRecord[] {
  return [
    ...options,
    {
      optionListId: preset.optionId ?? 0,
      categoryId: category,
      IsRequired: preset.isReuired,
      optionListName: preset.optionName,
      optionChoices: preset.choices.map((choice) => ({ ...choice })),
    },
  ];
}

export function changeOptionName(options: readonly OptionRecord[], index: number, name: string) {
  return at(options, index, (option) => ({ ...option, optionListName: name }));
}

/** The flag an option carries: `IsRequired` when built here, `isRequired` when loaded. */
export const requiredKey = (option: OptionRecord): 'IsRequired' | 'isRequired' =>
  'IsRequired' in option ? 'IsRequired' : 'isRequired';

export const isRequiredOption = (option: OptionRecord): boolean =>
  option[requiredKey(option)] === true;

export function toggleOptionRequired(options: readonly OptionRecord[], index: number) {
  return at(options, index, (option) => ({
    ...option,
    [requiredKey(option)]: !isRequiredOption(option),
  }));
}

export function addBlankChoice(options: readonly OptionRecord[], index: number) {
  return at(options, index, (option) => ({
    ...option,
    optionChoices: [...option.optionChoices, {}],
  }));
}

const withChoiceId = (choice: ChoiceRecord): ChoiceRecord => {
  const held = choice.choiceId;
  const keeps = held !== undefined && held !== null && held !== 0 && held !== '0' && held !== '';
  return keeps ? choice : { ...choice, choiceId: 0 };
};

function changeChoice(
  options: readonly OptionRecord[],
  index: number,
  choiceIndex: number,
  change: (choice: ChoiceRecord) => ChoiceRecord,
) {
  return at(options, index, (option) => ({
    ...option,
    optionChoices: at(option.optionChoices, choiceIndex, (choice) => withChoiceId(change(choice))),
  }));
}

export const changeChoiceName = (
  options: readonly OptionRecord[],
  index: number,
  choiceIndex: number,
  name: string,
) => changeChoice(options, index, choiceIndex, (choice) => ({ ...choice, choiceName: name }));

/** A typed extra price goes in `ChoicePrice`; a returned `choicePrice` stays beside it. */
export const changeChoicePrice = (
  options: readonly OptionRecord[],
  index: number,
  choiceIndex: number,
  price: string,
) => changeChoice(options, index, choiceIndex, (choice) => ({ ...choice, ChoicePrice: price }));

export function removeChoice(options: readonly OptionRecord[], index: number, choiceIndex: number) {
  return at(options, index, (option) => ({
    ...option,
    optionChoices: option.optionChoices.filter((_, position) => position !== choiceIndex),
  }));
}

/** The placeholder of a choice's price input: its returned price unless 0, else the hint. */
export function choicePricePlaceholder(choice: ChoiceRecord): string {
  const price = shown(choice.choicePrice);
  return price !== '' && Number(price) !== 0 ? price : 'Add Extra price';
}
