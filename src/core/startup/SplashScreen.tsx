// The first route: the update check and the logo, then the start-up chain. When the app
// token cannot be had after five requests it offers to try again.
import { useCallback } from 'react';

import { isSuccessStatus, statusIsSet } from '@/core/api/ApiEnvelope';
import { refreshAuthTokenRequestAction } from '@/core/api/actions/authTokenActions';
import { useAppDispatch } from '@/core/store/hooks';
import { TryAgain } from '@/ui/feedback/TryAgain';

import CodePushStatusComponent from './CodePushStatusComponent';
import { AUTH_TOKEN_MAX_REQUESTS, useSplashScreenHook } from './useSplashScreenHook';

export function SplashScreen() {
  const dispatch = useAppDispatch();
  const [
    {
      isCodePushLoaded,
      isAuthTokenLoading,
      status,
      authTokenRequestsCount,
      handleOnLoadCodePushComplete,
      handleOnCodePushDownload,
    },
  ] = useSplashScreenHook();

  const retry = useCallback(() => {
    void dispatch(refreshAuthTokenRequestAction());
  }, [dispatch]);

  const tokenFailed =
    authTokenRequestsCount >= AUTH_TOKEN_MAX_REQUESTS &&
    isCodePushLoaded &&
    statusIsSet(status) &&
    !isSuccessStatus(status);

  if (tokenFailed) return <TryAgain onRetry={retry} isRetryLoading={isAuthTokenLoading} />;

  return (
    <CodePushStatusComponent
      onLoadComplete={handleOnLoadCodePushComplete}
      onDownloading={handleOnCodePushDownload}
    />
  );
}
