/*
 * Checks that the location-permission answer survives from one app start to the next, by running
 * the thunks against a real store with fake storage and a fake location service. One group seeds
 * storage and watches the store; the other sets the service's outcome and watches both. The two
 * meet in the round trip, where a second store reads what the first one's request wrote.
 */
import { createAppStore } from '@/core/store';
import { locationFake } from '@/platform/location/fake';
import { storageFake } from '@/platform/storage/fake';

import {
  askLocPermissionPermissionAction,
  checkLocationPermissionAction,
} from './locationPermissionActions';

describe('checkLocationPermissionAction', () => {
  // Any stored text other than "granted" is taken as a denial, so "something else" also raises the
  // denied count from 0 to 1.
  it.each([
    ['granted', true, 0],
    ['denied', false, 1],
    ['something else', false, 1],
  ])('copies a stored "%s" into the store', async (answer, granted, deniedCount) => {
    storageFake.seed({ hasLocationPermission: answer });
    const store = createAppStore();
    await store.dispatch(checkLocationPermissionAction());
    expect(store.getState().permissions).toMatchObject({
      hasLocationPermission: granted,
      locationPermissionDeniedCount: deniedCount,
    });
  });

  it('leaves the store as it was when nothing is stored', async () => {
    const store = createAppStore();
    const before = store.getState().permissions;
    await store.dispatch(checkLocationPermissionAction());
    // `toBe` compares identity, so even an equal copy of the slice would fail here.
    expect(store.getState().permissions).toBe(before);
  });
});

describe('askLocPermissionPermissionAction', () => {
  afterEach(() => locationFake.reset());

  it.each([
    ['granted', 'granted', true],
    ['denied', 'denied', false],
    ['blocked', 'denied', false],
    ['limited', 'denied', false],
    ['unavailable', 'denied', false],
  ] as const)(
    'keeps an answer of %s as "%s", which the next start reads back',
    async (outcome, stored, granted) => {
      locationFake.answerPermission(outcome);
      const store = createAppStore();
      await store.dispatch(askLocPermissionPermissionAction());
      expect(storageFake.snapshot().hasLocationPermission).toBe(stored);
      expect(store.getState().permissions.hasLocationPermission).toBe(granted);

      // A new store shares nothing with the first but the fake storage, so it stands for a
      // restart. For "blocked", the first store writes "denied" and this one reads back false.
      const nextStart = createAppStore();
      await nextStart.dispatch(checkLocationPermissionAction());
      expect(nextStart.getState().permissions.hasLocationPermission).toBe(granted);
    },
  );

  it('keeps and tells nothing when the request itself fails', async () => {
    locationFake.failPermission(new Error('no permission service'));
    const store = createAppStore();
    const before = store.getState().permissions;
    await store.dispatch(askLocPermissionPermissionAction());
    expect(storageFake.snapshot().hasLocationPermission).toBeUndefined();
    expect(store.getState().permissions).toBe(before);
  });

  // The write fails but its error is swallowed, so the denial still reaches the store and counts
  // once.
  it('still tells the answer when it cannot be kept', async () => {
    locationFake.answerPermission('denied');
    storageFake.failOn('hasLocationPermission');
    const store = createAppStore();
    await store.dispatch(askLocPermissionPermissionAction());
    expect(store.getState().permissions).toEqual({
      hasLocationPermission: false,
      locationPermissionDeniedCount: 1,
    });
  });
});
