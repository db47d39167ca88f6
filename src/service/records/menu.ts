// The restaurant's own menu: its categories with the options they propose, and its products as
// the menu lists them. Options and choices are kept as received (field names and all), because
// the product form changes them in place and sends them back in the form they came in.
import {
  boolean,
  id,
  isObject,
  list,
  number,
  numberOrText,
  object,
  text,
  texts,
  type Id,
  type Loose,
} from './read';

/** One choice of an option, as received or as the form changed it (an empty record when new). */
export type ChoiceRecord = Loose;

/**
 * An option of a product: the returned form (`optionListId`, `optionListName`, `isRequired`,
 * `optionChoices`) or the form the product form builds (`optionListId`, `categoryId`,
 * `IsRequired`, `optionListName`, `optionChoices`).
 */
export type OptionRecord = Loose & { optionChoices: ChoiceRecord[] };

/** An option that a category proposes (`isReuired` is the service's spelling). */
export type PresetOption = {
  optionId: Id | null;
  optionName: string;
  isReuired: boolean;
  choices: ChoiceRecord[];
};

export type ProductCategory = {
  categoryId: Id;
  categoryName: string;
  options: PresetOption[];
};

/** A product of the menu; `record` is the reply's record exactly as it came. */
export type OwnMenuProduct = {
  id: Id | null;
  name: string;
  description: string;
  coverImage: string;
  images: string[];
  price: number | string | null;
  discount: number | string | null;
  rate: number | null;
  isAvailable: boolean | null;
  categoryId: Id | null;
  options: OptionRecord[];
  record: Loose;
};

export type MenuPage = {
  products: OwnMenuProduct[];
  /** The count of the whole query; null when the reply has none. */
  totalCount: number | null;
};

const copyChoice = (choice: Loose): ChoiceRecord => ({ ...choice });

/** The options of a record, each a copy with its own list of choice copies. */
export function readOptionRecords(value: unknown): OptionRecord[] {
  return list(value, (option) => ({
    ...option,
    optionChoices: list(option.optionChoices, copyChoice),
  }));
}

/** The categories of `/Resturant/AddNewProductStartup`; one without an id cannot be chosen. */
export function readProductCategories(data: unknown): ProductCategory[] {
  const categories: ProductCategory[] = [];
  for (const entry of list(data, (record) => record)) {
    const categoryId = id(entry.categoryId);
    if (categoryId === null) continue;
    categories.push({
      categoryId,
      categoryName: text(entry.categoryName),
      options: list(entry.options, (preset) => ({
        optionId: id(preset.optionId),
        optionName: text(preset.optionName),
        isReuired: boolean(preset.isReuired) === true,
        choices: list(preset.choices, copyChoice),
      })),
    });
  }
  return categories;
}

export function readOwnMenuProduct(value: unknown): OwnMenuProduct {
  const record = object(value);
  return {
    id: id(record.id),
    name: text(record.name),
    description: text(record.description),
    coverImage: text(record.coverImage),
    images: texts(record.images),
    price: numberOrText(record.price),
    discount: numberOrText(record.discount),
    rate: number(record.rate),
    isAvailable: boolean(record.isAvailable),
    categoryId: id(record.categoryId),
    options: readOptionRecords(record.options),
    record,
  };
}

/** One page of `/Resturant/GetMenu`; a reply without `selectedProducts` is an empty page. */
export function readMenuPage(data: unknown): MenuPage {
  const record = object(data);
  return {
    products: list(record.selectedProducts, readOwnMenuProduct),
    totalCount: number(record.totalCount),
  };
}

/** Whether a reply carries data: present and none of null, false, 0 or the empty text. */
export function carriesData(data: unknown): boolean {
  return data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
}

/** The stored `Product`: a menu product when the text holds a record, else null. */
export function readStoredProduct(value: unknown): OwnMenuProduct | null {
  return isObject(value) ? readOwnMenuProduct(value) : null;
}
