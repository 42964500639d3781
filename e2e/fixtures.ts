// Shared browser-test fixtures: a client of the stand-in's control API, which is reset
// before each test and whose request log is attached to a failing test, and a page that
// fails the test on any page error, console error or render error a screen boundary caught.
import { createHash } from 'node:crypto';
import { resolve } from 'node:path';

import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';

import { readBuildValues } from '../config/env';
import { STAND_IN_OTP } from '../devserver/seed/customers';
import type { FaultRule } from '../devserver/state';

export const API_ROOT = '/api/customer/v2/';
export const SIGNING_KEY = readBuildValues(resolve(__dirname, '..')).REQUEST_TOKEN_KEY;

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  signature: 'ok' | 'refused';
  answeredWith?: number;
}

// A fault is switched on with the stand-in's own rule type.
export type { FaultRule };

export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__control/reset');
  }

  async log(filter: { path?: string; method?: string } = {}): Promise<LoggedRequest[]> {
    const response = await this.request.get('/__control/log', { params: filter });
    return (await response.json()) as LoggedRequest[];
  }

  /** The logged API paths in order, for checking what the app asked and when. */
  async paths(): Promise<string[]> {
    return (await this.log()).map((entry) => entry.path);
  }

  async fault(rule: FaultRule): Promise<void> {
    const response = await this.request.put('/__control/faults', { data: rule });
    expect(response.ok()).toBe(true);
  }

  async clearFaults(): Promise<void> {
    await this.request.delete('/__control/faults');
  }
}

/** Headers signed the way the app signs them. */
export function signedHeaders(
  token: string | null,
  timestamp = Date.now(),
): Record<string, string> {
  const signature = createHash('sha512').update(`${timestamp}${SIGNING_KEY}`).digest('hex');
  return {
    'AUTH-TOKEN': token ? `${token}:${signature}` : signature,
    'REQUEST-TIMESTAMP': String(timestamp),
  };
}

/**
 * The signed fields of the form the app's web view posts to the payment page, from a create
 * answer's payment parameters.
 */
export function paymentForm(params: Record<string, string>): Record<string, string> {
  return {
    txn_id: params.txn_id,
    key: params.key,
    booking_id: String(params.booking_id),
    amount: params.amount,
    product_info: params.productinfo,
    name: params.first_name,
    email: params.email,
    payment_hash: params.payment_hash,
  };
}

/** Route names of the page views the app reported, oldest first. */
export async function pageViews(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const calls =
      (window as { __zvPlatformCalls?: { service: string; method: string; args: unknown[] }[] })
        .__zvPlatformCalls ?? [];
    return calls
      .filter((call) => call.service === 'firebase' && call.method === 'logScreenView')
      .map((call) => (call.args[0] as { screen_class: string }).screen_class);
  });
}

/** A stored login, as the app keeps it. */
export interface StoredLogin {
  user_id: number;
  security_token: string;
}

const ASHA: StoredLogin = { user_id: 1001, security_token: 'st-1001-asha' };

/** A city as the app stores the chosen one. */
export interface StoredCity {
  name: string;
  web_link: string;
  id: number;
}

const BANGALORE: StoredCity = { name: 'Bangalore', web_link: 'bangalore', id: 1 };

/**
 * Makes the page open as a returning customer's browser: `city` (Bangalore) chosen and the
 * onboarding seen, and with `login` that customer's stored login (`true`: Asha's).
 */
export async function storeReturning(
  page: Page,
  login: boolean | StoredLogin = true,
  city: StoredCity = BANGALORE,
): Promise<void> {
  const user = login === true ? ASHA : login || null;
  await page.addInitScript(
    ([stored, chosen]) => {
      window.localStorage.setItem('city', JSON.stringify(chosen));
      if (stored) window.localStorage.setItem('user', JSON.stringify(stored));
      window.localStorage.setItem('isFirstLaunch', 'false');
    },
    [user, city] as const,
  );
}

/** Opens the profile page from the Menu tab's head as a returning customer with `login`. */
export async function openProfileAs(page: Page, login: StoredLogin): Promise<void> {
  await storeReturning(page, login);
  await page.goto('/');
  await page.getByTestId('tabs-Menu-press').click();
  await page.getByTestId('menu-header').click();
  await expect(page.getByText('DELETE ACCOUNT')).toBeVisible();
}

/** From the Subscription tab, a search for 23 Jan 2027 at 10:00 AM and 9 months. */
export async function searchSubscriptionFromTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tabs-Subscription-press').click();
  const landing = page.getByTestId('zvx-landing-page');
  await landing.getByTestId('pickup-date-field').click();
  await page
    .getByTestId('date-picker-box')
    .last()
    .getByRole('button', { name: '23 Jan 2027', exact: true })
    .click();
  await page
    .getByTestId('time-picker-box')
    .last()
    .getByRole('button', { name: '10:00 AM', exact: true })
    .click();
  await landing.getByRole('button', { name: 'Fewer months' }).click();
  await page.getByTestId('zvx-search-submit').click();
}

/**
 * Types the stand-in's code into the login's six boxes and sends it. Typed into the boxes
 * in a browser, the last digit can send the code by itself, as the system's autofill does;
 * then "submit" is already disabled or gone, and is not pressed.
 */
export async function enterLoginCode(page: Page): Promise<void> {
  await page.getByTestId('otp-box-0').click();
  for (let index = 0; index < STAND_IN_OTP.length; index += 1) {
    await page.getByTestId(`otp-box-${index}`).fill(STAND_IN_OTP[index]);
  }
  const submit = page.getByTestId('otp-submit');
  if (await submit.isEnabled({ timeout: 1_000 }).catch(() => false)) {
    await submit.click({ timeout: 5_000 }).catch(() => undefined);
  }
}

/** The date `days` from now as a search link writes it ("5-3-2030"). */
export function linkDay(days: number): string {
  const day = new Date(Date.now() + days * 86_400_000);
  return `${day.getDate()}-${day.getMonth() + 1}-${day.getFullYear()}`;
}

/** A short-term search from two days ahead to three, both at 10:00 AM. */
export const SEARCH_LINK =
  `/search?pickup_submit=${linkDay(2)}&pickup_time=10:00%20AM` +
  `&dropoff_submit=${linkDay(3)}&dropoff_time=10:00%20AM`;

/** The login the summary's gate opens: Asha's phone and the stand-in's code. */
export async function logInAtTheGate(page: Page): Promise<void> {
  await page.getByTestId('login-phone-input').fill('9876543210');
  await page.getByTestId('login-get-otp').click();
  await expect(page.getByText('OTP sent to')).toBeVisible();
  await enterLoginCode(page);
}

/**
 * Opens the app against a token service that keeps refusing and waits for the try-again
 * view; gives its "TRY again" button. The refusal comes inside the envelope: an HTTP error
 * would also put a network error in the console.
 */
export async function openOnTryAgain(page: Page, standIn: StandIn): Promise<Locator> {
  await standIn.fault({
    method: 'GET',
    path: 'auth/token',
    appStatus: 500,
    message: 'Token service down',
  });
  await page.goto('/');
  const tryAgain = page.getByText('TRY again');
  await expect(tryAgain).toBeVisible();
  return tryAgain;
}

export const test = base.extend<{
  standIn: StandIn;
  appPage: Page;
  /**
   * HTTP statuses the test's stand-in answers on purpose: the browser reports each such
   * answer in the console, which is then no fault of the app's.
   */
  answeredStatuses: number[];
}>({
  answeredStatuses: [[], { option: true }],
  standIn: async ({ request }, use, testInfo) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await use(standIn);
    if (testInfo.status !== testInfo.expectedStatus) {
      await testInfo.attach('stand-in-log.json', {
        body: JSON.stringify(await standIn.log(), null, 2),
        contentType: 'application/json',
      });
    }
  },
  appPage: async ({ page, answeredStatuses }, use) => {
    const problems: string[] = [];
    const answered = (text: string) => {
      const status = /^Failed to load resource: the server responded with a status of (\d+)/.exec(
        text,
      );
      return status !== null && answeredStatuses.includes(Number(status[1]));
    };
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' && !answered(message.text())) {
        problems.push(`console error: ${message.text()}`);
      }
      // The web build has no native animation driver: asking for one is a fault.
      if (message.type() === 'warning' && message.text().includes('useNativeDriver')) {
        problems.push(`native-driver warning: ${message.text()}`);
      }
    });
    await use(page);
    // A screen that failed to draw shows the try-again view in its place and is reported to
    // the crash layer, whose web form keeps the reports in the page.
    const caught = await page
      .evaluate(() =>
        (
          (window as { __zvPlatformCalls?: { service: string; method: string; args: unknown[] }[] })
            .__zvPlatformCalls ?? []
        )
          .filter((call) => call.service === 'crash' && call.method === 'captureException')
          .map((call) => String(call.args[0])),
      )
      .catch(() => [] as string[]);
    problems.push(...caught.map((report) => `screen boundary caught: ${report}`));
    expect(problems, 'the page reported errors').toEqual([]);
  },
});

export { expect };

/**
 * Presses a control of a results card once the card has come to rest. The tax note above
 * the cards follows the list's scroll, so a card moves for a moment after the list scrolls
 * to it, and on a loaded machine that moment can fall between the press's down and up.
 */
export async function pressWhenSteady(locator: Locator): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  let last = '';
  let steadyFor = 0;
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await locator.boundingBox());
        steadyFor = now === last ? steadyFor + 1 : 0;
        last = now;
        return steadyFor;
      },
      { intervals: [50] },
    )
    .toBeGreaterThanOrEqual(4);
  await locator.click();
}

/** On the results: the second model, picked up at Koramangala, then "Book Now". */
export async function bookSecondModelAtKoramangala(
  page: Page,
  beforeBook?: () => Promise<void>,
): Promise<void> {
  await pressWhenSteady(page.getByTestId('bike-model-location').nth(1));
  await page.getByText('Koramangala', { exact: true }).first().click();
  await beforeBook?.();
  await pressWhenSteady(page.getByTestId('bike-model-book').nth(1));
}
