// The service sends null for members that have no value. Every screen a customer opens
// first must draw with such answers, not fall over into the boundary's try-again view.
import type { Locator, Page } from '@playwright/test';

import {
  bookSecondModelAtKoramangala,
  expect,
  openProfileAs,
  SEARCH_LINK,
  storeReturning,
  test,
  type StandIn,
} from './fixtures';

// A small PNG for the pickers: the stand-in only reads the parts.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAGklEQVR42mP8/5+hnoEIwDiqkL4K6asQAFpWDv2h7+5hAAAAAElFTkSuQmCC',
  'base64',
);

type Endpoint = readonly [method: string, path: string];

interface NullCase {
  screen: string;
  /**
   * A returning customer's storage (Bangalore, Asha signed in); false: a first launch, or
   * the customer the case stores itself.
   */
  returning: boolean;
  /** What the screen asks for when it opens; each answers with all its members null. */
  endpoints: Endpoint[];
  /** Opens the screen; `nullAnswers` switches the null answers on just before it opens. */
  open: (page: Page, nullAnswers: () => Promise<void>) => Promise<void>;
  /** A part the screen draws whatever its answers hold. */
  drawn: (page: Page) => Locator;
}

async function openMenu(page: Page) {
  await page.goto('/');
  await page.getByTestId('tabs-Menu-press').click();
  await expect(page.getByTestId('menu-logout')).toBeVisible();
}

const CASES: NullCase[] = [
  {
    screen: 'the city step',
    returning: false,
    endpoints: [['GET', 'cities']],
    open: async (page, nullAnswers) => {
      await page.goto('/');
      await nullAnswers();
      await page.getByTestId('onboard-skip').click();
    },
    // Without any city the step shows no search field, only its way on.
    drawn: (page) => page.getByTestId('city-list-skip'),
  },
  {
    screen: 'Home',
    returning: true,
    endpoints: [['GET', 'home']],
    open: async (page, nullAnswers) => {
      await nullAnswers();
      await page.goto('/');
    },
    drawn: (page) => page.getByTestId('home-header-city'),
  },
  {
    screen: 'the search results',
    returning: true,
    endpoints: [
      ['POST', 'search'],
      ['GET', 'search/filters'],
    ],
    open: async (page, nullAnswers) => {
      await nullAnswers();
      await page.goto(SEARCH_LINK);
    },
    drawn: (page) => page.getByText('RENTAL BIKES', { exact: true }),
  },
  {
    screen: 'the booking summary',
    returning: true,
    endpoints: [['GET', 'summary']],
    open: async (page, nullAnswers) => {
      await page.goto(SEARCH_LINK);
      await expect(page.getByText('Vayu Breeze 125')).toBeVisible();
      await bookSecondModelAtKoramangala(page, nullAnswers);
    },
    // A summary without its charges has no price to pay: it fails as a load that could not
    // be had, and the customer is back on the results.
    drawn: (page) => page.getByText('Something went wrong, please try again later'),
  },
  {
    screen: "the booking summary's pay press",
    returning: true,
    endpoints: [['POST', 'summary']],
    open: async (page, nullAnswers) => {
      await page.goto(SEARCH_LINK);
      await expect(page.getByText('Vayu Breeze 125')).toBeVisible();
      await bookSecondModelAtKoramangala(page);
      await page.getByText('Add', { exact: true }).click();
      await page.getByTestId('summary-proceed-to-pay').click();
      await page.getByTestId('termsAndConditionsCheckBox-box').click();
      await page.getByTestId('delayPolicyCheckBox-box').click();
      await nullAnswers();
      await page.getByTestId('terms-proceed').click();
    },
    // A booking created without its payment parameters opens no payment page: the summary
    // stays and asks the customer to try again.
    drawn: (page) => page.getByText('Something went wrong, please try again.'),
  },
  {
    screen: 'the Menu',
    returning: true,
    endpoints: [
      ['GET', 'users'],
      ['GET', 'user/bookings/recent'],
    ],
    open: async (page, nullAnswers) => {
      await nullAnswers();
      await page.goto('/');
      await page.getByTestId('tabs-Menu-press').click();
    },
    drawn: (page) => page.getByTestId('menu-logout'),
  },
  {
    screen: 'My Bookings',
    returning: true,
    endpoints: [['GET', 'user/bike-rental/bookings']],
    open: async (page, nullAnswers) => {
      await openMenu(page);
      await nullAnswers();
      const way = page
        .getByTestId('menu-bookings-view-all')
        .or(page.getByTestId('menu-my-bookings'));
      await way.first().click();
    },
    drawn: (page) => page.getByRole('tab', { name: 'ZVX Subscription' }),
  },
  {
    screen: 'the subscription landing',
    returning: true,
    endpoints: [['GET', 'zvx']],
    open: async (page, nullAnswers) => {
      await page.goto('/');
      await nullAnswers();
      await page.getByTestId('tabs-Subscription-press').click();
    },
    drawn: (page) => page.getByTestId('zvx-landing-page'),
  },
  {
    screen: 'the profile page',
    returning: true,
    // The page shows the profile the Menu loaded: the Menu sends a customer whose profile
    // came back null (so without a name) to the profile form instead.
    endpoints: [
      ['GET', 'users/seamless_documents/show'],
      ['GET', 'users/documents/show'],
    ],
    open: async (page, nullAnswers) => {
      await openMenu(page);
      await nullAnswers();
      await page.getByTestId('menu-header').click();
    },
    drawn: (page) => page.getByText('DELETE ACCOUNT'),
  },
  {
    screen: 'the Create Account submit, then the Menu',
    // Customer 1005 is signed in without a name or an e-mail: the menu's head opens the form.
    returning: false,
    endpoints: [['PUT', 'users']],
    open: async (page, nullAnswers) => {
      await storeReturning(page, { user_id: 1005, security_token: 'st-1005-new' });
      await openMenu(page);
      await page.getByTestId('menu-header').click();
      await page.getByTestId('profile-create-name').fill('Kiran Das');
      await page.getByTestId('profile-create-email').fill('kiran.das@example.in');
      await nullAnswers();
      await page.getByTestId('profile-create-submit').click();
      // The saved profile, without its user record, still leads on to the tabs.
      await expect(page.getByTestId('home-header-city')).toBeVisible();
      await page.getByTestId('tabs-Menu-press').click();
    },
    drawn: (page) => page.getByTestId('menu-logout'),
  },
  {
    screen: 'the manual supporting ID upload',
    returning: false,
    endpoints: [['POST', 'users/documents/upload']],
    open: async (page, nullAnswers) => {
      await openProfileAs(page, { user_id: 1107, security_token: 'st-1107-farah' });
      await page.getByTestId('profile-documents-sid-front').click();
      await page.getByText('Proceed', { exact: true }).click();
      for (const [slot, side] of [
        ['thumb_1', 'front'],
        ['thumb_2', 'back'],
      ]) {
        await page.getByTestId(`document-thumb-${slot}`).last().click();
        const chooser = page.waitForEvent('filechooser');
        await page.getByText('Choose from Gallery').click();
        await (
          await chooser
        ).setFiles({ name: `sid-${side}.png`, mimeType: 'image/png', buffer: PNG });
        await page.getByText('Submit Photo').click();
      }
      await nullAnswers();
      await page
        .getByText(/save & continue/i)
        .last()
        .click();
    },
    drawn: (page) => page.getByText(/document verification/i).last(),
  },
];

/** How many times each endpoint was asked so far. */
async function askedCounts(standIn: StandIn, endpoints: Endpoint[]): Promise<number[]> {
  return Promise.all(
    endpoints.map(async ([method, path]) => (await standIn.log({ method, path })).length),
  );
}

for (const { screen, returning, endpoints, open, drawn } of CASES) {
  test(`${screen} draws with every member of its answers null`, async ({
    appPage,
    standIn,
  }, testInfo) => {
    if (returning) await storeReturning(appPage);
    let before: number[] = [];
    await open(appPage, async () => {
      before = await askedCounts(standIn, endpoints);
      for (const [method, path] of endpoints) {
        await standIn.fault({ method, path, nullMembers: true });
      }
    });

    // Each endpoint answered with its nulls before the screen is judged.
    await expect
      .poll(async () => {
        const now = await askedCounts(standIn, endpoints);
        return now.every((count, index) => count > before[index]);
      })
      .toBe(true);
    await appPage.waitForLoadState('networkidle');
    await expect(drawn(appPage)).toBeVisible();
    await expect(appPage.getByTestId('screen-boundary')).toHaveCount(0);
    await appPage.screenshot({ path: testInfo.outputPath('drawn.png') });
  });
}
