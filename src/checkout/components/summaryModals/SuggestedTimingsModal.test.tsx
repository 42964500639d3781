/*
 * Checks the suggested-timings sheet from its caller's side: a helper renders it open with two
 * mock callbacks, and the cases press its parts and count the calls. The sheet holds no state of
 * its own, so a press reports to the caller and the sheet stays until show changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SuggestedTimingsModal } from './SuggestedTimingsModal';

function renderSheet(Title = 'Alert Timings Changed') {
  const onClose = jest.fn();
  const onProceed = jest.fn();
  const view = render(
    <SuggestedTimingsModal show Title={Title} onClose={onClose} onProceed={onProceed}>
      <Text>New Pickup</Text>
    </SuggestedTimingsModal>,
  );
  return { onClose, onProceed, view };
}

describe('SuggestedTimingsModal', () => {
  it('shows its title in capitals over the content and the proceed button', () => {
    renderSheet();
    expect(screen.getByText('ALERT TIMINGS CHANGED')).toBeTruthy();
    expect(screen.getByText('New Pickup')).toBeTruthy();
    expect(screen.getByText('Continue with suggested timings')).toBeTruthy();
  });

  it('proceeds once and stays shown until its caller hides it', () => {
    const { onProceed, onClose } = renderSheet();
    fireEvent.press(screen.getByText('Continue with suggested timings'));
    expect(onProceed).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('ALERT TIMINGS CHANGED')).toBeTruthy();
  });

  // Each row holds its press as a function because the sheet is rendered only inside the case;
  // searching in the table itself would find nothing.
  it.each([
    ['the back caret', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('suggested-timings-backdrop'))],
  ])('asks to close from %s', (_name, press) => {
    const { onClose } = renderSheet();
    press();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores a tap on its content and the system back', () => {
    const { onClose, view } = renderSheet();
    fireEvent.press(screen.getByText('New Pickup'));
    // The system back has no element to press, so the Modal's own handler is called directly. It
    // has to be given yet do nothing.
    view.UNSAFE_getByType(require('react-native').Modal).props.onRequestClose();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('leaves the title bar with the back caret alone for an empty title', () => {
    renderSheet('');
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.queryByText('ALERT TIMINGS CHANGED')).toBeNull();
  });

  it('draws nothing while hidden', () => {
    // The helper fixes show to true, so this case renders the sheet itself.
    render(
      <SuggestedTimingsModal show={false} Title="X" onClose={jest.fn()} onProceed={jest.fn()} />,
    );
    expect(screen.queryByText('Continue with suggested timings')).toBeNull();
  });
});
