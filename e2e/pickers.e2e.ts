// Browser tests of the date and time pickers. No screen of the app draws them yet, so a
// pickup and a drop-off field are drawn on a test page (e2e/pickers.host.tsx) that keeps
// their choices the way a booking form does, for a city open 06:00 to 22:00 with a buffer
// of 30 minutes, bookings up to 30 days ahead and 26 Jan 2027 closed.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bundleHostPage, openHostPage } from './hostPage';

const HOST = 'pickers';
/** 10:10 AM on Wednesday 20 Jan 2027 in the city. */
const NOW = new Date('2027-01-20T04:40:00Z');
/** The kit's primary yellow, behind the highlighted day or slot. */
const HIGHLIGHT = 'rgb(254, 210, 80)';

test.beforeAll(() => {
  test.setTimeout(240_000);
  bundleHostPage('e2e/pickers.host.tsx', HOST);
});

async function openForm(page: Page) {
  await page.clock.setFixedTime(NOW);
  await openHostPage(page, HOST);
  await expect(page.getByText('Pickup', { exact: true })).toBeVisible();
}

const calendar = (page: Page) => page.getByTestId('date-picker-box');
const timeList = (page: Page) => page.getByTestId('time-picker-box');
const day = (page: Page, label: string) =>
  calendar(page).getByRole('button', { name: label, exact: true });
const slot = (page: Page, label: string) =>
  timeList(page).getByRole('button', { name: label, exact: true });
const monthTitle = (page: Page) => calendar(page).getByText(/^[A-Z][a-z]{2,3}\s\d{4}$/);
const slotTexts = async (page: Page) =>
  (await timeList(page).getByRole('button').allInnerTexts()).map((text) => text.trim());

/** Both fields' shown values, date then time, as the customer reads them. */
async function shown(page: Page, id: 'pickup' | 'dropoff') {
  const text = async (field: Locator) => (await field.innerText()).trim();
  return [
    await text(page.getByTestId(`${id}-date-field`)),
    await text(page.getByTestId(`${id}-time-field`)),
  ];
}

/** Where a box stands against the field that opened it. */
async function offsetFrom(box: Locator, field: Locator) {
  const [boxArea, fieldArea] = [await box.boundingBox(), await field.boundingBox()];
  if (!boxArea || !fieldArea) throw new Error('the box or its field is not drawn');
  return { x: boxArea.x - fieldArea.x, y: boxArea.y - fieldArea.y, width: boxArea.width };
}

test.describe('the date and time pickers in the browser', () => {
  test('a customer chooses a pickup and a drop-off day and time', async ({ appPage: page }) => {
    await openForm(page);
    expect(await shown(page, 'pickup')).toEqual(['Date', 'Time']);
    expect(await shown(page, 'dropoff')).toEqual(['Date', 'Time']);

    // The calendar opens on today's month, with today as the earliest day, highlighted.
    await page.getByTestId('pickup-date-field').click();
    await expect(calendar(page)).toBeVisible();
    await expect(monthTitle(page)).toHaveText('Jan 2027');
    await expect(day(page, '20 Jan 2027')).toHaveCSS('background-color', HIGHLIGHT);
    await expect(day(page, '21 Jan 2027')).not.toHaveCSS('background-color', HIGHLIGHT);
    await expect(day(page, '19 Jan 2027')).toBeDisabled();
    await expect(day(page, '21 Jan 2027')).toBeEnabled();
    // It stands just under the date field, across the window less 40 on each side.
    const place = await offsetFrom(calendar(page), page.getByTestId('pickup-date-field'));
    expect(place.y).toBeCloseTo(45, 0);
    expect(place.width).toBeCloseTo(412 - 2 * 40, 0);
    await page.screenshot({ path: test.info().outputPath('calendar.png') });

    // The closed day is greyed and a press on it chooses nothing.
    await expect(day(page, '26 Jan 2027')).toBeDisabled();
    await day(page, '26 Jan 2027').click({ force: true });
    await expect(calendar(page)).toBeVisible();
    await expect(page.getByTestId('pickup-date-field')).toHaveText('Date');

    // Bookings reach 30 days ahead: up to 19 Feb, and no month before today's.
    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(monthTitle(page)).toHaveText('Feb 2027');
    await expect(day(page, '19 Feb 2027')).toBeEnabled();
    await expect(day(page, '20 Feb 2027')).toBeDisabled();
    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(monthTitle(page)).toHaveText('Feb 2027');
    await page.getByRole('button', { name: 'Previous month' }).click();
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expect(monthTitle(page)).toHaveText('Jan 2027');

    // A chosen day closes the calendar, shows in the field and opens that day's times,
    // which on a later day run through the whole pickup window.
    await day(page, '25 Jan 2027').click();
    await expect(calendar(page)).toHaveCount(0);
    await expect(timeList(page)).toBeVisible();
    expect(await shown(page, 'pickup')).toEqual(['25 Jan 2027', 'Time']);
    const pickupSlots = await slotTexts(page);
    expect(pickupSlots[0]).toBe('06:00 AM');
    expect(pickupSlots.at(-1)).toBe('10:00 PM');
    expect(pickupSlots).toHaveLength(33);
    const listPlace = await offsetFrom(timeList(page), page.getByTestId('pickup-time-field'));
    expect(listPlace).toMatchObject({ x: 0, width: expect.closeTo(412 * 0.4, 0) });
    expect(listPlace.y).toBeCloseTo(45, 0);
    await page.screenshot({ path: test.info().outputPath('time-list.png') });

    // A slot far down the list is reached by scrolling it.
    await slot(page, '08:30 PM').click();
    await expect(timeList(page)).toHaveCount(0);
    expect(await shown(page, 'pickup')).toEqual(['25 Jan 2027', '08:30 PM']);

    // The drop-off calendar opens by itself from the pickup's day; the closed day after it
    // stays closed.
    await expect(calendar(page)).toBeVisible();
    await expect(day(page, '25 Jan 2027')).toHaveCSS('background-color', HIGHLIGHT);
    await expect(day(page, '24 Jan 2027')).toBeDisabled();
    await expect(day(page, '26 Jan 2027')).toBeDisabled();
    await expect(day(page, '27 Jan 2027')).toBeEnabled();
    await day(page, '25 Jan 2027').click();

    // The drop-off times start the buffer after the pickup and end with the window.
    await expect(timeList(page)).toBeVisible();
    expect(await slotTexts(page)).toEqual(['09:00 PM', '09:30 PM', '10:00 PM']);
    await slot(page, '09:30 PM').click();
    await expect(timeList(page)).toHaveCount(0);
    await expect(calendar(page)).toHaveCount(0);

    expect(await shown(page, 'pickup')).toEqual(['25 Jan 2027', '08:30 PM']);
    expect(await shown(page, 'dropoff')).toEqual(['25 Jan 2027', '09:30 PM']);
  });

  test("today's pickup times start at the next half hour and a press beside the list closes it", async ({
    appPage: page,
  }) => {
    await openForm(page);
    await page.getByTestId('pickup-time-field').click();
    await expect(timeList(page)).toBeVisible();
    const slots = await slotTexts(page);
    expect(slots.slice(0, 3)).toEqual(['10:30 AM', '11:00 AM', '11:30 AM']);
    expect(slots.at(-1)).toBe('10:00 PM');
    // Nothing is chosen yet: the first slot is highlighted, the field keeps its placeholder.
    await expect(slot(page, '10:30 AM')).toHaveCSS('background-color', HIGHLIGHT);
    await expect(slot(page, '11:00 AM')).not.toHaveCSS('background-color', HIGHLIGHT);
    await expect(page.getByTestId('pickup-time-field')).toHaveText('Time');

    await page.mouse.click(400, 880);
    await expect(timeList(page)).toHaveCount(0);
    expect(await shown(page, 'pickup')).toEqual(['Date', 'Time']);

    // The calendar closes the same way and keeps the field empty.
    await page.getByTestId('dropoff-date-field').click();
    await expect(calendar(page)).toBeVisible();
    await page.getByTestId('date-picker-backdrop-close').click({ position: { x: 5, y: 5 } });
    await expect(calendar(page)).toHaveCount(0);
    expect(await shown(page, 'dropoff')).toEqual(['Date', 'Time']);
  });
});
