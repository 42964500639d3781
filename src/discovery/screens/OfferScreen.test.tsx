/*
 * Checks the offers screen through its answers to GET offers, together with the parts it relies
 * on: the split of the list, the expiry text and the coupon list in apply mode. Screen tests
 * script the answer first and then call openOffers, which selects bangalore and draws the screen
 * on a real stack, so a press can be checked by the route it leads to. Toasts go to a recording
 * surface whose list is emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { recordApiHttp, type Script } from '@/core/api/testing/httpRecorder';
import { navigationRef } from '@/core/navigation/NavigationService';
import { ActionTypes, createAppStore } from '@/core/store';
import { clipboardFake } from '@/platform/clipboard/fake';
import { setToastSurface } from '@/ui/helpers';

import { CouponsList, type CouponEntry as CouponItem } from '../components/coupons';
import { expiryText as couponExpiry } from '../components/coupons/CouponCard';
import { currentRoute, renderOnStack } from '../testing/renderOnStack';
import { OfferScreen, groupOffers } from './OfferScreen';

/**
 * The code is repeated in the description and the terms so that each card's texts can be told
 * apart. A text query with a plain string matches the whole text, so "A" does not find "About A".
 * Fields in extra come last and win over the defaults.
 */
const coupon = (id: number, code: string, extra: Partial<CouponItem> = {}) => ({
  banner_type: 'coupon_code',
  id,
  code,
  description: `About ${code}`,
  expiry_date: '2025-03-31T23:30:00+05:30',
  terms_and_conditions: `Terms of ${code}`,
  image_url: `https://img.example/${code}.png`,
  ...extra,
});
/**
 * The target is a route name, so pressing this picture can be checked by the current route. INFO
 * has no target at all.
 */
const BANNER = {
  banner_type: 'navigable',
  image_url: 'https://img.example/banner.png',
  navigation_type: 'app',
  navigation_url: 'BikeRentalSearchResults',
};
const INFO = { banner_type: 'info', image_url: 'https://img.example/info.png' };

/**
 * An undefined list leaves the offers key out of the answer, while an empty list keeps the key.
 * The screen has to cope with both.
 */
const offersAnswer = (offers: unknown[] | undefined): Script => ({
  body: { data: { status: 200, message: 'Success', ...(offers ? { offers } : {}) } },
});

let http: ReturnType<typeof recordApiHttp>;
const toasts: [string, unknown][] = [];
beforeEach(() => {
  // The offers list draws its cells in batches on a timer: on fake time those drawings
  // happen while the test waits, not after it.
  jest.useFakeTimers();
  http = recordApiHttp();
  // The list is emptied in place because the surface and the tests share this one array.
  toasts.length = 0;
  setToastSurface({
    show: (message: string, options?: { type?: unknown }) => {
      toasts.push([message, options?.type]);
      return message;
    },
  });
});
afterEach(() => {
  http.restore();
  setToastSurface(null);
  jest.useRealTimers();
});

async function openOffers(params?: object) {
  const store = createAppStore();
  store.dispatch({
    type: ActionTypes.CITY_SUCCESS,
    payload: { status: 200, web_link: 'bangalore', city_name: 'Bangalore', city_id: 1 },
  });
  await renderOnStack(OfferScreen, { name: 'Offer', params, below: ['MainFlow'], store });
  // The empty step lets promise work that is already queued finish inside act, so its redraws are
  // done before the test goes on.
  await act(async () => undefined);
  return store;
}

describe('groupOffers', () => {
  it('splits the one list into coupons and offers, each in the answer order', () => {
    const first = coupon(1, 'A');
    const second = coupon(2, 'B');
    // Coupons and pictures alternate in the input, so the expected lists show that the split keeps
    // the order within each group.
    expect(groupOffers([BANNER, first, INFO, second])).toEqual({
      coupons: [first, second],
      offers: [BANNER, INFO],
    });
    expect(groupOffers(undefined)).toEqual({ coupons: [], offers: [] });
  });
});

describe('couponExpiry', () => {
  // The shown day must be the one written in the date, not that of another time zone. 00:15 on 1
  // April at +05:30 is 18:45 UTC on 31 March, and 23:30 on 31 March is already 1 April at +09:00;
  // a conversion to either zone would show the wrong day.
  it.each([
    ['a late evening keeps its calendar day', '2025-03-31T23:30:00+05:30', '31 Mar 2025'],
    ['an early morning too', '2025-04-01T00:15:00+05:30', '01 Apr 2025'],
    ['no date', undefined, ''],
  ])('%s', (_case, expiry, shown) => {
    expect(couponExpiry(expiry)).toBe(shown);
  });
});

describe('OfferScreen', () => {
  it('asks for the selected city, shows both sections and draws no switched-off coupon', async () => {
    http.reply(
      'GET',
      'offers',
      offersAnswer([BANNER, coupon(1, 'RIDE20'), coupon(2, 'OLD', { display: false })]),
    );
    await openOffers();
    expect(await screen.findByText('RIDE20')).toBeTruthy();
    expect(http.requestsTo('GET', 'offers')[0].query).toEqual([
      ['placeholder', 'offer'],
      ['city', 'bangalore'],
    ]);
    expect(screen.getByText('OFFERS')).toBeTruthy();
    expect(screen.getByText('COUPONS')).toBeTruthy();
    // Three entries were sent but one card counts as an offer: the other two are coupons, and the
    // one with display set to false is not drawn.
    expect(screen.getAllByTestId('offer-card')).toHaveLength(1);
    expect(screen.queryByText('OLD')).toBeNull();
    expect(screen.getByText('Expires on 31 Mar 2025')).toBeTruthy();

    fireEvent.press(screen.getByTestId('offer-card'));
    await waitFor(() => expect(currentRoute()).toBe('BikeRentalSearchResults'));
  });

  it.each([
    ['only coupons', [coupon(1, 'A')], false, true],
    ['only offers', [BANNER], true, false],
    ['an empty list', [], false, false],
    ['no list', undefined, false, false],
  ])('shows the sections of %s', async (_case, offers, offersShown, couponsShown) => {
    http.reply('GET', 'offers', offersAnswer(offers));
    await openOffers();
    // The section headings are also absent while the loader shows, so the checks wait until it has
    // gone.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText('OFFERS') !== null).toBe(offersShown);
    expect(screen.queryByText('COUPONS') !== null).toBe(couponsShown);
    // Text matching is case-sensitive: this is a separate text from the OFFERS heading, and it
    // shows in all four cases, even with no sections.
    expect(screen.getByText('Offers')).toBeTruthy();
  });

  it('asks for the city the route names rather than the selected one', async () => {
    http.reply('GET', 'offers', offersAnswer([]));
    await openOffers({ city: 'mysore' });
    await waitFor(() => expect(http.requestsTo('GET', 'offers')).toHaveLength(1));
    // The store has bangalore selected, so mysore in the query can only come from the route.
    expect(http.requestsTo('GET', 'offers')[0].query).toContainEqual(['city', 'mysore']);
  });

  it('does nothing for an offer picture that leads nowhere', async () => {
    http.reply('GET', 'offers', offersAnswer([INFO]));
    await openOffers();
    fireEvent.press(await screen.findByTestId('offer-card'));
    // A navigation started by the press would get its chance to finish here, before the route is
    // compared.
    await act(async () => undefined);
    expect(currentRoute()).toBe('Offer');
  });

  // A 400 inside the answer shows the server's own message, while a 500 inside it and a failed
  // HTTP request show the try-again view.
  it.each([
    [
      'a 500',
      offersAnswer(undefined),
      { body: { data: { status: 500, message: 'Down' } } },
      'TRY again',
    ],
    ['an HTTP failure', offersAnswer(undefined), { status: 404, body: {} }, 'TRY again'],
    [
      'a 400',
      offersAnswer(undefined),
      { body: { data: { status: 400, message: 'No offers in this city' } } },
      'No offers in this city',
    ],
  ] as [string, Script, Script, string][])(
    'shows the failure view after %s',
    async (_case, _ok, failure, shown) => {
      http.reply('GET', 'offers', failure);
      await openOffers();
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(toasts).toEqual([]);
    },
  );

  it('keeps the try-again view without a loader during the retry', async () => {
    let answer!: () => void;
    http.reply(
      'GET',
      'offers',
      { status: 503, body: {} },
      () =>
        new Promise((resolve) => {
          // The second answer is held back until the test calls this function, which keeps the
          // retry under way while the view is checked. It is set when the request is made, so the
          // test waits for two requests before using it.
          answer = () => resolve(offersAnswer([coupon(1, 'A')]) as never);
        }),
    );
    await openOffers();
    fireEvent.press(await screen.findByText('TRY again'));
    await waitFor(() => expect(http.requestsTo('GET', 'offers')).toHaveLength(2));
    expect(screen.getByText('TRY again')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(async () => answer());
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('drops an answer that arrives out of focus and asks again on the next focus', async () => {
    // Each request adds its own release function, so index 0 lets the stale answer go and index 1
    // the fresh one, whenever the test chooses.
    const answers: (() => void)[] = [];
    const held =
      (code: string): Script =>
      () =>
        new Promise((resolve) => {
          answers.push(() => resolve(offersAnswer([coupon(1, code)]) as never));
        });
    http.reply('GET', 'offers', held('STALE'), held('FRESH'));
    await openOffers();
    await waitFor(() => expect(answers).toHaveLength(1));
    act(() => navigationRef.navigate('BikeRentalSearchResults'));
    // The first answer arrives while another screen is on top. Coming back must then send a second
    // request and show the loader, not the coupon that came in meanwhile.
    await act(async () => answers[0]());
    act(() => navigationRef.goBack());
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(screen.queryByText('STALE')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => answers[1]());
    expect(screen.getByText('FRESH')).toBeTruthy();
  });

  it('opens one coupon terms at a time and closes the open one on a second press', async () => {
    http.reply('GET', 'offers', offersAnswer([coupon(1, 'A'), coupon(2, 'B')]));
    await openOffers();
    await screen.findByText('A');
    // One card is open at a time: pressing the second closes the first and opens its own terms,
    // and pressing it again leaves none open.
    const [first, second] = screen.getAllByTestId('coupon-card-terms-toggle');
    fireEvent.press(first);
    expect(screen.getByText('Terms of A')).toBeTruthy();
    fireEvent.press(second);
    expect(screen.queryByText('Terms of A')).toBeNull();
    expect(screen.getByText('Terms of B')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('coupon-card-terms-toggle')[1]);
    expect(screen.queryByText('Terms of B')).toBeNull();
  });

  it('copies a code and says so, and says nothing went right when the system refuses', async () => {
    http.reply('GET', 'offers', offersAnswer([coupon(1, 'RIDE20')]));
    await openOffers();
    fireEvent.press(await screen.findByText('Copy code'));
    await waitFor(() => expect(toasts).toEqual([['Coupon code copied to clipboard', 'success']]));
    expect(clipboardFake.copied).toEqual(['RIDE20']);

    clipboardFake.refuse();
    fireEvent.press(screen.getByText('Copy code'));
    // Toasts add up within a test, so the refused copy is the second entry, after the success of
    // the first.
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(toasts[1]).toEqual(['Something went wrong!', 'danger']);
  });
});

describe('CouponsList in apply mode', () => {
  // Applying hands over the whole coupon, while the terms toggle passes just its id, here 7.
  it('applies the pressed coupon and hands every card the terms toggle', () => {
    const onApply = jest.fn();
    const handleTandC = jest.fn();
    const item = coupon(7, 'SAVE') as CouponItem;
    render(
      <CouponsList
        coupons={[item]}
        onApply={onApply}
        handleTandC={handleTandC}
        ListHeaderComponent={null}
      />,
    );
    fireEvent.press(screen.getByText('Apply'));
    expect(onApply).toHaveBeenCalledWith(item);
    fireEvent.press(screen.getByTestId('coupon-card-terms-toggle'));
    expect(handleTandC).toHaveBeenCalledWith(7);
  });
});
