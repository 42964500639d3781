/*
 * Collects a six-digit one-time code, sends it for verification and offers to send a new one by
 * SMS or call. The digits live in local state, while the phone number, send status and
 * verification result come from the store's login and auth slices. Text from the hidden autofill
 * input and the visible boxes passes through one change handler. Its update reaches an effect that
 * submits an autofilled code, whereas a typed code waits for the button. A successful send starts
 * the countdown that blocks a resend, and losing screen focus clears the store's side of the flow.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Pressable,
  Text,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import {
  clearLoginScreenAction,
  resendOTPAction,
  updateAuthFieldsAction,
  updateLoginOrOtpVerificationFields,
  verifyOtpAction,
} from '@/account/actions/loginActions';
import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { OtpVerificationScreenStyle as styles } from '@/account/styles/LoginStyles';
import { AppConstants } from '@/core/api/AppConstants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { PrimaryButton } from '@/ui/components';
import { device } from '@/platform/device';

import { OtpSentDetails } from './OtpSentDetails';

const CODE_LENGTH = 6;
/**
 * Used both as the first state and as the reset after a resend. Updates build new arrays with map
 * or split, so this shared one is never changed.
 */
const EMPTY_CODE: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');
/**
 * Accepts the empty string too, because deleting a digit arrives as a change to ''.
 */
const NUMBER_TEXT = /^\d*$/;
/**
 * In seconds, since the interval below takes off 1 every 1000 ms.
 */
const TIME_LIMIT = AppConstants.OTP_RESEND_SEND_TIME_LIMIT;

/**
 * Whether the number of the first send can go to the server again: a dialling code of 1 to
 * 4 digits, as the phone form accepts, and a phone of 5 to 15 characters.
 */
export function isSendableNumber(countryCode: string, phone: string): boolean {
  // The dialling code must already be bare digits: '91' passes and '+91' fails, so the component
  // strips other characters first. The phone is checked for length alone, not for digits.
  return /^\d{1,4}$/.test(countryCode) && phone !== '' && phone.length >= 5 && phone.length <= 15;
}

/** "00:SS" of the resend countdown. */
export function countdownText(seconds: number): string {
  // 7 gives "00:07". The minutes are a fixed "00", so the value has to stay below 60 to read as a
  // clock.
  return `00:${String(seconds).padStart(2, '0')}`;
}

/** The six code boxes, the resend controls and "submit". */
export function OtpInputContainer() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const login = useAppSelector((state) => state.login);
  const auth = useAppSelector((state) => state.auth);
  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY_CODE);
  const [secondsLeft, setSecondsLeft] = useState<number>(TIME_LIMIT);
  const [invalidCode, setInvalidCode] = useState(false);
  // Nothing sets this back to false: once a box after the first has had focus, it stays true until
  // the component unmounts.
  const [otherBoxFocused, setOtherBoxFocused] = useState(false);
  const inputs = useRef<(TextInput | null)[]>([]);

  // Empty boxes add nothing, so a gap makes the code shorter than six and keeps the submit button
  // disabled.
  const code = boxes.join('');
  // Turns '+91' into '91', the form isSendableNumber accepts.
  const countryCode = login.country_code.replace(/\D/g, '');
  const { phone } = login;

  const focusBox = (index: number) => inputs.current[index]?.focus();

  const submitOTP = useCallback(
    (digits: string) => {
      // The button and the autofill effect both come through here, so these two checks cover both
      // paths; a failed one returns without a message.
      if (digits.length !== CODE_LENGTH) return;
      if (!isSendableNumber(countryCode, phone)) return;
      void dispatch(verifyOtpAction(countryCode, phone, digits, login.whatsapp_opt_in));
    },
    [countryCode, phone, login.whatsapp_opt_in, dispatch],
  );

  const handleOtpChange = (text: string, index: number) => {
    if (!NUMBER_TEXT.test(text)) return;
    // A whole code ignores the index it came with: '482913' from the hidden input fills the boxes
    // 4, 8, 2, 9, 1, 3 and puts the focus on the last.
    if (text.length === CODE_LENGTH) {
      setBoxes(text.split(''));
      focusBox(CODE_LENGTH - 1);
      return;
    }
    setBoxes((current) => current.map((digit, at) => (at === index ? text : digit)));
    // A deletion keeps the focus where it is, and the last box has no next one.
    if (text !== '' && index < CODE_LENGTH - 1) focusBox(index + 1);
  };

  const handleOtpClear = (index: number) => {
    // A filled box is emptied by its own change event, so Backspace moves left only from an empty
    // one. With 1, 2, 3 entered and the focus on the fourth box, it clears the 3 and focuses the
    // third box.
    if (boxes[index] !== '' || index === 0) return;
    setBoxes((current) => current.map((digit, at) => (at === index - 1 ? '' : digit)));
    focusBox(index - 1);
  };

  const onKeyPress =
    (index: number) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (event.nativeEvent.key === 'Backspace') handleOtpClear(index);
    };

  // Only a whole code arriving at once (the system's autofill) submits itself: typing moves
  // the focus on to another box first.
  const lastDigit = boxes[CODE_LENGTH - 1];
  // Depends on the boxes alone: with submitOTP listed, a change of number or consent could send
  // the same code again.
  useEffect(() => {
    if (lastDigit !== '' && !otherBoxFocused) submitOTP(code);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [boxes]);

  // A boolean rather than the seconds, so the interval is not rebuilt on each tick, but is removed
  // when zero is reached.
  const counting = secondsLeft > 0;
  // Losing focus or starting a load stops the interval and keeps the seconds reached. The body
  // does not read reStartOtpTimer; a change in it just begins a fresh interval.
  useEffect(() => {
    if (!isFocused || login.loading || !isSuccessStatus(login.sendStatus) || !counting)
      return undefined;
    const tick = setInterval(() => setSecondsLeft((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(tick);
  }, [isFocused, counting, login.sendStatus, login.loading, login.reStartOtpTimer]);

  // A failed verification marks the code until the next resend; typing does not clear it.
  const verificationFailed =
    !auth.loading &&
    auth.is_verification_requested &&
    auth.status !== '' &&
    auth.status !== null &&
    !isSuccessStatus(auth.status);
  // Sets state during render, which React allows for a component's own state; the !invalidCode
  // check stops it from looping.
  if (verificationFailed && !invalidCode) setInvalidCode(true);

  // Local state, such as the boxes and the seconds left, is not reset here.
  useEffect(() => {
    if (isFocused) return;
    dispatch(clearLoginScreenAction());
    dispatch(updateAuthFieldsAction({ is_verification_requested: false, status: '', message: '' }));
  }, [isFocused, dispatch]);

  const handleResendOTP = (route: 'sms' | 'voice') => {
    if (!isSendableNumber(countryCode, phone)) return;
    // Disables both resend controls and halts the countdown before the request goes out.
    dispatch(updateLoginOrOtpVerificationFields({ loading: true }));
    void dispatch(resendOTPAction(countryCode, phone, route));
    setSecondsLeft(TIME_LIMIT);
    setBoxes(EMPTY_CODE);
    // Ends verificationFailed for the old answer; otherwise the next render would set invalidCode
    // again right after the reset below.
    dispatch(updateAuthFieldsAction({ is_verification_requested: false }));
    setInvalidCode(false);
    focusBox(0);
  };

  // Without a successful send there is nothing to wait for, so a resend is possible at once,
  // whatever seconds are left.
  const countdownRuns = isSuccessStatus(login.sendStatus) && secondsLeft > 0;
  const resendDisabled = countdownRuns || login.loading;
  const submitDisabled = code.length !== CODE_LENGTH || auth.loading;
  const resendStyle = [styles.resendText, resendDisabled ? styles.resendDisabled : null];

  return (
    <View>
      <OtpSentDetails phone={phone} />
      <View style={styles.form}>
        <View style={styles.labelRow}>
          <Text style={styles.label}>Enter OTP</Text>
          <Text style={styles.error} testID="otp-error">
            {invalidCode ? auth.message : ''}
          </Text>
        </View>
        <View style={styles.otpContainer}>
          <TextInput
            style={styles.hiddenInput}
            value=""
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            maxLength={CODE_LENGTH}
            keyboardType="number-pad"
            autoCorrect={false}
            returnKeyType="done"
            autoFocus={device.os === 'ios'}
            onChangeText={(text) => handleOtpChange(text, 0)}
            onKeyPress={(event) => {
              if (event.nativeEvent.key === 'Backspace') handleOtpClear(0);
            }}
            testID="otp-autofill-input"
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          {boxes.map((digit, index) => (
            <TextInput
              // Six fixed places: the position is the box's identity.
              key={index}
              ref={(input) => {
                // React passes null when a box unmounts, which is why focusBox uses optional
                // chaining.
                inputs.current[index] = input;
              }}
              style={[styles.otpInputStyle, invalidCode ? styles.otpInputErrorStyle : null]}
              value={digit}
              maxLength={1}
              keyboardType="number-pad"
              autoCorrect={false}
              selectTextOnFocus
              returnKeyType="done"
              autoFocus={false}
              onFocus={() => {
                if (index > 0) setOtherBoxFocused(true);
              }}
              onChangeText={(text) => handleOtpChange(text, index)}
              onKeyPress={onKeyPress(index)}
              accessibilityLabel={`OTP digit ${index + 1}`}
              testID={`otp-box-${index}`}
            />
          ))}
        </View>
        <View style={styles.resendRow}>
          <Pressable
            disabled={resendDisabled}
            onPress={() => handleResendOTP('voice')}
            accessibilityRole="button"
            testID="otp-verify-via-call"
          >
            <Text style={resendStyle}>Verify Via call</Text>
          </Pressable>
          <View style={styles.resendGroup}>
            {countdownRuns && !login.loading ? (
              <Text style={styles.countdown} testID="otp-countdown">
                {countdownText(secondsLeft)}
              </Text>
            ) : null}
            <Pressable
              disabled={resendDisabled}
              onPress={() => handleResendOTP('sms')}
              accessibilityRole="button"
              testID="otp-resend"
            >
              <Text style={resendStyle}>Resend OTP</Text>
            </Pressable>
          </View>
        </View>
        <PrimaryButton
          disabled={submitDisabled}
          onPress={() => submitOTP(code)}
          buttonContainerStyle={styles.submit}
          style={submitDisabled ? styles.submitDisabled : undefined}
          testID="otp-submit"
        >
          submit
        </PrimaryButton>
      </View>
    </View>
  );
}
