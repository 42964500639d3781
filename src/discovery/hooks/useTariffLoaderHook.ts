// Pages through one tariff list (short-term or subscription) for a city, a package and
// the chosen filters. Nothing is asked before a package is chosen and the filter
// options are in, except by the try-again view's retry.
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { callApi } from '@/core/api/ApiEnvelope';

import { tariffModelsOf, type TariffBikeModel } from './tariffTypes';

export interface TariffLoaderState {
  is_tariffs_loading: boolean;
  status: number | string;
  message: string;
  tariffs: TariffBikeModel[];
  load_more: boolean;
  retry: boolean;
}

export const NO_MORE_TARIFFS_MESSAGE = 'no more filter data';

const initialLoaderState = (): TariffLoaderState => ({
  is_tariffs_loading: false,
  status: '',
  message: '',
  tariffs: [],
  load_more: false,
  retry: false,
});

/** A list filter goes as the JSON text of its ids ("[3,7]"), an empty one as an empty list. */
const listQuery = (ids: readonly number[]) => (ids.length > 0 ? JSON.stringify(ids) : []);

const NOTHING_STARTED = { requestKey: '', retries: 0 };

export type TariffLoaderResult = [
  is_tariffs_loading: boolean,
  status: number | string,
  message: string,
  tariffs: TariffBikeModel[],
  load_more: boolean,
  onRetry: () => void,
];

export function useTariffLoaderHook(
  path: string,
  city: string,
  tariffPackage: string | number,
  currentPage: number,
  sort: string,
  category: readonly number[],
  models: readonly number[],
  is_filter_loading: boolean | undefined,
  is_filter_loaded: boolean | undefined,
): TariffLoaderResult {
  const [state, setState] = useState<TariffLoaderState>(initialLoaderState);
  // A retry is counted apart from the `retry` mark, so that clearing the mark after its
  // answer does not start another load.
  const [retries, setRetries] = useState(0);
  // Every load takes a ticket: the answer of an older request (another package, filter,
  // months or city, or a screen that went away) is dropped, so the newest one wins.
  const ticket = useRef(0);
  useEffect(
    () => () => {
      ticket.current += 1;
    },
    [],
  );

  // Lists built afresh on every drawing count as changed only when their ids do.
  const categoryKey = JSON.stringify(category);
  const modelsKey = JSON.stringify(models);
  const requestKey = JSON.stringify([
    path,
    city,
    tariffPackage,
    currentPage,
    sort,
    categoryKey,
    modelsKey,
  ]);
  const ready = is_filter_loaded === true && is_filter_loading !== true && tariffPackage !== '';

  // What the last load was started for: the effect reads the ref, the drawing the state.
  const started = useRef(NOTHING_STARTED);
  const [startedFor, setStartedFor] = useState(NOTHING_STARTED);

  useEffect(() => {
    const forced = retries !== started.current.retries;
    if (!ready && !forced) return;
    started.current = { requestKey, retries };
    const mine = ++ticket.current;
    const page = currentPage;
    setStartedFor(started.current);
    setState((current) => ({ ...current, is_tariffs_loading: true }));
    const params = {
      city,
      package: tariffPackage,
      current_page: page,
      category: listQuery(JSON.parse(categoryKey) as number[]),
      models: listQuery(JSON.parse(modelsKey) as number[]),
      sort,
    };
    void callApi<{ tariffs?: TariffBikeModel[] }>(() => ApiClient.get(path, { params })).then(
      (result) => {
        if (mine !== ticket.current) return;
        setState((current) => {
          const done = { ...current, is_tariffs_loading: false, retry: false };
          if (result.ok) {
            const answered = tariffModelsOf(result.data.tariffs);
            return {
              ...done,
              status: Number(result.status),
              message: result.message,
              tariffs: page > 1 ? [...current.tariffs, ...answered] : answered,
              load_more: true,
            };
          }
          const status = Number(result.status);
          if (result.kind === 'status' && page > 1 && status === 204) {
            return { ...done, status: 200, message: NO_MORE_TARIFFS_MESSAGE, load_more: false };
          }
          return { ...done, status: result.status, message: result.message, load_more: false };
        });
      },
    );
    // The filter flags are inputs too: a reloaded filter object loads the list again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestKey, ready, is_filter_loading, is_filter_loaded, retries]);

  // A load the new inputs are about to start counts as running from this very drawing,
  // so that no screen takes the previous answer for the new one.
  const due = (ready && requestKey !== startedFor.requestKey) || retries !== startedFor.retries;

  const onRetry = useCallback(() => {
    setState((current) => ({ ...current, retry: true }));
    setRetries((count) => count + 1);
  }, []);

  return [
    state.is_tariffs_loading || due,
    state.status,
    state.message,
    state.tariffs,
    state.load_more,
    onRetry,
  ];
}
