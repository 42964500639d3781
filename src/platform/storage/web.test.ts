/**
 * @jest-environment jsdom
 */
// The web build's tabs share the page's local storage; each is told of the others' writes
// by the browser's "storage" event, which never reaches the tab that wrote.
import type { StoredChange } from './types';

const { storedChanges } = jest.requireActual<typeof import('./index')>('./index.ts');

function storageEvent(init: StorageEventInit) {
  window.dispatchEvent(new StorageEvent('storage', init));
}

it("reports the local storage's changes from other tabs until it is stopped", () => {
  const changes: StoredChange[] = [];
  const stop = storedChanges.subscribe((change) => changes.push(change));

  storageEvent({ key: 'user', newValue: '{"user_id":1004}', storageArea: localStorage });
  storageEvent({ key: 'user', newValue: null, storageArea: localStorage });
  storageEvent({ key: null, newValue: null, storageArea: localStorage });
  // The session storage is the tab's own, not the app's store.
  storageEvent({ key: 'user', newValue: 'x', storageArea: sessionStorage });
  stop();
  storageEvent({ key: 'user', newValue: '{"user_id":1001}', storageArea: localStorage });

  expect(changes).toEqual([
    { key: 'user', newValue: '{"user_id":1004}' },
    { key: 'user', newValue: null },
    { key: null, newValue: null },
  ]);
});
