import { OtpInputContainer } from '@/account/components/OtpInputContainer';
import { CustomeKeyBoardAvoidView } from '@/ui/components';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';

/** The second step of signing in: the six digits of the code sent to the phone. */
export function OtpVerificationScreen() {
  return (
    <ScreenContainer>
      <CustomeKeyBoardAvoidView>
        <OtpInputContainer />
      </CustomeKeyBoardAvoidView>
    </ScreenContainer>
  );
}
