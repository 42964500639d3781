import { ScreenContainer } from '@/ui/feedback/ScreenContainer';

import { CityListOnDemand as CityList } from '../components/CityListOnDemand';

export const ONBOARDING_SOURCE = 'Onboarding Screen';

/** The city step of the first launch: a choice or "Skip" leads on to the tabs. */
export function OnboardCityScreen() {
  return (
    <ScreenContainer testID="onboard-city-screen">
      <CityList is_skip source={ONBOARDING_SOURCE} />
    </ScreenContainer>
  );
}
