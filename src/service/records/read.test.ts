/*
 * Runs the single-value readers over one shared set of values and compares each reader's results
 * with a row of expected ones. The readers for objects, lists and id comparison take other inputs
 * or arguments, so they have their own cases after the table.
 */
import {
  boolean,
  count,
  id,
  list,
  number,
  numberOrText,
  numeric,
  object,
  sameId,
  scalar,
  shown,
  text,
  texts,
} from './read';

// Each reader against the kinds of value a reply may hold where it expects its own.
const KINDS: [string, unknown][] = [
  ['absent', undefined],
  ['null', null],
  ['a text', 'Café'],
  ['an empty text', ''],
  ['a numeric text', ' 4.5 '],
  ['a number', 12],
  ['not a number', Number.NaN],
  ['infinity', Infinity],
  ['true', true],
  ['an object', { name: 'x' }],
  ['a list', [1, 2]],
];

const readers = { text, number, count, boolean, id, shown, numberOrText, numeric, scalar };

/**
 * Results are matched by position: a kind added to `KINDS` needs a value at the same place in
 * every row. The fifth place shows how readers differ: `number` turns " 4.5 " into 4.5, while
 * `numeric` checks it the same way but keeps the text, spaces included.
 */
const expected: Record<keyof typeof readers, unknown[]> = {
  text: ['', '', 'Café', '', ' 4.5 ', '', '', '', '', '', ''],
  number: [null, null, null, null, 4.5, 12, null, null, null, null, null],
  count: [0, 0, 0, 0, 4.5, 12, 0, 0, 0, 0, 0],
  boolean: [null, null, null, null, null, null, null, null, true, null, null],
  id: [null, null, 'Café', '', ' 4.5 ', 12, null, null, null, null, null],
  shown: ['', '', 'Café', '', ' 4.5 ', '12', '', '', '', '', ''],
  numberOrText: [null, null, 'Café', '', ' 4.5 ', 12, null, null, null, null, null],
  scalar: [null, null, 'Café', '', ' 4.5 ', 12, null, null, true, null, null],
  numeric: [null, null, null, null, ' 4.5 ', 12, null, null, null, null, null],
};

describe('the loose readers', () => {
  it.each(Object.keys(readers) as (keyof typeof readers)[])(
    '%s reads each kind of value as its own or as absent',
    (name) => {
      expect(KINDS.map(([, value]) => readers[name](value))).toEqual(expected[name]);
    },
  );

  it('an object is a record that is no list; a list keeps its records only', () => {
    expect([object([1]), object(null), object({ a: 1 })]).toEqual([{}, {}, { a: 1 }]);
    // Entries are filtered before the callback runs, so `entry.a` is not evaluated on null.
    expect(list([{ a: 1 }, null, 'x', [2], { a: 3 }], (entry) => entry.a)).toEqual([1, 3]);
    expect(list({ 0: { a: 1 } }, (entry) => entry)).toEqual([]);
    expect(texts(['a.mp4', '', null, 3, 'b.mp4'])).toEqual(['a.mp4', 'b.mp4']);
  });

  it('ids name the same thing whether numbers or texts', () => {
    expect(sameId(3, '3')).toBe(true);
    expect(sameId(3, 4)).toBe(false);
    // Without the null check both sides would become the text "null", and two records lacking ids
    // would count as the same.
    expect(sameId(null, null)).toBe(false);
  });
});
