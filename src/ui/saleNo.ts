// Whether a goods is sold out: its stock is known and none is left. The sale badge shows then.
export function isSoldOut(info: { goods_stock?: unknown } | null | undefined): boolean {
  const stock = info?.goods_stock;
  if (stock === undefined || stock === null || stock === '') return false;
  const n = Number(stock);
  return Number.isFinite(n) && n <= 0;
}
