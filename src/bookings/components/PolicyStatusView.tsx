// The status views the three policy screens share: the header belongs to the content,
// so the loader and the failure views stand without one.
import type { ReactNode } from 'react';

import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { Loader, ResultsNotFound, TryAgain } from '@/ui/components';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';

import { isRetryStatus, NoBookingsFound } from './BookingsComponent';

export interface PolicyStatusViewProps {
  loading: boolean;
  status: number | string;
  message: string;
  onRetry: () => void;
  children: ReactNode;
}

export function PolicyStatusView({
  loading,
  status,
  message,
  onRetry,
  children,
}: PolicyStatusViewProps) {
  if (loading || status === '') return <Loader />;
  if (isSuccessStatus(status)) return <>{children}</>;
  return (
    <ScreenContainer>
      {isRetryStatus(status) ? (
        <TryAgain onRetry={onRetry} />
      ) : (
        <ResultsNotFound text={message} image={NoBookingsFound} />
      )}
    </ScreenContainer>
  );
}
