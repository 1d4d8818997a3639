/*
 * Runs the bottom-bar rule over controls lists and checks two answers for each: which bar is asked
 * for, and whether a page leaves room for it. The cases cover the accepted forms of `is_show`,
 * missing lists, and lists where several nav controls disagree.
 */
import { describe, expect, it } from 'vitest';
import { barKind, useFoot } from './navControl';

/**
 * Builds one nav control; `entries` set to 0 gives an empty `navList`, which turns a shown control
 * from "own" into "none".
 */
const nav = (is_show: unknown, entries = 1, name = '导航') => ({
  name,
  show_type: 'nav',
  is_show,
  params: { navList: Array.from({ length: entries }, (_, i) => ({ nav_text: `t${i}` })) },
});

describe('nav-control rule', () => {
  it.each([
    ['a shown nav control', [nav(true)], 'own'],
    ['shown as 1', [nav(1)], 'own'],
    ['shown as "true"', [nav('true')], 'own'],
    ['a hidden nav control', [nav(false)], 'hidden'],
    ['hidden as 0 or "0"', [nav('0')], 'hidden'],
    ['a shown nav control without entries', [nav(true, 0)], 'none'],
    ['no nav control', [{ name: 'float', show_type: 'float', is_show: true }], 'none'],
    ['no controls', [], 'none'],
    ['no list at all', undefined, 'none'],
    ['the first of several nav controls hidden', [nav(false, 1, 'a'), nav(true, 1, 'b')], 'hidden'],
    ['the first of several nav controls shown', [{ show_type: 'float', is_show: false }, nav(1, 1, 'a'), nav(false, 1, 'b')], 'own'],
  ])('%s: %s', (_n, controls, kind) => {
    expect(barKind(controls)).toBe(kind);
    // Room is left exactly when the shop's bar is drawn.
    expect(useFoot(controls)).toBe(kind === 'own');
  });
});
