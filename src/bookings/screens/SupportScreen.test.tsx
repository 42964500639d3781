/*
 * Checks how the support answer is read and what the support screen shows and opens. The answer
 * comes from an HTTP recorder, while toasts, copied texts, opened links and navigation calls are
 * captured instead of reaching the device. Most screen cases go through `renderSupport`, which
 * scripts the answer, renders, and returns once it has been handled. The last case measures the
 * sliding phone list on fake time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordApiHttp, type ScriptedAnswer } from '@/core/api/testing/httpRecorder';
import { navigate } from '@/core/navigation/NavigationService';
import { clipboardFake } from '@/platform/clipboard/fake';
import { externalLinksFake } from '@/platform/externalLinks/fake';
import { setToastSurface } from '@/ui/helpers';
import { Theme } from '@/ui/theme';

import { supportDetailsOf } from '../hooks/useSupportContentLoaderHook';
import { SupportScreen } from './SupportScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered without a navigator around it, so focus is fixed as true.
  useIsFocused: () => true,
}));
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));
// Just the chat address is replaced and the other settings stay real, so the WhatsApp link
// expected below does not depend on the configuration.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, AppSettings: { ...actual.AppSettings, whatsappChatUrl: 'https://wa.me' } };
});

let http: ReturnType<typeof recordApiHttp>;
const toasts: [string, unknown][] = [];
beforeEach(() => {
  http = recordApiHttp();
  externalLinksFake.reset();
  toasts.length = 0;
  // The comma expression records the toast and then returns "toast" as the result of `show`.
  setToastSurface({ show: (message, options) => (toasts.push([message, options]), 'toast') });
});
afterEach(() => {
  http.restore();
  setToastSurface(null);
  // The screen cases below switch to fake timers, and this puts the real ones back after each of
  // them.
  jest.useRealTimers();
});

/**
 * Cases rely on details here: two phones give the list its two rows, and the empty `twitter` is
 * the link that must not open.
 */
const SUPPORT = {
  status: 200,
  message: 'Support details',
  description: 'We are here to help',
  support_details: {
    phones: ['08046801234', '9845098450'],
    whatsapp_us: '919845098450',
    emails: { enquiries: 'support@zoravo.example', grievances: 'ceo@zoravo.example' },
    available_timings: { days: 'Mon - Sun', timings: '7 AM - 10 PM' },
    response_timings: { email: '24 hours', grievances: '48 hours' },
    social: {
      facebook: 'https://facebook.example/zv',
      twitter: '',
      instagram: 'https://insta.example/zv',
    },
  },
};

/**
 * The answer has to be scripted before the render, since the screen asks for it as soon as it is
 * shown. The closing `act` lets the answer reach the screen, so callers can check at once.
 */
async function renderSupport(answer: ScriptedAnswer | 'no-answer' = { body: { data: SUPPORT } }) {
  http.reply('GET', 'supports', answer);
  render(<SupportScreen />);
  await waitFor(() => expect(http.requests).toHaveLength(1));
  await act(async () => undefined);
}

describe('supportDetailsOf', () => {
  // A text in place of the list gives no phones instead of being split into characters, and the
  // number 2 in a list becomes "2".
  it.each([
    ['no phones', {}, []],
    ['phones that are not a list', { phones: '0804680' }, []],
    ['a list of phones', { phones: ['1', 2] }, ['1', '2']],
  ])('reads %s', (_case, details, phones) => {
    expect(supportDetailsOf(details).phones).toEqual(phones);
  });

  // Covers a null group, a group with one field and an absent group. `toMatchObject` leaves the
  // fields not named here, such as the phones, unchecked.
  it('takes a missing group as a group of empty texts', () => {
    expect(
      supportDetailsOf({ emails: null, social: { twitter: 'https://t.example' } }),
    ).toMatchObject({
      emails: { enquiries: '', grievances: '' },
      social: { facebook: '', twitter: 'https://t.example', instagram: '' },
      available_timings: { days: '', timings: '' },
    });
  });
});

describe('SupportScreen', () => {
  // "Call Us" slides its list open and shut: the slide runs on fake time, which moves only
  // as far as a case waits.
  beforeEach(() => jest.useFakeTimers());

  // Days and timings are both empty, so what is left is the fixed text "( : )", expected in two
  // places. The 48 hours come from `response_timings`, which this answer keeps.
  it('shows the cards, and only brackets around " : " for empty timings', async () => {
    await renderSupport({
      body: {
        data: {
          ...SUPPORT,
          support_details: { ...SUPPORT.support_details, available_timings: {} },
        },
      },
    });
    expect(screen.getByText('Help & Support')).toBeTruthy();
    expect(screen.getAllByText('( : )')).toHaveLength(2);
    expect(screen.getByText('(Email the CEO. Response within 48 hours)')).toBeTruthy();
  });

  // These answers are final for the customer: a message is shown, with no button to ask again.
  it.each([
    [
      'a 400 with its message',
      { body: { data: { status: 400, message: 'No support here' } } },
      'No support here',
    ],
    ['an HTTP 401', { status: 401, body: {} }, 'Something went wrong!'],
  ])('shows the not-found view for %s', async (_case, answer, text) => {
    await renderSupport(answer);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('TRY again')).toBeNull();
  });

  it.each([
    ['a 404', { body: { data: { status: 404, message: 'x' } } }],
    ['a 502', { body: { data: { status: 502, message: 'x' } } }],
    ['a 503', { body: { data: { status: 503, message: 'x' } } }],
    ['no answer', 'no-answer' as const],
  ])('offers to try again after %s, and loads again', async (_case, answer) => {
    await renderSupport(answer);
    // Scripted after the failure has been drawn, so the first load cannot take the good answer.
    http.reply('GET', 'supports', { body: { data: SUPPORT } });
    fireEvent.press(screen.getByText('TRY again'));
    await waitFor(() => expect(screen.getByText('Call Us')).toBeTruthy());
    expect(http.requests).toHaveLength(2);
  });

  // The opened links are compared in order, so the presses must follow the order of the expected
  // list. Six presses could open a link and five do.
  it('dials with "tel://", copies a number with its toast and opens mail, chat and FAQs', async () => {
    await renderSupport();
    fireEvent.press(screen.getByText('Call Us'));
    fireEvent.press(screen.getByText('9845098450'));
    // Copying finishes asynchronously and the toast follows it, so the press is wrapped in an
    // async `act`.
    await act(async () => fireEvent.press(screen.getByLabelText('Copy 08046801234')));
    fireEvent.press(screen.getByText('Email Us'));
    fireEvent.press(screen.getByText('Greivances'));
    fireEvent.press(screen.getByText('WhatsApp Us'));
    fireEvent.press(screen.getByLabelText('Twitter'));
    fireEvent.press(screen.getByLabelText('Instagram'));
    fireEvent.press(screen.getByText('FAQs'));

    expect(clipboardFake.copied).toEqual(['08046801234']);
    expect(
      toasts.map(([message, options]) => [message, (options as { type: string }).type]),
    ).toEqual([['Phone number copied to clipboard', 'success']]);
    // The empty Twitter link opens nothing.
    expect(externalLinksFake.opened).toEqual([
      'tel://9845098450',
      'mailto:support@zoravo.example',
      'mailto:ceo@zoravo.example',
      'https://wa.me/919845098450',
      'https://insta.example/zv',
    ]);
    // Just the end of the address is matched, which leaves the host to the configuration.
    expect(navigate).toHaveBeenCalledWith('WebView', {
      source: { uri: expect.stringMatching(/\/faq\?source=app$/) },
    });
  });

  // Comparing the whole toast list also proves that no success toast was shown beside the failure.
  it('does not report a copy the system refused as done', async () => {
    clipboardFake.refuse();
    await renderSupport();
    fireEvent.press(screen.getByText('Call Us'));
    await act(async () => fireEvent.press(screen.getByLabelText('Copy 08046801234')));
    expect(
      toasts.map(([message, options]) => [message, (options as { type: string }).type]),
    ).toEqual([['Something went wrong!', 'danger']]);
  });

  it('slides the cards over the closed list and out of its way when it opens', async () => {
    await renderSupport();
    const list = screen.getByTestId('support-phone-list');
    const group = screen.getByTestId('support-sliding-group');
    // Written as functions so that each check reads the current style. The shift must stay the
    // first entry of `transform`.
    const translateY = () => StyleSheet.flatten(group.props.style).transform[0].translateY;
    const opacity = () => StyleSheet.flatten(list.props.style).opacity;
    // Until the list is measured, its height is taken as 0.081 of the screen's height for each of
    // the two phones: a screen 800 high would give 129.6. The group is moved up by that much to
    // cover the closed list.
    const estimate = Theme.screen.height * 0.081 * 2;
    expect(translateY()).toBeCloseTo(-estimate);
    expect(opacity()).toBe(0);

    // Tests have no real layout, so the measured height is sent by hand, and the shift changes
    // from the estimate to exactly -120.
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: 120 } } });
    expect(translateY()).toBe(-120);

    fireEvent.press(screen.getByText('Call Us'));
    // At 100 ms the group is caught between its closed place, -120, and its open place, 10. The
    // next 150 ms bring the total to 250, by which time the slide must have ended.
    act(() => jest.advanceTimersByTime(100));
    expect(translateY()).toBeGreaterThan(-120);
    expect(translateY()).toBeLessThan(10);
    act(() => jest.advanceTimersByTime(150));
    expect(translateY()).toBe(10);
    expect(opacity()).toBe(1);

    fireEvent.press(screen.getByText('Call Us'));
    act(() => jest.advanceTimersByTime(250));
    expect(translateY()).toBe(-120);
    expect(opacity()).toBe(0);
  });
});
