import {
  findListedProduct,
  findListedResturant,
  priceAfterDiscount,
  type ListedProduct,
} from '../catalogue/listing';
import { Refusal } from '../envelope';
import { requireNumber, requireText, requireWholeNumber } from '../jsonBody';
import { readAmount, toOre } from '../money';
import type { CartChoice, CartLine, Product, StandinState } from '../state';

/** More of one dish in one order is taken for a slip of the finger. */
export const MAX_QUANTITY = 999;

export const REQUIRED_OPTIONS_MESSAGE = 'Please choose required options';

/**
 * The app computes the discounted price itself, rounded to the öre or not (99 at 15 % may come
 * as 84.15 or 84.15000000000001, 169.9 at 15 % as 144.415, 144.41 or 144.42): within half an
 * öre of the exact price it is the menu's price.
 */
function nearDiscountedPrice(sent: number, { price, discount }: Product): boolean {
  const exact = discount > 0 ? price - (price * discount) / 100 : price;
  return Math.abs(sent - exact) <= 0.005 + 1e-9;
}

const priceChanged = (product: Product) =>
  new Refusal(`The price of ${product.name} has changed, please open it again`);

function readEntry(entry: unknown, index: number): Record<string, unknown> {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    throw new Refusal(`CartOptions[${index}] must be an object`);
  }
  return entry as Record<string, unknown>;
}

/**
 * `CartOptions`: the picked choices, each of an option of the dish, at most one per option, at
 * the price the service holds (sent as a number or its text), every required option answered.
 * The cart keeps the service's own names and prices.
 */
function readChoices(body: Record<string, unknown>, product: Product): CartChoice[] {
  const entries = body.CartOptions;
  if (!Array.isArray(entries)) throw new Refusal('The field CartOptions must be a list');
  const choices: CartChoice[] = [];
  entries.forEach((raw: unknown, index) => {
    const entry = readEntry(raw, index);
    const optionId = requireWholeNumber(entry, 'optionId');
    requireText(entry, 'optionName');
    const choiceId = requireWholeNumber(entry, 'choiceId');
    requireText(entry, 'ChoiceName');
    const sentPrice = readAmount(entry.choicePrice);
    if (sentPrice === null) throw new Refusal('The field choicePrice must be a number or its text');

    const option = product.productOptions.find(({ optionListId }) => optionListId === optionId);
    if (!option) throw new Refusal(`The option ${optionId} is not an option of ${product.name}`);
    const choice = option.optionChoices.find((candidate) => candidate.choiceId === choiceId);
    if (!choice) {
      throw new Refusal(`The choice ${choiceId} is not a choice of ${option.optionListName}`);
    }
    if (choices.some((picked) => picked.optionId === optionId)) {
      throw new Refusal(`Only one choice of ${option.optionListName} can be picked`);
    }
    if (toOre(sentPrice) !== toOre(readAmount(choice.choicePrice) ?? 0))
      throw priceChanged(product);
    choices.push({
      optionId,
      optionName: option.optionListName,
      choiceId,
      choiceName: choice.choiceName,
      choicePrice: choice.choicePrice,
    });
  });
  const unanswered = product.productOptions.some(
    ({ optionListId, isRequired, optionChoices }) =>
      isRequired &&
      optionChoices.length > 0 &&
      !choices.some((picked) => picked.optionId === optionListId),
  );
  if (unanswered) throw new Refusal(REQUIRED_OPTIONS_MESSAGE);
  return choices;
}

/** `reelId`: always sent; null without a reel, else a review reel of this very dish. */
function readReelId(state: StandinState, body: Record<string, unknown>, product: Product) {
  if (!('reelId' in body)) throw new Refusal('The field reelId is missing (null for no reel)');
  const value = body.reelId;
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new Refusal("The field reelId must be a reel's id or null");
  }
  const reel = state.reels.find(({ reelId }) => reelId === value);
  if (!reel) throw new Refusal('Reel not found');
  if (reel.productId !== product.id) throw new Refusal('This reel is not about this product');
  return reel.reelId;
}

/**
 * The cart line that an `AddToCartRequest` asks for, checked as the service checks it: the
 * restaurant and the dish exist and belong together, the dish can be ordered now, the prices
 * are those on the menu, the choices are the dish's own and the required ones are picked. The
 * line keeps the service's own names and prices. Nothing is changed here.
 */
export function readCartRequest(
  state: StandinState,
  body: Record<string, unknown>,
): { listed: ListedProduct; line: CartLine } {
  const resturantId = requireWholeNumber(body, 'resturantId');
  if (!findListedResturant(state, resturantId)) throw new Refusal('Restaurant not found');
  const productId = requireWholeNumber(body, 'productId');
  const listed = findListedProduct(state, productId);
  if (!listed) throw new Refusal('Product not found');
  const { product } = listed;
  if (product.resturantId !== resturantId) {
    throw new Refusal('This product is not on the menu of this restaurant');
  }
  requireText(body, 'productName');
  const quantity = requireWholeNumber(body, 'productQuatity');
  if (quantity > MAX_QUANTITY) throw new Refusal(`At most ${MAX_QUANTITY} of one product`);
  const price = requireNumber(body, 'productPrice');
  const discounted = requireNumber(body, 'productPriceAfterDiscount');

  if (!product.isAvailable) throw new Refusal('Sorry Product is not available now');
  if (price !== product.price || !nearDiscountedPrice(discounted, product)) {
    throw priceChanged(product);
  }
  const choices = readChoices(body, product);
  const reelId = readReelId(state, body, product);
  return {
    listed,
    line: {
      productId: product.id,
      productName: product.name,
      productImage: product.image,
      productPrice: product.price,
      priceAfterDiscount: priceAfterDiscount(product),
      productQuatity: quantity,
      choices,
      reelId,
    },
  };
}
