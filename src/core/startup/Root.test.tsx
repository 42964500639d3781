/*
 * Checks the app's root at two moments: when its module is loaded, which sets up crash reporting
 * and the background push handler, and when it is rendered, which starts the channel, the push
 * registration and the permission request. The platform fakes record the calls and deliver the
 * push messages. A headless launch must stop before the second stage.
 */
import { act, render, screen } from '@testing-library/react-native';

import { crashCalls } from '@/platform/crash/fake';
import { engagementCalls } from '@/platform/engagement/fake';
import { pushCalls, pushFake } from '@/platform/push/fake';
import { Toast } from '@/ui/helpers';

import Root from './Root';

const message = { notification: { title: 'Ride ready', body: 'Your bike is waiting' } };
const displayed = () => pushCalls.callsOf('displayNotification').map(([shown]) => shown);

/**
 * Lets the promises started by the mount effects, and by message handling, run on within act
 * before a test looks at the result.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loading the root', () => {
  const load = () => {
    // The import at the top has already run the root's set-up once, so its recorded calls are
    // dropped before the module is evaluated again in a fresh registry.
    crashCalls.reset();
    jest.isolateModules(() => require('./Root'));
  };

  it('starts crash reporting with every trace sampled', () => {
    load();
    expect(crashCalls.callsOf('init')).toEqual([
      [{ dsn: expect.any(String), tracesSampleRate: 1, environment: expect.any(String) }],
    ]);
  });

  it('installs the background handler, which shows a message without drawing anything', async () => {
    load();
    await pushFake.deliverInBackground(message);
    expect(displayed()).toEqual([expect.objectContaining({ title: 'Ride ready' })]);
  });
});

describe('Root', () => {
  it('draws nothing when launched in the background for a push message', () => {
    render(<Root isHeadless />);
    expect(screen.toJSON()).toBeNull();
    // The app's tree is not mounted at all, so none of its start effects may have run.
    expect(engagementCalls.calls).toEqual([]);
  });

  it('on its first display creates the channel, registers for push and asks for permission', async () => {
    render(<Root />);
    await settle();
    // The id and name come from the channel that push messages use; the app adds the other three
    // fields.
    expect(engagementCalls.callsOf('createNotificationChannel')).toEqual([
      [
        {
          id: 'default',
          name: 'Default Channel',
          description: 'CT Customer App Main notification channel',
          importance: 1,
          showBadge: true,
        },
      ],
    ]);
    expect(engagementCalls.callsOf('registerForPush')).toHaveLength(1);
    expect(pushCalls.callsOf('requestPermission')).toHaveLength(1);
    expect(engagementCalls.callsOf('profileSet')).toEqual([[{ 'MSG-push': true }]]);
  });

  it('shows a message that arrives while the app is in front', async () => {
    render(<Root />);
    await settle();
    act(() => pushFake.deliverInForeground(message));
    // The app does not wait for its message handler, so the display call is looked for only after
    // settling.
    await settle();
    expect(displayed()).toEqual([expect.objectContaining({ title: 'Ride ready' })]);
  });

  it('shows every toast on its one app-wide surface', async () => {
    render(<Root />);
    await settle();
    act(() => {
      Toast('Email updated successfuly', 'success');
    });
    expect(await screen.findByText('Email updated successfuly')).toBeTruthy();
  });
});
