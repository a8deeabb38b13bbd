// Steps of a booking in the browser tests: seats on the tour screen, the passenger forms
// of checkout and their date dialogs.
import type { Page } from 'playwright-core';
import type { Tour } from '../api/catalogueRecords';
import { openRoute, typeInto } from './harness';

/** The first visible element with that test id (the stack keeps hidden screens drawn). */
export const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** Chooses a departure on the tour screen, adds `seats` seats and opens checkout. */
export async function addSeats(page: Page, departureId: number | string, seats: number) {
  await visible(page, `departure-${departureId}`).click();
  await page.getByText('افزودن', { exact: true }).click();
  for (let i = 1; i < seats; i += 1) await visible(page, 'seat-add').click();
  await expect(visible(page, 'seat-count').textContent()).resolves.toBe(String(seats));
  await page.getByText('تأیید تاریخ و ادامه').click();
  await visible(page, 'checkout-bar').waitFor();
}

/** Types into a passenger's text fields, by field name. */
export async function type(page: Page, id: string, values: Record<string, string>) {
  for (const [field, text] of Object.entries(values)) {
    await typeInto(visible(page, `passenger-${id}-${field}`), text);
  }
}

export async function chooseGender(page: Page, id: string, word: 'زن' | 'مرد') {
  await visible(page, `passenger-${id}-gender-field`).click();
  // The list floats over the screen, apart from the field.
  await visible(page, `passenger-${id}-gender-list`).getByText(word, { exact: true }).click();
}

/** Opens a date field's dialog, jumps to `year` when given, moves `months` on, picks `day`. */
export async function pickDate(
  page: Page,
  id: string,
  field: string,
  { year, months = 0, day }: { year?: number; months?: number; day: number },
) {
  await visible(page, `passenger-${id}-${field}`).click();
  await visible(page, `date-dialog-${field}`).waitFor();
  if (year !== undefined) {
    await visible(page, 'date-dialog-title').click();
    await visible(page, `date-dialog-year-${year}`).click();
  }
  // Months ahead of today's month, or back from it when negative.
  const arrow = months < 0 ? 'date-dialog-previous' : 'date-dialog-next';
  for (let i = 0; i < Math.abs(months); i += 1) await visible(page, arrow).click();
  await visible(page, `date-dialog-day-${day}`).click();
  await visible(page, `date-dialog-${field}`).waitFor({ state: 'detached' });
}

export const pressContinue = (page: Page) => page.getByText('تأیید و ادامه خرید').click();

/** Books one seat of a domestic tour for Sara (sample user 1) and opens the payment dialog. */
export async function bookOneSeatForSara(page: Page, tour: Tour) {
  await openRoute(page, 'TourDetail', { tour });
  await page.getByText(`جزئيات ${tour.title}`).waitFor();
  await addSeats(page, tour.tour_dates[0].id, 1);
  await type(page, '1', {
    fname: 'سارا',
    lname: 'احمدی',
    nationality: 'ایرانی',
    nationalId: '0012345678',
    phone: '09121234567',
  });
  await chooseGender(page, '1', 'زن');
  await pickDate(page, '1', 'birthDate', { year: 1368, day: 21 });
  await pressContinue(page);
  await visible(page, 'payment-modal').waitFor();
}
