// How the parts of the document summaries (the licence, the ID, the supporting ID, the
// selfie) and the overall check's document status go into the two document slices. Their
// photos are taken by position, the front first, so entries that are not photos are left
// out before anything counts them; their yes/no members, which the service may send as the
// texts "true" and "false", are kept as booleans, so that every reader's `=== true` holds.
import { booleanOf, isRecord, listOf, type Fields } from '@/core/answers';

const FLAGS = [
  'is_completed',
  'verified',
  'is_digitally_verified',
  'is_required',
  'isUploaded',
  // The overall check's document status.
  'is_approved',
  'manual_review_required',
];

/** A stored photo: a record with an address to show it by. */
export function isPhoto(entry: unknown): entry is Fields & { uri: string } {
  return isRecord(entry) && typeof entry.uri === 'string' && entry.uri !== '';
}

/** The photos of a list member, front first; anything else reads as no photos. */
export function photosOf(value: unknown): (Fields & { uri: string })[] {
  return listOf(value, isPhoto);
}

/**
 * `current` with a summary's part laid over it; no part leaves it as it is. A flag or a photo
 * list that is null or of another kind keeps the value `current` has.
 */
export function mergeDocumentPart<T extends object>(current: T, part: Fields | undefined): T {
  if (!part) return current;
  const kept = current as Fields;
  const read: Fields = { ...kept, ...part };
  for (const flag of FLAGS) {
    if (flag in part) read[flag] = booleanOf(part[flag], kept[flag] === true);
  }
  if ('images' in part)
    read.images = Array.isArray(part.images) ? photosOf(part.images) : kept.images;
  return read as T;
}
