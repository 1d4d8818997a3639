// Days as the shop writes them: a local day as "yyyy-mm-dd".
const pad = (n: number) => String(n).padStart(2, '0');

export const dayText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
