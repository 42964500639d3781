// Every platform layer is replaced by its recording fake; a test that needs a real
// implementation asks for it with jest.requireActual.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureMessage: jest.fn(),
  captureException: jest.fn(),
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('@/platform/storage', () => require('@/platform/storage/fake'));
jest.mock('@/platform/crash', () => require('@/platform/crash/fake'));
jest.mock('@/platform/engagement', () => require('@/platform/engagement/fake'));
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake'));
jest.mock('@/platform/appCheck', () => require('@/platform/appCheck/fake'));
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/updates', () => require('@/platform/updates/fake'));
jest.mock('@/platform/launchScreen', () => require('@/platform/launchScreen/fake'));
jest.mock('@/platform/dynamicLinks', () => require('@/platform/dynamicLinks/fake'));
jest.mock('@/platform/backButton', () => require('@/platform/backButton/fake'));
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
jest.mock('@/platform/links', () => require('@/platform/links/fake'));
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/externalLinks', () => require('@/platform/externalLinks/fake'));
jest.mock('@/platform/maps', () => require('@/platform/maps/fake'));
jest.mock('@/platform/location', () => require('@/platform/location/fake'));
jest.mock('@/platform/iosSettings', () => require('@/platform/iosSettings/fake'));
jest.mock('@/platform/imageResizer', () => require('@/platform/imageResizer/fake'));
jest.mock('@/platform/localFiles', () => require('@/platform/localFiles/fake'));
jest.mock('@/platform/camera', () => require('@/platform/camera/fake'));
jest.mock('@/platform/capture', () => require('@/platform/capture/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));

// jest-expo's image loader mock answers the old callback form; the HTML renderer awaits it.
// jest-expo defines that module with a getter only, so it is redefined, not assigned.
const { NativeModules } = require('react-native');
const imageLoader = {
  ...NativeModules.ImageLoader,
  getSize: jest.fn(() => Promise.resolve({ width: 100, height: 100 })),
};
Object.defineProperty(NativeModules, 'ImageLoader', { configurable: true, get: () => imageLoader });

// Each test starts with empty storage: a screen that writes as it goes away (the
// onboarding's first-launch marker) is unmounted only after the reset below.
// The login the app holds is read again from that storage.
beforeEach(() => {
  require('@/platform/storage/fake').storageFake.reset();
  require('@/core/storage/storedValues').forgetHeldSession();
});

afterEach(() => {
  require('@/platform/storage/fake').storageFake.reset();
  require('@/core/storage/storedValues').forgetHeldSession();
  require('@/platform/crash/fake').crashCalls.reset();
  require('@/platform/engagement/fake').engagementFake.reset();
  require('@/platform/analytics/fake').analyticsFake.reset();
  require('@/platform/appCheck/fake').appCheckFake.reset();
  require('@/platform/push/fake').pushFake.reset();
  require('@/platform/updates/fake').updatesFake.reset();
  require('@/platform/launchScreen/fake').launchScreenCalls.reset();
  require('@/platform/dynamicLinks/fake').dynamicLinksFake.reset();
  require('@/platform/backButton/fake').backButtonFake.reset();
  require('@/platform/links/fake').systemLinksFake.reset();
  require('@/platform/webview/fake').webViewFake.reset();
  require('@/platform/externalLinks/fake').externalLinksFake.reset();
  require('@/platform/maps/fake').mapFake.reset();
  require('@/platform/location/fake').locationFake.reset();
  require('@/platform/iosSettings/fake').iosSettingsFake.reset();
  require('@/platform/device/fake').deviceFake.reset();
  require('@/platform/imageResizer/fake').imageResizerFake.reset();
  require('@/platform/localFiles/fake').localFilesFake.reset();
  require('@/platform/camera/fake').cameraFake.reset();
  require('@/platform/capture/fake').captureFake.reset();
  require('@/platform/clipboard/fake').clipboardFake.reset();
});

// React Native's StatusBar keeps its pending update's immediate in a static field that
// outlives the screen. A handle stored there while a test ran fake timers, and cleared by
// the next StatusBar after the test went back to real ones, would reach Node's
// clearImmediate: Node then counts one immediate fewer without removing any, and for the
// rest of the worker a queued immediate may never run, so whatever waits on one (act, the
// renderer's clean-up, Jest itself) hangs. So only Node's own immediates reach Node's
// clearImmediate. The web suites run under jsdom, which has no immediates.
if (typeof setImmediate === 'function') {
  const nodeClearImmediate = clearImmediate;
  const probe = setImmediate(() => undefined);
  const NodeImmediate = probe.constructor;
  nodeClearImmediate(probe);
  globalThis.clearImmediate = ((handle?: NodeJS.Immediate) => {
    if (handle instanceof NodeImmediate) nodeClearImmediate(handle);
  }) as typeof clearImmediate;
}

// jest-expo installs Expo's native fetch on every suite as a global read on first use. Under
// jsdom (the web suites) its native module is not there, so that first read fails and says
// so on the console; and when no test read it, the first read is Jest's own clean-up after
// the tests, which prints "Cannot log after tests are done". The web build fetches with the
// browser's own fetch, and jsdom has none, so the web suites get none either.
if (typeof document !== 'undefined') delete (globalThis as { fetch?: unknown }).fetch;

// ---- Render errors caught by the screen boundary fail the test ----
// In the app a screen that throws while drawing shows the try-again view and reports the
// error to the crash service. In a test that is a fault even when every check passes, so
// a test that leaves a reported exception fails with it; one that causes it on purpose
// takes it with `takeReportedExceptions` of the crash fake.
afterEach(() => {
  const reported: unknown[] = require('@/platform/crash/fake').takeReportedExceptions();
  if (reported.length === 0) return;
  const described = reported.map((error) =>
    error instanceof Error ? (error.stack ?? String(error)) : String(error),
  );
  throw new Error(
    `The crash reporter was given ${reported.length} exception(s), as a screen boundary ` +
      `reports a render error it caught:\n${described.join('\n\n')}`,
  );
});

// ---- React's "not wrapped in act(...)" errors fail the test ----
// React prints one when a screen changed while the test was not waiting for it: a reply,
// a timer or an animation frame that landed between two checks or after the last one. The
// checks then read a screen the customer never sees, and a change still due when the test
// ends lands in the next one. So a test during which React printed one fails with it; the
// error is still printed as it came. The testing library's own afterEach takes the screen
// down: loaded here, it runs before the check, so a test that leaves its screen moving
// fails itself, not the test after it. The web suites (jsdom) draw with react-dom and take
// their screens down themselves.
const actErrors: string[] = [];
const printError = console.error;
console.error = (...args: unknown[]) => {
  const message: string = require('util').format(...args);
  if (message.includes('not wrapped in act(')) {
    // Where the update came from: a reply, a timer or an animation frame.
    const from = new Error().stack?.split('\n').slice(2).join('\n');
    actErrors.push(`${message}\n${from}`);
  }
  printError(...args);
};
const failOnActErrors = () => {
  const messages = actErrors.splice(0);
  if (messages.length === 0) return;
  throw new Error(
    `React reported ${messages.length} update(s) not wrapped in act(...): await what the ` +
      `screen does (findBy, waitFor, act) or run its timers on fake time.\n` +
      messages.join('\n\n'),
  );
};
if (typeof document === 'undefined') require('@testing-library/react-native');
afterEach(failOnActErrors);
afterAll(failOnActErrors);
