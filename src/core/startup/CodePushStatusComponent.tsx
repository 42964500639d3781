// The one over-the-air update check of a run, played alongside the splash logo. The
// splash screen's start-up chain waits for `onLoadComplete`: the check has finished
// and the logo has ended (in either order).
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { Config } from '@/core/config';
import { device } from '@/platform/device';
import { launchScreen } from '@/platform/launchScreen';
import { updates, UpdateStatus, type DownloadProgress } from '@/platform/updates';
import RotatingLoader from '@/ui/feedback/RotatingLoader';

import SplashLogoAnimation from './SplashLogoAnimation';
import { SplashScreenStyle } from './SplashScreenStyle';

export type CodePushStatus = UpdateStatus | 'NOT_STARTED';

export interface CodePushStatusComponentProps {
  onLoadComplete: () => void;
  onDownloading: () => void;
}

/** How long the check may go on before start-up goes on without it. */
export const UPDATE_CHECK_FALLBACK_MS = 12000;

const codePushImage = require('@/assets/images/codePush.gif');

export function downloadPercentage({ receivedBytes, totalBytes }: DownloadProgress): number {
  if (!(totalBytes > 0)) return 0;
  return Math.min(100, Math.max(0, Math.round((receivedBytes / totalBytes) * 100)));
}

export default function CodePushStatusComponent({
  onLoadComplete,
  onDownloading,
}: CodePushStatusComponentProps) {
  const [update, setUpdate] = useState<{ codepushUpdate: boolean; status: CodePushStatus }>({
    codepushUpdate: false,
    status: 'NOT_STARTED',
  });
  const [loaderCompletedPercentage, setPercentage] = useState(0);
  const [checkFinished, setCheckFinished] = useState(false);
  const [animationEnded, setAnimationEnded] = useState(false);

  const mounted = useRef(true);
  const reported = useRef(false);
  const status = useRef<CodePushStatus>('NOT_STARTED');
  // Counts download reports, so the fallback can tell a download that is moving from
  // one that has stalled.
  const downloadActivity = useRef(0);
  const reportDownloading = useEffectEvent(() => onDownloading());
  const reportLoadComplete = useEffectEvent(() => onLoadComplete());

  useEffect(() => {
    mounted.current = true;
    const syncCodepush = () => {
      const deploymentKey =
        device.os === 'android' ? Config.CODE_PUSH_ANDROID_KEY : Config.CODE_PUSH_IOS_KEY;
      const record = (next: CodePushStatus, codepushUpdate?: boolean) => {
        status.current = next;
        if (!mounted.current) return;
        setUpdate((previous) => ({
          status: next,
          codepushUpdate: codepushUpdate ?? previous.codepushUpdate,
        }));
      };
      const finish = () => {
        if (mounted.current) setCheckFinished(true);
      };

      updates.sync(
        { deploymentKey },
        (reportedStatus) => {
          switch (reportedStatus) {
            case UpdateStatus.CHECKING_FOR_UPDATE:
              record(reportedStatus);
              break;
            case UpdateStatus.DOWNLOADING_PACKAGE:
              downloadActivity.current += 1;
              record(reportedStatus, true);
              reportDownloading();
              void launchScreen.hide();
              break;
            case UpdateStatus.INSTALLING_UPDATE:
              downloadActivity.current += 1;
              record(reportedStatus, true);
              break;
            case UpdateStatus.UPDATE_INSTALLED:
              record(reportedStatus);
              updates.restartApp();
              break;
            case UpdateStatus.UPDATE_IGNORED:
              // The user declined this update: restarting would only offer it again.
              record(reportedStatus);
              finish();
              break;
            case UpdateStatus.UP_TO_DATE:
              record(reportedStatus);
              finish();
              break;
            default:
              // Any other report (an error of the check, the download or the install)
              // ends the check, so start-up goes on with the running bundle.
              finish();
          }
        },
        (progress) => {
          downloadActivity.current += 1;
          if (mounted.current) setPercentage(downloadPercentage(progress));
        },
      );
    };
    syncCodepush();

    // Start-up never waits on the update service without end: when the time is up the
    // check counts as finished, unless an update download is still under way and has
    // reported since the last look, in which case it gets another period.
    let timer: ReturnType<typeof setTimeout>;
    let seenActivity = -1;
    const look = () => {
      const downloading =
        status.current === UpdateStatus.DOWNLOADING_PACKAGE ||
        status.current === UpdateStatus.INSTALLING_UPDATE;
      if (downloading && downloadActivity.current !== seenActivity) {
        seenActivity = downloadActivity.current;
        timer = setTimeout(look, UPDATE_CHECK_FALLBACK_MS);
        return;
      }
      setCheckFinished(true);
    };
    timer = setTimeout(look, UPDATE_CHECK_FALLBACK_MS);

    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  // Once the progress view has replaced the logo, the logo never plays to its end.
  const logoEnded = animationEnded || update.codepushUpdate;

  useEffect(() => {
    if (checkFinished && logoEnded && !reported.current) {
      reported.current = true;
      reportLoadComplete();
    }
  }, [checkFinished, logoEnded]);

  const handleAnimationComplete = useCallback(() => setAnimationEnded(true), []);

  if (!update.codepushUpdate) {
    return <SplashLogoAnimation onAnimationComplete={handleAnimationComplete} />;
  }

  return (
    <View style={SplashScreenStyle.container} testID="splash-update-progress">
      <View style={SplashScreenStyle.spacer} />
      <RotatingLoader loaderCompletedPercentage={loaderCompletedPercentage} />
      <Text style={SplashScreenStyle.text}>
        This app is being updated to{'\n'}provide a
        <Text style={SplashScreenStyle.textItalic}> better experience !</Text>{' '}
      </Text>
      <Image source={codePushImage} style={SplashScreenStyle.image} resizeMode="contain" />
    </View>
  );
}
