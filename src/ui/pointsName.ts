// The shop's own name for points, which labels every points figure; "积分" when it has none.
export function pointsNameOf(stores: { integral_name?: unknown } | null | undefined): string {
  const n = stores?.integral_name;
  return typeof n === 'string' && n ? n : '积分';
}

/** The amounts row of the points a points order uses: "使用积分". */
export const pointsUsedLabel = (name: string): string => `使用${name}`;

/** The amounts row of the cash that stands in for the points a shopper lacks: "积分不足现金抵扣". */
export const makeUpLabel = (name: string): string => `${name}不足现金抵扣`;
