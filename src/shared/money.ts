// Money is counted in whole öre so that sums and products stay exact: 3 × 84.15 kr is 25245 öre,
// shown as "252.45", never as the double 252.45000000000002.

const NUMERIC_TEXT = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

/**
 * An amount as the service or a restaurant wrote it: a number, or a numeric text such as
 * "29.90" or "5,50". Anything else (absent, empty, a word) counts as 0.
 */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  if (!NUMERIC_TEXT.test(text)) return 0;
  return Number(text.replace(',', '.'));
}

/**
 * Rounds a value counted in öre to a whole öre, halves away from zero. The value is first read
 * at 15 significant digits, which drops the binary noise of products like 1.005 × 100.
 */
export function roundOre(value: number): number {
  const cleaned = Number(value.toPrecision(15));
  const rounded = Math.round(Math.abs(cleaned));
  return cleaned < 0 && rounded !== 0 ? -rounded : rounded;
}

/** An amount in kronor (number or numeric text) as whole öre. */
export function toOre(value: unknown): number {
  return roundOre(readAmount(value) * 100);
}

/** Whole öre as a number of kronor: 25245 → 252.45 (the nearest double, which reads back so). */
export function oreToKronor(ore: number): number {
  return ore / 100;
}

/** Whole öre in the shortest decimal form of kronor: 25245 → "252.45", 17830 → "178.3". */
export function oreText(ore: number): string {
  return String(oreToKronor(ore));
}

/**
 * A price less its discount in percent, price − price × discount / 100, to the öre. The discount
 * is applied whatever its sign; an absent discount counts as 0.
 */
export function discountedOre(price: unknown, discount: unknown): number {
  return roundOre((toOre(price) * (100 - readAmount(discount))) / 100);
}
