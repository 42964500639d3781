/*
 * Drives the hook through scripted app-state changes and checks which callback runs, which state
 * it returns and when it stops listening. Before each test the platform's listener registration is
 * replaced by one that hands the hook's own handler to `emit`. A test must therefore render the
 * hook before it emits.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';

// The platform's app-state events, driven by the test.
const remove = jest.fn();
let emit: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  // The hook starts from this value, so a first change to "inactive" counts as leaving;
  // `configurable` lets the next test define the property again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
    emit = handler as (state: AppStateStatus) => void;
    return { remove };
  });
});

describe('useAppState', () => {
  // Each row lists the changes sent and the calls expected: from "active", "background" gives
  // "back", then "active" gives "front".
  it.each<[string, AppStateStatus[], string[]]>([
    ['leaving through "inactive"', ['inactive', 'background'], ['back', 'back']],
    ['coming back from "background"', ['background', 'active'], ['back', 'front']],
    ['coming back from "inactive"', ['inactive', 'active'], ['back', 'front']],
    ['"active" reported again', ['active'], ['back']],
  ])('calls the callbacks when %s', (_case, changes, calls) => {
    const called: string[] = [];
    const { result } = renderHook(() =>
      useAppState({
        onForeGround: () => called.push('front'),
        onBackground: () => called.push('back'),
      }),
    );

    for (const change of changes) act(() => emit(change));

    expect(called).toEqual(calls);
    expect(result.current).toBe(changes.at(-1));
  });

  it('keeps the callbacks of its first draw and skips a missing one', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = renderHook(
      ({ onBackground }: { onBackground: () => void }) => useAppState({ onBackground }),
      {
        initialProps: { onBackground: first },
      },
    );
    // The new callback arrives before any event, so a call to `later` could only come from reading
    // the current props.
    rerender({ onBackground: later });

    act(() => emit('background'));
    // Coming back to the front has no callback here, and the change must pass without throwing.
    act(() => emit('active'));

    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('stops listening when its screen goes away', () => {
    const { unmount } = renderHook(() => useAppState());
    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
