import { expect, test, type Page } from './accessibleTest';

import { sandboxControl } from '../sandbox/client';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { type Texts, copyTexts, signInSeededWorker } from './seededWorker';

const control = sandboxControl(sandboxUrl);
const listPath = '/main/api/v2/opportunities';
const geocodePath = '/geocode/data/reverse-geocode-client';

// The seeded worker's address, where the device says it is.
const here = { latitude: 39.7817, longitude: -89.6501 };

// Short enough that five cards overflow it, so the end of the list is reached by scrolling.
test.use({ viewport: { width: 420, height: 800 }, geolocation: here, permissions: ['geolocation'] });

async function openOpportunities(page: Page, texts: Texts) {
  await control.reset();
  await signInSeededWorker(page);
  // The schedule home loads the tenant and the copy texts that every tab reads.
  await page.goto('/UpcomingSchedule');
  await page.getByRole('button', { name: texts['app.v2.footer.opportunities'], exact: true }).click();
  await expect(page.getByRole('heading', { name: texts['app.v2.opportunities.tilte'] })).toBeVisible();
}

const listQueries = async () => (await control.log(listPath)).map((entry) => entry.query);

/** Scrolls the list down with the wheel, as a worker would, until it can go no further. */
async function scrollToEnd(page: Page) {
  const list = page.getByTestId('opportunities-list');
  const box = await list.boundingBox();
  if (box !== null) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 30; turn++) {
    const isAtEnd = await list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
    if (isAtEnd) return;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
}

test.describe('the opportunities list', () => {
  test('shows the nearest cards with their town and miles, and loads more at the end until there is no more', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    const texts = await copyTexts();
    await openOpportunities(page, texts);

    // The earliest start first: the seed's inventory count is tomorrow, in Springfield.
    const first = page.getByRole('button', { name: 'Inventory Counter' });
    await expect(first).toBeVisible();
    await expect(first.getByText(new RegExp(`^${texts['app.v2.short.term.txt']} • ${texts['app.v2.starting.txt']} \\d\\d \\w{3} • Springfield • [\\d.]+ mi$`))).toBeVisible();
    await expect(first.getByText('$16/hr')).toBeVisible();
    expect(await listQueries()).toEqual([{ tenant: 'tarvessa_db', page: '1', per_page: '5' }]);

    // Each end of the list asks for five more, from the first entry on.
    const pageSizes = async () => {
      await scrollToEnd(page);
      return (await listQueries()).map((query) => query.per_page);
    };
    await expect.poll(pageSizes, { timeout: 15_000 }).toEqual(['5', '10', '15']);
    // All twelve are in: the last card shows, the spinner does not, and no request follows.
    await scrollToEnd(page);
    await expect(page.getByRole('button', { name: 'Stadium Usher' })).toBeVisible();
    await expect(page.getByLabel('Loading more opportunities')).toHaveCount(0);
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    expect((await listQueries()).length).toBe(3);

    // One town answer per site, not one per card.
    const sites = new Set((await control.log(geocodePath)).map((entry) => entry.search));
    expect((await control.log(geocodePath)).length).toBe(sites.size);
    expect(errors).toEqual([]);
  });

  test('filters by distance and by job type through the filter sheet', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    const texts = await copyTexts();
    await openOpportunities(page, texts);
    await expect(page.getByRole('button', { name: 'Stadium Usher' }).or(page.getByRole('button', { name: 'Inventory Counter' })).first()).toBeVisible();

    await page.getByRole('button', { name: texts['app.home.opportunites.filter.text'], exact: true }).click();
    const milesAway = texts['app.v2.opportunitiesdetail.milesaway'];
    const slider = page.getByRole('slider', { name: milesAway.charAt(0).toUpperCase() + milesAway.slice(1) });
    await slider.focus();
    for (let step = 0; step < 10; step++) await slider.press('ArrowRight');
    await expect(page.getByText(`20  ${milesAway}`)).toBeVisible();
    await page.getByText(texts['app.opportunities.filter.apply.text'], { exact: true }).click();
    await expect(page.getByText(texts['app.opportunities.filter.apply.text'], { exact: true })).toHaveCount(0);

    // Twenty miles, sent in kilometres: Springfield and its neighbours, not Bloomington's arena.
    await expect.poll(async () => (await listQueries()).at(-1)).toEqual({ tenant: 'tarvessa_db', distance: '32.1868', page: '1', per_page: '5' });
    await expect(page.getByRole('button', { name: 'Inventory Counter' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Stadium Usher' })).toHaveCount(0);

    await page.getByRole('button', { name: texts['app.home.opportunites.filter.text'], exact: true }).click();
    await page.getByText(texts['app.filter.jobtype.text'], { exact: true }).click();
    await page.getByRole('checkbox', { name: 'Event Staff' }).first().click();
    await page.getByRole('checkbox', { name: 'Barista' }).first().click();
    await page.getByText(`2 ${texts['app.filterop.job.type.selected']}`, { exact: true }).click();

    // The distance applied before stays in force beside the job types.
    await expect
      .poll(async () => (await listQueries()).at(-1))
      .toEqual({ tenant: 'tarvessa_db', jobTypes: '10,15', distance: '32.1868', page: '1', per_page: '5' });
    await expect(page.getByRole('button', { name: 'Event Setup Crew' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Barista' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Inventory Counter' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
