/*
 * Checks how a geocoding answer is turned into an address and a point, and how the hook's state
 * moves as requests succeed, fail or overlap. The reader is tested directly with component lists
 * in different orders and shapes. The hook is run against recorded HTTP with queued replies and
 * used through its tuple: index 0 is loading, 1 the response, 2 the call that starts a request.
 * Failure cases start from a success, since what they prove is that the earlier address and point
 * survive.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiPaths } from '@/core/api/ApiPaths';
import { recordApiHttp } from '@/core/api/testing/httpRecorder';

import { readGeocodeResult, useGeocodeHook, type GeocodeResult } from './useGeocodeHook';

const REVERSE = 'maps/geocode/reverse';

const component = (long_name: string, ...types: string[]) => ({ long_name, types });

/**
 * Each entry carries the same sub-locality and second-level area, so entries differ only in
 * address text and point, and the tests tell them apart by those.
 */
const entry = (formatted_address: string, lat: number, lng: number): GeocodeResult => ({
  formatted_address,
  address_components: [
    component('Indiranagar', 'sublocality_level_1', 'sublocality'),
    component('Bangalore Urban', 'administrative_area_level_2'),
  ],
  geometry: { location: { lat, lng } },
});

/**
 * This `status` sits inside the body. It is separate from the HTTP status, which the HTTP failure
 * case sets with `{ status: 503 }` outside any body.
 */
const answer = (results: unknown[], status = 200, message = 'Geocoded') => ({
  body: { data: { status, message, results } },
});

let http: ReturnType<typeof recordApiHttp>;
beforeEach(() => {
  http = recordApiHttp();
});
afterEach(() => http.restore());

describe('readGeocodeResult', () => {
  // Components are read in order. In the first case A sets the area, B replaces it, and C is
  // passed over because a locality counts only while the area is still empty. D sets the city on
  // its own, whatever the area is.
  it.each([
    {
      case: 'the last sub-locality wins over a locality',
      components: [
        component('A', 'sublocality', 'sublocality_level_2'),
        component('B', 'sublocality_level_1'),
        component('C', 'locality'),
        component('D', 'administrative_area_level_2'),
      ],
      area: 'B',
      city: 'D',
    },
    {
      case: 'a locality stands in for a missing sub-locality',
      components: [component('C', 'locality'), component('D', 'administrative_area_level_2')],
      area: 'C',
      city: 'D',
    },
    {
      case: 'a sub-locality after a locality replaces it',
      components: [component('C', 'locality'), component('E', 'sublocality')],
      area: 'E',
      city: '',
    },
    {
      case: 'the last second-level area is the city',
      components: [
        component('D1', 'administrative_area_level_2'),
        component('D2', 'administrative_area_level_2'),
      ],
      area: '',
      city: 'D2',
    },
    {
      case: 'components sent as a record give empty texts',
      components: {},
      area: '',
      city: '',
    },
    {
      case: 'a null component and types sent as a text are passed over',
      components: [
        null,
        component('B', 'sublocality'),
        { long_name: 'D', types: 'administrative_area_level_2' },
      ],
      area: 'B',
      city: '',
    },
    {
      case: 'neither gives empty texts',
      components: [component('India', 'country')],
      area: '',
      city: '',
    },
  ])('$case', ({ components, area, city }) => {
    // The reader accepts a loosely typed record as well as a typed result, which lets the cases
    // pass a null component or a record where a list belongs.
    const read = readGeocodeResult({
      formatted_address: 'Somewhere',
      address_components: components,
      geometry: { location: { lat: 12.9, lng: 77.6 } },
    });
    expect(read.address).toEqual({ formatted_address: 'Somewhere', area, city });
    expect(read.location).toEqual({ lat: 12.9, lng: 77.6 });
  });
});

describe('useGeocodeHook', () => {
  it('fills the address from the first result and sends the query as given', async () => {
    http.reply(
      'GET',
      REVERSE,
      answer([entry('100 Feet Road, Indiranagar', 12.97, 77.64), entry('Elsewhere', 1, 1)]),
    );
    const { result } = renderHook(() => useGeocodeHook());
    expect(result.current[0]).toBe(false);

    act(() =>
      result.current[2](ApiPaths.GOOGLE_PLACE_REVERSE_GEOCODE_PATH, { latlng: '12.97,77.64' }),
    );
    // Loading is set inside the call itself, before any reply, so it is already true when `act`
    // returns.
    expect(result.current[0]).toBe(true);
    await waitFor(() => expect(result.current[0]).toBe(false));

    expect(http.requests[0].query).toEqual([['latlng', '12.97,77.64']]);
    // Two results were sent and only the first is read, so nothing of "Elsewhere" with its point
    // 1, 1 may appear.
    expect(result.current[1]).toEqual({
      status: 200,
      message: 'Geocoded',
      address: {
        formatted_address: '100 Feet Road, Indiranagar',
        area: 'Indiranagar',
        city: 'Bangalore Urban',
      },
      location: { lat: 12.97, lng: 77.64 },
    });
  });

  // Answers the service marks as successful, but which hold no usable placement, get status 500
  // from the hook itself. A placement needs an address text, a latitude and a longitude, so a
  // latitude alone is not enough. A refusal keeps the service's own status and message, while an
  // HTTP failure keeps its 503 but gets the general message.
  it.each([
    {
      case: 'an empty result list',
      reply: answer([]),
      status: 500,
      message: 'Something went wrong!',
    },
    {
      case: 'a result without a point',
      reply: answer([{ formatted_address: 'Nowhere Road', address_components: [] }]),
      status: 500,
      message: 'Something went wrong!',
    },
    {
      case: 'a result without an address text',
      reply: answer([
        { formatted_address: null, geometry: { location: { lat: 12.9, lng: 77.6 } } },
      ]),
      status: 500,
      message: 'Something went wrong!',
    },
    {
      case: 'results sent as a record',
      reply: { body: { data: { status: 200, message: 'Geocoded', results: {} } } },
      status: 500,
      message: 'Something went wrong!',
    },
    {
      case: 'a result with a latitude only',
      reply: answer([{ formatted_address: 'Half Road', geometry: { location: { lat: 12.9 } } }]),
      status: 500,
      message: 'Something went wrong!',
    },
    {
      case: 'a refusal',
      reply: answer([], 400, 'Invalid latlng'),
      status: 400,
      message: 'Invalid latlng',
    },
    {
      case: 'an HTTP failure',
      reply: { status: 503 },
      status: 503,
      message: 'Something went wrong!',
    },
    {
      case: 'no answer',
      reply: 'no-answer' as const,
      status: 500,
      message: 'Something went wrong!',
    },
  ])(
    'after a success, $case keeps the address and tells why',
    async ({ reply, status, message }) => {
      // The replies are used in the order given: the first fills the state, the second is the case
      // under test.
      http.reply('GET', REVERSE, answer([entry('First place', 12.9, 77.6)]), reply);
      const { result } = renderHook(() => useGeocodeHook());
      act(() => result.current[2](ApiPaths.GOOGLE_PLACE_REVERSE_GEOCODE_PATH, { latlng: '1,2' }));
      // The first answer must land before the second call. Otherwise the second call would make it
      // outdated, it would be dropped, and there would be no earlier address to keep.
      await waitFor(() => expect(result.current[1].status).toBe(200));

      act(() => result.current[2](ApiPaths.GOOGLE_PLACE_REVERSE_GEOCODE_PATH, { latlng: '3,4' }));
      await waitFor(() => expect(result.current[1].status).toBe(status));
      // A failure has to end loading too, or the form would go on waiting after the message is
      // set.
      expect(result.current[0]).toBe(false);
      expect(result.current[1].message).toBe(message);
      expect(result.current[1].address.formatted_address).toBe('First place');
      expect(result.current[1].location).toEqual({ lat: 12.9, lng: 77.6 });
    },
  );

  it('keeps only the latest placement when two overlap', async () => {
    // Starts as a function that does nothing, so it can be called before it is assigned. The first
    // reply below stores its `resolve` here, which holds that answer back until the test releases
    // it.
    let answerFirst: (value: ReturnType<typeof answer>) => void = () => undefined;
    http.reply(
      'GET',
      REVERSE,
      () => new Promise((resolve) => (answerFirst = resolve)),
      answer([entry('Second place', 2, 2)]),
    );
    const { result } = renderHook(() => useGeocodeHook());
    // Each applied call raises the hook's counter, here to 1 and then 2. When the held answer
    // finally arrives, its ticket 1 no longer equals 2 and it is dropped.
    act(() => result.current[2](ApiPaths.GOOGLE_PLACE_REVERSE_GEOCODE_PATH, { latlng: '1,1' }));
    act(() => result.current[2](ApiPaths.GOOGLE_PLACE_REVERSE_GEOCODE_PATH, { latlng: '2,2' }));
    await waitFor(() => expect(result.current[1].address.formatted_address).toBe('Second place'));

    // A dropped answer changes nothing that could be waited for, so the test releases it and
    // allows 20 ms for its promises to run before looking at the state.
    await act(async () => {
      answerFirst(answer([entry('First place', 1, 1)]));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(result.current[1].address.formatted_address).toBe('Second place');
    expect(result.current[1].location).toEqual({ lat: 2, lng: 2 });
    // The second answer ended loading, and the late first one must not touch it either.
    expect(result.current[0]).toBe(false);
  });

  it('with the apply flag off sends the request and changes nothing, not even loading', async () => {
    http.reply('GET', 'maps/geocode', answer([entry('Somewhere', 1, 1)]));
    const { result } = renderHook(() => useGeocodeHook());
    // Kept as the object itself, to be compared by identity at the end.
    const before = result.current[1];
    act(() =>
      result.current[2](ApiPaths.GOOGLE_PLACE_GEOCODE_PATH, { address: 'Somewhere' }, false),
    );
    expect(result.current[0]).toBe(false);
    // Makes sure the request really went out; without this, the unchanged state would prove
    // nothing.
    await waitFor(() => expect(http.requests).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // `toBe` compares identity, so even replacing the response with an equal copy would fail here.
    expect(result.current[1]).toBe(before);
    expect(http.requests[0].query).toEqual([['address', 'Somewhere']]);
  });
});
