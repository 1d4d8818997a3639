// Failures of the location service that a page tells apart. Kept out of the platform's index,
// so only the pages that choose a place load them.

/** A location service refused because the user has not agreed to the app's privacy terms. */
export class LocationPrivacyError extends Error {
  constructor(message = '未同意隐私协议，该功能不可使用！') {
    super(message);
    this.name = 'LocationPrivacyError';
  }
}

/** The phone's error numbers for a refusal over the privacy terms. */
const PRIVACY_ERRNOS: readonly number[] = [112, 104];

/**
 * A native location failure ({errno, errMsg}) as the error a location call rejects with: the
 * privacy refusal as `LocationPrivacyError`, anything else (a cancel included) as a plain Error.
 */
export function locationFailure(failure: { errno?: unknown; errMsg?: unknown } | null | undefined): Error {
  const errno = Number(failure?.errno);
  if (PRIVACY_ERRNOS.includes(errno)) return new LocationPrivacyError();
  const msg = typeof failure?.errMsg === 'string' && failure.errMsg ? failure.errMsg : 'chooseLocation:fail';
  return new Error(msg);
}
