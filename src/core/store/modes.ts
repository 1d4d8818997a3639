// Build switches of the app's mode: a platform of many stores (VITE_HAS_PLATFORM) and a single
// store (VITE_ONE_STORE). Both are off unless the build sets them to "1", "true", "yes" or "on".
function isOn(value: unknown): boolean {
  return typeof value === 'string' && ['1', 'true', 'yes', 'on'].includes(value.trim().toLowerCase());
}

export function buildHasPlatform(): boolean {
  return isOn(import.meta.env.VITE_HAS_PLATFORM);
}

export function buildHasOneStore(): boolean {
  return isOn(import.meta.env.VITE_ONE_STORE);
}
