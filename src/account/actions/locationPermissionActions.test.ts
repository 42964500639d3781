import { createAppStore } from '@/core/store';
import { storageFake } from '@/platform/storage/fake';

import { checkLocationPermissionAction } from './locationPermissionActions';

describe('checkLocationPermissionAction', () => {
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
    expect(store.getState().permissions).toBe(before);
  });
});
