import { menuProductRecord } from '../../catalogue/productPage';
import { ok, Refusal } from '../../envelope';
import type { StandinContext } from '../../env';
import { requireNamedResturant } from '../../identity';
import { readJsonBody } from '../../jsonBody';
import { mediaAddress, storeUpload } from '../../media';
import { readMultipart, partText, type MultipartPart } from '../../multipart';
import { pageOf, readPage } from '../../paging';
import { requireQuery } from '../../query';
import {
  newResturantProfile,
  takeId,
  type Account,
  type MenuCategory,
  type OptionChoice,
  type Product,
  type ProductOption,
  type ResturantProfile,
  type StandinState,
} from '../../state';

// The signed-in restaurant's own menu: its categories with their preset options, its dishes page
// by page, and the changes it makes to them. Every request names the restaurant by its headers,
// and a dish or category of another restaurant is refused.

/** The restaurant's page record, made when a restaurant without one adds its first category. */
function profileOf(state: StandinState, resturant: Account): ResturantProfile {
  let profile = state.resturantProfiles.find(({ resturantId }) => resturantId === resturant.id);
  if (!profile) {
    profile = newResturantProfile(resturant.id);
    state.resturantProfiles.push(profile);
  }
  return profile;
}

function ownCategory(state: StandinState, resturant: Account, idText: string): MenuCategory {
  const category = profileOf(state, resturant).menu.find(({ id }) => String(id) === idText);
  if (!category) throw new Refusal('This category is not on the menu of this restaurant');
  return category;
}

function ownProduct(state: StandinState, resturant: Account, idText: string): Product {
  const product = state.products.find(({ id }) => String(id) === idText);
  if (!product || product.resturantId !== resturant.id) {
    throw new Refusal('This product is not on the menu of this restaurant');
  }
  return product;
}

/** GET /Resturant/AddNewProductStartup: the categories in menu order, with their presets. */
export function addNewProductStartup(c: StandinContext): Response {
  const resturant = requireNamedResturant(c);
  return ok(
    c,
    profileOf(c.var.state, resturant).menu.map(({ id, name, options = [] }) => ({
      categoryId: id,
      categoryName: name,
      options: options.map(({ optionId, optionName, isReuired, choices }) => ({
        optionId,
        optionName,
        isReuired,
        choices: choices.map(({ choiceId, choiceName, choicePrice }) => ({
          choiceId,
          choiceName,
          choicePrice,
        })),
      })),
    })),
  );
}

/**
 * GET /Resturant/GetMenu?page=&id=&search=, the restaurant's own form: one page of one of its
 * categories, the dishes whose name holds the search text (any case), with the count of all.
 */
export function getOwnMenu(c: StandinContext): Response {
  const resturant = requireNamedResturant(c);
  const page = readPage(c);
  const category = ownCategory(c.var.state, resturant, requireQuery(c, 'id'));
  const search = requireQuery(c, 'search').trim().toLocaleLowerCase('sv');
  const products = c.var.state.products.filter(
    (product) =>
      product.resturantId === resturant.id &&
      product.categoryId === category.id &&
      product.name.toLocaleLowerCase('sv').includes(search),
  );
  return ok(c, {
    selectedProducts: pageOf(products, page).map((product) => menuProductRecord(c, product)),
    totalCount: products.length,
  });
}

/** POST /Resturant/SetProductIsAvailable?productId=&isAvailable=: switches a dish on or off. */
export function setProductIsAvailable(c: StandinContext): Response {
  const resturant = requireNamedResturant(c);
  const product = ownProduct(c.var.state, resturant, requireQuery(c, 'productId'));
  const wanted = requireQuery(c, 'isAvailable');
  if (wanted !== 'true' && wanted !== 'false') {
    throw new Refusal('The query field isAvailable must be true or false');
  }
  product.isAvailable = wanted === 'true';
  return ok(c, menuProductRecord(c, product));
}

/** POST /Resturant/DeleteProduct?Id=: removes a dish from the menu. */
export function deleteProduct(c: StandinContext): Response {
  const resturant = requireNamedResturant(c);
  const { state } = c.var;
  const product = ownProduct(state, resturant, requireQuery(c, 'Id'));
  state.products = state.products.filter((entry) => entry !== product);
  return ok(c, true);
}

/** POST /Resturant/DeleteCategory?Id=: removes a category and the dishes in it. */
export function deleteCategory(c: StandinContext): Response {
  const resturant = requireNamedResturant(c);
  const { state } = c.var;
  const category = ownCategory(state, resturant, requireQuery(c, 'Id'));
  const profile = profileOf(state, resturant);
  profile.menu = profile.menu.filter((entry) => entry !== category);
  state.products = state.products.filter(
    (product) => !(product.resturantId === resturant.id && product.categoryId === category.id),
  );
  return ok(c, true);
}

/** POST /Resturant/PostCategory with `{ name }`: a new category at the end of the menu. */
export async function postCategory(c: StandinContext): Promise<Response> {
  const resturant = requireNamedResturant(c);
  const body = await readJsonBody(c);
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (name === '') throw new Refusal('The category needs a name');
  const { state } = c.var;
  const category: MenuCategory = { id: takeId(state), name, options: [] };
  profileOf(state, resturant).menu.push(category);
  return ok(c, { categoryId: category.id, categoryName: category.name });
}

// Money as the form sends it: a number, or its text with a point or a comma, to the öre.
const MONEY_TEXT = /^\d+([.,]\d{1,2})?$/;

function moneyOf(value: unknown): number | null {
  if (typeof value === 'number') {
    const toTheOre = Math.abs(value * 100 - Math.round(value * 100)) < 1e-9;
    return Number.isFinite(value) && value >= 0 && toTheOre ? value : null;
  }
  if (typeof value !== 'string' || !MONEY_TEXT.test(value.trim())) return null;
  return Number(value.trim().replace(',', '.'));
}

function readPrice(value: unknown): number {
  const price = moneyOf(value);
  if (price === null) throw new Refusal('The price must be a number of at least 0, to the öre');
  return price;
}

/** The discount in percent: empty (or absent) for none, else a number from 0 to 100. */
function readDiscount(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const discount = moneyOf(value);
  if (discount === null || discount > 100) {
    throw new Refusal('The discount must be a number from 0 to 100');
  }
  return discount;
}

/** A choice's extra price as the restaurant entered it; nothing entered is no extra price. */
function readChoicePrice(choice: Record<string, unknown>): number | string {
  // A retyped price arrives as `ChoicePrice` beside the old `choicePrice`: the new one counts.
  const entered = choice.ChoicePrice ?? choice.choicePrice;
  if (entered === undefined || entered === null || entered === '') return 0;
  if (moneyOf(entered) === null) {
    throw new Refusal('The extra price of a choice must be a number of at least 0, to the öre');
  }
  return typeof entered === 'string' ? entered.trim() : (entered as number);
}

const objectsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is Record<string, unknown> =>
          typeof entry === 'object' && entry !== null && !Array.isArray(entry),
      )
    : [];

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/**
 * The options as the form sends them, in either form (`IsRequired` on options built in the form,
 * `isRequired` on those it loaded). An option or choice keeps its id only when the dish already
 * has it; any other (0, a preset's, another dish's) gets a new one.
 */
function readOptions(
  state: StandinState,
  value: unknown,
  before: ProductOption[],
): ProductOption[] {
  const optionIds = new Set(before.map(({ optionListId }) => optionListId));
  const choiceIds = new Set(
    before.flatMap(({ optionChoices }) => optionChoices.map(({ choiceId }) => choiceId)),
  );
  const keptId = (id: unknown, known: Set<number>) =>
    typeof id === 'number' && known.has(id) ? (known.delete(id), id) : takeId(state);
  return objectsOf(value).map((option) => ({
    optionListId: keptId(option.optionListId, optionIds),
    optionListName: textOf(option.optionListName),
    isRequired: (option.IsRequired ?? option.isRequired) === true,
    optionChoices: objectsOf(option.optionChoices).map((choice): OptionChoice => ({
      choiceId: keptId(choice.choiceId, choiceIds),
      choiceName: textOf(choice.choiceName),
      choicePrice: readChoicePrice(choice),
    })),
  }));
}

/** The media path of one of the dish's own photos, from the address the app was given for it. */
function keptPhoto(c: StandinContext, address: unknown, own: string[]): string {
  const kept = own.find(
    (path) => path !== '' && (mediaAddress(c, path) === address || path === address),
  );
  if (kept === undefined) throw new Refusal('A kept photo is not one of this product');
  return kept;
}

function storePhoto(c: StandinContext, part: MultipartPart): string {
  if (!part.filename) throw new Refusal(`A file of the part ${part.name} has no file name`);
  if (!part.contentType?.startsWith('image/')) {
    throw new Refusal(`A file of the part ${part.name} is not a picture`);
  }
  if (part.data.byteLength === 0) throw new Refusal(`A file of the part ${part.name} is empty`);
  return storeUpload(c.var.state, part);
}

function readProductPart(parts: MultipartPart[]): Record<string, unknown> {
  const product = parts.find(({ name }) => name === 'product');
  if (!product || product.filename !== undefined) {
    throw new Refusal('The upload has no text part named product');
  }
  let record: unknown;
  try {
    record = JSON.parse(partText(product));
  } catch {
    throw new Refusal('The part product is not valid JSON');
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Refusal('The part product must be a JSON object');
  }
  return record as Record<string, unknown>;
}

/**
 * POST multipart /Resturant/AddNewProduct: the text part `product` (the dish as JSON), the part
 * `coverfile` (a picture, or empty text for none) and a part `files` per new photo. `ProductId` 0
 * adds a dish; another id changes that dish of the restaurant. On a change the cover is the new
 * picture, else the kept `coverImage`, and the photos are the kept `Images` followed by the new.
 */
export async function addNewProduct(c: StandinContext): Promise<Response> {
  const resturant = requireNamedResturant(c);
  const { state } = c.var;
  const parts = await readMultipart(c);
  const unknown = parts.find(({ name }) => !['product', 'coverfile', 'files'].includes(name));
  if (unknown) throw new Refusal(`The upload has an unknown part ${unknown.name}`);
  const covers = parts.filter(({ name }) => name === 'coverfile');
  if (covers.length > 1) throw new Refusal('The upload has more than one part coverfile');
  const body = readProductPart(parts);

  const productId = body.ProductId;
  const editing =
    productId === 0 || productId === '0' ? null : ownProduct(state, resturant, textOf(productId));
  const name = textOf(body.ProductName);
  if (name === '') throw new Refusal('The product needs a name');
  const price = readPrice(body.Price);
  const discount = readDiscount(body.Discount);
  const category = ownCategory(state, resturant, textOf(body.categoryId));

  const cover = covers[0];
  if (cover && cover.filename === undefined && cover.data.byteLength > 0) {
    throw new Refusal('The part coverfile must be a picture or empty');
  }
  const newFiles = parts.filter(({ name: partName }) => partName === 'files');
  const ownPhotos = editing ? [editing.image, ...(editing.images ?? [])] : [];
  const keptImages = Array.isArray(body.Images)
    ? body.Images.map((address) => keptPhoto(c, address, ownPhotos))
    : [];
  const keptCover =
    editing && typeof body.coverImage === 'string' && body.coverImage !== ''
      ? keptPhoto(c, body.coverImage, ownPhotos)
      : '';
  const options = readOptions(state, body.Options, editing?.productOptions ?? []);

  // Every check passed: only now are the pictures kept.
  const image = cover?.filename !== undefined ? storePhoto(c, cover) : keptCover;
  const images = [...keptImages, ...newFiles.map((part) => storePhoto(c, part))];
  const fields = {
    name,
    description: textOf(body.ProductDescription),
    price,
    discount,
    categoryId: category.id,
    image,
    images,
    productOptions: options,
  };
  if (editing) {
    Object.assign(editing, fields);
    return ok(c, menuProductRecord(c, editing));
  }
  const product: Product = {
    id: takeId(state),
    resturantId: resturant.id,
    specialtyId: resturant.specialtiesIds?.[0] ?? 0,
    isAvailable: true,
    rate: 0,
    searchCount: 0,
    addedAt: Date.now(),
    ...fields,
  };
  state.products.push(product);
  return ok(c, menuProductRecord(c, product));
}
