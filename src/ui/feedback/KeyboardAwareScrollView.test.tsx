/*
 * Checks when and how far `KeyboardAwareScrollView` scrolls as the keyboard opens, and that
 * `CustomeKeyBoardAvoidView` passes its extra heights on to it. The helpers replace the native
 * side: `listenToKeyboard` captures the listeners, `focusInputAt` sets the focused input and its
 * box, and `holdInputs` decides which scroll view contains it. They have to run before `render`,
 * or at least before `emit` sends the keyboard event. The tests then compare the calls made to
 * `scrollTo`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, Text, TextInput, type KeyboardEvent } from 'react-native';

import { setFakeOS } from '@/platform/device/fake';

import { CustomeKeyBoardAvoidView } from './CustomeKeyBoardAvoidView';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

type Handler = (event: KeyboardEvent) => void;

/** Records the keyboard listeners the views add, so a test can open the keyboard. */
function listenToKeyboard() {
  const handlers = new Map<string, Handler[]>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
    handlers.set(name, [...(handlers.get(name) ?? []), handler]);
    // Removal is only noted by name; the handler stays in the map, so `removed` is what shows that
    // a view stopped listening.
    return { remove: () => removed.push(name) };
  }) as never);
  /** Tells every listening view of a keyboard event. */
  const emit = (name: string, event: KeyboardEvent) =>
    act(() => handlers.get(name)?.forEach((handler) => handler(event)));
  return { emit, removed };
}

/** A focused input whose box in the window is `y` to `y + height`. */
function focusInputAt(y: number, height: number) {
  // Answers at once within the call, where the native measurement would come back later, so tests
  // need not wait for it.
  const input = {
    measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(0, y, 300, height),
  };
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(input as never);
  // Returned so that a test can hand the same object to `holdInputs`, which matches inputs by
  // identity.
  return input;
}

/**
 * Gives every scroll view a host node that holds the inputs listed under its test id
 * (those of a view without one under ''), as the native tree would.
 */
function holdInputs(held: Record<string, unknown[]>) {
  // A plain function and not an arrow, because `this` has to be the scroll view asked, whose test
  // id selects its inputs.
  jest.spyOn(ScrollView.prototype, 'getNativeScrollRef').mockImplementation(function (
    this: ScrollView,
  ) {
    const inputs = held[this.props.testID ?? ''] ?? [];
    return { contains: (other: unknown) => inputs.includes(other) } as never;
  });
}

/**
 * `screenY` is the top edge of the keyboard; whatever lies below it in the window is covered.
 */
const keyboardFrom = (screenY: number, height = 300) =>
  ({ endCoordinates: { screenX: 0, screenY, width: 412, height } }) as KeyboardEvent;

// The spies sit on shared objects and prototypes and would leak into the next test. The system
// goes back to Android because some cases switch to iOS, and later tests emit `keyboardDidShow`
// without choosing a system.
afterEach(() => {
  jest.restoreAllMocks();
  setFakeOS('android');
});

describe('the keyboard-aware scroll view', () => {
  it('hands the two extra heights to the keyboard-aware view as they are', () => {
    render(
      <CustomeKeyBoardAvoidView extraHeight={30} extraScrollHeight={12}>
        <Text>Name</Text>
      </CustomeKeyBoardAvoidView>,
    );
    const inner = screen.UNSAFE_getByType(KeyboardAwareScrollView);
    expect([inner.props.extraHeight, inner.props.extraScrollHeight]).toEqual([30, 12]);
    const unset = render(<CustomeKeyBoardAvoidView />).UNSAFE_getByType(KeyboardAwareScrollView);
    expect([unset.props.extraHeight, unset.props.extraScrollHeight]).toEqual([
      undefined,
      undefined,
    ]);
  });

  // The distance is the input's bottom plus the extra height, less the keyboard's top: 600 + 48 +
  // 20 - 500 = 168. Nothing scrolls when that is zero or less: 300 + 48 + 20 stays at 368, above
  // 500, and 440 + 40 + 20 just touches it. The event name differs by system, so each row emits
  // the one its system listens for.
  it.each`
    os           | showEvent             | inputTop | inputHeight | keyboardTop | extraHeight | scrolledTo
    ${'android'} | ${'keyboardDidShow'}  | ${600}   | ${48}       | ${500}      | ${20}       | ${168}
    ${'ios'}     | ${'keyboardWillShow'} | ${600}   | ${48}       | ${500}      | ${20}       | ${168}
    ${'android'} | ${'keyboardDidShow'}  | ${300}   | ${48}       | ${500}      | ${20}       | ${null}
    ${'ios'}     | ${'keyboardWillShow'} | ${440}   | ${40}       | ${500}      | ${20}       | ${null}
  `(
    'on $os, an input at $inputTop under a keyboard from $keyboardTop scrolls to $scrolledTo',
    ({ os, showEvent, inputTop, inputHeight, keyboardTop, extraHeight, scrolledTo }) => {
      setFakeOS(os);
      const { emit } = listenToKeyboard();
      holdInputs({ '': [focusInputAt(inputTop, inputHeight)] });
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
      render(
        <KeyboardAwareScrollView extraHeight={extraHeight}>
          <Text>Form</Text>
        </KeyboardAwareScrollView>,
      );
      emit(showEvent, keyboardFrom(keyboardTop));
      if (scrolledTo === null) expect(scrollTo).not.toHaveBeenCalled();
      else expect(scrollTo).toHaveBeenCalledWith({ y: scrolledTo, animated: true });
    },
  );

  it('scrolls on from where the page already stands', () => {
    const { emit } = listenToKeyboard();
    holdInputs({ '': [focusInputAt(600, 50)] });
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    render(<KeyboardAwareScrollView extraHeight={0} />);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // Reports a page already scrolled by 90. The input then reaches 600 + 50 - 550 = 100 below the
    // keyboard's top, and since `scrollTo` takes an absolute position the target is 90 + 100 =
    // 190.
    act(() => scroller.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 90 } } }));
    emit('keyboardDidShow', keyboardFrom(550));
    expect(scrollTo).toHaveBeenCalledWith({ y: 190, animated: true });
  });

  it.each`
    focusedIn       | scrolled
    ${'otp-page'}   | ${['otp-page']}
    ${'phone-page'} | ${['phone-page']}
    ${'neither'}    | ${[]}
  `(
    'with two pages mounted, an input in $focusedIn scrolls only the views $scrolled',
    ({ focusedIn, scrolled }) => {
      const { emit } = listenToKeyboard();
      const input = focusInputAt(600, 48);
      // For `neither` the input is filed under an id that no mounted view has, so both views must
      // stay still.
      holdInputs({ [focusedIn]: [input] });
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
      // The phone login stays mounted under the OTP page, and both hear the keyboard.
      render(
        <>
          <KeyboardAwareScrollView testID="phone-page" extraHeight={20} />
          <KeyboardAwareScrollView testID="otp-page" extraHeight={20} />
        </>,
      );
      emit('keyboardDidShow', keyboardFrom(500));
      // `mock.contexts` keeps the `this` of each call, which tells which of the two views
      // scrolled.
      expect(scrollTo.mock.contexts.map((view) => (view as ScrollView).props.testID)).toEqual(
        scrolled,
      );
      expect(scrollTo.mock.calls).toEqual(scrolled.map(() => [{ y: 168, animated: true }]));
    },
  );

  it('gives the content room for the keyboard on iOS while it is open', () => {
    setFakeOS('ios');
    const { emit } = listenToKeyboard();
    render(<KeyboardAwareScrollView extraScrollHeight={10} />);
    emit('keyboardWillShow', keyboardFrom(500, 320));
    // The keyboard's 320 plus the extra 10. On hiding, the spacer has to leave the tree altogether
    // and not merely shrink.
    expect(screen.getByTestId('keyboard-end-room').props.style).toEqual({ height: 330 });
    emit('keyboardWillHide', keyboardFrom(892, 0));
    expect(screen.queryByTestId('keyboard-end-room')).toBeNull();
  });

  it('stops listening to the keyboard when it goes away', () => {
    const { removed } = listenToKeyboard();
    const { unmount } = render(<KeyboardAwareScrollView />);
    unmount();
    // Sorted because the order in which the two listeners are removed does not matter; the names
    // are the Android pair.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
