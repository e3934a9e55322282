/*
 * Checks by measured boxes that the customer detail stays readable on a narrow screen: period
 * tiles two to a row, and chart labels clear of each other and of the axis. The same test runs for
 * two customers, one with the server's own sales and one whose monthly amounts are replaced on the
 * way to the page. Boxes are read in the browser and compared here, so a failure names the two
 * texts that collide.
 */
import { expect, type Locator, test } from '@playwright/test';
import { CustomerDetailPage } from './pages/customer_detail_page';
import { signInToMenu } from './pages/main_menu_page';

// A narrow phone. These journeys change nothing: they read two customers of the shared book.
test.use({ viewport: { width: 360, height: 780 }, reducedMotion: 'reduce' });

/**
 * One amount for each of the six columns, by position. Values this close also put the labels at
 * nearly the same height, so a difference in level does not help neighbours to stay apart.
 */
const WIDEST_MONTHS = [99_990_000, 98_880_000, 97_770_000, 99_000_000, 96_660_000, 99_990_000];
/** Texts closer than this run together for the eye. */
const CLEARANCE = 2;

interface Box {
  readonly text: string;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The boxes as drawn on the screen, turned elements included. */
const boxesOf = (elements: Locator): Promise<Box[]> =>
  elements.evaluateAll((all) =>
    all.map((element) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { text: element.textContent ?? '', left, top, right, bottom };
    }),
  );

/**
 * True when the boxes, widened by the clearance, overlap on both axes. If one ends at 100 and the
 * next starts at 101, 101 < 102 holds and they are too close; starting at 102 they are not.
 */
const tooClose = (a: Box, b: Box) =>
  a.left < b.right + CLEARANCE &&
  b.left < a.right + CLEARANCE &&
  a.top < b.bottom + CLEARANCE &&
  b.top < a.bottom + CLEARANCE;

/** Each pair of texts too close together, one from `boxes` and one from `others`. */
const collisions = (boxes: Box[], others: Box[] = boxes): string[] =>
  boxes.flatMap((box) =>
    others
      .filter((other) => other !== box && tooClose(box, other))
      .map((other) => `${box.text} / ${other.text}`),
  );

test.describe('the customer detail at 360 px', () => {
  for (const { sales, code, amounts } of [
    { sales: 'its own sales', code: 'KH000102', amounts: undefined },
    { sales: 'six eight-digit months and five periods', code: 'KH000146', amounts: WIDEST_MONTHS },
  ]) {
    test(`pairs the period tiles and keeps every column label clear: ${sales}`, async ({
      page,
    }) => {
      if (amounts) {
        // Only the amounts are swapped in the real answer, so everything else keeps the server's
        // shape. The route has to be laid before the detail opens and asks for the sales.
        await page.route('**/customers/recentSales*', async (route) => {
          const response = await route.fetch();
          const json = await response.json();
          json.result.monthData = json.result.monthData.map((month: object, index: number) => ({
            ...month,
            amount: amounts[index],
          }));
          await route.fulfill({ response, json });
        });
      }
      const menu = await signInToMenu(page);
      const detail = await CustomerDetailPage.open(menu, 'Register investment', code);

      const tiles = await boxesOf(detail.top().getByTestId('period-tile'));
      expect(tiles.length).toBeGreaterThanOrEqual(2);
      // An odd tile must share the top of the one before it, an even tile must lie lower: 0 and 1
      // make the first row, 2 starts the next. Tile 0 is compared with minus infinity and so
      // passes.
      tiles.forEach((tile, index) => {
        const before = tiles[index - 1]?.top ?? Number.NEGATIVE_INFINITY;
        if (index % 2 === 1) expect(tile.top, `tile ${index}`).toBe(before);
        else expect(tile.top, `tile ${index}`).toBeGreaterThan(before);
      });

      const chart = detail.top().getByTestId('sales-chart');
      const labels = chart.locator('.MuiBarChart-label');
      await expect(labels).toHaveCount(6);
      const columnLabels = await boxesOf(labels);
      const axisLabels = await boxesOf(chart.locator('.MuiChartsAxis-tickLabel'));
      // More labels than columns means that the value axis is among them, not only the months.
      expect(axisLabels.length).toBeGreaterThan(6);
      // Within one list a colliding pair is reported twice, once from each side; the identity
      // check in `collisions` only keeps a box from meeting itself.
      expect(collisions(columnLabels)).toEqual([]);
      expect(collisions(columnLabels, axisLabels)).toEqual([]);
      // Above the tallest column there is room for its whole label.
      const plot = await chart.locator('svg').first().boundingBox();
      for (const label of columnLabels) expect(label.top).toBeGreaterThanOrEqual(plot?.y ?? 0);
    });
  }
});
