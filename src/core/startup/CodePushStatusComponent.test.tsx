/*
 * Drives the update check through the fake update service while the real splash logo plays, and
 * pins when start-up may go on: after both the check and the logo have ended, and only once.
 * Statuses and progress come from the fake; the logo is ended by a layout event or by its own
 * timer. Timing runs on fake timers, so the tests can stop one millisecond short of the 12,000 ms
 * limits that start when the component mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Config } from '@/core/config';
import { setFakeOS } from '@/platform/device/fake';
import { launchScreenCalls } from '@/platform/launchScreen/fake';
import { updateCalls, updatesFake, UpdateStatus } from '@/platform/updates/fake';

import CodePushStatusComponent from './CodePushStatusComponent';

/**
 * One pair of mocks serves every test, so the exact call counts below need them cleared between
 * tests.
 */
const onLoadComplete = jest.fn();
const onDownloading = jest.fn();

function show() {
  return render(
    <CodePushStatusComponent onLoadComplete={onLoadComplete} onDownloading={onDownloading} />,
  );
}

/** The logo's name is laid out, so its slide runs. */
const LOGO_SLIDE_WAIT_MS = 20;

async function endLogoSlide() {
  // The width is what starts the slide: while it is 0 the logo only measures again. Any width
  // above 0 would do here.
  fireEvent(screen.getByTestId('splash-logo-text'), 'layout', {
    nativeEvent: { layout: { width: 240 } },
  });
  // Under Jest an animation ends at the next frame.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LOGO_SLIDE_WAIT_MS);
  });
}

/**
 * The act wrapper applies the state changes and effects of all given statuses before it returns,
 * so a test can assert right after it.
 */
const report = (...statuses: UpdateStatus[]) => act(() => updatesFake.report(...statuses));
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const progressView = () => screen.queryByTestId('splash-update-progress');

// Fake timers must be in place before a render, because mounting already starts the 12,000 ms
// timers of both the check and the logo.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setFakeOS('android');
});

describe('CodePushStatusComponent', () => {
  it.each([
    ['android', 'android-key'],
    ['ios', 'ios-key'],
  ] as const)('starts one check with the %s deployment key', (os, key) => {
    // The keys and the platform are set before the render, since the component reads them once, in
    // its mount effect.
    jest.replaceProperty(Config, 'CODE_PUSH_ANDROID_KEY', 'android-key');
    jest.replaceProperty(Config, 'CODE_PUSH_IOS_KEY', 'ios-key');
    setFakeOS(os);
    show();
    // The whole call list is compared, so a second check would fail this as well as a wrong key.
    expect(updateCalls.callsOf('sync')).toEqual([[{ deploymentKey: key }]]);
    jest.restoreAllMocks();
  });

  // Columns: the case's name, the reported statuses, whether start-up goes on, and the number of
  // restarts. An installed update restarts the app instead of finishing the check, so it never
  // completes.
  it.each<[string, UpdateStatus[], boolean, number]>([
    ['up to date', [UpdateStatus.CHECKING_FOR_UPDATE, UpdateStatus.UP_TO_DATE], true, 0],
    ['ignored, without a restart', [UpdateStatus.UPDATE_IGNORED], true, 0],
    ['an unknown error', [UpdateStatus.CHECKING_FOR_UPDATE, UpdateStatus.UNKNOWN_ERROR], true, 0],
    ['still checking', [UpdateStatus.CHECKING_FOR_UPDATE], false, 0],
    ['installed, with a restart', [UpdateStatus.UPDATE_INSTALLED], false, 1],
  ])('after the logo, a check %s', async (_case, statuses, finished, restarts) => {
    show();
    await endLogoSlide();
    report(...statuses);
    expect(onLoadComplete).toHaveBeenCalledTimes(finished ? 1 : 0);
    expect(updatesFake.restarts).toBe(restarts);
  });

  it('completes once, after the later of the check and the logo (check first)', async () => {
    show();
    report(UpdateStatus.UP_TO_DATE);
    // 5,000 ms stays below the logo's 12,000 ms limit, so only the logo still holds start-up back.
    await advance(5000);
    expect(onLoadComplete).not.toHaveBeenCalled();
    await endLogoSlide();
    expect(onLoadComplete).toHaveBeenCalledTimes(1);
    // The logo's own fallback ends it a second time: nothing more happens.
    await advance(12000);
    expect(onLoadComplete).toHaveBeenCalledTimes(1);
  });

  it('completes when the check ends after the logo', async () => {
    show();
    await endLogoSlide();
    report(UpdateStatus.CHECKING_FOR_UPDATE);
    expect(onLoadComplete).not.toHaveBeenCalled();
    report(UpdateStatus.UP_TO_DATE);
    expect(onLoadComplete).toHaveBeenCalledTimes(1);
  });

  it.each<[string, UpdateStatus[]]>([
    ['hangs at checking', [UpdateStatus.CHECKING_FOR_UPDATE]],
    ['never reports anything', []],
  ])('goes on without the update when the check %s for 12,000 ms', async (_case, statuses) => {
    show();
    await endLogoSlide();
    report(...statuses);
    // The slide has already used 20 ms of the time since mounting, so this advances 11,979 ms and
    // stops at 11,999 ms; the next millisecond reaches the limit.
    await advance(12000 - LOGO_SLIDE_WAIT_MS - 1);
    expect(onLoadComplete).not.toHaveBeenCalled();
    await advance(1);
    expect(onLoadComplete).toHaveBeenCalledTimes(1);
  });

  it('ends the logo after 12,000 ms even when it is never measured', async () => {
    show();
    // With the check finished at once, the logo's own timer is the only thing left that can let
    // start-up go on.
    report(UpdateStatus.UP_TO_DATE);
    await advance(11999);
    expect(onLoadComplete).not.toHaveBeenCalled();
    await advance(1);
    expect(onLoadComplete).toHaveBeenCalledTimes(1);
  });

  describe('an update download', () => {
    it('replaces the logo by the progress view with its percentage, once', async () => {
      show();
      report(UpdateStatus.CHECKING_FOR_UPDATE, UpdateStatus.DOWNLOADING_PACKAGE);

      expect(onDownloading).toHaveBeenCalledTimes(1);
      // No exact number is asked for: the logo hides the launch screen when it mounts, and the
      // download report hides it again.
      expect(launchScreenCalls.callsOf('hide').length).toBeGreaterThan(0);
      expect(screen.queryByTestId('splash-logo')).toBeNull();
      expect(screen.getByText('0%')).toBeTruthy();
      expect(screen.getByText(/This app is being updated to/)).toBeTruthy();

      // 370 of 1,000 bytes is 0.37, shown as 37%.
      act(() => updatesFake.progress(370, 1000));
      expect(screen.getByText('37%')).toBeTruthy();
      act(() => updatesFake.progress(1000, 1000));
      expect(screen.getByText('100%')).toBeTruthy();

      report(UpdateStatus.INSTALLING_UPDATE);
      expect(progressView()).not.toBeNull();
      // This status leaves the download flag as it was, so the progress view stays, and the check
      // is not marked finished because the app restarts.
      report(UpdateStatus.UPDATE_INSTALLED);
      expect(updatesFake.restarts).toBe(1);
      expect(onLoadComplete).not.toHaveBeenCalled();
    });

    it('is waited for past 12,000 ms while it makes progress', async () => {
      show();
      report(UpdateStatus.DOWNLOADING_PACKAGE);
      // The limit is looked at after 12 and 24 seconds. Each time the count of reports has grown
      // (13, then 25), so another period is granted; the next look would come at 36 seconds, after
      // the loop's end.
      for (let second = 1; second <= 30; second += 1) {
        act(() => updatesFake.progress(second, 100));
        await advance(1000);
      }
      expect(onLoadComplete).not.toHaveBeenCalled();
      expect(progressView()).not.toBeNull();
    });

    it('is given up when it stops making progress', async () => {
      show();
      report(UpdateStatus.DOWNLOADING_PACKAGE);
      act(() => updatesFake.progress(10, 100));
      // The first look finds two reports it has not seen, the status and the progress, and grants
      // one more period. The second look still finds two, so the check counts as finished after
      // 24,000 ms.
      await advance(12000);
      expect(onLoadComplete).not.toHaveBeenCalled();
      await advance(12000);
      expect(onLoadComplete).toHaveBeenCalledTimes(1);
    });

    it('that fails before the logo ended still lets start-up go on', () => {
      show();
      report(UpdateStatus.DOWNLOADING_PACKAGE);
      act(() => updatesFake.progress(10, 100));
      // No layout event is needed here: once the progress view has replaced the logo, the logo
      // counts as ended, so the error alone completes start-up.
      report(UpdateStatus.UNKNOWN_ERROR);
      expect(onLoadComplete).toHaveBeenCalledTimes(1);
    });
  });

  it('still restarts for an installed update after it went away, without drawing', () => {
    const { unmount } = show();
    unmount();
    // After unmounting, statuses are kept only in a ref and no state is set, but the callbacks
    // still run. The restart must not depend on the component being mounted, or an installed
    // update would not be applied.
    report(UpdateStatus.DOWNLOADING_PACKAGE, UpdateStatus.UPDATE_INSTALLED);
    expect(onDownloading).toHaveBeenCalledTimes(1);
    expect(updatesFake.restarts).toBe(1);
    expect(onLoadComplete).not.toHaveBeenCalled();
  });
});
