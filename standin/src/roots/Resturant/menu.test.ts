import {
  encodeQuery,
  headerValue,
  ORIGIN,
  replyOf,
  standinWith,
  viewerHeaders,
} from '../../testHelpers';

const { standin, fetch } = standinWith();
beforeEach(() => standin.reset());

/**
 * The boundary itself begins with two dashes. A delimiter line in the body puts two more in front,
 * so it starts with four, and the closing line adds another two at the end.
 */
const BOUNDARY = '--14737809831466499882746641449';
const MULTIPART = `multipart/form-data;boundary=${BOUNDARY}`;
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * No `userId` is sent, which is what makes GetMenu answer in the restaurant's form. The name must
 * match the id: 101 with the name 'Cafe' is refused below.
 */
const asResturant = (id: number, name: string) => ({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  resturantId: String(id),
  resturantName: headerValue(name),
});
const CAFE_ASA = asResturant(101, 'Café Åsa');
const VAXTHUSET = asResturant(133, 'Växthuset Vegokök');

const get = (
  path: string,
  query: Record<string, string>,
  headers: Record<string, string> = CAFE_ASA,
) => fetch(`${ORIGIN}/Resturant/${path}?${encodeQuery(query)}`, { headers }).then(replyOf);
const post = (
  path: string,
  query: Record<string, string>,
  headers: Record<string, string> = CAFE_ASA,
  body?: unknown,
) =>
  fetch(`${ORIGIN}/Resturant/${path}${query ? `?${encodeQuery(query)}` : ''}`, {
    method: 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(replyOf);

type Part = { name: string; text: string } | { name: string; filename: string; type: string };

/**
 * Each part is a delimiter line, its headers, a blank line, the content and a line break. Text is
 * encoded as UTF-8, and a part with a `filename` gets the `PNG` bytes as content whatever its name
 * says.
 */
function multipartBody(parts: Part[]): Uint8Array<ArrayBuffer> {
  const encoder = new TextEncoder();
  const chunks: number[] = [];
  for (const part of parts) {
    let head = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"`;
    if ('filename' in part) head += `; filename="${part.filename}"\r\nContent-Type: ${part.type}`;
    chunks.push(...encoder.encode(`${head}\r\n\r\n`));
    chunks.push(...('filename' in part ? PNG : encoder.encode(part.text)));
    chunks.push(...encoder.encode('\r\n'));
  }
  chunks.push(...encoder.encode(`--${BOUNDARY}--\r\n`));
  return new Uint8Array(chunks);
}

/**
 * The multipart type must come after the spread, since `headers` already holds a JSON
 * `Content-Type` that it has to replace.
 */
const upload = (parts: Part[], headers: Record<string, string> = CAFE_ASA) =>
  fetch(`${ORIGIN}/Resturant/AddNewProduct`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': MULTIPART },
    body: multipartBody(parts),
  }).then(replyOf);

const productPart = (product: Record<string, unknown>): Part => ({
  name: 'product',
  text: JSON.stringify(product),
});
const photo = (name: string, filename: string): Part => ({ name, filename, type: 'image/png' });
/**
 * With no file name and no bytes, this part means "no new cover". The same part with any text in
 * it would be refused.
 */
const NO_COVER: Part = { name: 'coverfile', text: '' };

/**
 * The values mix spellings and types as the handler accepts them: the price is text, the category
 * id is text and is compared as text, and the spaces around the name are trimmed. An id of 0 asks
 * for a new one, for the dish as well as for its options and choices.
 */
const NEW_SEMLA = {
  ProductId: 0,
  ProductName: ' Semla deluxe ',
  ProductDescription: 'With extra cream',
  Price: '54.50',
  Discount: 0,
  categoryId: '301',
  Options: [
    {
      optionListId: 0,
      categoryId: '301',
      IsRequired: true,
      optionListName: 'Fyllning',
      optionChoices: [
        { choiceId: 0, choiceName: 'Mandelmassa', ChoicePrice: '0' },
        { choiceId: 0, choiceName: 'Vaniljkräm', ChoicePrice: '12.5' },
      ],
    },
  ],
};

const ids = (records: { id: number }[]) => records.map(({ id }) => id);
const customerMenu = (categoryId: string) =>
  get('GetMenu', { Id: categoryId, page: '1' }, viewerHeaders({ id: 101, name: 'Café Åsa' }, '1'));
const customerProduct = (id: number) =>
  fetch(`${ORIGIN}/Resturant/GetProduct?Id=${id}`, { headers: { userId: '1' } }).then(replyOf);

describe('/Resturant/AddNewProductStartup', () => {
  it('answers the categories in menu order with their presets', async () => {
    const { body } = await get('AddNewProductStartup', {});
    expect(body.data.map(({ categoryName }: { categoryName: string }) => categoryName)).toEqual([
      'Fika',
      'Lunch',
    ]);
    // `toMatchObject` still compares the length of arrays, so the empty object requires a second
    // choice without saying what it holds.
    expect(body.data[0]).toMatchObject({
      categoryId: 301,
      options: [
        {
          optionId: 701,
          optionName: 'Till',
          isReuired: false,
          choices: [{ choiceId: 801, choiceName: 'Vispgrädde', choicePrice: 10 }, {}],
        },
        { optionId: 702, isReuired: true },
      ],
    });
  });
});

describe("/Resturant/GetMenu, the restaurant's form", () => {
  it('pages one category by 10 with its total, and searches the names', async () => {
    const pages = await Promise.all(
      ['1', '2', '3', '4'].map((page) =>
        get('GetMenu', { page, id: '372', search: '' }, VAXTHUSET),
      ),
    );
    // 25 dishes at 10 a page give 10, 10 and 5, and the page after the last is empty rather than
    // refused.
    expect(pages.map(({ body }) => body.data.selectedProducts.length)).toEqual([10, 10, 5, 0]);
    expect(pages.map(({ body }) => body.data.totalCount)).toEqual([25, 25, 25, 25]);

    const found = await get('GetMenu', { page: '1', id: '372', search: 'FALAFEL' }, VAXTHUSET);
    expect(found.body.data.selectedProducts.map(({ name }: { name: string }) => name)).toEqual([
      'Falafelbollar',
      'Morotsfalafel',
    ]);
    expect(found.body.data.totalCount).toBe(2);
  });

  // `search` may be empty, which matches every name, but it may not be absent. The first, third
  // and fourth rows therefore send it empty, so that it is not the reason for their refusal.
  it.each([
    ["another restaurant's category", { page: '1', id: '303', search: '' }, CAFE_ASA],
    ['a missing search', { page: '1', id: '301' }, CAFE_ASA],
    ['an unknown restaurant', { page: '1', id: '301', search: '' }, asResturant(999, 'Nobody')],
    ['a wrong name', { page: '1', id: '301', search: '' }, asResturant(101, 'Cafe')],
  ])('refuses %s', async (_, query, headers) => {
    const { status, body } = await get('GetMenu', query, headers);
    expect(status).toBe(400);
    expect(body.success).toBe(false);
  });
});

describe('availability and deletions', () => {
  it("switches a dish off; the customer's page shows it unavailable", async () => {
    const { body } = await post('SetProductIsAvailable', {
      productId: '202',
      isAvailable: 'false',
    });
    expect(body.data).toMatchObject({ id: 202, isAvailable: false });
    const menu = await customerMenu('301');
    expect(menu.body.data.selectedProducts[1]).toMatchObject({ id: 202, isAvailable: false });
  });

  it('deletes a dish, and a category with its dishes', async () => {
    expect((await post('DeleteProduct', { Id: '201' })).body).toMatchObject({ data: true });
    expect(ids((await customerMenu('301')).body.data.selectedProducts)).toEqual([202, 204]);
    expect((await post('DeleteCategory', { Id: '301' })).body).toMatchObject({ data: true });
    const startup = await get('AddNewProductStartup', {});
    expect(startup.body.data.map(({ categoryId }: { categoryId: number }) => categoryId)).toEqual([
      302,
    ]);
    // Read from the state, because GetMenu refuses a category that is no longer on the menu and so
    // could not show whether its dishes are gone.
    expect(standin.state.products.filter(({ categoryId }) => categoryId === 301)).toEqual([]);
  });

  // The rows hold functions, not started requests: the table is built before any test runs, and
  // the requests must be sent after the reset.
  it.each([
    ['switch', () => post('SetProductIsAvailable', { productId: '211', isAvailable: 'true' })],
    [
      'switch to a word',
      () => post('SetProductIsAvailable', { productId: '202', isAvailable: 'no' }),
    ],
    ['delete', () => post('DeleteProduct', { Id: '211' })],
    ['delete the category', () => post('DeleteCategory', { Id: '307' })],
  ])("refuses to %s another restaurant's dish or category", async (_, send) => {
    expect((await send()).status).toBe(400);
    expect(standin.state.products.find(({ id }) => id === 211)?.isAvailable).toBe(true);
  });
});

describe('/Resturant/PostCategory', () => {
  it('adds a named category at the end, which the customer page lists', async () => {
    const { body } = await post('PostCategory', {} as never, CAFE_ASA, { name: '  Bakverk ' });
    expect(body.data).toEqual({ categoryId: expect.any(Number), categoryName: 'Bakverk' });
    const startup = await get('AddNewProductStartup', {});
    expect(startup.body.data.at(-1)).toEqual({ ...body.data, options: [] });
    const page = await fetch(`${ORIGIN}/User/GetResturantInfo?resturantId=101`, {
      headers: viewerHeaders({ id: 101, name: 'Café Åsa' }, '1'),
    }).then(replyOf);
    expect(page.body.data.menu.at(-1)).toEqual({ id: body.data.categoryId, name: 'Bakverk' });
  });

  it('refuses a blank name', async () => {
    expect((await post('PostCategory', {} as never, CAFE_ASA, { name: '  ' })).status).toBe(400);
  });
});

describe('/Resturant/AddNewProduct', () => {
  it('adds a dish with its options and photos; the customer reads the same dish', async () => {
    const { status, body } = await upload([
      productPart(NEW_SEMLA),
      photo('coverfile', 'cover.png'),
      photo('files', 'one.png'),
      photo('files', 'two.png'),
    ]);
    expect(status).toBe(200);
    const added = body.data;
    expect(added).toMatchObject({
      name: 'Semla deluxe',
      price: 54.5,
      discount: 0,
      categoryId: 301,
      isAvailable: true,
      coverImage: expect.stringMatching(/\/media\/upload-\d+\.png$/),
      images: [expect.stringMatching(/upload-/), expect.stringMatching(/upload-/)],
    });
    // The dish's own price became the number 54.5, but choice prices stay as entered, so '0' is
    // expected as text and not as 0.
    expect(added.options).toEqual([
      {
        optionListId: expect.any(Number),
        optionListName: 'Fyllning',
        isRequired: true,
        optionChoices: [
          { choiceId: expect.any(Number), choiceName: 'Mandelmassa', choicePrice: '0' },
          { choiceId: expect.any(Number), choiceName: 'Vaniljkräm', choicePrice: '12.5' },
        ],
      },
    ]);
    expect(ids((await customerMenu('301')).body.data.selectedProducts)).toContain(added.id);
    const details = (await customerProduct(added.id)).body.data;
    expect(details).toMatchObject({
      name: 'Semla deluxe',
      categoryName: 'Fika',
      coverImage: added.coverImage,
      productOptions: added.options,
    });
    const served = await fetch(added.images[1]);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  });

  it('changes a dish: kept photos first, new ones after, the new price text winning', async () => {
    const first = (
      await upload([productPart(NEW_SEMLA), photo('coverfile', 'c.png'), photo('files', '1.png')])
    ).body.data;
    const [option] = first.options;
    const [almond, custard] = option.optionChoices;
    // The parts come in another order than in the first upload, since the handler finds them by
    // name. `custard` now carries both `choicePrice` '12.5' and `ChoicePrice` '15', and the latter
    // counts. The empty discount becomes 0.
    const { status, body } = await upload([
      NO_COVER,
      photo('files', 'new.png'),
      productPart({
        ...NEW_SEMLA,
        ProductId: first.id,
        Price: '60',
        Discount: '',
        coverImage: first.coverImage,
        Images: first.images,
        Options: [
          {
            ...option,
            isRequired: false,
            optionChoices: [almond, { ...custard, ChoicePrice: '15' }, { choiceId: 0 }],
          },
        ],
      }),
    ]);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      id: first.id,
      price: 60,
      discount: 0,
      coverImage: first.coverImage,
      images: [first.images[0], expect.stringMatching(/upload-/)],
    });
    expect(body.data.images[1]).not.toBe(first.images[0]);
    // The option and its first two choices keep their ids because the dish already has them. The
    // choice sent with just id 0 is kept too, with a new id, an empty name and the price 0.
    expect(body.data.options).toEqual([
      {
        optionListId: option.optionListId,
        optionListName: 'Fyllning',
        isRequired: false,
        optionChoices: [
          almond,
          { ...custard, choicePrice: '15' },
          { choiceId: expect.any(Number), choiceName: '', choicePrice: 0 },
        ],
      },
    ]);
  });

  // Each row overrides one field of a valid dish. '12.345' fails because at most two decimals are
  // allowed, and the last row edits the restaurant's own dish 202, so that the unknown photo is
  // what gets refused.
  it.each([
    ['a negative price', { Price: '-1' }],
    ['a price past the öre', { Price: '12.345' }],
    ['a discount over 100', { Discount: '101' }],
    ['a blank name', { ProductName: '  ' }],
    ['the category "0"', { categoryId: '0' }],
    ["another restaurant's category", { categoryId: '303' }],
    ["another restaurant's dish", { ProductId: 211 }],
    ['a word as an extra price', { Options: [{ optionChoices: [{ ChoicePrice: 'abc' }] }] }],
    ['a photo the dish does not have', { ProductId: 202, Images: [`${ORIGIN}/media/x.png`] }],
  ])('refuses %s and keeps nothing', async (_, change) => {
    const before = standin.state.products.length;
    const { status, body } = await upload([
      productPart({ ...NEW_SEMLA, ...change }),
      photo('coverfile', 'c.png'),
    ]);
    expect(status).toBe(400);
    expect(body.success).toBe(false);
    expect(standin.state.products.length).toBe(before);
    // The cover sent is acceptable in every row, so an upload found here would mean that a picture
    // was stored before the checks on the dish had finished.
    expect(standin.state.uploadedMedia.size).toBe(0);
  });

  // The body is well formed for `BOUNDARY`; just the header names another one, so the declared
  // delimiter does not occur in it.
  it('refuses a body whose boundary is not the declared one', async () => {
    const { status } = await fetch(`${ORIGIN}/Resturant/AddNewProduct`, {
      method: 'POST',
      headers: { ...CAFE_ASA, 'Content-Type': 'multipart/form-data;boundary=other' },
      body: multipartBody([productPart(NEW_SEMLA), NO_COVER]),
    }).then(replyOf);
    expect(status).toBe(400);
  });
});
