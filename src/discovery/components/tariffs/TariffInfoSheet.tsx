// The modal of tariff terms behind a tariff card's info icon. Its code loads on the
// first press of an info icon.
import { Modal, Pressable, StatusBar, Text, View } from 'react-native';

import { CustomCloseIcon, InfoIcon } from '@/ui/components/icons/Icons';

import { TariffInfoModelStyle as styles } from '../../styles/TariffStyles';

/**
 * The line breaks inside the short labels are drawn as such, splitting a label over two lines.
 * Each label is also the row's React key, so labels must stay unique.
 */
export const TARIFF_TERMS: readonly { short: string; explanation: string }[] = [
  { short: 'km\nlimit', explanation: 'The number of km you can ride during the booking period' },
  {
    short: 'extra\nkm',
    explanation: 'Extra charges per km applicable if you exceed the given km limit',
  },
  {
    short: 'min\nbooking',
    explanation: 'Minimum booking period based on your chosen vehicle model',
  },
  {
    short: 'deposit',
    explanation: 'Refundable security deposit based on your chosen vehicle model',
  },
  { short: 'speed\nlimit', explanation: 'Allowed safe speed limit on our vehicle' },
];

/**
 * Given to the status bar, whose background colour applies on Android only.
 */
const OVERLAY_COLOUR = 'rgba(0, 0, 0, 0.7)';

export interface TariffInfoSheetProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Holds no state of its own: the system back action, a press on the overlay and the close icon all
 * call onClose, and the sheet goes away only once the caller passes visible as false.
 */
export function TariffInfoSheet({ visible, onClose }: TariffInfoSheetProps) {
  // The StatusBar element is mounted only while the sheet is visible, because a mounted one would
  // keep its colour in force after closing. The overlay is marked as not accessible so that screen
  // readers reach the close button and the terms inside it instead of treating everything as one
  // element.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {visible ? <StatusBar backgroundColor={OVERLAY_COLOUR} /> : null}
      <Pressable
        style={styles.overlay}
        onPress={onClose}
        accessible={false}
        testID="tariff-info-overlay"
      >
        {/* A press inside the card stays there. */}
        <Pressable style={styles.card} onPress={() => undefined} testID="tariff-info-card">
          <View style={styles.circle}>
            <InfoIcon style={styles.circleIcon} />
          </View>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="tariff-info-close"
          >
            <CustomCloseIcon />
          </Pressable>
          {TARIFF_TERMS.map((term) => (
            <View style={styles.row} key={term.short}>
              <Text style={styles.short}>{term.short}</Text>
              <Text style={styles.explanation}>{term.explanation}</Text>
            </View>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}
