import { textsOf } from '@/core/answers';

/**
 * Instructions the service sends either as one text or as a list of texts, as one
 * paragraph: the list's texts one to a line, entries that are not texts left out.
 */
export function instructionText(value: unknown): string {
  return typeof value === 'string' ? value : textsOf(value).join('\n');
}
