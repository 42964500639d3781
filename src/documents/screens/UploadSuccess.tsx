// The end of the guided verification: the service's overall result of the customer's
// documents, shown as approved, pending with the service's instructions, or as a notice
// that the customer had trouble and will be contacted.
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { AppConstants } from '@/core/api';
import { loadProfile } from '@/core/api/actions';
import { navigate } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { verifyUserProfile } from '@/documents/actions';
import { DocumentInstructionsComponent, PrivacyNote } from '@/documents/components';
import { DocumentUploadProgressBar } from '@/documents/components/DocumentUploadProgressBar';
import { bottomButtonGap } from '@/documents/components/windowSizes';
import { useSuccessPageHook } from '@/documents/hooks';
import { PageButton } from '@/documents/components/pageParts';
import { automatedDocsFlowStyles as styles } from '@/documents/styles';
import { device } from '@/platform/device';
import { CustomCloseIcon, Loader, ModalCloseButton } from '@/ui/components';
import { Theme } from '@/ui/theme';

/**
 * Shared by the close button and "DONE", so both leave the same way.
 */
const openProfile = () => navigate('ProfileShow');

/**
 * Raises the first character of each run of non-space characters and leaves the rest alone: 'Hey
 * asha rao,' becomes 'Hey Asha Rao,'. A lone comma, as in 'Hey ,', passes through unchanged.
 */
const capitaliseWords = (text: string) =>
  text.replace(/\S+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1));

/**
 * The tick is drawn on a 24-unit grid scaled to 90, a factor of 3.75, so the stroke of 2.4 appears
 * 9 wide.
 */
function ApprovedBadge() {
  return (
    <View style={styles.approvedBadge} testID="upload-success-approved-badge">
      <Svg width={90} height={90} viewBox="0 0 24 24">
        <Path d="M5 12.5 L10 17.5 L19 7" stroke={Theme.color.white} strokeWidth={2.4} fill="none" />
      </Svg>
    </View>
  );
}

/**
 * Two effects drive the screen: one checks the result the store holds, the other asks the service
 * for a fresh one, and a changed answer sets off the first again.
 */
export function UploadSuccess() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.automated_flow.is_loading);
  const result = useAppSelector((state) => state.automated_flow.profile_documents);
  // The empty fallback keeps the greeting from printing 'undefined' when no profile is loaded.
  const name = useAppSelector((state) => state.profile.user?.name ?? '');
  // Raised through the setter given to `checkValidity`. It is local state, so it ends with the
  // visit and a new opening starts from false.
  const [careRequired, setCareRequired] = useState(false);
  const [, setSuccess] = useState(false);
  const [checkValidity] = useSuccessPageHook();
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    // A run skipped here isn't made up when the loader merely goes off; the next change of
    // `is_approved` or `status` brings it back.
    if (isLoading === true) return;
    checkValidity(result.manual_review_required, result.status, setSuccess, setCareRequired);
    // The profile is refreshed with each check, so a changed result leads to a second request.
    void dispatch(loadProfile());
    // The check follows the result only, with the store as it is at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [result.is_approved, result.status]);

  // Asked once per visit, after the check on what the store already holds.
  useEffect(() => {
    // React runs effects in the order they are declared, so this one has to stay below the check.
    void dispatch(verifyUserProfile());
  }, [dispatch]);

  // Stands below the hooks, as React requires. The component stays mounted behind the loader, so
  // `careRequired` survives the wait.
  if (isLoading === true) return <Loader />;

  let outcome;
  // Tested before the approval, so a customer who has seen the trouble notice keeps it even if the
  // answer then approves.
  if (careRequired) {
    outcome = (
      <View testID="upload-success-trouble">
        <Text style={styles.outcomeTitle}>Document Verification</Text>
        <Text style={styles.greeting}>{capitaliseWords(`Hey ${String(name)},`)}</Text>
        <Text style={styles.paragraph}>
          We noticed you had some trouble uploading your documents. We will be getting in touch with
          you shortly to make your experience as smooth as our rides!
        </Text>
        <DocumentUploadProgressBar
          documentFlow="automated"
          current_page={AppConstants.ID_UPLOAD_SCREEN}
        />
      </View>
    );
  } else if (result.is_approved === true) {
    // Needs exactly true; an absent value falls through to the pending view.
    outcome = (
      <View testID="upload-success-approved">
        <Text style={styles.outcomeTitle}>ACCOUNT APPROVED</Text>
        <ApprovedBadge />
      </View>
    );
  } else {
    // The fallback for whatever is neither trouble nor approved, including a result that hasn't
    // been filled yet. It draws the service's current instructions.
    outcome = (
      <View testID="upload-success-pending">
        <Text style={styles.outcomeTitle}>Document Verification</Text>
        <View style={styles.instructions}>
          <DocumentInstructionsComponent instructions={result.submit_instructions} />
        </View>
        <DocumentUploadProgressBar
          documentFlow="automated"
          current_page={AppConstants.DOCUMENT_SUBMIT_SCREEN}
        />
      </View>
    );
  }

  // The close button is placed 15 below the safe area, so an inset of 44 puts it at 59. "DONE"
  // stays outside the scroll view and remains visible however long the outcome is.
  return (
    <View style={styles.screen} testID="upload-success">
      <View style={[styles.close, { top: top + 15 }]}>
        <ModalCloseButton onPress={openProfile} testID="upload-success-close">
          <CustomCloseIcon style={styles.closeIcon} />
        </ModalCloseButton>
      </View>
      <ScrollView contentContainerStyle={styles.fill}>
        {outcome}
        <View style={styles.spacer} />
        <PrivacyNote />
      </ScrollView>
      <View style={{ marginBottom: bottomButtonGap(device.os) - 10 }}>
        <PageButton enabled onPress={openProfile} testID="upload-success-done">
          DONE
        </PageButton>
      </View>
    </View>
  );
}
