import { discountedOre, oreToKronor, readAmount, toOre } from '../../shared/money';

type Id = string | number;

/** One choice of an option; `choicePrice` is a number or a numeric text, as the restaurant typed it. */
export type OptionChoice = {
  choiceId: Id;
  choiceName: string;
  choicePrice: unknown;
};

export type ProductOption = {
  optionListId: Id;
  optionListName: string;
  isRequired: boolean;
  optionChoices: OptionChoice[];
};

/** The product as the page uses it (the `data` of the product request). */
export type ProductDetails = {
  id: Id;
  resturantId: Id;
  name: string;
  description: string;
  coverImage: string;
  price: unknown;
  discount: unknown;
  categoryName: string;
  isAvailable: unknown;
  productOptions: ProductOption[];
};

/** A picked choice, in the form and field order the cart line carries it. */
export type CartOption = {
  optionId: Id;
  optionName: string;
  choiceId: Id;
  ChoiceName: string;
  choicePrice: unknown;
};

export type AddToCartRequest = {
  resturantId: Id;
  productId: Id;
  productName: string;
  productQuatity: number;
  productPrice: unknown;
  productPriceAfterDiscount: number;
  CartOptions: CartOption[];
  reelId: unknown;
};

export const NOT_AVAILABLE_TEXT = 'Sorry Product is not available now';
export const REQUIRED_OPTIONS_TEXT = 'Please choose required options';

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

function id(value: unknown, fallback: number): Id {
  return typeof value === 'string' || typeof value === 'number' ? value : fallback;
}

function readChoice(value: Loose, index: number): OptionChoice {
  return {
    choiceId: id(value.choiceId, index),
    choiceName: text(value.choiceName),
    choicePrice: value.choicePrice,
  };
}

function readOption(value: Loose, index: number): ProductOption {
  const choices = Array.isArray(value.optionChoices) ? value.optionChoices : [];
  return {
    optionListId: id(value.optionListId, index),
    optionListName: text(value.optionListName),
    isRequired: value.isRequired === true,
    optionChoices: choices.filter(isRecord).map(readChoice),
  };
}

/**
 * The product reply as the page reads it. A reply that is not a record gives null; missing
 * fields are shown as empty. The reply itself is never changed.
 */
export function readProductDetails(data: unknown): ProductDetails | null {
  if (!isRecord(data)) return null;
  const options = Array.isArray(data.productOptions) ? data.productOptions : [];
  return {
    id: id(data.id, 0),
    resturantId: id(data.resturantId, 0),
    name: text(data.name),
    description: text(data.description),
    coverImage: text(data.coverImage),
    price: data.price,
    discount: data.discount,
    categoryName: text(data.categoryName),
    isAvailable: data.isAvailable,
    productOptions: options.filter(isRecord).map(readOption),
  };
}

/** The `id` of the record the page was opened with, or undefined when it has none. */
export function handedProductId(product: unknown): unknown {
  return isRecord(product) ? product.id : undefined;
}

/** The restaurant attached to the handed record (`resturant`), as the restaurant line shows it. */
export function handedResturant(product: unknown): { image: string; name: string; rate: string } {
  const resturant = isRecord(product) && isRecord(product.resturant) ? product.resturant : {};
  return {
    image: text(resturant.image),
    name: text(resturant.name),
    rate: text(resturant.rate),
  };
}

/** The reel the page was opened through sends its `reelId`; with none, the line carries null. */
export function reelIdOf(reel: unknown): unknown {
  if (!isRecord(reel) || reel.reelId === undefined) return null;
  return reel.reelId;
}

export function requiredOptions(product: ProductDetails | null): ProductOption[] {
  return product?.productOptions.filter((option) => option.isRequired) ?? [];
}

export function cartOption(option: ProductOption, choice: OptionChoice): CartOption {
  return {
    optionId: option.optionListId,
    optionName: option.optionListName,
    choiceId: choice.choiceId,
    ChoiceName: choice.choiceName,
    choicePrice: choice.choicePrice,
  };
}

/**
 * A tap on a choice. An option holds at most one pick. A required option's pick is replaced
 * (tapping it again keeps it); an optional one's is replaced or, tapped again, cleared. A
 * replaced pick moves to the end, so the list keeps picking order.
 */
export function applyChoice(
  picked: readonly CartOption[],
  option: ProductOption,
  choice: OptionChoice,
): CartOption[] {
  const entry = cartOption(option, choice);
  const previous = picked.find((pick) => pick.optionId === option.optionListId);
  if (!previous) return [...picked, entry];
  const others = picked.filter((pick) => pick !== previous);
  if (!option.isRequired && previous.choiceId === choice.choiceId) return others;
  return [...others, entry];
}

export function isPicked(
  picked: readonly CartOption[],
  option: ProductOption,
  choice: OptionChoice,
): boolean {
  return picked.some(
    (pick) => pick.optionId === option.optionListId && pick.choiceId === choice.choiceId,
  );
}

export function hasDiscount(product: ProductDetails): boolean {
  return readAmount(product.discount) > 0;
}

/** The price less its discount, to the öre. */
export function unitPriceOre(product: ProductDetails): number {
  return discountedOre(product.price, product.discount);
}

/** The button's total: (discounted price + the picked choices' prices) × quantity, in öre. */
export function totalOre(
  product: ProductDetails,
  picked: readonly CartOption[],
  quantity: number,
): number {
  const choices = picked.reduce((sum, pick) => sum + toOre(pick.choicePrice), 0);
  return (unitPriceOre(product) + choices) * quantity;
}

/** Why the product cannot be added yet (the first reason), or null. */
export function addProblem(product: ProductDetails, picked: readonly CartOption[]): string | null {
  if (product.isAvailable === false || product.isAvailable === 0) return NOT_AVAILABLE_TEXT;
  const missing = requiredOptions(product).some(
    (option) => !picked.some((pick) => pick.optionId === option.optionListId),
  );
  return missing ? REQUIRED_OPTIONS_TEXT : null;
}

/** The cart line, fields in the order the service reads them; prices sent are to the öre. */
export function addToCartRequest(
  product: ProductDetails,
  quantity: number,
  picked: readonly CartOption[],
  reel: unknown,
): AddToCartRequest {
  const afterDiscount = hasDiscount(product) ? unitPriceOre(product) : toOre(product.price);
  return {
    resturantId: product.resturantId,
    productId: product.id,
    productName: product.name,
    productQuatity: quantity,
    productPrice: product.price,
    productPriceAfterDiscount: oreToKronor(afterDiscount),
    CartOptions: picked.map((pick) => ({ ...pick })),
    reelId: reelIdOf(reel),
  };
}
