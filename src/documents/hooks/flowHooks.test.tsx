/*
 * Drives the capture and guided-flow hooks from rendered components and compares what they did
 * with fakes, callbacks and a stubbed post. Capture cases ask for a capture, move fake timers by
 * hand and read the ordered list of calls the capture fake recorded. Cases that need the store get
 * a fresh one, filled before the hook first renders. Timer steps run inside an async act so that
 * promise callbacks have settled before the checks.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ApiClient } from '@/core/api';
import { createAppStore } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { captureFake } from '@/platform/capture/fake';

import {
  CAPTURE_DELAY_MS,
  useAutomatedFlowHook,
  useDocumentCapture,
  useFaceCapture,
  useSuccessPageHook,
} from '.';

/**
 * The result goes whole to renderHook as its options, so the key must be called wrapper. Actions
 * are dispatched before rendering, which lets the hook's first render see them.
 */
function withStore(actions: { type: string; payload?: unknown }[] = []) {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the capture sequences', () => {
  it('starts the face capture 500 ms after asking for the start-up, in order', async () => {
    captureFake.faceSelfie('/selfie.jpg', { live: 'yes', 'to-be-reviewed': 'no' });
    const { result } = renderHook(() => useFaceCapture(), withStore());
    const outcome = jest.fn();
    act(() => result.current(outcome));
    expect(captureFake.methods).toEqual(['initialize']);
    expect(captureFake.calls[0][3]).toBe('India');
    // Stopping one millisecond short and then adding it pins the wait exactly: a shorter delay
    // fails the first check, a longer one the second.
    await act(async () => jest.advanceTimersByTime(CAPTURE_DELAY_MS - 1));
    expect(captureFake.methods).toEqual(['initialize']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(captureFake.methods).toEqual([
      'initialize',
      'setUiConfig',
      'face.setShouldShowInstructionPage',
      'face.setLivenessAPIParameters',
      'face.setLivenessMode',
      'face.start',
    ]);
    // A recorded call is the method name followed by its arguments, so [1][1] is the JSON text
    // given to setUiConfig. Other colours may be present; the liveness parameters below must match
    // exactly.
    expect(JSON.parse(captureFake.calls[1][1] as string)).toMatchObject({
      primaryButtonColor: '#FED250',
      alertTextBoxBackgroundColor: '#FAFAFA',
    });
    expect(JSON.parse(captureFake.calls[3][1] as string)).toEqual({
      rejectFaceMask: 'yes',
      allowEyesClosed: 'no',
      allowMultipleFaces: 'no',
    });
    expect(outcome).toHaveBeenCalledWith(
      null,
      expect.objectContaining({ imageUri: '/selfie.jpg' }),
    );
  });

  it.each([
    [undefined, "Driver's License"],
    ['IDP', 'IDP'],
  ])('labels the document capture %s as %s after the start-up ends', async (title, label) => {
    const { result } = renderHook(() => useDocumentCapture(), withStore());
    act(() => result.current(title, jest.fn()));
    // The wait starts when the start-up has ended.
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(CAPTURE_DELAY_MS - 1));
    expect(captureFake.methods).toEqual(['initialize']);
    await act(async () => jest.advanceTimersByTime(1));
    // Dropping the first entry leaves out the start-up. A missing title falls back to "Driver's
    // License", and the same label must reach both the sub-text and the description.
    expect(captureFake.calls.slice(1)).toEqual([
      ['document.setDocumentType', 'CARD'],
      ['document.setDocCaptureSubText', label],
      ['document.setDocCaptureDescription', `Place your ${label} inside the box`],
      ['document.start'],
    ]);
  });

  it('starts no capture once the page has gone away during the wait', async () => {
    const { result, unmount } = renderHook(() => useFaceCapture(), withStore());
    const outcome = jest.fn();
    act(() => result.current(outcome));
    unmount();
    // Twice the wait is enough for a timer left running after the unmount to fire and show up as
    // further calls.
    await act(async () => jest.advanceTimersByTime(CAPTURE_DELAY_MS * 2));
    expect(captureFake.methods).toEqual(['initialize']);
    expect(outcome).not.toHaveBeenCalled();
  });
});

describe('useAutomatedFlowHook', () => {
  it.each([
    ['start', 0],
    ['selfie', 1],
    ['dl', 2],
    ['idtype', 3],
    ['aadhaar', 4],
    ['passport', 5],
    ['pending', 6],
  ])('moves "%s" to page %i', (name, position) => {
    const { result } = renderHook(() => useAutomatedFlowHook());
    const setPage = jest.fn();
    result.current[0](name, setPage);
    expect(setPage).toHaveBeenCalledWith(position);
  });

  // "toString" is inherited by plain objects, so a position lookup that ignored ownership would
  // find a function and pass it to setPage.
  it.each(['passportAndVisa', 'toString', undefined])('moves nothing for %s', (name) => {
    const { result } = renderHook(() => useAutomatedFlowHook());
    const setPage = jest.fn();
    result.current[0](name, setPage);
    expect(setPage).not.toHaveBeenCalled();
  });
});

describe('checkValidity', () => {
  const done = (dl: boolean, id: boolean) => [
    {
      type: ActionTypes.SEAMLESS_DOCUMENT_LOAD_SUCCESS,
      payload: { status: 200, dl: { is_completed: dl }, id: { is_completed: id } },
    },
  ];

  // The setter column names the callback that must run, with "none" meaning neither; a null action
  // means nothing is logged. With no review and the ID missing, for example, trouble runs once and
  // the log stays empty.
  it.each([
    ['review with 200', true, 200, [true, true], 'success', 'DOCUMENT SUCCESS PAGE'],
    ['review with 500', true, 500, [false, false], 'none', 'DOCUMENT VERIFICATION PENDING PAGE'],
    ['no review, ID missing', false, 200, [true, false], 'trouble', null],
    ['no review, all sent', false, 200, [true, true], 'none', null],
  ] as const)('%s', (_name, review, status, [dl, id], setter, action) => {
    const post = jest
      .spyOn(ApiClient, 'post')
      .mockResolvedValue({ data: { data: { status: 200 } } } as never);
    const { result } = renderHook(() => useSuccessPageHook(), withStore(done(dl, id)));
    const success = jest.fn();
    const trouble = jest.fn();
    result.current[0](review, status, success, trouble);
    expect(success).toHaveBeenCalledTimes(setter === 'success' ? 1 : 0);
    expect(trouble).toHaveBeenCalledTimes(setter === 'trouble' ? 1 : 0);
    // The second argument of post is the body, so this lists the logged actions in order, and an
    // extra log fails as well as a missing one.
    const logged = post.mock.calls.map(([, body]) => (body as { user_action: string }).user_action);
    expect(logged).toEqual(action ? [action] : []);
    post.mockRestore();
  });
});
