// The names of the delivery modes as the order form shows them; a merchant may name its own.
const NAMES: Readonly<Record<string, string>> = { express: '快递配送', shop: '到店自提', delivery: '同城配送', online: '无需配送' };

export function modeName(mode: string, own?: Record<string, string> | null): string {
  const mine = own && typeof own === 'object' ? own[mode] : undefined;
  return typeof mine === 'string' && mine.trim() ? mine : (NAMES[mode] ?? mode);
}
