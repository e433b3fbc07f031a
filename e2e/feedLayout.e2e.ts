import type { Page } from '@playwright/test';

import { type FeedRow } from '../src/home/presentation/feedRows';
import { matchTabRowHeight } from '../src/home/presentation/feedLayout';
import { signedIn } from './support/account';
import { expect, test } from './support/fixtures';

type Kind = 'liveHeader' | 'dateSeparator' | 'match';

interface DrawnRow {
  readonly kind: Kind | 'other';
  readonly top: number;
  readonly height: number;
}

/**
 * The match tab's rows as the browser laid them out: each drawn cell's kind,
 * its top in the list's content (padding included) and its height, from the
 * first row to the first cell not drawn. With `fontScale`, every text of the
 * list first has its size and line height multiplied by it, as a phone's font
 * scale does.
 */
async function drawnRows(page: Page, fontScale: number): Promise<DrawnRow[]> {
  return page.evaluate((scale) => {
    const list = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="home.matchPage"]')).find(
      (e) => e.offsetParent !== null,
    )!;
    const content = list.firstElementChild as HTMLElement;
    if (scale !== 1) {
      for (const text of Array.from(content.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
        const style = getComputedStyle(text);
        text.style.fontSize = `${parseFloat(style.fontSize) * scale}px`;
        text.style.lineHeight = `${parseFloat(style.lineHeight) * scale}px`;
      }
    }
    const origin = content.getBoundingClientRect().top;
    const rows: { kind: string; top: number; height: number }[] = [];
    for (const cell of Array.from(content.children)) {
      const kind = cell.querySelector('[data-testid^="matchCard."]')
        ? 'match'
        : cell.querySelector('[data-testid="home.dateSeparator"]')
          ? 'dateSeparator'
          : cell.querySelector('[data-testid="home.liveSection"]')
            ? 'liveHeader'
            : 'other';
      if (kind === 'other') break;
      const box = cell.getBoundingClientRect();
      rows.push({ kind, top: box.top - origin, height: box.height });
    }
    return rows as DrawnRow[];
  }, fontScale);
}

const rowOf = (kind: Kind) => ({ kind }) as FeedRow;

test.describe('the match tab places its rows without measuring them', () => {
  for (const fontScale of [1, 1.3]) {
    test(`the heights the list is given are the rows' drawn heights, at font scale ${fontScale}`, async ({
      page,
      standin,
    }) => {
      await signedIn(page, standin, `layout${fontScale * 10}@example.com`);
      await expect(page.locator('[data-testid^="matchCard."]').first()).toBeVisible();
      const rows = await drawnRows(page, fontScale);
      // The stand-in's day has live matches and the rest of the day: both headers and cards of both kinds.
      expect(rows.filter((r) => r.kind === 'match').length).toBeGreaterThanOrEqual(4);
      expect(rows.map((r) => r.kind)).toContain('liveHeader');
      expect(rows.map((r) => r.kind)).toContain('dateSeparator');
      let offset = 20; // the list's padding
      for (const row of rows) {
        const derived = matchTabRowHeight(rowOf(row.kind as Kind), fontScale)!;
        expect(Math.abs(row.height - derived), `${row.kind} drawn ${row.height}, derived ${derived}`).toBeLessThan(0.5);
        expect(Math.abs(row.top - offset), `${row.kind} at ${row.top}, derived ${offset}`).toBeLessThan(1);
        offset += derived;
      }
    });
  }
});
