/*
 * Takes a dialling code and a phone number and asks for a one-time code. The number, the failed
 * check and the picker's visibility are local state, while the country, the request's progress and
 * the server's message live in the login slice. Gaining focus sets India, and losing it clears the
 * slice. A press on the button checks the input, records the engagement event and dispatches
 * loginAction, whose outcome comes back through the slice.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import {
  changeCountryCodeAction,
  clearLoginScreenAction,
  loginAction,
} from '@/account/actions/loginActions';
import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { LoginContainerStyle } from '@/account/styles/LoginStyles';
import { CleverTapHelper } from '@/core/engagement';
import { translate } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { PrimaryButton } from '@/ui/components/buttons/Buttons';
import { CarretDownIcon } from '@/ui/components/icons/Icons';
import { device } from '@/platform/device';

import { CountryCodePickerModal } from './CountryCodePickerModal';

export interface LoginContainerProps {
  /** Errors show and typing is taken only while the host screen is in focus. */
  isFocused: boolean;
  /**
   * Lets a host pass further props without a type error; the form reads only isFocused.
   */
  [hostProp: string]: unknown;
}

const INDIA = { country: 'India', phone: '91', flag: '🇮🇳' } as const;
const NO_COUNTRY = { country: '', phone: '', flag: '' } as const;
const DIGITS = /^\d+$/;

/** The first check the form fails, as the text the customer reads; null when it passes. */
export function loginFormError(countryCode: string, phone: string): string | null {
  // Emptiness comes first, so a blank form asks for the missing input instead of complaining about
  // its length.
  if (countryCode === '' || phone === '') {
    return translate('screens.login.required.country_code_and_phone');
  }
  if (countryCode.length > 4) return translate('screens.login.required.country_code');
  if (phone.length < 5 || phone.length > 15) return translate('screens.login.required.phone');
  // Narrower than the range above: nine digits pass that check, yet fail here for India. The code
  // must come without a plus for this comparison to match.
  if (countryCode === '91' && phone.length !== 10) {
    return translate('screens.login.required.phone');
  }
  return null;
}

/** The phone form: dialling code, number and "Get OTP". */
export function LoginContainer({ isFocused }: LoginContainerProps) {
  const dispatch = useAppDispatch();
  const login = useAppSelector((state) => state.login);
  const [phone, setPhone] = useState('');
  const [checkError, setCheckError] = useState('');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [wasFocused, setWasFocused] = useState(isFocused);
  // Adjusted while rendering and not in an effect, so React renders again before a stale error can
  // be shown. Storing the new focus is what makes the condition false on that second pass and ends
  // the loop.
  if (wasFocused !== isFocused) {
    setWasFocused(isFocused);
    if (!isFocused) setCheckError('');
  }

  // Runs on mount as well as on each change of focus, so coming back to the screen sets India
  // again, whatever was chosen before.
  useEffect(() => {
    if (isFocused) {
      dispatch(changeCountryCodeAction(INDIA));
      return;
    }
    dispatch(clearLoginScreenAction());
    dispatch(changeCountryCodeAction(NO_COUNTRY));
  }, [isFocused, dispatch]);

  // A refused or failed send shows the slice's message once the answer is in.
  const sendFailed =
    !login.loading &&
    login.status !== '' &&
    login.status !== null &&
    !isSuccessStatus(login.status) &&
    login.message !== '' &&
    isFocused;
  // The form's own failed check goes before the server's message.
  const error = checkError !== '' ? checkError : sendFailed ? login.message : '';

  // Keeps digits only, because the length check, the comparison with 91 and the request all work
  // on the bare code.
  const countryCode = login.country_code_detail.phone.replace(/\D/g, '');

  const onChangePhone = (text: string) => {
    if (!isFocused) return;
    // Empty text needs its own test, since the pattern asks for at least one digit; without it the
    // last digit could not be deleted.
    if (text === '' || DIGITS.test(text)) setPhone(text);
  };

  const getOtp = () => {
    // Stops a second press from sending again, and from recording a second event, while a request
    // runs.
    if (login.loading) return;
    const failed = loginFormError(countryCode, phone);
    if (failed !== null) {
      if (isFocused) setCheckError(failed);
      return;
    }
    // An old check error left here would hide the server's answer to this request.
    setCheckError('');
    CleverTapHelper.accessSubmittedEvent({
      'Access Type': 'Both',
      Name: '',
      Email: '',
      Phone: `+${login.country_code_detail.phone}${phone}`,
      'Access Mode': 'OTP',
      Mode: 'App',
      Platform: device.os,
    });
    void dispatch(loginAction(countryCode, phone, login.whatsapp_opt_in));
  };

  // An open picker hides the error, which shows again after closing if it still applies.
  const showError = error !== '' && !isSuccessStatus(login.status) && !pickerVisible;

  return (
    <View style={LoginContainerStyle.container}>
      <Text style={LoginContainerStyle.heading}>{translate('screens.login.title')}</Text>
      <Text style={LoginContainerStyle.label}>{translate('screens.login.form_label')}</Text>
      <View style={LoginContainerStyle.row}>
        <Pressable
          style={LoginContainerStyle.codeButton}
          onPress={() => setPickerVisible(true)}
          accessibilityRole="button"
          accessibilityLabel="Choose country code"
          testID="login-country-code"
        >
          <Text style={LoginContainerStyle.codeText}>
            {login.country_code_detail.flag} +{login.country_code_detail.phone}
          </Text>
          <CarretDownIcon style={LoginContainerStyle.caret} />
        </Pressable>
        <View style={LoginContainerStyle.divider} />
        <TextInput
          style={LoginContainerStyle.phoneInput}
          value={phone}
          onChangeText={onChangePhone}
          placeholder={translate('screens.login.phone_placeholder')}
          keyboardType="numeric"
          inputMode="numeric"
          maxLength={15}
          multiline={false}
          testID="login-phone-input"
        />
      </View>
      {showError ? <Text style={LoginContainerStyle.error}>{error}</Text> : null}
      <CountryCodePickerModal visible={pickerVisible} onDismiss={() => setPickerVisible(false)} />
      <PrimaryButton
        onPress={getOtp}
        buttonContainerStyle={LoginContainerStyle.button}
        style={login.loading ? LoginContainerStyle.buttonDisabled : undefined}
        testID="login-get-otp"
      >
        Get OTP
      </PrimaryButton>
    </View>
  );
}
