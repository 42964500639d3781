// The coloured header of the document screens: a back caret or a close cross, the title
// and the screen's illustration, sized for the window's height.
import { memo } from 'react';
import {
  Image,
  Pressable,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DocumentScreenHeaderStyle as styles } from '@/documents/styles';
import { CarretLeftIcon, CustomCloseIcon } from '@/ui/components';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';
import { normalizeFontSize } from '@/ui/helpers/normalizeFontSize';
import { Theme } from '@/ui/theme';

import { isTallHeaderWindow, isTallWindow } from './windowSizes';

export interface DocumentScreenHeaderProps {
  title?: string;
  headerImage?: ImageSourcePropType;
  /**
   * Called for the caret and the cross alike. Without it the button still shows, but a press does
   * nothing.
   */
  onBackPress?: () => void;
  /**
   * Picks the icon, the accessibility label, the test ID and the button's style together. It does
   * not change what a press does.
   */
  isBack?: boolean;
  /**
   * Matters only when `headerImage` is given: the picture then fills a round frame with "cover",
   * which may crop it, instead of being fitted whole with "contain".
   */
  isRoundImage?: boolean;
}

/**
 * `memo` skips renders while the props stay shallowly equal, but the two hooks inside still render
 * the header again when the window or the safe area changes, as on rotation.
 */
export const DocumentScreenHeader = memo(function DocumentScreenHeader({
  title,
  headerImage,
  onBackPress,
  isBack = true,
  isRoundImage = false,
}: DocumentScreenHeaderProps) {
  const { height } = useWindowDimensions();
  // The inset is applied last in the button's style list, so it wins over a `top` set in the style
  // sheet and keeps the button below the status bar or notch.
  const { top } = useSafeAreaInsets();
  // The icon and the title follow this height test, while the picture follows the separate
  // `isTallWindow`. Changing one limit leaves the other part's size alone.
  const tallHeader = isTallHeaderWindow(height);
  const iconHeight = normalizeFontSize(tallHeader ? 16 : 12);
  const imageHeight = isTallWindow(height) ? 130 : 100;
  // One value serves both sides, so the caret and the cross get the same square box.
  const iconStyle = { height: iconHeight, width: iconHeight };

  return (
    <ScreenContainer
      style={[styles.container, styles.block]}
      statusBarColor={Theme.color.primary}
      testID="document-header"
    >
      <Pressable
        testID={isBack ? 'document-header-back' : 'document-header-close'}
        accessibilityRole="button"
        accessibilityLabel={isBack ? 'Back' : 'Close'}
        onPress={onBackPress}
        style={[styles.button, isBack ? styles.backButton : styles.closeButton, { top }]}
      >
        {isBack ? <CarretLeftIcon style={iconStyle} /> : <CustomCloseIcon style={iconStyle} />}
      </Pressable>
      <Text style={[styles.title, { fontSize: tallHeader ? 18 : 16 }]}>{title}</Text>
      {headerImage ? (
        isRoundImage ? (
          <View style={styles.roundFrame} testID="document-header-round-frame">
            <Image
              testID="document-header-image"
              source={headerImage}
              resizeMode="cover"
              style={[styles.roundImage, { height: imageHeight }]}
            />
          </View>
        ) : (
          <Image
            testID="document-header-image"
            source={headerImage}
            resizeMode="contain"
            style={[styles.image, { height: imageHeight }]}
          />
        )
      ) : null}
    </ScreenContainer>
  );
});
