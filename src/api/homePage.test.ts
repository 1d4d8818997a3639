/*
 * Checks how often `getHomePage` reaches the server, using a fake route whose answer stays open
 * until `release` is called, so two calls can overlap. Calls are counted per path, and a refused
 * answer must not be reused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakes, sentTo } from '@/platform/testing';
import { getHomePage } from './index';

const PATH = '/diy-new/get-diy-index-page';
let release: () => void;

beforeEach(() => {
  fakes.transport.routes.set(PATH, () => new Promise((r) => (release = () => r({ code: 0, msg: '', data: { controls: '[]' } }))));
});

const sent = () => sentTo(PATH).length;

describe('home page call', () => {
  it('is sent once for callers that ask while it is on its way or just after; fresh asks anew', async () => {
    const first = getHomePage();
    const second = getHomePage();
    // One timer turn lets the request reach the fake route; only then is `release` set to this
    // request's resolver.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent()).toBe(1);
    release();
    expect(await second).toEqual(await first);
    expect(await getHomePage()).toEqual(await first);
    expect(sent()).toBe(1);
    void getHomePage(true);
    await new Promise((r) => setTimeout(r, 0));
    expect(sent()).toBe(2);
  });

  it('asks anew after a refused answer', async () => {
    fakes.transport.routes.set(PATH, () => ({ code: 1, msg: '', data: {} }));
    await getHomePage().catch(() => undefined);
    await getHomePage().catch(() => undefined);
    expect(sent()).toBe(2);
  });
});
