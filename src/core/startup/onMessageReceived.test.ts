/*
 * Feeds push messages to onMessageReceived and checks what reaches the push fake. The OS is set
 * before the call, because the handler reads it while building the notification and takes a
 * different branch for Android and iOS.
 */
import { setFakeOS } from '@/platform/device/fake';
import { pushCalls, type PushMessage } from '@/platform/push/fake';

import { onMessageReceived } from './onMessageReceived';

/**
 * Each recorded call is a list of arguments; the notification is the first of them.
 */
const displayed = () => pushCalls.callsOf('displayNotification').map(([shown]) => shown);

// The tests that set no OS count on Android, so a switch to iOS must not outlast its test.
afterEach(() => setFakeOS('android'));

describe('onMessageReceived', () => {
  // The image comes from a different place on each system: the notification's android part, or
  // fcm_options in the message data.
  it.each<[string, 'android' | 'ios', PushMessage, unknown]>([
    [
      'a plain Android message on channel "default"',
      'android',
      { notification: { title: 'Ride ready', body: 'Your bike is waiting' } },
      {
        title: 'Ride ready',
        body: 'Your bike is waiting',
        android: { channelId: 'default', pressAction: { id: 'default' } },
      },
    ],
    [
      'an Android image as the big picture',
      'android',
      {
        notification: {
          title: 'Sale',
          body: '20% off',
          android: { imageUrl: 'https://img/x.png' },
        },
      },
      {
        title: 'Sale',
        body: '20% off',
        android: {
          channelId: 'default',
          pressAction: { id: 'default' },
          style: { type: 'bigPicture', picture: 'https://img/x.png' },
        },
      },
    ],
    [
      'an iOS image as the one attachment',
      'ios',
      {
        notification: { title: 'Sale', body: '20% off' },
        data: { fcm_options: { image: 'https://img/y.png' } },
      },
      {
        title: 'Sale',
        body: '20% off',
        ios: { attachments: [{ url: 'https://img/y.png' }] },
      },
    ],
    [
      'iOS text only without an image',
      'ios',
      { notification: { title: 'Hi', body: 'There' } },
      { title: 'Hi', body: 'There' },
    ],
  ])('shows %s', async (_case, os, message, expected) => {
    setFakeOS(os);
    await onMessageReceived(message);
    // The one-element list also checks that a message is shown exactly once.
    expect(displayed()).toEqual([expected]);
  });

  it('creates the "Default Channel" on Android only', async () => {
    await onMessageReceived({ notification: { title: 'a' } });
    setFakeOS('ios');
    await onMessageReceived({ notification: { title: 'b' } });
    // Two messages but one call: the Android one creates the channel before it is shown, and the
    // iOS one skips that step.
    expect(pushCalls.callsOf('createChannel')).toEqual([
      [{ id: 'default', name: 'Default Channel' }],
    ]);
  });

  it.each<'android' | 'ios'>(['android', 'ios'])(
    'leaves the message data, its link among it, out of the notification on %s',
    async (os) => {
      setFakeOS(os);
      await onMessageReceived({
        notification: { title: 'Offer' },
        data: { url: 'zv://bangalore/bike-rentals/offers', campaign: 'monsoon' },
      });
      // expect.anything() matches whatever is not null or undefined, so this fails as soon as the
      // notification carries any data, whichever key it came from.
      expect(displayed()).toEqual([expect.not.objectContaining({ data: expect.anything() })]);
    },
  );

  it('ignores a message without a notification part', async () => {
    await onMessageReceived({ data: { url: 'zv://login' } });
    // Looks at calls of every kind: the handler returns before it creates even the channel.
    expect(pushCalls.calls).toEqual([]);
  });
});
