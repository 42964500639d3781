// The Aadhaar page's "Trouble verifying Aadhaar?" sheet: a reason is recorded and the
// customer uploads the card by hand instead.
import { Fragment, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  Text,
  TextInput,
  View,
} from 'react-native';

import { navigate } from '@/core/navigation/NavigationService';
import { useUserActionLogHook } from '@/documents/hooks';
import { AutomatedFlowStyle as styles } from '@/documents/styles';
import { RadioOption } from '@/ui/components';
import { Theme } from '@/ui/theme';

import { PageButton } from './parts';
import { useSheetHeight } from './TroubleUploadingID';

/**
 * Offers a fixed list of reasons and a comment box, logs one of the two and opens the manual
 * upload. The texts in the list serve as row titles, React keys, the selected value and the logged
 * reason, so they must stay distinct. The parent owns the visibility, and the sheet asks to be
 * hidden through `setVisible`.
 */
export const AADHAAR_TROUBLE_REASONS = [
  'No phone linked to Aadhaar',
  "Don't have registered phone number",
  'Error while verifying',
  'Verification link not loading ',
  'Other',
] as const;

export function TroubleUploadingAADHAAR({
  visible,
  setVisible,
}: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}) {
  // The first reason is chosen from the start, so a submit always has a selected reason. Hiding
  // the sheet does not reset the reason or the comment; they last as long as the component stays
  // mounted.
  const [reason, setReason] = useState<string>(AADHAAR_TROUBLE_REASONS[0]);
  const [comment, setComment] = useState('');
  const [log] = useUserActionLogHook();
  // The panel grows to 620 while visible and is animated back to 0 when hidden.
  const height = useSheetHeight(visible, 620);
  const hide = () => setVisible(false);

  const onSubmitReason = () => {
    // 'Other' is matched by its exact text, so renaming that entry means changing this test too.
    // With 'Other' chosen the comment is logged as the reason; with 'Error while verifying' that
    // text is logged and the comment is not.
    log('TROUBLE IN UPLOAD AADHAAR', { reason: reason === 'Other' ? comment : reason });
    // Hidden before navigating, because a modal is drawn above the screens and would otherwise
    // cover the manual upload.
    hide();
    navigate('AadhaarManual');
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <Pressable style={styles.backdrop} onPress={hide} testID="trouble-aadhaar-backdrop">
        <KeyboardAvoidingView behavior="padding">
          <Animated.View style={[styles.panel, { height }]}>
            <Pressable onPress={() => undefined} accessible={false}>
              <View style={styles.panelTitleBar}>
                <Text style={styles.panelTitle}>trouble verifying aadhaar ?</Text>
              </View>
              <View style={styles.panelBody}>
                <View style={styles.reasonCard}>
                  {AADHAAR_TROUBLE_REASONS.map((entry, index) => (
                    <Fragment key={entry}>
                      <RadioOption
                        title={entry}
                        selected={reason === entry}
                        onPress={() => setReason(entry)}
                      />
                      {index < AADHAAR_TROUBLE_REASONS.length - 1 ? (
                        <View style={styles.divider} />
                      ) : null}
                    </Fragment>
                  ))}
                </View>
                <TextInput
                  style={styles.comment}
                  multiline
                  placeholder="Comments..."
                  placeholderTextColor={Theme.color.grey_light}
                  value={comment}
                  onChangeText={setComment}
                />
                <PageButton enabled onPress={onSubmitReason} testID="trouble-aadhaar-upload">
                  UPLOAD AADHAAR
                </PageButton>
              </View>
            </Pressable>
          </Animated.View>
        </KeyboardAvoidingView>
      </Pressable>
    </Modal>
  );
}
