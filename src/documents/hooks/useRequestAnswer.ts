// The answer to a request a page sent itself. The flow's loader goes on when the request
// starts and off when its answer is stored; a status stored before the request (or a 204
// between the files of one batch) is never taken for its answer.
import { useCallback, useEffect, useRef } from 'react';

import { statusOf } from '@/documents/components/statusOf';

/** More files of a batch are still to go while the stored status says 204. */
const IN_PROGRESS = 204;

type Stage = 'idle' | 'sent' | 'running';

/**
 * Returns `expectAnswer`, to be called as the request is sent; `onAnswer` then runs once,
 * with the stored status as a number, when the loader has been on and is off again.
 */
export function useRequestAnswer(
  isLoading: boolean | null,
  status: unknown,
  onAnswer: (status: number) => void,
): () => void {
  const stage = useRef<Stage>('idle');
  const answer = useRef(onAnswer);
  useEffect(() => {
    answer.current = onAnswer;
  });

  const value = statusOf(status);
  const ended = isLoading === false && !Number.isNaN(value) && value !== IN_PROGRESS;
  useEffect(() => {
    if (stage.current === 'idle') return;
    if (isLoading !== false) {
      stage.current = 'running';
      return;
    }
    if (stage.current !== 'running' || !ended) return;
    stage.current = 'idle';
    answer.current(value);
  }, [isLoading, ended, value]);

  return useCallback(() => {
    stage.current = 'sent';
  }, []);
}
