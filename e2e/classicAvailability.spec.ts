/*
 * Checks the availability agenda and its edit panel: what the agenda shows, how its calendar
 * follows the scrolled list, and what is sent when days are removed, blocked or refused. Tests
 * open the agenda at a fixed time, act on it as a worker would, and then read the sandbox log.
 * Both the agenda load and the availability change carry their data in the query string, so the
 * log helpers return queries and not bodies. Faults and tenant settings go in through the callback
 * given to the opening step.
 */
import { expect, test, type Page } from './accessibleTest';

import { sandboxControl } from '../sandbox/client';
import { openClassicAtFixedTime, setTenantSettings } from './classicWorker';
import { collectConsoleErrors } from './consoleErrors';
import { sandboxUrl } from './sandboxAddress';
import { copyTexts, sandboxZone } from './seededWorker';

const control = sandboxControl(sandboxUrl);
const v1 = '/main/api/v1/shifts/';
const managePath = `${v1}my_calendar_schedule`;
const togglePath = `${v1}toggle_availability`;
/**
 * Must stay the day of the clock the app is opened at; the first test expects the agenda to ask
 * for Tue Jan 05 2027 08:45.
 */
const today = '2027-01-05';
/**
 * A day the agenda shows with an Add button, which is how the panel tests open the edit panel for
 * one known date.
 */
const emptyDay = '2027-01-11';

test.use({ timezoneId: sandboxZone });

/**
 * Gives one entry per agenda load, so its length doubles as the number of loads.
 */
const asked = async () => (await control.log(managePath)).map(({ query }) => String(query.start_date));
const toggles = async () => (await control.log(togglePath)).map(({ query }) => query);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Accepts either role. Should both be on the page at once, an expectation on this locator fails,
 * because it must match a single element.
 */
const dialog = (page: Page) => page.getByRole('alertdialog').or(page.getByRole('dialog'));

/**
 * The seeded shift is drawn from the loaded schedule, so seeing it means the list is ready to be
 * tapped or scrolled.
 */
async function openAgenda(page: Page, beforeOpening?: () => Promise<void>) {
  await openClassicAtFixedTime(page, '/MA', beforeOpening);
  await expect(page.getByText('Evening Sorter')).toBeVisible();
}

/**
 * The button's name carries the current time after the field, as in End 10:30 AM, so the pattern
 * fixes only the start of the name. The time is confirmed with the tick after the hour and the
 * minute.
 */
async function turnPicker(page: Page, field: 'Start' | 'End', hour: string, minute: string) {
  await page.getByRole('button', { name: new RegExp(`^${field} `) }).click();
  await button(page, `Hour ${hour}`).click();
  await button(page, `Minute ${minute}`).click();
  await button(page, '✓').click();
}

test.describe('the availability agenda', () => {
  test('asks with the phone date text, then shows shifts, the offered day, time off and empty days', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    const texts = await copyTexts();
    await openClassicAtFixedTime(page, '/MA');
    await expect.poll(asked).toHaveLength(1);
    // The seconds and the zone offset are left open, but the end of the pattern is fixed: the zone
    // name in brackets that a browser adds to a date's text must not be sent.
    expect((await asked())[0]).toMatch(/^Tue Jan 05 2027 08:45:\d{2} GMT[+-]\d{4}$/);
    await expect(page.getByText('01:05 PM', { exact: true })).toBeVisible();
    await expect(page.getByText('09:30 PM', { exact: true })).toBeVisible();
    // Today is offered twice and the 8th once: one card each.
    await expect(page.getByText(texts['app.manageavailability.request.day.for.job'])).toHaveCount(2);
    await expect(button(page, `Remove ${today}`)).toHaveCount(1);
    await expect(page.getByText('Dentist appointment')).toBeVisible();
    await expect(button(page, `Add ${emptyDay}`)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('removing the offered day posts it, confirms the removal and returns to a reloaded agenda', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    const texts = await copyTexts();
    await openAgenda(page);
    await button(page, `Remove ${today}`).click();
    await expect(page.getByText(texts['app.confirmed.availibilityupdatedremove.text'])).toBeVisible();
    // The party picture is hidden from screen readers by its view, and its
    // <svg> carries none of the phones' own accessibility props.
    const svgAttributes = await page.locator('svg').evaluateAll((drawn) => drawn.flatMap((svg) => svg.getAttributeNames()));
    // Ignores case, so both a camel-cased prop name and its lower-case form would be caught on an
    // svg element.
    expect(svgAttributes.filter((name) => /^(accessib|importantforaccessibility)/i.test(name))).toEqual([]);
    await expect(page.getByTestId('party-picture')).toHaveAttribute('aria-hidden', 'true');
    expect(errors).toEqual([]);
    expect(await toggles()).toEqual([{ tenant: 'tarvessa_db', task: 'remove_is_available', date: today }]);
    // Taken before going back, so the return is measured as exactly one more load however many
    // came earlier.
    const before = (await asked()).length;
    await page.getByText(texts['app.goback.text']).click();
    await expect(page).toHaveURL(/\/MA/);
    await expect.poll(async () => (await asked()).length).toBe(before + 1);
    // Two offered days became one: today's card is gone and the one for the 8th stays.
    await expect(page.getByText(texts['app.manageavailability.request.day.for.job'])).toHaveCount(1);
    await expect(button(page, `Remove ${today}`)).toHaveCount(0);
  });

  test("the agenda's calendar follows the list: the day at the top of a scrolled list is the calendar's chosen day", async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await openAgenda(page);
    // Reads the days the calendar marks as selected. The spaces around the word in the selector
    // keep a label such as unselected from matching, and days without any width on screen are
    // dropped. What stands before day_ in the test id is cut off, leaving a bare date to compare
    // with the list's.
    const chosenInCalendar = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="agendaCalendar."][data-testid*=".day_"][aria-label*=" selected "]')]
          .filter((day) => day.getBoundingClientRect().width > 0)
          .map((day) => day.getAttribute('data-testid')?.replace(/^.*day_/, '')),
      );
    // The list's first row on show, by the list's own rule: a fifth of it or more in sight.
    const topOfList = () =>
      page.evaluate(() => {
        // Rows are recognised by a label that is nothing but a date, which leaves out calendar
        // days and buttons whose labels hold more words.
        const rows = [...document.querySelectorAll('[aria-label]')].filter((row) => /^\d{4}-\d{2}-\d{2}$/.test(row.getAttribute('aria-label') ?? ''));
        let viewport = rows[0]?.parentElement;
        // Climbs from the first row to the nearest ancestor that scrolls. If there is none the
        // loop ends at the root, and the top edge falls back to 0.
        while (viewport && !['auto', 'scroll'].includes(getComputedStyle(viewport).overflowY)) viewport = viewport.parentElement;
        const top = viewport?.getBoundingClientRect().top ?? 0;
        const first = rows.find((row) => {
          const box = row.getBoundingClientRect();
          // Measures the part of the row below the viewport's top edge. With that edge at 200, a
          // row 100 high from 115 to 215 shows 15, less than its fifth of 20, so the next row is
          // tried; from 120 to 220 it shows 20 and counts.
          return box.bottom - Math.max(box.top, top) >= box.height / 5;
        });
        return first?.getAttribute('aria-label');
      });
    await expect.poll(chosenInCalendar).toEqual([today]);
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
    // before the wheel turns.
    await page.getByText('Evening Sorter').hover();
    await page.mouse.wheel(0, 1_400);
    await expect.poll(topOfList).not.toBe(today);
    // Read together, as the wheel's scroll may still be running on a loaded machine.
    const calendarAtTop = async () => {
      // Joining makes the comparison strict: two selected days give a text with a comma, which
      // equals no single date, so the poll goes on until exactly one day is chosen.
      const top = await topOfList();
      return (await chosenInCalendar()).join() === top ? top : undefined;
    };
    await expect.poll(calendarAtTop).toBeDefined();
    const top = await topOfList();
    // A fixed wait is needed here, as a poll would pass at once. It leaves time for a late jump
    // back to show itself.
    await page.waitForTimeout(600);
    // The worker's scroll stays where it went: the list is not pulled back to the chosen day.
    expect(await topOfList()).toBe(top);
    expect(await chosenInCalendar()).toEqual([top]);
    expect(errors).toEqual([]);
  });

  test('a shift tap hands the shift over and opens its check-in page', async ({ page }) => {
    await openAgenda(page);
    await page.getByText('Evening Sorter').click();
    await expect(page).toHaveURL(/\/CheckIn/);
    // The shift is handed over through two storage entries, and storage keeps text, so the id is
    // compared as a string.
    expect(await page.evaluate(() => [window.localStorage.getItem('id'), window.localStorage.getItem('title')])).toEqual(['580', 'Evening Sorter']);
  });
});

test.describe('the edit panel', () => {
  test('refuses an end before the start, then saves time off with its reason', async ({ page }) => {
    const texts = await copyTexts();
    await openAgenda(page);
    await button(page, `Add ${emptyDay}`).click();
    await expect(page.getByText('Monday 11 Jan 2027')).toBeVisible();
    await turnPicker(page, 'Start', '10', '30');
    await turnPicker(page, 'End', '10', '00');
    await expect(dialog(page)).toContainText('Error');
    await expect(dialog(page)).toContainText(texts['app.manageavailability.endtime.text']);
    await dialog(page).getByRole('button', { name: texts['app.education.okbutton.text'] }).click();
    // The refused 10:00 was not kept: the end now reads the same as the chosen start.
    await expect(button(page, 'End 10:30 AM')).toBeVisible();
    await turnPicker(page, 'End', '12', '00');
    // The ampersand matters: the reason travels in the query string, where an unescaped one would
    // cut the text short and start a new parameter.
    await page.getByPlaceholder(texts['app.reason.for.time.off']).fill('Doctor & dentist');
    await button(page, texts['app.education.submit.text']).click();
    await expect(page.getByText(texts['app.confirmed.timeoffupdated.text'])).toBeVisible();
    // Times are sent on the 24-hour clock without AM or PM, unlike the panel's own labels.
    expect(await toggles()).toEqual([
      { tenant: 'tarvessa_db', task: 'is_not_available', date: emptyDay, block_start: '10:30', block_end: '12:00', source_message: 'Doctor & dentist' },
    ]);
  });

  test('days picked 20th, 18th, 19th are sent in that order', async ({ page }) => {
    const texts = await copyTexts();
    await openAgenda(page);
    await button(page, texts['app.manageavailability.add.time.off']).click();
    // Picked out of calendar order on purpose; sorting the days would send the 18th first. Each
    // day goes out as its own request.
    for (const day of ['20', '18', '19']) await page.getByTestId(`pickDays.day_2027-01-${day}`).click();
    await button(page, texts['app.education.submit.text']).click();
    await expect(page.getByText(texts['app.confirmed.timeoffupdated.text'])).toBeVisible();
    expect((await toggles()).map((query) => [query.task, query.date])).toEqual([
      ['is_not_available', '2027-01-20'],
      ['is_not_available', '2027-01-18'],
      ['is_not_available', '2027-01-19'],
    ]);
  });

  test('a server error is told, no confirmation opens and the input stays', async ({ page }) => {
    const texts = await copyTexts();
    await openAgenda(page, () => control.fault({ path: togglePath, status: 500 }));
    await button(page, `Add ${emptyDay}`).click();
    await page.getByPlaceholder(texts['app.reason.for.time.off']).fill('Trip');
    await button(page, texts['app.education.submit.text']).click();
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button').first().click();
    await expect(page).toHaveURL(/\/MA/);
    // The typed reason must survive the failure, so that the worker can send it again without
    // retyping.
    await expect(page.getByPlaceholder(texts['app.reason.for.time.off'])).toHaveValue('Trip');
    await expect(page.getByText(texts['app.confirmed.timeoffupdated.text'])).toHaveCount(0);
  });

  test.describe('the request-day choice', () => {
    // The setting is text, and "false" is a non-empty string, so a plain truth test in the app
    // would offer the choice in both cases.
    for (const [setting, isShown] of [['true', true], ['false', false]] as const) {
      test(`is ${isShown ? 'offered' : 'not offered'} when the tenant setting is "${setting}"`, async ({ page }) => {
        const texts = await copyTexts();
        await openAgenda(page, () => setTenantSettings({ native_apps_new_ui_2023v1: 'v0', auto_apply_status_for_candidates: setting }));
        await button(page, `Add ${emptyDay}`).click();
        // Has to come before the count below: a count of 0 would also pass while the panel is not
        // drawn yet.
        await expect(page.getByRole('radio', { name: texts['app.manageavailability.add.time.off'] })).toBeVisible();
        await expect(page.getByRole('radio', { name: texts['app.manageavailability.request.day.for.job'] })).toHaveCount(isShown ? 1 : 0);
      });
    }
  });
});
