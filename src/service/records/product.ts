// A product as its page shows it, the record the page is opened with, and the cart line the
// page sends. Field names are the service's spellings (`ChoiceName`, `productQuatity`).
import {
  boolean,
  id,
  isObject,
  list,
  numberOrText,
  numeric,
  object,
  shown,
  text,
  type Id,
} from './read';

/** One choice of an option; `choicePrice` is a number or a numeric text, as the restaurant typed it. */
export type OptionChoice = {
  choiceId: Id;
  choiceName: string;
  choicePrice: number | string | null;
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
  /** As received: sent back so in the cart line. */
  price: number | string | null;
  discount: number | string | null;
  categoryName: string;
  /** False only when the service says the product is not available (false, or 0). */
  isAvailable: boolean;
  productOptions: ProductOption[];
};

/** A picked choice, in the form and field order the cart line carries it. */
export type CartOption = {
  optionId: Id;
  optionName: string;
  choiceId: Id;
  ChoiceName: string;
  choicePrice: number | string | null;
};

export type AddToCartRequest = {
  resturantId: Id;
  productId: Id;
  productName: string;
  productQuatity: number;
  productPrice: number | string | null;
  productPriceAfterDiscount: number;
  CartOptions: CartOption[];
  reelId: unknown;
};

/** The restaurant attached to the record the page was opened with, as its line shows it. */
export type HandedResturant = { image: string; name: string; rate: string };

// An option or choice without an id still shows; its place in the list stands in for one.
const idOr = (value: unknown, fallback: number): Id => id(value) ?? fallback;

/**
 * The product reply as the page reads it. A reply that is not a record gives null; missing
 * fields are shown as empty. The reply itself is never changed.
 */
export function readProductDetails(data: unknown): ProductDetails | null {
  if (!isObject(data)) return null;
  return {
    id: idOr(data.id, 0),
    resturantId: idOr(data.resturantId, 0),
    name: text(data.name),
    description: text(data.description),
    coverImage: text(data.coverImage),
    price: numberOrText(data.price),
    discount: numberOrText(data.discount),
    categoryName: text(data.categoryName),
    isAvailable: !(data.isAvailable === false || data.isAvailable === 0),
    productOptions: list(data.productOptions, (option, index) => ({
      optionListId: idOr(option.optionListId, index),
      optionListName: text(option.optionListName),
      isRequired: boolean(option.isRequired) === true,
      optionChoices: list(option.optionChoices, (choice, at) => ({
        choiceId: idOr(choice.choiceId, at),
        choiceName: text(choice.choiceName),
        choicePrice: numberOrText(choice.choicePrice),
      })),
    })),
  };
}

/** The `id` of the record the page was opened with, or null when it has none. */
export function handedProductId(product: unknown): Id | null {
  return id(object(product).id);
}

/** The restaurant attached to the handed record (`resturant`), as the restaurant line shows it. */
export function handedResturant(product: unknown): HandedResturant {
  const resturant = object(object(product).resturant);
  return {
    image: text(resturant.image),
    name: text(resturant.name),
    rate: shown(numeric(resturant.rate)),
  };
}

/** The reel the page was opened through sends its `reelId`; with none, the line carries null. */
export function reelIdOf(reel: unknown): unknown {
  const record = object(reel);
  return record.reelId === undefined ? null : record.reelId;
}
