import type { ComponentType } from 'react';

export interface PageEntry {
  readonly component: ComponentType<object>;
  readonly props: object;
  readonly name?: string;
}

/**
 * The pages pushed without a route name, with the values they were built
 * with (the match centre receives a whole `TodayMatch`). The navigation state
 * only carries the page's key.
 */
const pages = new Map<string, PageEntry>();
let counter = 0;

function slug(text: string): string {
  return text.replace(/^\/+/, '').replace(/[^A-Za-z0-9_-]+/g, '-') || 'page';
}

export function registerPage(entry: PageEntry): string {
  counter += 1;
  const label = entry.name ?? entry.component.displayName ?? entry.component.name ?? 'page';
  const key = `${slug(label)}-${counter}`;
  pages.set(key, entry);
  return key;
}

export function pageFor(key: string | undefined): PageEntry | undefined {
  return key === undefined ? undefined : pages.get(key);
}

export function forgetPage(key: string): void {
  pages.delete(key);
}

/** Drops every page's values: after a reset of the stack none of them can be shown again. */
export function forgetAllPages(): void {
  pages.clear();
}
