// The shop's own name for points, which labels every points figure; "积分" when it has none.
export function pointsNameOf(stores: { integral_name?: unknown } | null | undefined): string {
  const n = stores?.integral_name;
  return typeof n === 'string' && n ? n : '积分';
}
