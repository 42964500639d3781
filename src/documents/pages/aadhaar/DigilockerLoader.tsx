// The notice before the hand-over to DigiLocker: go on, or go back to the Aadhaar page.
import { Image, Modal, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { DocumentIllustrations } from '@/documents/components/illustrations';
import { automatedDocsFlowStyles as styles } from '@/documents/styles';
import { HeaderWithLeftBack } from '@/ui/components';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';
import { Theme } from '@/ui/theme';

import { PageButton } from '@/documents/components/pageParts';

/**
 * Puts a full-screen notice between the DigiLocker tile and the request for its address. It makes
 * no request itself: CONTINUE hides the notice and raises the parent's start flag, on which the
 * Aadhaar page's effect begins the hand-over. The header's back, CANCEL and the system back only
 * hide it, so the flag stays as it was.
 */
export function DigilockerLoader({
  visible,
  setVisible,
  setStartDigilocker,
}: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  setStartDigilocker: (start: boolean) => void;
}) {
  const { height } = useWindowDimensions();
  const hide = () => setVisible(false);
  // Short windows get a smaller logo: a height of 616 gives 140, and 617 gives 160. The hook
  // follows the window, so rotation updates it.
  const logoSize = height <= 616 ? 140 : 160;
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={hide}>
      <ScreenContainer style={styles.screen} statusBarColor={Theme.color.primary}>
        <HeaderWithLeftBack
          title="VERIFY YOUR AADHAAR"
          onBackPress={hide}
          style={{ backgroundColor: Theme.color.primary }}
        />
        <View style={styles.noticeBody} testID="digilocker-notice">
          <Image
            source={DocumentIllustrations.DIGILOCKER_LOGO}
            style={{ width: logoSize, height: logoSize, resizeMode: 'contain' }}
          />
          <Text style={styles.noticeText}>{'We are redirecting\n you to DigiLocker...'}</Text>
        </View>
        <PageButton
          enabled
          testID="digilocker-continue"
          onPress={() => {
            // Closes the notice as the hand-over starts, so that it does not cover the web view
            // that the page opens later.
            hide();
            setStartDigilocker(true);
          }}
        >
          CONTINUE
        </PageButton>
        <Pressable accessibilityRole="button" onPress={hide} style={styles.noticeCancel}>
          <Text style={styles.noticeCancelText}>CANCEL</Text>
        </Pressable>
      </ScreenContainer>
    </Modal>
  );
}
