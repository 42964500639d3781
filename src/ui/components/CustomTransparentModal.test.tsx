/*
 * Checks when CustomTransparentModal asks its caller to close: on the system back action and on
 * presses that nothing inside the content takes. A small pop-up with one button serves as content,
 * with or without a press area round its box. `visible` stays under the test's control throughout,
 * so a dismiss call by itself hides nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text, View } from 'react-native';

import { CustomTransparentModal, type CustomTransparentModalProps } from './CustomTransparentModal';

/**
 * Without the guard the box is plain views, and a press on its text bubbles up to the modal's
 * press area. The guard's empty handler takes that press and ends it there.
 */
function PopUp({ guardBox = false, onConfirm }: { guardBox?: boolean; onConfirm: () => void }) {
  const box = (
    <View>
      <Text>Cancel this booking?</Text>
      <Pressable accessibilityRole="button" onPress={onConfirm}>
        <Text>Yes, cancel</Text>
      </Pressable>
    </View>
  );
  // Pop-ups that must stay open when their box is touched give the box a press area of its own.
  return guardBox ? <Pressable onPress={() => {}}>{box}</Pressable> : box;
}

/**
 * The modal is visible unless a test says otherwise, as the given props are spread after the
 * default. guardBox is split off first because it belongs to the pop-up and is no prop of the
 * modal.
 */
function renderModal(props: Partial<CustomTransparentModalProps> & { guardBox?: boolean } = {}) {
  const onDismiss = jest.fn();
  const onConfirm = jest.fn();
  const { guardBox, ...modalProps } = props;
  render(
    <CustomTransparentModal visible onDismiss={onDismiss} {...modalProps}>
      <PopUp guardBox={guardBox} onConfirm={onConfirm} />
    </CustomTransparentModal>,
  );
  return { onDismiss, onConfirm };
}

describe('CustomTransparentModal', () => {
  it('calls onDismiss on the system back action and stays until its caller hides it', () => {
    const { onDismiss, onConfirm } = renderModal();
    // Fires the Modal's onRequestClose, which React Native calls for the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Cancel this booking?')).toBeVisible();
  });

  // The button lies inside the dismiss area, so this shows that the innermost handler takes the
  // press and the outer one is not called as well.
  it('gives a press on a control to that control only', () => {
    const { onDismiss, onConfirm } = renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, cancel' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    { where: 'an empty part of the content', guardBox: false, dismissed: 1 },
    { where: 'a box with a press area of its own', guardBox: true, dismissed: 0 },
  ])('a press on $where calls onDismiss $dismissed times', ({ guardBox, dismissed }) => {
    const { onDismiss } = renderModal({ guardBox });
    fireEvent.press(screen.getByText('Cancel this booking?'));
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
  });

  // The press goes straight to the outer area, so the guard round the box has no say in it.
  it('calls onDismiss on a press in the free space around the content', () => {
    const { onDismiss } = renderModal({ guardBox: true });
    fireEvent.press(screen.getByTestId('transparent-modal-dismiss-area'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    renderModal({ visible: false });
    expect(screen.queryByText('Cancel this booking?')).toBeNull();
  });

  // An undefined animation has to reach the Modal as "none", while a given one passes through
  // unchanged.
  it.each([
    { given: undefined, used: 'none' },
    { given: 'slide' as const, used: 'slide' },
  ])('comes and goes with animation $used when given $given', ({ given, used }) => {
    renderModal({ animationType: given });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: used,
    });
  });
});
