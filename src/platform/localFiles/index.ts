// Web: a form carries the bytes themselves. Pictures of the web capture and picker layers
// are kept here under the "file://" addresses the app passes around; "blob:" and "data:"
// addresses (the resizer's copies, say) are read back with fetch.
import type { LocalFiles } from './types';

export type { LocalFile, LocalFiles } from './types';

const registry = new Map<string, Blob>();
const shown = new Map<string, string>();

async function bytesOf(uri: string): Promise<Blob> {
  const kept = registry.get(uri);
  if (kept) return kept;
  if (!/^(blob|data):/.test(uri)) throw new Error('The picture is no longer on this device');
  const response = await fetch(uri);
  if (!response.ok) throw new Error('The picture could not be read');
  return response.blob();
}

export const localFiles: LocalFiles = {
  appendToForm: async (form, field, { uri, name, type }) => {
    const bytes = await bytesOf(uri);
    form.append(field, new Blob([bytes], { type }), name);
  },
  register: (uri, bytes) => {
    registry.set(uri, bytes);
    const earlier = shown.get(uri);
    if (earlier) URL.revokeObjectURL(earlier);
    shown.delete(uri);
  },
  displayUri: (uri) => {
    const bytes = uri.startsWith('file://') ? registry.get(uri) : undefined;
    if (!bytes) return uri;
    let address = shown.get(uri);
    if (!address) {
      address = URL.createObjectURL(bytes);
      shown.set(uri, address);
    }
    return address;
  },
  sizeOf: async (uri) => {
    try {
      return (await bytesOf(uri)).size;
    } catch {
      return undefined;
    }
  },
  release: (uri) => {
    registry.delete(uri);
    const address = shown.get(uri);
    if (address) URL.revokeObjectURL(address);
    shown.delete(uri);
    // A picker's pick is kept under the blob address the picker made for it.
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
