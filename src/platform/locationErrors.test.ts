/*
 * Checks that errno 112 or 104, as a number or a numeric string, gives `LocationPrivacyError`,
 * while a cancel or null gives some other error.
 */
import { describe, expect, it } from 'vitest';
import { LocationPrivacyError, locationFailure } from './locationErrors';

describe('location failures', () => {
  it.each([
    [{ errno: 112, errMsg: 'chooseLocation:fail privacy' }, true],
    [{ errno: '104', errMsg: 'chooseLocation:fail' }, true],
    [{ errno: 0, errMsg: 'chooseLocation:fail cancel' }, false],
    [null, false],
  ])('%j is a privacy refusal: %s', (failure, privacy) => {
    expect(locationFailure(failure) instanceof LocationPrivacyError).toBe(privacy);
  });
});
