/* eslint-disable vue/one-component-per-file */
import { describe, expect, it } from 'vitest';
import { defineComponent, getCurrentInstance, h } from 'vue';
import { onLoad, onShow } from '@/platform';
import { expectWarning, fakes } from '@/platform/testing';
import { checkConsole } from '@/platform/testConsole';
import { mountPage } from './pageHarness';

describe('mountPage', () => {
  it('starts a page as the app does: services and texts in, on the page stack, load with the query then show', async () => {
    // Collects the hook calls in one list, so the comparison checks their order as well as their
    // arguments.
    const seen: unknown[] = [];
    const Page = defineComponent({
      setup() {
        const g = getCurrentInstance()!.appContext.config.globalProperties;
        // Reading the stack inside the load hook proves that the page was pushed before its hooks
        // ran, with the query already in its full path.
        onLoad((q) => seen.push(['load', q, fakes.navigation.getCurrentPages().map((p) => p.fullPath)]));
        onShow(() => seen.push('show'));
        return () => h('p', [g.$t('login.loginBtn'), String(g.$store.shenheStatus)]);
      },
    });
    const page = await mountPage(Page, { id: '5' }, 'pages/diy/diy');
    expect(seen).toEqual([['load', { id: '5' }, ['/pages/diy/diy?id=5']], 'show']);
    // The catalog text "登录" followed by the status -1: the harness installs the services but sends
    // no requests, so the audit status is still unknown.
    expect(page.wrapper.text()).toBe('登录-1');
  });

  it('reports a hook that throws as the page stack does', async () => {
    // Has to be stated before the mount, since `show` fires inside `mountPage`. The harness
    // catches the error and prints it with the default route `test/page`.
    expectWarning(/page hook show of test\/page failed/);
    const Page = defineComponent({
      setup() {
        onShow(() => {
          throw new Error('boom');
        });
        return () => h('p');
      },
    });
    await mountPage(Page);
  });
});

describe('printed warnings', () => {
  it.each([
    ['an unexpected warning', () => console.warn('[Vue warn]: injection "x" not found.'), /console.warn: \[Vue warn\]: injection "x" not found/],
    ['an unexpected error', () => console.error('page hook load failed'), /console.error: page hook load failed/],
    ['an expected warning that never came', () => expectWarning(/never/), /expected a warning matching \/never\/ that was not printed/],
  ])('fail the test for %s', (_name, act, message) => {
    act();
    // The same check runs again after each test, so these cases pass only if this call also clears
    // what it reports.
    expect(() => checkConsole()).toThrow(message);
  });

  it('let an expected one through, once stated', () => {
    // One expectation covers both matching warnings below; they need not be announced one by one.
    expectWarning(/phone login failed/);
    console.warn('phone login failed (1)');
    console.warn('phone login failed (2)');
    expect(() => checkConsole()).not.toThrow();
  });
});
