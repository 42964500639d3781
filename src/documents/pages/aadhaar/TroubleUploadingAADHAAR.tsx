// The Aadhaar page's "Trouble verifying Aadhaar?" sheet: a reason is recorded and the
// customer uploads the card by hand instead.
import { Fragment, useState } from 'react';
import { View } from 'react-native';

import { navigate } from '@/core/navigation/NavigationService';
import { useUserActionLogHook } from '@/documents/hooks';
import { automatedDocsFlowStyles as styles } from '@/documents/styles';
import { RadioOption } from '@/ui/components';

import { PageButton } from '@/documents/components/pageParts';
import { TroubleSheet } from '@/documents/pages/TroubleSheet';

/**
 * The order counts: the first entry is the one selected when the sheet is created. The entries
 * also serve as React keys, so two equal texts would clash, and 'Other' is matched by its exact
 * text on submit.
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
  const [reason, setReason] = useState<string>(AADHAAR_TROUBLE_REASONS[0]);
  // Kept whichever reason is picked, but it reaches the log only under 'Other'. Hiding the sheet
  // resets neither this nor the reason.
  const [comment, setComment] = useState('');
  const [log] = useUserActionLogHook();
  const hide = () => setVisible(false);

  const onSubmitReason = () => {
    // 'Other' with "Lost my phone" typed logs "Lost my phone"; 'Other' with nothing typed logs an
    // empty reason; a listed reason logs its own text and leaves the comment out.
    log('TROUBLE IN UPLOAD AADHAAR', { reason: reason === 'Other' ? comment : reason });
    // Hidden before the page changes, so the sheet is not left open over the manual upload.
    hide();
    navigate('AadhaarManual');
  };

  return (
    <TroubleSheet
      visible={visible}
      onClose={hide}
      height={620}
      title="trouble verifying aadhaar ?"
      backdropTestID="trouble-aadhaar-backdrop"
      comment={comment}
      onChangeComment={setComment}
      content={
        <View style={styles.reasonCard}>
          {AADHAAR_TROUBLE_REASONS.map((entry, index) => (
            <Fragment key={entry}>
              <RadioOption
                title={entry}
                selected={reason === entry}
                onPress={() => setReason(entry)}
              />
              {index < AADHAAR_TROUBLE_REASONS.length - 1 ? <View style={styles.divider} /> : null}
            </Fragment>
          ))}
        </View>
      }
    >
      <PageButton enabled onPress={onSubmitReason} testID="trouble-aadhaar-upload">
        UPLOAD AADHAAR
      </PageButton>
    </TroubleSheet>
  );
}
