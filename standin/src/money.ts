// Amounts are kept and summed in whole öre, so that 3 × 84.15 is 252.45 and not
// 252.45000000000002; replies carry kronor, the öre value divided by 100.

/** Kronor to whole öre; for amounts given to the öre, the float error is far below 0.5 öre. */
export const toOre = (kronor: number): number => Math.round(kronor * 100);

export const toKronor = (ore: number): number => ore / 100;

/** A number, or the text of one as restaurants enter prices ("5.50"); null for anything else. */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}
