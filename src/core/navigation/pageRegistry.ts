import type { ComponentType } from 'react';

export interface PageEntry {
  readonly component: ComponentType<object>;
  readonly props: object;
  readonly name?: string;
}

/**
 * What the navigation state cannot carry: the pages pushed without a route
 * name, with the values they were built with (a pushed page receives a whole
 * record), and the values handed to a named route beside its address (the
 * match screen receives the `TodayMatch` it was opened with). The navigation
 * state only carries the key. An entry is released once no route on the stack
 * holds its key (`retainPages`), so a closed page keeps nothing alive.
 */
const pages = new Map<string, PageEntry>();
const handedOver = new Map<string, unknown>();
let counter = 0;

function slug(text: string): string {
  return text.replace(/^\/+/, '').replace(/[^A-Za-z0-9_-]+/g, '-') || 'page';
}

function nextKey(label: string): string {
  counter += 1;
  return `${slug(label)}-${counter}`;
}

export function registerPage(entry: PageEntry): string {
  const key = nextKey(entry.name ?? entry.component.displayName ?? entry.component.name ?? 'page');
  pages.set(key, entry);
  return key;
}

export function pageFor(key: string | undefined): PageEntry | undefined {
  return key === undefined ? undefined : pages.get(key);
}

/** Keeps a value for the route about to be pushed; answers the key its params carry. */
export function registerHandOver(label: string, value: unknown): string {
  const key = nextKey(label);
  handedOver.set(key, value);
  return key;
}

export function handOverFor(key: string | undefined): unknown {
  return key === undefined ? undefined : handedOver.get(key);
}

export function forgetPage(key: string): void {
  pages.delete(key);
  handedOver.delete(key);
}

/** Releases every entry whose key no route holds any more. */
export function retainPages(keys: ReadonlySet<string>): void {
  for (const key of [...pages.keys(), ...handedOver.keys()]) {
    if (!keys.has(key)) forgetPage(key);
  }
}

/** How many entries are held (pages and handed-over values). */
export function heldPageCount(): number {
  return pages.size + handedOver.size;
}
