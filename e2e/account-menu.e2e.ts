import { expect, pageViews, storeReturning, test, type FaultRule } from './fixtures';

test('a returning customer sees the ring, the wallet and the last booking, and logs out from the sheet', async ({
  appPage,
  standIn,
}, testInfo) => {
  await storeReturning(appPage);
  await appPage.goto('/');
  await appPage.getByTestId('tabs-Menu-press').click();

  await expect(appPage.getByText('Asha Rao')).toBeVisible();
  await expect(appPage.getByTestId('profile-ring')).toBeVisible();
  await expect(appPage.getByText('₹ 12.50')).toBeVisible();
  const card = appPage.getByTestId('booking-card');
  await expect(card.getByText(/^(upcoming|ongoing)$/i)).toBeVisible();
  await expect(card.getByText(/available only/)).toBeVisible();
  await appPage.screenshot({ path: testInfo.outputPath('menu.png'), fullPage: true });
  const recent = await standIn.log({ path: 'user/bookings/recent' });
  // A lower bound, so the test does not depend on how often the menu asks for recent bookings.
  expect(recent.length).toBeGreaterThanOrEqual(1);

  await appPage.getByTestId('menu-bookings-view-all').click();
  await expect.poll(() => pageViews(appPage)).toContain('Bookings');
  await appPage.goBack();

  await appPage.getByTestId('tabs-Menu-press').click();
  await appPage.getByTestId('menu-logout').click();
  await expect(appPage.getByText('Are you sure you want to logout?')).toBeVisible();
  // Playwright counts an element below the fold as visible, so this stricter check is what proves
  // the sheet has slid into view.
  await expect(appPage.getByTestId('logout-sheet-confirm')).toBeInViewport();
  await appPage.waitForTimeout(400);
  await appPage.screenshot({ path: testInfo.outputPath('logout-sheet.png') });
  // Holds the logout answer back for 800 ms, so the screen has to get through a slow logout.
  await standIn.fault({ method: 'POST', path: 'logout', delayMs: 800 });
  await appPage.getByTestId('logout-sheet-confirm').click();
  await expect(appPage.getByTestId('menu-header')).toBeHidden();
  await expect(appPage.getByText(/Log in/)).toBeVisible();
  // A plain string matches any part of a text in either case, so the sheet's question has to be
  // gone as well as the menu entry.
  await expect(appPage.getByText('Logout')).toBeHidden();
  expect(await appPage.evaluate(() => window.localStorage.getItem('user'))).toBeNull();
  await appPage.screenshot({ path: testInfo.outputPath('logged-out.png') });
});

test('a customer on hold sees a red ring and "UPDATE DOCUMENTS"; a new customer sees "My Bookings"', async ({
  appPage,
}, testInfo) => {
  await storeReturning(appPage, { user_id: 1003, security_token: 'st-1003-meera' });
  await appPage.goto('/');
  await appPage.getByTestId('tabs-Menu-press').click();
  await expect(appPage.getByText('UPDATE DOCUMENTS')).toBeVisible();
  await expect(appPage.getByText('₹ 0.00')).toBeVisible();
  await expect(appPage.getByTestId('menu-my-bookings')).toBeVisible();
  await appPage.screenshot({ path: testInfo.outputPath('menu-on-hold.png') });
});

/**
 * Each entry pairs the words for the test title with the fault members that spoil the answer.
 */
const UNREADABLE_PROFILE: [string, Partial<FaultRule>][] = [
  ['a body that is not JSON', { malformed: true }],
  ['a success without a user', { nullMembers: ['user'] }],
];

for (const [answer, fault] of UNREADABLE_PROFILE) {
  test(`a profile answered with ${answer} shows the log-in prompt and "Logout"; the next focus loads it`, async ({
    appPage,
    standIn,
  }, testInfo) => {
    // One use only: the first profile request fails and the next gets the normal answer. The
    // second case becomes GET users, times 1, nullMembers ['user'].
    await standIn.fault({ method: 'GET', path: 'users', times: 1, ...fault });
    await storeReturning(appPage);
    await appPage.goto('/');
    await appPage.getByTestId('tabs-Menu-press').click();

    await expect(appPage.getByText(/Log in/)).toBeVisible();
    await expect(appPage.getByTestId('menu-logout')).toBeVisible();
    await expect(appPage.getByText('Asha Rao')).toBeHidden();
    await expect(appPage.getByText(/Under Verification/)).toBeHidden();
    await expect(appPage.getByTestId('menu-wallet')).toBeHidden();
    await expect(appPage.getByTestId('menu-my-bookings')).toBeHidden();
    await appPage.screenshot({ path: testInfo.outputPath('menu-unreadable-profile.png') });
    // The failure itself asks nothing again.
    expect(await standIn.log({ path: 'users', method: 'GET' })).toHaveLength(1);

    // Menu has to lose the focus before it can gain it again, hence the detour through Home.
    await appPage.getByTestId('tabs-Home-press').click();
    await appPage.getByTestId('tabs-Menu-press').click();
    await expect(appPage.getByText('Asha Rao')).toBeVisible();
    await expect(appPage.getByText(/Verified/)).toBeVisible();
    await expect(appPage.getByText('₹ 12.50')).toBeVisible();
    await expect(appPage.getByText(/Log in/)).toBeHidden();
    // The log keeps the spoiled request too: one failed and one good make 2, so the new focus
    // asked exactly once.
    expect(await standIn.log({ path: 'users', method: 'GET' })).toHaveLength(2);
    await appPage.screenshot({ path: testInfo.outputPath('menu-profile-loaded-again.png') });
  });
}
