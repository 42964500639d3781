/*
 * Shows the form that asks for a name and an e-mail address, saves them with one PUT request and
 * then leaves the screen. The texts live in local state; a press of "Submit" checks them and
 * starts the save, and the result comes back through the request hook's `response`, not through
 * the press handler. One effect watches that response and the store's completion flag, does the
 * follow-up once per response and picks the next screen. While the save runs the loader takes the
 * place of the form, but the typed texts stay, since their state belongs to this component.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { CreatingAccountPicture } from '@/account/components/Pictures';
import { useReturnRule } from '@/account/hooks/useReturnRule';
import { ProfileCreateScreenStyle as styles } from '@/account/styles/LoginStyles';
import { clearRoute } from '@/core/api/actions/routeActions';
import { ApiPaths } from '@/core/api/ApiPaths';
import type { RequestResponse } from '@/core/api/requestHelpers/requestState';
import { usePutRequestHook } from '@/core/api/requestHelpers';
import { CleverTapHelper } from '@/core/engagement';
import { navigate, resetNavigation } from '@/core/navigation/NavigationService';
import type { AppRouteName, RootStackParamList } from '@/core/navigation/types';
import { ActionTypes } from '@/core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  CarretLeftIcon,
  CustomeKeyBoardAvoidView,
  Loader,
  PrimaryButton,
  SkipRightIconButton,
} from '@/ui/components';
import { Toast } from '@/ui/helpers/Toast';

/**
 * Letters and spaces pass, and inside the brackets `\b` means the backspace character, not a word
 * boundary. "Asha Rao" passes, "Asha2" fails, and so does an empty text because of the `+`.
 */
export const NAME_PATTERN = /^[a-zA-Z \b]+$/;
export const EMAIL_PATTERN = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

const NAME_ERROR = 'Please Provide valid name';
const EMAIL_ERROR = 'Please Provide valid email';

/** Completes a new customer's account with a name and an e-mail address. */
export function ProfileCreateScreen() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ProfileCreate'>>();
  // The route may be opened without params, and then there is no back button; it takes an explicit
  // `true`.
  const enableBackButton = params?.enable_back_button === true;
  const isFirstLaunch = useAppSelector((state) => state.splash.isFirstLaunch);
  const remembered = useAppSelector((state) => state.route);
  const profileCompleted = useAppSelector((state) => state.auth.profile_completed);
  const back = useReturnRule();

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [nameError, setNameError] = useState('');
  const [emailError, setEmailError] = useState('');
  // The body is built anew from the fields on each render, so the hook is handed the current
  // texts.
  const [loading, response, save] = usePutRequestHook(ApiPaths.PROFILE_CREATE_PATH, {
    name,
    email,
    photo: '',
  });
  // Holds the response whose follow-up has been done. The effect also runs when `profileCompleted`
  // changes, and without this mark the same answer would toast and navigate a second time.
  const handled = useRef<RequestResponse | null>(null);

  // Picks the way out in a fixed order: a remembered route first, then the city choice on a first
  // launch, else a navigation reset.
  const navigateOnSubmit = useCallback(() => {
    if (remembered.route_name !== '') {
      // The route name is known only at run time, so the cast gives up the check that ties the
      // params to the name.
      (navigate as (name: AppRouteName, params?: object) => void)(
        remembered.route_name as AppRouteName,
        remembered.params,
      );
      // Forgetting the route keeps a later submit from leading there again. This closure still
      // holds the old values, so the navigation above is not affected.
      dispatch(clearRoute());
    } else if (isFirstLaunch === true) {
      navigate('OnboardCity');
    } else {
      resetNavigation();
    }
  }, [remembered, isFirstLaunch, dispatch]);

  // An e-mail error does not disable "Submit": the address is checked again on the press.
  const isButtonActive = name !== '' && email !== '' && nameError === '';

  useEffect(() => {
    if (!loading && isSuccessStatus(response.status)) {
      // Compared by identity: a new save that brings a new response object is handled again, even
      // with the same content.
      if (handled.current === response) return;
      // Marked before the dispatches, so that a run caused by them already finds the answer
      // handled.
      handled.current = response;
      dispatch({ type: ActionTypes.PROFILE_UPDATE_COMPLETED });
      dispatch({ type: ActionTypes.PROFILE_CREATED_SUCCESS, payload: response });
      CleverTapHelper.profileSetEvent({ Name: name, Email: email });
      Toast(response.message, 'success');
      navigateOnSubmit();
      return;
    }
    // Reached without a successful save here, for example when the screen opens for a profile that
    // is already complete: the customer is sent on at once.
    if (!isSuccessStatus(response.status) && profileCompleted) navigateOnSubmit();
    // Only the save's outcome and the completion flag decide; the form's values are read then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, response, profileCompleted]);

  // Checked at each keystroke. Clearing the field also sets the error, but it is not drawn while
  // the field is empty.
  const onChangeName = (text: string) => {
    setName(text);
    setNameError(NAME_PATTERN.test(text) ? '' : NAME_ERROR);
  };

  // Gives the result back as well as storing it: the new `emailError` can be read only after the
  // next render, too late for the submit that called this.
  const validateEmail = () => {
    const valid = EMAIL_PATTERN.test(email);
    setEmailError(valid ? '' : EMAIL_ERROR);
    return valid;
  };

  const submitProfileCreateFrom = () => {
    if (name === '' || email === '') {
      Toast('Please Provide name and email', 'danger');
      return;
    }
    if (!validateEmail()) {
      Toast(EMAIL_ERROR, 'danger');
      return;
    }
    // Nothing waits for the promise here; the effect above takes up the outcome.
    void save();
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (loading) return <Loader />;

  const showNameError = name !== '' && nameError !== '';
  const showEmailError = email !== '' && emailError !== '';
  // An empty or null status means no answer yet. A status of 500 shows the server's message; a
  // success shows nothing here, as the effect leaves the screen.
  const serverError =
    response.status !== '' && response.status !== null && !isSuccessStatus(response.status);

  // Without the back button the picture block keeps clear of the status bar by the top inset.
  // "Skip" appears on a first launch, and not together with the back button.
  return (
    <CustomeKeyBoardAvoidView contentContainerStyle={styles.container}>
      {enableBackButton ? (
        <Pressable
          style={styles.back}
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="profile-create-back"
        >
          <CarretLeftIcon />
        </Pressable>
      ) : null}
      <View style={{ marginTop: enableBackButton ? 0 : insets.top }}>
        <View style={styles.image}>
          <CreatingAccountPicture />
        </View>
        {isFirstLaunch === true && !enableBackButton ? (
          <View style={styles.skip}>
            <SkipRightIconButton onPress={resetNavigation} testID="profile-create-skip">
              Skip
            </SkipRightIconButton>
          </View>
        ) : null}
      </View>
      <View style={styles.card}>
        <Text style={styles.heading}>Create Account</Text>
        <TextInput
          style={[styles.input, showNameError ? styles.inputError : null]}
          value={name}
          onChangeText={onChangeName}
          placeholder="Enter Your Name As Per Your ID"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          testID="profile-create-name"
        />
        {showNameError ? <Text style={styles.error}>{nameError}</Text> : null}
        <TextInput
          style={[styles.input, showEmailError ? styles.inputError : null]}
          value={email}
          onChangeText={setEmail}
          onBlur={validateEmail}
          placeholder="Enter Your Email"
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          testID="profile-create-email"
        />
        {/* The line keeps its space while empty: the field's blur on a press of "Submit"
            would otherwise move the button out from under the finger. */}
        <View style={styles.errorSlot} testID="profile-create-email-error">
          {showEmailError ? <Text style={styles.error}>{emailError}</Text> : null}
        </View>
        {serverError ? <Text style={styles.error}>{response.message}</Text> : null}
        <PrimaryButton
          disabled={!isButtonActive}
          onPress={submitProfileCreateFrom}
          buttonContainerStyle={styles.submit}
          style={isButtonActive ? undefined : styles.submitDisabled}
          testID="profile-create-submit"
        >
          Submit
        </PrimaryButton>
      </View>
    </CustomeKeyBoardAvoidView>
  );
}
