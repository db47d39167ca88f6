import { readSearchReply, readStartUp } from './catalogue';

describe('reading the replies', () => {
  it.each<[string, unknown]>([
    ['no data', null],
    ['data that is not an object', 'nothing'],
    [
      'lists that are not lists',
      { specialists: 3, mostSearchedProducts: {}, exploreResturant: 'x', products: null },
    ],
  ])('%s reads as empty lists', (_case, data) => {
    expect(readStartUp(data)).toEqual({
      specialists: [],
      mostSearchedProducts: [],
      exploreResturant: [],
    });
    expect(readSearchReply(data)).toEqual({ products: [], exploreResturant: [] });
  });

  it('keeps the records of a list and leaves out elements that are not records', () => {
    const product = { id: 1, name: 'Semla' };
    expect(
      readSearchReply({ products: [product, null, 7], exploreResturant: [] }).products,
    ).toEqual([
      {
        id: 1,
        name: 'Semla',
        image: '',
        rate: null,
        isAvailable: false,
        isFavourit: false,
        resturant: { image: '', name: '', shortDescription: '', address: '', rate: null },
      },
    ]);
  });
});
