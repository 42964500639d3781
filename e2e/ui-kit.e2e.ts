import { expect, openOnTryAgain, test } from './fixtures';

const FACES = [
  'Mulish',
  'Mulish-Black',
  'Mulish-Bold',
  'Mulish-BoldItalic',
  'Mulish-ExtraBold',
  'Mulish-ExtraLight',
  'Mulish-Italic',
  'Mulish-Light',
  'Mulish-Medium',
  'Mulish-SemiBold',
];

test('the try-again view draws in the Mulish faces, registered by their face names', async ({
  appPage,
  standIn,
}) => {
  // A token service that keeps refusing brings up the kit's try-again view.
  const retry = await openOnTryAgain(appPage, standIn);
  // Written "TRY again", read in capitals.
  expect(await retry.innerText()).toBe('TRY AGAIN');

  const message = appPage.getByText('Something went wrong!');
  await expect(message).toBeVisible();
  const drawnFamily = await message.evaluate((element) =>
    getComputedStyle(element).fontFamily.replace(/["']/g, ''),
  );
  expect(drawnFamily).toBe('Mulish');
  expect(
    await appPage.evaluate((name) => document.fonts.check(`18px "${name}"`), drawnFamily),
  ).toBe(true);

  // Every face is registered under its face name; the one drawn here is loaded.
  const faces = await appPage.evaluate(async () => {
    await document.fonts.ready;
    return Array.from(document.fonts).map((face) => ({
      family: face.family.replace(/["']/g, ''),
      status: face.status,
    }));
  });
  expect(new Set(faces.map((face) => face.family))).toEqual(new Set(FACES));
  expect(faces).toContainEqual({ family: drawnFamily, status: 'loaded' });

  // The failure illustration is drawn, not a broken picture.
  const pictureWidths = await appPage.evaluate(() =>
    Array.from(document.images).map((image) => image.naturalWidth),
  );
  expect(pictureWidths.length).toBeGreaterThan(0);
  expect(pictureWidths.every((width) => width > 0)).toBe(true);
});
