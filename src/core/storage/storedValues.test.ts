/*
 * Checks how stored entries are parsed, written, dropped and sorted into secure or ordinary
 * storage, using a storage fake seeded with raw text. Reads are judged both by the value they
 * resolve to and by what remains in the fake afterwards, since reading and removing a damaged
 * entry are separate choices of the caller.
 */
import { storageCalls, storageFake } from '@/platform/storage/fake';

import {
  readStored,
  readStoredOrNull,
  removeStored,
  StoredKeys,
  writeStored,
} from './storedValues';

describe('stored values', () => {
  // A record is accepted on one field alone, `user_id` or `web_link`, which may be text or a
  // number. A list or a bare string is valid JSON but has no such field, so it reads as null. Text
  // entries skip JSON altogether, which is why the device id keeps its quotes.
  it.each([
    [
      'a session',
      StoredKeys.user,
      '{"user_id":7,"security_token":"s"}',
      { user_id: 7, security_token: 's' },
    ],
    [
      'a session with a text id',
      StoredKeys.user,
      '{"user_id":"u7","security_token":"s"}',
      { user_id: 'u7', security_token: 's' },
    ],
    ['a session that is not JSON', StoredKeys.user, '{user_id:7', null],
    ['a session without its id', StoredKeys.user, '{"security_token":"s"}', null],
    ['a session that is a list', StoredKeys.user, '[7]', null],
    [
      'a city',
      StoredKeys.city,
      '{"name":"Goa","web_link":"goa","id":3}',
      { name: 'Goa', web_link: 'goa', id: 3 },
    ],
    ['a city without its link', StoredKeys.city, '{"name":"Goa","id":3}', null],
    ['a city that is a bare text', StoredKeys.city, '"goa"', null],
    ['a first-launch marker', StoredKeys.isFirstLaunch, 'false', 'false'],
    ['a device id kept as JSON text', StoredKeys.deviceId, '"a1"', '"a1"'],
  ])('reads %s', async (_case, entry, text, expected) => {
    storageFake.seed({ [entry.key]: text });
    // The cast only satisfies the compiler, as the entries hold different types; the parse used is
    // the entry's own.
    await expect(readStored(entry as typeof StoredKeys.user)).resolves.toEqual(expected);
    // Read only: a value that fails its parse stays unless the caller drops it.
    expect(storageFake.snapshot()[entry.key]).toBe(text);
  });

  it('reads nothing stored as null', async () => {
    await expect(readStored(StoredKeys.city)).resolves.toBeNull();
  });

  it('drops a value that fails its parse when asked to', async () => {
    storageFake.seed({ user: 'not json', city: '{"web_link":"goa"}' });
    await expect(readStored(StoredKeys.user, { dropInvalid: true })).resolves.toBeNull();
    // Removal goes by key, so the city stays. The secret "user" and the ordinary "city" show up in
    // one snapshot because the fake backs both stores.
    expect(storageFake.snapshot()).toEqual({ city: '{"web_link":"goa"}' });
  });

  it('writes records as JSON and texts as they stand, under their keys', async () => {
    await writeStored(StoredKeys.city, { name: 'Goa', web_link: 'goa', id: 3 });
    await writeStored(StoredKeys.fcmToken, 'tok');
    await removeStored(StoredKeys.fcmToken);
    // Writes record a key and a text, the removal a key alone.
    expect(storageCalls.calls.map((call) => call.args)).toEqual([
      ['city', '{"name":"Goa","web_link":"goa","id":3}'],
      ['fcm_token', 'tok'],
      ['fcm_token'],
    ]);
  });

  it('rejects when the store fails, unless the caller takes that as nothing stored', async () => {
    storageFake.failOn('city');
    await expect(readStored(StoredKeys.city)).rejects.toThrow('storage unavailable');
    await expect(readStoredOrNull(StoredKeys.city)).resolves.toBeNull();
  });

  it('keeps exactly the session secrets in the secure store', () => {
    const secret = Object.values(StoredKeys)
      .filter((entry) => entry.secret)
      .map((entry) => entry.key);
    // The order follows the declarations in `StoredKeys`, and marking another entry secret changes
    // this list.
    expect(secret).toEqual(['jwt_token', 'user']);
  });
});
