// The flow's Aadhaar page: verify the card by an OTP or through DigiLocker, or report
// trouble and upload it by hand. Either verification moves the flow on.
/* eslint-disable react-hooks/set-state-in-effect -- the page's view follows the answers the store receives */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { AppSettings } from '@/core/config';
import { translate } from '@/core/i18n';
import { navigate } from '@/core/navigation/NavigationService';
import type { AadhaarState, DigilockerState } from '@/core/store/types';
import { PrivacyNote } from '@/documents/components';
import { instructionText } from '@/documents/components/instructionText';
import { DocumentIllustrations } from '@/documents/components/illustrations';
import { useUserActionLogHook } from '@/documents/hooks';
import { automatedDocsFlowStyles as styles } from '@/documents/styles';
import { Loader, OverlayLoader } from '@/ui/components';
import { Toast } from '@/ui/helpers/Toast';
import { Theme } from '@/ui/theme';

import { DigilockerLoader } from './DigilockerLoader';
import { statusOf } from '@/documents/components/statusOf';
import type { FlowPageProps } from '@/documents/pages/flowForm';
import { TroubleUploadingAADHAAR } from './TroubleUploadingAADHAAR';
import { VerifyAadhaar } from './VerifyAadhaar';

/**
 * Runs two ways of verifying Aadhaar side by side and moves the flow on when either succeeds. The
 * OTP way lives in a sheet that works through the callbacks passed in here. The DigiLocker way
 * goes from the notice to a start flag, then to a request for an address and a web view. Effects
 * watch the store's statuses and `is_loading` to carry both ways forward, so the order in which
 * those values change drives the page.
 */
export interface DocumentUploadAadharProps extends FlowPageProps {
  instructions?: unknown;
  document: { is_loading: boolean | null; aadhaar: AadhaarState; digilocker: DigilockerState };
  getAadhaarCaptcha: () => void;
  getAadharOTP: (aadhaarNumber: string, captcha: string) => void;
  verifyAadhaarOTP: (otp: string) => void;
  getDigilockerURL: () => void;
  resetSeamlessDocumentState: (part: 'aadhaar') => void;
  onProceed: () => void;
}

/** A refused or passed verification between 200 and 500 that the sheet shows. */
export const shownVerifyStatus = (status: unknown) => {
  // Both ends are included, and the original status is returned rather than the number read from
  // it. A 422 is shown, while a 502 gives null.
  const value = statusOf(status);
  return value >= 200 && value <= 500 ? status : null;
};

export function DocumentUploadAadhar({
  warning,
  instructions,
  document,
  getAadhaarCaptcha,
  getAadharOTP,
  verifyAadhaarOTP,
  getDigilockerURL,
  resetSeamlessDocumentState,
  onProceed,
}: DocumentUploadAadharProps) {
  const { is_loading, aadhaar, digilocker } = document;
  const [isModalVisible, setModalVisible] = useState(false);
  const [startDigilocker, setStartDigilocker] = useState(false);
  const [troubleVisible, setTroubleVisible] = useState(false);
  const [noticeVisible, setNoticeVisible] = useState(false);
  // True from asking for the DigiLocker address until its answer is handled. As a ref it changes
  // at once and causes no render, so the effect below can tell its own request from another one.
  const awaitingAddress = useRef(false);
  const [log] = useUserActionLogHook();

  // Closing the sheet after an OTP was asked for starts the next opening afresh.
  const opened = useRef(false);
  // The effect also runs on mount with the sheet closed; `opened` keeps that first run from
  // resetting anything. A sheet closed before an OTP was asked for has a null status and is left
  // alone.
  useEffect(() => {
    if (isModalVisible) opened.current = true;
    else if (opened.current && aadhaar.otp.status !== null) resetSeamlessDocumentState('aadhaar');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isModalVisible]);

  useEffect(() => {
    // Success is tested first, because a passed OTP status also lies in the range that the next
    // branch shows. The effect runs on mount too, so a success already in the store moves the flow
    // on at once.
    if (isSuccessStatus(digilocker.verify.status) || isSuccessStatus(aadhaar.verify.status)) {
      log('DIGILOCKER LOGIN', {});
      onProceed();
    } else if (shownVerifyStatus(aadhaar.verify.status) !== null) {
      // Brings the sheet up for a refused check, since the refusal is passed to it as
      // `verifystatus`.
      setModalVisible(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [digilocker.verify.status, aadhaar.verify.status]);

  // Runs several times for one hand-over. With the flag up and `is_loading` false it asks for the
  // address; when `is_loading` turns true it waits; when it turns false again it handles the
  // answer. Both the flag and `is_loading` must stay in the dependencies for these steps to follow
  // each other.
  useEffect(() => {
    if (!startDigilocker) return;
    // Another request is already running, so its end would be mistaken for the address's answer.
    // The start is dropped, and the customer has to press CONTINUE again.
    if (is_loading === true && !awaitingAddress.current) {
      setStartDigilocker(false);
      return;
    }
    if (!awaitingAddress.current) {
      // Marked before the request, because the run with `is_loading` true would otherwise take the
      // branch above and drop the hand-over.
      awaitingAddress.current = true;
      log('AADHAAR OPTION SELECTED', { selected_option: 'digilocker' });
      getDigilockerURL();
      return;
    }
    // The request is still under way; the effect runs again when loading ends.
    if (is_loading !== false) return;
    // Clears the mark and the flag whatever the outcome, so a failed attempt can be started again
    // from the notice. The run caused by lowering the flag stops at the first check.
    awaitingAddress.current = false;
    setStartDigilocker(false);
    const status = statusOf(digilocker.initiate.status);
    if (isSuccessStatus(status)) {
      navigate('WebView', {
        screen_id: 'digilocker',
        source: {
          uri: digilocker.url ?? '',
          body: '',
          method: 'GET',
          headers: { 'ZV-TOKEN': AppSettings.zvToken },
        },
      });
    } else if (status >= 201 && status <= 499) {
      // A refusal such as 404 shows the service's own message.
      Toast(digilocker.initiate.message ?? '');
    } else {
      // Statuses from 500 up, or below 200 when no usable answer came, get the general text
      // instead.
      Toast(translate('errors.something_went_wrong'));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startDigilocker, is_loading]);

  // While the OTP sheet is open the page stays mounted under an overlay loader, since replacing it
  // would unmount the sheet and lose its local state. With the sheet closed the loader takes over,
  // but the hooks above keep running, so a DigiLocker hand-over goes on behind it.
  if (!isModalVisible && is_loading !== false) return <Loader containerStyle={styles.page} />;

  return (
    <View style={styles.page} testID="flow-aadhaar">
      {noticeVisible ? (
        <StatusBar translucent barStyle="dark-content" backgroundColor={Theme.color.primary} />
      ) : null}
      <ScrollView contentContainerStyle={[styles.body, styles.fill]}>
        <Text style={styles.text}>{instructionText(instructions)}</Text>
        <Text style={styles.verifyWith}>verify with</Text>
        <View style={styles.tileRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Aadhaar"
            testID="aadhaar-tile"
            style={styles.tile}
            onPress={() => setModalVisible((visible) => !visible)}
          >
            <Image
              source={DocumentIllustrations.AADHAAR_LOGO}
              style={{ width: 100, height: 100 }}
            />
          </Pressable>
          <Text style={styles.or}>OR</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="DigiLocker"
            testID="digilocker-tile"
            style={styles.tile}
            onPress={() => setNoticeVisible(true)}
          >
            <Image
              source={DocumentIllustrations.DIGILOCKER_LOGO}
              style={{ width: 100, height: 100 }}
            />
          </Pressable>
        </View>
        <Text
          style={styles.underlinedLink}
          accessibilityRole="link"
          onPress={() => setTroubleVisible(true)}
        >
          Trouble verifying Aadhaar?
        </Text>
        <View style={styles.spacer} />
        <PrivacyNote text={warning} />
      </ScrollView>
      {is_loading === true ? <OverlayLoader /> : null}
      <DigilockerLoader
        visible={noticeVisible}
        setVisible={setNoticeVisible}
        setStartDigilocker={setStartDigilocker}
      />
      <TroubleUploadingAADHAAR visible={troubleVisible} setVisible={setTroubleVisible} />
      <VerifyAadhaar
        isModalVisible={isModalVisible}
        setModalVisible={setModalVisible}
        aadhaarcaptcha={aadhaar.captcha.captcha_base_64}
        is_loading={is_loading}
        document={aadhaar}
        verifystatus={shownVerifyStatus(aadhaar.verify.status)}
        getAadhaarCaptcha={getAadhaarCaptcha}
        getAadharOTP={getAadharOTP}
        verifyAadhaarOTP={verifyAadhaarOTP}
        resetSeamlessDocumentState={resetSeamlessDocumentState}
      />
    </View>
  );
}
