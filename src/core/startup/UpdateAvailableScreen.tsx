import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/types';
import { backButton } from '@/platform/backButton';
import { device } from '@/platform/device';
import { PrimaryButton } from '@/ui/components/buttons/Buttons';
import { ExternalLinkingHelper } from '@/ui/helpers/ExternalLinkingHelper';

import { UpdateAvailableScreenStyle as styles } from './UpdateAvailableScreenStyle';

const illustration = require('@/assets/images/Illustration/UpdateScreenIllustration.png');

type Props = NativeStackScreenProps<RootStackParamList, 'UpdateAvailable'>;

/** Tells the customer that a newer app version exists and sends them to the store. */
export function UpdateAvailableScreen({ navigation, route }: Props) {
  const update = route.params;
  const hasUpdate = Boolean(update?.available);

  // Opened without an update to offer: step back at once.
  useEffect(() => {
    if (!hasUpdate && navigation.canGoBack()) navigation.goBack();
  }, [hasUpdate, navigation]);

  // The hardware back button never leaves this screen; only its own controls do.
  useEffect(() => backButton.addListener(() => true), []);

  if (!update || !hasUpdate) return null;

  const openStore = () => {
    const storeUrl = device.os === 'ios' ? update.appStoreUrl : update.playStoreUrl;
    // Store addresses come from the server: the kit's link rule opens only safe schemes.
    void ExternalLinkingHelper(storeUrl);
  };

  return (
    <View style={styles.container}>
      <View style={styles.card}>
        <Image source={illustration} style={styles.illustration} resizeMode="contain" />
        <Text style={styles.title}>A new version of ZV experience is available</Text>
        <Text style={styles.description}>{update.description}</Text>
        <PrimaryButton onPress={openStore} buttonContainerStyle={styles.updateButton}>
          Update Now
        </PrimaryButton>
        {update.mandatory === true ? (
          <View style={styles.mandatorySpacer} />
        ) : (
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
            <Text style={styles.remindLater}>Remind me later</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}
