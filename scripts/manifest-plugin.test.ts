/*
 * Drives the manifest plugin's hooks by hand, without a Vite build: the configuration hook sets
 * the base, then the emitted asset and the page's link are checked.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Plugin } from 'vite';
import { manifestPlugin, MANIFEST_FILE } from './manifest-plugin';

type Hook = (...args: unknown[]) => unknown;
/**
 * The cast holds only while these hooks are plain functions, not objects with a handler.
 */
const hook = (p: Plugin, name: keyof Plugin) => p[name] as unknown as Hook;

describe('manifest plugin', () => {
  it('emits the manifest into the build and links it from the page under the base', () => {
    const p = manifestPlugin();
    // Must come before transformIndexHtml, whose href would otherwise start with the default "/".
    hook(p, 'configResolved')({ base: '/shop/' });
    const emitFile = vi.fn();
    hook(p, 'generateBundle').call({ emitFile });
    const asset = emitFile.mock.calls[0][0];
    expect(asset.fileName).toBe(MANIFEST_FILE);
    expect(JSON.parse(asset.source)).toMatchObject({ name: 'Quenvarl', orientation: 'portrait-primary' });
    const tags = hook(p, 'transformIndexHtml')() as { attrs: Record<string, string> }[];
    expect(tags[0].attrs).toEqual({ rel: 'manifest', href: '/shop/' + MANIFEST_FILE });
  });
});
