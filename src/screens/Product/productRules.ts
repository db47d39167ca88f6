import {
  reelIdOf,
  type AddToCartRequest,
  type CartOption,
  type OptionChoice,
  type ProductDetails,
  type ProductOption,
} from '../../service/records/product';
import { discountedOre, oreToKronor, readAmount, toOre } from '../../shared/money';

// The product page's rules: picking choices, the total, and the checks before a cart line.

export const NOT_AVAILABLE_TEXT = 'Sorry Product is not available now';
export const REQUIRED_OPTIONS_TEXT = 'Please choose required options';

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
  if (!product.isAvailable) return NOT_AVAILABLE_TEXT;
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
