import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, Text, TextInput, type KeyboardEvent } from 'react-native';

import { setFakeOS } from '@/platform/device/fake';

import { CustomeKeyBoardAvoidView } from './CustomeKeyBoardAvoidView';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

type Handler = (event: KeyboardEvent) => void;

/** Records the keyboard listeners the view adds, so a test can open the keyboard. */
function listenToKeyboard() {
  const handlers = new Map<string, Handler>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
    handlers.set(name, handler);
    return { remove: () => removed.push(name) };
  }) as never);
  return { handlers, removed };
}

/** A focused input whose box in the window is `y` to `y + height`. */
function focusInputAt(y: number, height: number) {
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(0, y, 300, height),
  } as never);
}

const keyboardFrom = (screenY: number, height = 300) =>
  ({ endCoordinates: { screenX: 0, screenY, width: 412, height } }) as KeyboardEvent;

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
      const { handlers } = listenToKeyboard();
      focusInputAt(inputTop, inputHeight);
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
      render(
        <KeyboardAwareScrollView extraHeight={extraHeight}>
          <Text>Form</Text>
        </KeyboardAwareScrollView>,
      );
      act(() => handlers.get(showEvent)?.(keyboardFrom(keyboardTop)));
      if (scrolledTo === null) expect(scrollTo).not.toHaveBeenCalled();
      else expect(scrollTo).toHaveBeenCalledWith({ y: scrolledTo, animated: true });
    },
  );

  it('scrolls on from where the page already stands', () => {
    const { handlers } = listenToKeyboard();
    focusInputAt(600, 50);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    render(<KeyboardAwareScrollView extraHeight={0} />);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    act(() => scroller.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 90 } } }));
    act(() => handlers.get('keyboardDidShow')?.(keyboardFrom(550)));
    expect(scrollTo).toHaveBeenCalledWith({ y: 190, animated: true });
  });

  it('gives the content room for the keyboard on iOS while it is open', () => {
    setFakeOS('ios');
    const { handlers } = listenToKeyboard();
    render(<KeyboardAwareScrollView extraScrollHeight={10} />);
    act(() => handlers.get('keyboardWillShow')?.(keyboardFrom(500, 320)));
    expect(screen.getByTestId('keyboard-end-room').props.style).toEqual({ height: 330 });
    act(() => handlers.get('keyboardWillHide')?.(keyboardFrom(892, 0)));
    expect(screen.queryByTestId('keyboard-end-room')).toBeNull();
  });

  it('stops listening to the keyboard when it goes away', () => {
    const { removed } = listenToKeyboard();
    const { unmount } = render(<KeyboardAwareScrollView />);
    unmount();
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
