import type { Component } from 'vue';
import type { Query } from './url';

export interface RouteDef {
  /** Page path without the leading slash, e.g. "pages/home/home". */
  route: string;
  /** The page component, loaded on first use so every page is its own chunk. */
  load: () => Promise<{ default: Component }>;
  /** Navigation-bar title; a catalog key when it holds a point and no blank. */
  title: string;
  tab?: boolean;
  pullDownRefresh?: boolean;
  /** The page draws its own title bar (or none). */
  customNav?: boolean;
}

export interface PageInfo {
  route: string;
  query: Query;
  /** "/" + route + "?" + query, the form the navigation calls accept. */
  fullPath: string;
}

export interface Navigation {
  navigateTo(url: string): Promise<void>;
  redirectTo(url: string): Promise<void>;
  reLaunch(url: string): Promise<void>;
  switchTab(url: string): Promise<void>;
  navigateBack(delta?: number): Promise<void>;
  getCurrentPages(): PageInfo[];
  isTabRoute(url: string): boolean;
  hasRoute(url: string): boolean;
  /**
   * Resolves once the first page is open (at once when no start is under way). A move asked for
   * while the app is still opening its first page waits for it, or opening it would wipe the move.
   */
  whenStarted?(): Promise<void>;
}

export class NavigationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NavigationError';
  }
}
