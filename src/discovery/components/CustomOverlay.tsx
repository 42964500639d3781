// The city picker's frame: a full-screen modal without a backdrop that shows while the
// `cities` slice's `show` flag is set. It is deaf to the system back key, and it hides
// the picker when the app leaves the foreground, so the picker is not waiting there when
// the customer returns.
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { useAppState } from '@/core/api/screenHelpers/useAppState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { setCityModalVisible } from '../actions/cityPickerActions';

const ignoreBack = () => undefined;

export function CustomOverlay({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.cities.show);
  useAppState({ onBackground: () => dispatch(setCityModalVisible(false)) });

  return (
    <Modal
      visible={isVisible}
      animationType="none"
      onRequestClose={ignoreBack}
      statusBarTranslucent
    >
      {isVisible ? children : null}
    </Modal>
  );
}
