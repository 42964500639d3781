// The Aadhaar OTP sheet: the number and a captcha ask the service for an OTP, which the
// customer then types into six boxes. The number lives only in this sheet: it is never
// logged, shown in a message or kept once the sheet closes.
/* eslint-disable react-hooks/set-state-in-effect -- the page's view follows the answers the store receives */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { ActionTypes } from '@/core/store/actionTypes';
import { navigate } from '@/core/navigation/NavigationService';
import { useAppDispatch } from '@/core/store';
import type { AadhaarState } from '@/core/store/types';
import { DocumentIllustrations } from '@/documents/components/illustrations';
import { useUserActionLogHook } from '@/documents/hooks';
import {
  InputTextStyles,
  automatedDocsFlowStyles as styles,
  verifyAadhaarStyles as aadhaar,
} from '@/documents/styles';
import { CustomCloseIcon, ErrorText, LabelShimmer, Loader, PrimaryButton } from '@/ui/components';
import { device } from '@/platform/device';
import { Toast } from '@/ui/helpers/Toast';
import { Theme } from '@/ui/theme';

import { statusOf } from '@/documents/components/statusOf';
import { OTPInputField } from './OTPInputField';

export const UIDAI_OUTAGE = 'Technical issue with UIDAI, Try uploading your AADHAAR Images';
export const UIDAI_MANUAL = 'Technical issue with UIDAI, Try uploading your AADHAAR';
export const TRY_AGAIN_MESSAGE = 'Something went wrong, please try again';

/**
 * The request callbacks return nothing: their answers come back through document and is_loading,
 * and the effects of the sheet act on them there.
 */
export interface VerifyAadhaarProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  aadhaarcaptcha: string | null;
  is_loading: boolean | null;
  document: AadhaarState;
  /**
   * Compared with null when the sheet is created and not read again; later outcomes are taken from
   * document.verify.
   */
  verifystatus: unknown;
  getAadhaarCaptcha: () => void;
  getAadharOTP: (aadhaarNumber: string, captcha: string) => void;
  verifyAadhaarOTP: (otp: string) => void;
  resetSeamlessDocumentState: (part: 'aadhaar') => void;
}

/** The sheet's one-line text field. */
export function InputText({
  value,
  onChangeText,
  placeholder,
  max,
  type,
  styles: extra,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  max: number;
  type: 'numeric' | 'default';
  /**
   * Applied after the base style, so its values win. It is renamed on the way in because the
   * module already imports a styles object.
   */
  styles?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={Theme.color.grey_light}
      maxLength={max}
      keyboardType={type}
      autoCapitalize="none"
      autoCorrect={false}
      selectTextOnFocus
      returnKeyType="done"
      style={[InputTextStyles.input, extra]}
    />
  );
}

export function VerifyAadhaar({
  isModalVisible,
  setModalVisible,
  aadhaarcaptcha,
  is_loading,
  document,
  verifystatus,
  getAadhaarCaptcha,
  getAadharOTP,
  verifyAadhaarOTP,
  resetSeamlessDocumentState,
}: VerifyAadhaarProps) {
  const dispatch = useAppDispatch();
  const [log] = useUserActionLogHook();
  const [aadhaarNumber, setAadhaarNumber] = useState('');
  const [captcha, setCaptcha] = useState('');
  // A trigger, not a flag: it goes null, true, false, true, and the change alone makes the OTP
  // effect run again when the stored status is the same as before.
  const [refresh, setRefresh] = useState<boolean | null>(null);
  // Created while a verification answer is stored (the page brings the sheet back for a
  // refusal that arrived while the sheet was away): the OTP view of the session under way,
  // without a message and without a new captcha, which would start a session the OTP
  // already sent does not belong to.
  const resumed = useRef(verifystatus !== null);
  const [showOtpField, setShowOtpField] = useState(() => verifystatus !== null);
  // The whole code or null, as reported by the six boxes. They report null when they are mounted,
  // so a code from an earlier showing does not survive.
  const [otp, setOtp] = useState<string | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // True from the GET OTP press until its answer is handled. is_loading can't serve here, since it
  // is also true while a captcha loads, and then the number view must stay up.
  const [sending, setSending] = useState(false);
  // Null counts as not loading for what is drawn, but the answer effects below wait for an
  // explicit false.
  const loading = is_loading === true;

  // Clears what was typed and nothing else; the message and the choice of view are left to the
  // callers.
  const emptyFields = () => {
    setAadhaarNumber('');
    setCaptcha('');
    setOtp(null);
  };

  // Only asks for the sheet to be hidden. Forgetting the typed values is the work of the
  // visibility effect, so it also happens when the parent hides the sheet itself.
  const close = () => {
    setErrorMessage(null);
    setModalVisible(false);
  };

  // Each opening records the choice and loads a fresh captcha; each closing forgets. A
  // sheet created hidden has nothing to forget yet.
  const created = useRef(true);
  useEffect(() => {
    const atCreation = created.current;
    created.current = false;
    if (isModalVisible) {
      setErrorMessage(null);
      // A resumed sheet returns before the log entry and the captcha request, and the flag is used
      // up here, so the next opening is an ordinary one.
      if (resumed.current) {
        resumed.current = false;
        return;
      }
      log('AADHAAR OPTION SELECTED', { selected_option: 'aadhaar' });
      getAadhaarCaptcha();
    } else if (!atCreation) {
      resumed.current = false;
      emptyFields();
      setShowOtpField(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isModalVisible]);

  // Holds the newest callback for the cleanup at unmount. With the callback itself as a
  // dependency, the cleanup would run whenever the parent passed a new function, and would reset
  // the Aadhaar state in the middle of a session.
  const reset = useRef(resetSeamlessDocumentState);
  useEffect(() => {
    reset.current = resetSeamlessDocumentState;
  });
  useEffect(() => () => reset.current('aadhaar'), []);

  // A verification outcome from before this view must not act on it.
  useEffect(() => {
    // Sent at creation and at each change of view. The null status makes the verification effect
    // below stop at its null check.
    dispatch({
      type: ActionTypes.AADHAAR_OTP_VERIFY_FAILED,
      payload: { status: null, message: '' },
    });
  }, [showOtpField, dispatch]);

  useEffect(() => {
    // The status may be an old one while a request runs, so nothing is done until loading is
    // exactly false. As is_loading is a dependency, a second 422 after a first is handled too: the
    // status stays equal, but loading goes from true to false.
    if (document.otp.status === null || is_loading !== false) return;
    setSending(false);
    const status = statusOf(document.otp.status);
    if (isSuccessStatus(status)) {
      setErrorMessage(null);
      setShowOtpField(true);
    } else if (status >= 201 && status <= 499) {
      setErrorMessage(document.otp.message ?? '');
    } else if (status >= 500) {
      // The sheet is hidden and emptied before the page changes, so the number does not stay in
      // its fields.
      setModalVisible(false);
      emptyFields();
      setErrorMessage(null);
      Toast(UIDAI_OUTAGE);
      navigate('AadhaarManual');
    } else {
      setErrorMessage(TRY_AGAIN_MESSAGE);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [document.otp.status, is_loading, refresh]);

  const verifyChecked = useRef(false);
  useEffect(() => {
    // Read before the flag is set, and the flag is set before the early returns, so just the first
    // run counts as creation.
    const atCreation = !verifyChecked.current;
    verifyChecked.current = true;
    // The answer that brought the sheet back is not shown again.
    if (atCreation && resumed.current) return;
    if (document.verify.status === null || is_loading !== false) return;
    const status = statusOf(document.verify.status);
    if (isSuccessStatus(status)) {
      setModalVisible(false);
      emptyFields();
      setErrorMessage(null);
      log('AADHAR OTP VERIFY', {});
      // Needs an explicit true: a missing flag leads to the success page.
      if (document.verify.initiate_manual === true) {
        navigate('AadhaarManual');
        Toast(UIDAI_MANUAL);
      } else {
        navigate('DocumentUploadSuccess');
      }
    } else if (status >= 201 && status <= 499) {
      setErrorMessage(document.verify.message ?? '');
    } else {
      // Takes 500 and above as well. Unlike an outage while asking for the OTP, this keeps the OTP
      // view open for another try.
      setErrorMessage(TRY_AGAIN_MESSAGE);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [document.verify.status, is_loading]);

  // The captcha request starts with the press, so the OTP answer that the refresh acts on
  // again waits for the new captcha: a stored refusal is cleared until it has loaded.
  const refreshCaptcha = () => {
    setErrorMessage(null);
    getAadhaarCaptcha();
    setRefresh((value) => !value);
  };

  const handleSendOtp = () => {
    // Only emptiness is checked before sending; the lengths 5 and 12 below decide the button's
    // colour.
    if (aadhaarNumber !== '' && captcha !== '') {
      getAadharOTP(aadhaarNumber, captcha);
      setErrorMessage(null);
      // Not a dependency of the OTP effect, so setting it does not replay the answer already
      // stored.
      setSending(true);
    } else {
      setErrorMessage('Invalid data!');
    }
  };

  const handleSubmitOtp = () => {
    setErrorMessage(null);
    if (otp !== null && /^\d{6}$/.test(otp)) verifyAadhaarOTP(otp);
    else setErrorMessage('Invalid otp!');
  };

  const getOtpReady = !loading && captcha.length === 5 && aadhaarNumber.length === 12;
  // After a refusal VERIFY stays inactive until the message is cleared, by Backspace in a box or a
  // tap on the backdrop.
  const verifyReady = otp !== null && errorMessage === null;

  // Shared by both views but absent from their loaders, so during a request the sheet is closed
  // through onRequestClose.
  const closeControl = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={close}
      style={aadhaar.sheetClose}
      testID="aadhaar-sheet-close"
    >
      <CustomCloseIcon style={{ width: 16, height: 16 }} />
    </Pressable>
  );
  const logos = (
    <View style={aadhaar.logoRow}>
      <Image source={DocumentIllustrations.UIDAI_LOGO} style={aadhaar.logo} />
      <Image source={DocumentIllustrations.AADHAAR_LOGO} style={aadhaar.logo} />
    </View>
  );

  let content;
  if (!showOtpField) {
    // Tests sending, not loading: a captcha refresh puts a shimmer in the picture's place and
    // leaves the fields usable.
    content = sending ? (
      <Loader />
    ) : (
      <View style={styles.panelBody} testID="aadhaar-number-view">
        {closeControl}
        {logos}
        <Text style={aadhaar.sheetTitle}>Verify your Aadhaar</Text>
        <InputText
          testID="aadhaar-number"
          value={aadhaarNumber}
          onChangeText={(text) => setAadhaarNumber(text.replace(/\D/g, ''))}
          placeholder="Enter your Aadhaar Number"
          max={12}
          type="numeric"
        />
        <View style={aadhaar.captchaRow}>
          {loading ? (
            <LabelShimmer style={{ flex: 1, height: 40, margin: 8 }} />
          ) : isSuccessStatus(document.captcha.status) && aadhaarcaptcha ? (
            <Image
              testID="aadhaar-captcha"
              source={{ uri: aadhaarcaptcha }}
              style={aadhaar.captchaImage}
            />
          ) : (
            <Image
              testID="aadhaar-captcha-broken"
              source={DocumentIllustrations.BROKEN_IMAGE}
              style={aadhaar.captchaBroken}
            />
          )}
          <View style={aadhaar.captchaDivider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Refresh captcha"
            style={aadhaar.refresh}
            onPress={refreshCaptcha}
          >
            <Image source={DocumentIllustrations.REFRESH} style={aadhaar.refreshIcon} />
          </Pressable>
        </View>
        <InputText
          testID="aadhaar-captcha-text"
          value={captcha}
          onChangeText={(text) => {
            setCaptcha(text);
            setErrorMessage(null);
          }}
          placeholder="Enter above Captcha"
          max={6}
          type="default"
          styles={errorMessage !== null ? aadhaar.errorInput : undefined}
        />
        {errorMessage !== null ? (
          <ErrorText style={aadhaar.message}>{errorMessage}</ErrorText>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={handleSendOtp}
          testID="aadhaar-get-otp"
          style={[
            styles.sheetButton,
            { backgroundColor: getOtpReady ? Theme.color.primary : Theme.color.disabled },
          ]}
        >
          <Text style={styles.sheetButtonText}>GET OTP</Text>
        </Pressable>
      </View>
    );
  } else {
    // The loader unmounts the six boxes. After a refused code they come back empty, and the code
    // has to be typed anew.
    content = loading ? (
      <Loader />
    ) : (
      <View style={styles.panelBody} testID="aadhaar-otp-view">
        {closeControl}
        {logos}
        <Text style={aadhaar.otpText}>
          {'Enter the OTP sent to your \nregistered phone number'}
        </Text>
        <OTPInputField
          setState={setOtp}
          errorMessage={errorMessage}
          setErrorMessage={setErrorMessage}
          setShowOtpField={setShowOtpField}
        />
        <PrimaryButton
          onPress={verifyReady ? handleSubmitOtp : undefined}
          style={{ backgroundColor: verifyReady ? Theme.color.primary : Theme.color.disabled }}
          buttonContainerStyle={styles.sheetButton}
        >
          VERIFY
        </PrimaryButton>
      </View>
    );
  }

  // A tap on the backdrop clears the message and does not close the sheet. The inner Pressable
  // does nothing on purpose: it takes the touches on the panel, which would otherwise reach the
  // backdrop.
  return (
    <Modal visible={isModalVisible} transparent animationType="slide" onRequestClose={close}>
      <Pressable
        style={styles.backdrop}
        onPress={() => setErrorMessage(null)}
        testID="aadhaar-sheet-backdrop"
      >
        <KeyboardAvoidingView behavior={device.os === 'ios' ? 'padding' : undefined}>
          <Pressable style={styles.panel} onPress={() => undefined} accessible={false}>
            {content}
          </Pressable>
        </KeyboardAvoidingView>
      </Pressable>
    </Modal>
  );
}
