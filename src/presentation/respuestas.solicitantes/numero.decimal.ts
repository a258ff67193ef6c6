/** A double in its shortest decimal form; a whole number keeps one decimal zero (150 → "150.0"). */
export const numeroDecimal = (n: number): string => (Number.isInteger(n) ? n.toFixed(1) : String(n));
