/*
 * Checks how the restaurant page's inputs are read: the restaurant handed over by the route, the
 * loaded page data and a category's products. Malformed values go through the same functions as
 * good ones and must come out as empty fields or lists instead of throwing.
 */
import { FROM_REEL, FROM_SEARCH } from '../../../test/resturantPage';
import { readCategoryProducts, readPageData, readRouteResturant } from './resturant';

describe('readRouteResturant', () => {
  it('reads a search card and a reel restaurant alike, keeping the record whole', () => {
    expect(readRouteResturant(FROM_SEARCH)).toEqual({
      id: 101,
      name: 'Café Åsa',
      image: 'https://pictures.test/asa.jpg',
      rate: 4.6,
      follow: false,
      address: 'Drottninggatan 71, Stockholm',
      record: FROM_SEARCH,
    });
    // The id "205" and the rate "4.2" stay texts here, while the search card's stay numbers: both
    // are checked but not converted.
    expect(readRouteResturant(FROM_REEL)).toEqual({
      id: '205',
      name: 'Pelikanen Krog',
      image: 'https://pictures.test/pelikanen.jpg',
      rate: '4.2',
      follow: true,
      address: 'Blekingegatan 40, Stockholm',
      record: FROM_REEL,
    });
    // `toEqual` would also accept a copy; `toBe` requires the very object that was passed in.
    expect(readRouteResturant(FROM_REEL).record).toBe(FROM_REEL);
  });

  it.each([undefined, null, '', 'Café Åsa', [1, 2]])(
    'reads %p as a restaurant without id',
    (value) => {
      expect(readRouteResturant(value)).toMatchObject({
        id: null,
        name: '',
        follow: false,
        rate: null,
      });
    },
  );

  it('takes only a boolean true as followed, and ids as given', () => {
    // The id 0 must survive, so absence has to be tested against null and not by falsiness.
    expect(readRouteResturant({ id: 0, follow: 'true' })).toMatchObject({ id: 0, follow: false });
    expect(readRouteResturant({ id: { value: 1 } }).id).toBeNull();
  });
});

describe('readPageData', () => {
  it('keeps categories with an id and non-empty video addresses, in order', () => {
    const data = readPageData({
      resturant: { name: 'Café Åsa' },
      menu: [{ id: 1, name: 'A' }, { name: 'no id' }, 'x', { id: '2', name: 'B' }],
      media: ['a.mp4', '', null, 3, 'b.mp4'],
    });
    expect(data.resturant.name).toBe('Café Åsa');
    // The text entry is dropped by `list`, the category without an id by the loop's own check.
    expect(data.menu).toEqual([
      { id: 1, name: 'A' },
      { id: '2', name: 'B' },
    ]);
    expect(data.media).toEqual(['a.mp4', 'b.mp4']);
  });

  it.each([null, undefined, 'page', [], { resturant: 'x', menu: {}, media: 'a.mp4' }])(
    'reads %p as an empty page',
    (data) => {
      expect(readPageData(data)).toEqual({
        resturant: readPageData(null).resturant,
        menu: [],
        media: [],
      });
      // For null the comparison above sets a result against itself, so this line pins actual
      // values.
      expect(readPageData(data).resturant).toMatchObject({ name: '', openningDays: null });
    },
  );
});

describe('readCategoryProducts', () => {
  it.each([
    [{ selectedProducts: [{ id: 1 }, null, { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    [{ selectedProducts: null }, []],
    [null, []],
    [{}, []],
  ])('%p gives %p', (data, products) => {
    // Only ids are compared because the reader also fills in fields such as an empty `name` and a
    // null `price`.
    expect(readCategoryProducts(data).map((product) => ({ id: product.id }))).toEqual(products);
  });
});
