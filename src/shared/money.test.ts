/*
 * Follows amounts from raw input to whole öre and back to text. toOre and discountedOre both read
 * through readAmount and round through roundOre, so a change in either helper can move rows in the
 * later tables.
 */
import { discountedOre, oreText, oreToKronor, readAmount, roundOre, toOre } from './money';

describe('amounts', () => {
  it.each([
    [84.15, 84.15],
    ['29.90', 29.9],
    [' 5 ', 5],
    ['5,50', 5.5],
    ['.5', 0.5],
    ['-2', -2],
    ['', 0],
    ['ten', 0],
    ['0x10', 0],
    ['1e3', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [true, 0],
  ])('%p reads as %p kr', (value, kronor) => {
    expect(readAmount(value)).toBe(kronor);
  });

  // 1.005 × 100 is 100.49999999999999 in doubles; read at 15 digits it becomes 100.5 and rounds to
  // 101. The -0.004 row needs a plain 0, because toBe tells 0 from -0.
  it.each([
    [84.15, 8415],
    [1.005, 101],
    ['29.90', 2990],
    [0.1 + 0.2, 30],
    [-1.005, -101],
    [-0.004, 0],
  ])('%p kr is %p öre', (value, ore) => {
    expect(toOre(value)).toBe(ore);
  });

  it('rounds halves away from zero, after dropping binary noise', () => {
    expect(roundOre(1498.5)).toBe(1499);
    expect(roundOre(-1498.5)).toBe(-1499);
    expect(roundOre(100.49999999999999)).toBe(101);
    expect(Object.is(roundOre(-0.2), 0)).toBe(true);
  });
});

describe('shown amounts', () => {
  it.each([
    [25245, '252.45'],
    [17830, '178.3'],
    [9900, '99'],
    [0, '0'],
    [5, '0.05'],
    [-150, '-1.5'],
    [123456789012, '1234567890.12'],
  ])('%p öre shows as %p', (ore, shown) => {
    expect(oreText(ore)).toBe(shown);
  });

  it('is exact where doubles are not: 3 × 84.15', () => {
    expect(String(3 * 84.15)).toBe('252.45000000000002');
    expect(oreText(3 * toOre(84.15))).toBe('252.45');
    expect(oreToKronor(3 * toOre(84.15))).toBe(252.45);
  });
});

describe('discounts', () => {
  // The price turns into whole öre before the percentage applies: 99.9 less 15 is 9990 × 85 / 100
  // = 8491.5, rounded to 8492. A negative discount raises the price.
  it.each([
    [99, 15, 8415],
    [99, 0, 9900],
    [99, null, 9900],
    [99, undefined, 9900],
    ['64.90', '10', 5841],
    [99.99, 15, 8499],
    [99.9, 15, 8492],
    [169.9, 15, 14442],
    [100, -10, 11000],
    [100, 12.5, 8750],
  ])('%p kr less %p %% is %p öre', (price, discount, ore) => {
    expect(discountedOre(price, discount)).toBe(ore);
  });
});
