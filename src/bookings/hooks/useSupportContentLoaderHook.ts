// The support content, loaded on the screen's first display. The server's answer is
// laid over the held record; contact fields it lacks show empty, never break the screen.
import { useCallback, useEffect, useRef, useState } from 'react';

import { overDefaults } from '@/core/answers';
import { ApiClient } from '@/core/api/ApiClient';
import { callApi } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import { isRecord } from '@/core/store/reducerTools';

export interface SupportDetails {
  phones: string[];
  call_us: string;
  whatsapp_us: string;
  message_us: string;
  emails: { enquiries: string; grievances: string };
  available_timings: { days: string; timings: string };
  response_timings: { email: string; grievances: string };
  social: { facebook: string; twitter: string; instagram: string };
}

export interface SupportContent {
  status: number | string;
  message: string;
  heading: string;
  description: string;
  support_details: SupportDetails;
}

/**
 * A number is accepted as well as a text, so 1800 becomes '1800'. Null, a boolean, a list or a
 * record becomes ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The result has exactly the given `keys`: other fields of `value` are dropped and missing ones
 * are ''. A `value` that is no record gives '' for every key, so the screen can read nested fields
 * without a check.
 */
function group<K extends string>(value: unknown, keys: readonly K[]): Record<K, string> {
  const source = isRecord(value) ? value : {};
  return Object.fromEntries(keys.map((key) => [key, text(source[key])])) as Record<K, string>;
}

/** The contacts as the screen reads them: every field a text, `phones` a list of texts. */
export function supportDetailsOf(value: unknown): SupportDetails {
  // An entry of `phones` that is neither text nor number turns into '' and keeps its place, so the
  // list's length does not change.
  const source = isRecord(value) ? value : {};
  return {
    phones: Array.isArray(source.phones) ? source.phones.map(text) : [],
    call_us: text(source.call_us),
    whatsapp_us: text(source.whatsapp_us),
    message_us: text(source.message_us),
    emails: group(source.emails, ['enquiries', 'grievances']),
    available_timings: group(source.available_timings, ['days', 'timings']),
    response_timings: group(source.response_timings, ['email', 'grievances']),
    social: group(source.social, ['facebook', 'twitter', 'instagram']),
  };
}

/**
 * Running the empty record through `supportDetailsOf` gives the initial details the same complete
 * shape as a loaded answer.
 */
export const INITIAL_SUPPORT_CONTENT: SupportContent = {
  status: '',
  message: '',
  heading: '',
  description: '',
  support_details: supportDetailsOf({}),
};

export type SupportContentLoader = [
  loading: boolean,
  content: SupportContent,
  loadData: (write: boolean) => Promise<void>,
];

/**
 * Mounting starts no request; the caller has to run `loadData(true)` to fill the content.
 */
export function useSupportContentLoaderHook(): SupportContentLoader {
  const [loading, setLoading] = useState(false);
  const [content, setContent] = useState<SupportContent>(INITIAL_SUPPORT_CONTENT);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in `useRef`, because React's Strict Mode can run the cleanup and
    // then this effect once more on the same instance. Without it the ref would stay false and
    // every later answer would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // With `write` false the request is still sent, but neither the loading flag nor the content
  // changes.
  const loadData = useCallback(async (write: boolean) => {
    if (write) setLoading(true);
    const result = await callApi(() => ApiClient.get(ApiPaths.SUPPORT_PATH));
    if (!write || !mounted.current) return;
    setLoading(false);
    setContent((held) => {
      // Laid over the content held at that moment, not the one captured when the request began.
      const merged = overDefaults(held, result.data as Partial<SupportContent>);
      // The merged details may be partial, so they are rebuilt field by field. For example, `{
      // call_us: 123 }` gives '123' there, an empty `phones` and '' elsewhere.
      return { ...merged, support_details: supportDetailsOf(merged.support_details) };
    });
  }, []);

  return [loading, content, loadData];
}
