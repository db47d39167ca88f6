/*
 * Checks the card's two pure rules as tables, without rendering: badge text with colour, and the
 * amount shown after cash back.
 */
import { GreenColor, RedColor } from '../../shared/components/theme';
import { orderBadge, paidText } from './orderCardRules';

describe('the order card rules', () => {
  // "on its way" is none of the named statuses and must pass through unchanged in green.
  it.each<[string, boolean, string, string]>([
    ['pending', false, 'pending', GreenColor],
    ['in progress', false, 'in progress', GreenColor],
    ['done', false, 'done', GreenColor],
    ['on its way', false, 'on its way', GreenColor],
    ['rejected from resturant', false, 'rejected from resturant', RedColor],
    ['cancelled', false, 'cancelled', RedColor],
    ['pending', true, 'cancelled', RedColor],
    ['in progress', true, 'cancelled', RedColor],
  ])('status %j (cancelled here: %s) reads %j', (status, cancelledHere, text, color) => {
    expect(orderBadge(status, cancelledHere)).toEqual({ text, color });
  });

  // Amounts may arrive as numbers, strings or null, and null counts as 0. '64.90' less '4.9' is
  // 6490 − 490 = 6000 öre, shown as '60' without decimals.
  it.each<[number | string | null, number | string | null, string]>([
    [120, 20, '100'],
    [55.5, 5, '50.5'],
    [100.3, 20.1, '80.2'],
    [3 * 84.15, 0, '252.45'],
    [42, 0, '42'],
    [42, null, '42'],
    ['64.90', '4.9', '60'],
    // Cash back beyond the amount never shows a negative amount.
    [10, 25, '0'],
    [null, null, '0'],
  ])('%j less %j of cash back shows %j', (toPay, cashbackPrice, shown) => {
    expect(paidText({ toPay, cashbackPrice })).toBe(shown);
  });
});
