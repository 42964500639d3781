// The first-launch screen's content: welcome pictures from the server, the phone login,
// and "Skip" to the city step. Once its picture request has started the first launch
// counts as done, so the next start opens the tabs.
import { useIsFocused } from '@react-navigation/native';
import { useDeferredValue, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { recordsOf } from '@/core/answers';
import { LoginContainer } from '@/account/components/LoginContainer';
import { TnCWhatsapp } from '@/account/components/TnCWhatsapp';
import { WhatsappConsent } from '@/account/components/WhatsappConsent';
import { ApiPaths } from '@/core/api/ApiPaths';
import { AppConstants } from '@/core/api/AppConstants';
import { useGetRequestHook } from '@/core/api/requestHelpers/useGetRequestHook';
import { navigate, navigationRef } from '@/core/navigation/NavigationService';
import { StoredKeys, writeStored } from '@/core/storage/storedValues';
import { backButton } from '@/platform/backButton';
import { SkipButton } from '@/ui/components/buttons/Buttons';
import { ParagraphText } from '@/ui/components/texts/Texts';
import { CustomeKeyBoardAvoidView } from '@/ui/feedback/CustomeKeyBoardAvoidView';
import { ImageCarousel, type Banner } from '@/ui/feedback/ImageCarousel';
import { Loader } from '@/ui/feedback/Loaders';

import { OnBoardScreenStyle } from '../styles/OnBoardScreenStyle';

export const WELCOME_SLIDE = require('@/assets/images/Illustration/OnboardWelcome.png');

const QUERY = { placeholder: AppConstants.BANNER_PLACEHOLDERS.on_boarding };

/** Routes of the first launch on which the system back closes the app. */
const CLOSING_ROUTES: readonly string[] = ['Onboard', 'OnboardCity', 'OtpVerification'];

function markFirstLaunchDone(): void {
  // The stored text is the JSON "false"; only its presence is read at the next start.
  void writeStored(StoredKeys.isFirstLaunch, JSON.stringify(false)).catch(() => undefined);
}

interface OnboardingBanner {
  banner_url?: string;
}

/** The loaded pictures, or the built-in slide whenever there are none. */
export function carouselPictures(status: unknown, banners: readonly OnboardingBanner[]): Banner[] {
  const urls = banners.map((banner) => banner.banner_url).filter(Boolean) as string[];
  return isSuccessStatus(status) && urls.length > 0 ? urls : [WELCOME_SLIDE];
}

export function OnboardPage() {
  const isFocused = useIsFocused();
  const [loading, response, getData] = useGetRequestHook(ApiPaths.ONBOARDING_PATH, QUERY);

  useEffect(() => {
    if (!loading && response.status === '') {
      // An answer that arrives after the screen lost focus is not taken.
      void getData(isFocused);
      markFirstLaunchDone();
    }
  }, [getData, isFocused, loading, response]);

  // The request's start and end and every change of focus mark the first launch done ...
  useEffect(markFirstLaunchDone, [isFocused, loading]);
  // ... and so does leaving the screen.
  useEffect(() => markFirstLaunchDone, []);

  // While the first launch runs, the system back leaves the app instead of stepping back.
  useEffect(
    () =>
      backButton.addListener(() => {
        const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
        if (current === undefined || !CLOSING_ROUTES.includes(current)) return false;
        backButton.exitApp();
        return true;
      }),
    [],
  );

  const pictures = useMemo(() => {
    const loaded = recordsOf(response.banners) as OnboardingBanner[];
    return carouselPictures(response.status, loaded);
  }, [response]);

  // Until the pictures' request has an outcome the loader stands in for the page: drawing
  // the page before the request starts would only take it down again for the loader. The
  // page's first drawing, a long one, then comes as a transition, so the browser is let in
  // while it draws.
  const settled = useDeferredValue(!loading && response.status !== '');
  if (!settled) return <Loader />;

  return (
    <CustomeKeyBoardAvoidView contentContainerStyle={OnBoardScreenStyle.container}>
      <View style={OnBoardScreenStyle.carousel}>
        <ImageCarousel banners={pictures} height={OnBoardScreenStyle.carousel.height} />
      </View>
      <View style={OnBoardScreenStyle.login}>
        <LoginContainer isFocused={isFocused} />
      </View>
      <View style={OnBoardScreenStyle.orRow}>
        <ParagraphText style={OnBoardScreenStyle.orText}>OR</ParagraphText>
        <SkipButton onPress={() => navigate('OnboardCity')} testID="onboard-skip">
          Skip
        </SkipButton>
      </View>
      <View style={OnBoardScreenStyle.consent}>
        <WhatsappConsent />
        <TnCWhatsapp />
      </View>
    </CustomeKeyBoardAvoidView>
  );
}
