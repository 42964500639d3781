/*
 * Mounts each picker frame by itself and checks what it reports, where its box stands and how
 * large it is. The two render helpers give fixed coordinates and hand back an array that the
 * callbacks append to, so one list shows both which reports came and in what order. The last group
 * loads the style modules afresh under a faked window, since sizes taken from an already loaded
 * module could not show the effect of another height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { DatePickerModal, TimePickerModal } from './PickerModals';

function renderCalendar(show = true) {
  const calls: string[] = [];
  const props = {
    show,
    coords: { x: 24, y: 300 },
    month: 'Sept',
    year: 2025,
    dates: <Text>the grid</Text>,
    updateMonth: (step: -1 | 1) => calls.push(`month ${step}`),
    onOverlayPress: () => calls.push('overlay'),
    setVisible: (visible: boolean) => calls.push(`visible ${visible}`),
  };
  render(<DatePickerModal {...props} />);
  // The same array the callbacks push to, not a copy: entries made by later presses show up in it.
  return calls;
}

function renderTimeBox() {
  const calls: string[] = [];
  render(
    <TimePickerModal
      show
      coords={{ x: 212, y: 300 }}
      onOverlayPress={() => calls.push('overlay')}
      setVisible={(visible) => calls.push(`visible ${visible}`)}
    >
      <Text>the slots</Text>
    </TimePickerModal>,
  );
  return calls;
}

/**
 * Styles arrive as nested arrays, such as a box style followed by its own `top`. Flattening merges
 * them into one object, the later entry winning, so single values can be matched.
 */
const boxStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the calendar frame', () => {
  it('names the month with a no-break space and reports the arrows', () => {
    const calls = renderCalendar();
    // The default normalizer turns runs of white space, the no-break space included, into one
    // plain space. Handing the text back untouched is what lets this tell the two apart.
    expect(screen.getByText('Sept\u00a02025', { normalizer: (text) => text })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Previous month'));
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(calls).toEqual(['month -1', 'month 1']);
  });

  it('closes on the backdrop: the overlay report first, then the opposite of show', () => {
    const calls = renderCalendar();
    fireEvent.press(screen.getByTestId('date-picker-backdrop-close'));
    expect(calls).toEqual(['overlay', 'visible false']);
  });

  it('treats the system back button as a press on the backdrop', () => {
    const calls = renderCalendar();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(calls).toEqual(['overlay', 'visible false']);
  });

  it('closes nothing on a press on the month name', () => {
    const calls = renderCalendar();
    // A press climbs from the text to the nearest ancestor that handles it, so an empty list means
    // no closing handler sits above the month name.
    fireEvent.press(screen.getByText(/^Sept/));
    expect(calls).toEqual([]);
  });

  it('stands 45 below the top of the field and 40 in from each side', () => {
    renderCalendar();
    // 300 from the coordinates plus the offset of 45 gives 345.
    expect(boxStyle('date-picker-box')).toMatchObject({ top: 345, left: 40, right: 40 });
  });

  it('shows nothing while closed', () => {
    renderCalendar(false);
    expect(screen.queryByText('the grid')).toBeNull();
  });
});

describe('the time list frame', () => {
  it('stands 45 below the top of the field, at its left edge', () => {
    renderTimeBox();
    expect(boxStyle('time-picker-box')).toMatchObject({ top: 345, left: 212 });
  });

  it('closes on the backdrop and stays open on the system back button', () => {
    const calls = renderTimeBox();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Checked before the backdrop press, so the two entries below can only come from that press.
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByTestId('time-picker-backdrop-close'));
    expect(calls).toEqual(['overlay', 'visible false']);
  });
});

describe('the frames on windows of different heights', () => {
  it.each([
    [800, 350],
    [660, 300],
  ])('on a window %i high the boxes are %i high', (windowHeight, boxHeight) => {
    // A fresh module registry for each row; otherwise the second row would get the styles built
    // for the first. `react-native` is required inside it too, so the faked `Dimensions` is the
    // one the styles read.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 412, height: windowHeight, scale: 2, fontScale: 1 });
      const { datePickerStyle } = require('./styles/datePickerStyle');
      const { TimePickerModalStyle } = require('./styles/TimePickerModalStyle');
      // Precision 0 accepts a difference below 0.5, so a height that is not a whole number still
      // passes.
      expect(datePickerStyle.box.height).toBeCloseTo(boxHeight, 0);
      expect(TimePickerModalStyle.box.height).toBeCloseTo(boxHeight, 0);
      expect(TimePickerModalStyle.box.width).toBeCloseTo(412 * 0.4);
    });
  });
});
