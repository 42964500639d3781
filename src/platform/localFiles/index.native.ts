// Natively the HTTP layer reads the file itself from its address.
import type { LocalFiles } from './types';

export type { LocalFile, LocalFiles } from './types';

export const localFiles: LocalFiles = {
  appendToForm: async (form, field, { uri, name, type }) => {
    // React Native's form takes this record in place of a Blob.
    form.append(field, { uri, name, type } as unknown as Blob);
  },
  register: () => undefined,
  displayUri: (uri) => uri,
  // The picker reports a picture's size itself; a captured file's size is not asked for.
  sizeOf: async () => undefined,
  release: () => undefined,
};
