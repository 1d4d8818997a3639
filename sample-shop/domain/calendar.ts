// Days as the shop writes them: a local day as "yyyy-mm-dd".
const pad = (n: number) => String(n).padStart(2, '0');

export const dayText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The local day of a "yyyy-mm-dd" text, or null. */
function dayOf(text: unknown): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? '').trim());
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return dayText(d) === m[0] ? d : null;
}

/** Nights from a check-in day to a check-out day, counted by calendar date; null unless check-out is later. */
export function nightsBetween(checkIn: unknown, checkOut: unknown): number | null {
  const a = dayOf(checkIn);
  const b = dayOf(checkOut);
  if (!a || !b) return null;
  const n = Math.round((Date.UTC(b.getFullYear(), b.getMonth(), b.getDate()) - Date.UTC(a.getFullYear(), a.getMonth(), a.getDate())) / 86400000);
  return n > 0 ? n : null;
}
