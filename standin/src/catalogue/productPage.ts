import type { StandinContext } from '../env';
import { findAccount } from '../identity';
import { mediaAddress } from '../media';
import type { Product, ProductOption, Reel, StandinState } from '../state';
import type { ListedProduct } from './listing';

// A restaurant's dishes as the menu and the product page receive them; field names as the
// service spells them.

const optionRecord = ({
  optionListId,
  optionListName,
  isRequired,
  optionChoices,
}: ProductOption) => ({
  optionListId,
  optionListName,
  isRequired,
  // Choice prices go out as the restaurant entered them: a number or its text.
  optionChoices: optionChoices.map(({ choiceId, choiceName, choicePrice }) => ({
    choiceId,
    choiceName,
    choicePrice,
  })),
});

/** `MenuProduct`: a dish of one category's page of the menu. */
export function menuProductRecord(c: StandinContext, product: Product) {
  return {
    id: product.id,
    name: product.name,
    description: product.description,
    coverImage: mediaAddress(c, product.image),
    images: (product.images ?? []).map((image) => mediaAddress(c, image)),
    price: product.price,
    discount: product.discount,
    rate: product.rate,
    isAvailable: product.isAvailable,
    categoryId: product.categoryId,
    options: product.productOptions.map(optionRecord),
  };
}

/** `ProductDetails`: the dish on the product page, with its category's name. */
export function productDetailsRecord(c: StandinContext, { product, resturant }: ListedProduct) {
  const category = resturant.profile.menu.find(({ id }) => id === product.categoryId);
  return {
    id: product.id,
    resturantId: product.resturantId,
    name: product.name,
    description: product.description,
    coverImage: mediaAddress(c, product.image),
    images: (product.images ?? []).map((image) => mediaAddress(c, image)),
    price: product.price,
    discount: product.discount,
    rate: product.rate,
    categoryId: product.categoryId,
    categoryName: category?.name ?? '',
    isAvailable: product.isAvailable,
    productOptions: product.productOptions.map(optionRecord),
  };
}

/** A dish's review reels, the latest first. */
export const reelsOf = (state: StandinState, productId: number): Reel[] =>
  state.reels
    .filter((reel) => reel.productId === productId)
    .sort((a, b) => b.postedAt - a.postedAt || b.reelId - a.reelId);

/** `ReviewReel`; `user` is null when the poster's account is gone, `review` absent when empty. */
export function reviewReelRecord(c: StandinContext, reel: Reel) {
  const poster = findAccount(c.var.state, String(reel.userId));
  return {
    reelId: reel.reelId,
    reelUrl: mediaAddress(c, reel.video),
    user: poster
      ? { id: poster.id, name: poster.name, image: mediaAddress(c, poster.profilepic) }
      : null,
    productRate: reel.productRate,
    ...(reel.review === undefined ? {} : { review: reel.review }),
  };
}
