/*
 * Pins how scanned text becomes a route. Text naming one of the three clerk pages keeps that page
 * with its own key, other text becomes the `scene` value of the order page, and blank or missing
 * input gives null. Just the pure mapping runs here, without scanner or navigation.
 */
import { describe, expect, it } from 'vitest';
import { clerkScanUrl } from './clerkScan';

describe('clerk scan mapping', () => {
  // Values are decoded and encoded again: "A%26B" is read as "A&B" and leaves as "A%26B", not
  // "A%2526B". A text that matches no page is encoded whole, its "?" and "/" included.
  it.each([
    ['an order number', 'NO20261230001', '/user/clerk/clerk?scene=NO20261230001'],
    ['the order page with /', '/user/clerk/clerk?scene=NO7', '/user/clerk/clerk?scene=NO7'],
    ['the order page without /', 'user/clerk/clerk?scene=NO7', '/user/clerk/clerk?scene=NO7'],
    ['the customer list with /', '/user/clerk/integralList?scene=42', '/user/clerk/integralList?scene=42'],
    ['the customer list without /', 'user/clerk/integralList?scene=42', '/user/clerk/integralList?scene=42'],
    ['the voucher page with /', '/user/clerk/voucher?ov=V1', '/user/clerk/voucher?ov=V1'],
    ['the voucher page without /', 'user/clerk/voucher?ov=V1', '/user/clerk/voucher?ov=V1'],
    ['a web address of the app', 'https://shop.example.com/h5/#/user/clerk/voucher?ov=V1', '/user/clerk/voucher?ov=V1'],
    ['other keys of a clerk page', '/user/clerk/voucher?ov=V1&back=/pages/my/my', '/user/clerk/voucher?ov=V1'],
    ['an encoded "&" in a key', '/user/clerk/clerk?scene=A%26B', '/user/clerk/clerk?scene=A%26B'],
    ['an order number with "&"', 'NO1&x=2', '/user/clerk/clerk?scene=NO1%26x%3D2'],
    ['another route of the app', '/pages/my/my?x=1', '/user/clerk/clerk?scene=%2Fpages%2Fmy%2Fmy%3Fx%3D1'],
    ['a route that only starts like a clerk page', '/user/clerk/clerk2?scene=1', '/user/clerk/clerk?scene=%2Fuser%2Fclerk%2Fclerk2%3Fscene%3D1'],
  ])('%s opens %s', (_, text, url) => {
    expect(clerkScanUrl(text)).toBe(url);
  });

  // Blanks are trimmed away, and a value that is not a string counts as empty.
  it.each([[''], ['   '], [undefined]])('an empty scan %j opens nothing', (text) => {
    expect(clerkScanUrl(text)).toBeNull();
  });
});
