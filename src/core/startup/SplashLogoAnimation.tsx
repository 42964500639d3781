// The logo that takes over from the native launch screen: the icon and its white mask
// slide left while the name slides out from behind the mask and fades in beside it.
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Animated, Image, View, type LayoutChangeEvent } from 'react-native';

import { launchScreen } from '@/platform/launchScreen';
import { nativeDriver } from '@/platform/animation';

import {
  SplashLogoAnimationStyle,
  TEXT_START_OFFSET,
  TEXT_FADE_START,
} from './SplashLogoAnimationStyle';

export interface SplashLogoAnimationProps {
  onAnimationComplete: () => void;
}

/** The logo counts as ended after this long, whatever has happened by then. */
export const LOGO_FALLBACK_MS = 12000;
export const LOGO_SLIDE_MS = 1200;

const logoIcon = require('@/assets/images/logo/bootsplash_logo.png');
const logoText = require('@/assets/images/ZoravoLogo-Text.png');

export default function SplashLogoAnimation({ onAnimationComplete }: SplashLogoAnimationProps) {
  const [textWidth, setTextWidth] = useState(0);
  const [measured, setMeasured] = useState(false);
  const [iconOffset] = useState(() => new Animated.Value(0));
  const [textOffset] = useState(() => new Animated.Value(TEXT_START_OFFSET));
  const textImage = useRef<View>(null);
  const complete = useEffectEvent(() => onAnimationComplete());

  const laidOut = useRef(false);

  const store = useCallback((width: number) => {
    // Once the name has had a width, a width of 0 only means the logo is hidden: the
    // splash lies under the routes start-up opened. Measuring again would go on for as
    // long as it stays there, and restart a slide nobody sees.
    if (width === 0 && laidOut.current) return;
    laidOut.current = width > 0;
    setTextWidth(width);
    setMeasured((flag) => !flag);
  }, []);

  const measure = useCallback(() => {
    textImage.current?.measure((_x, _y, width) => store(width || 0));
  }, [store]);

  useEffect(() => {
    void launchScreen.hide();
    measure();
    const fallback = setTimeout(() => complete(), LOGO_FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, [measure]);

  useEffect(() => {
    if (textWidth === 0) {
      measure();
      return undefined;
    }
    let live = true;
    void launchScreen.hide().then(() => {
      if (!live) return;
      Animated.parallel([
        Animated.timing(iconOffset, {
          toValue: -textWidth / 2,
          duration: LOGO_SLIDE_MS,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(textOffset, {
          toValue: textWidth / 5,
          duration: LOGO_SLIDE_MS,
          useNativeDriver: nativeDriver,
        }),
      ]).start(({ finished }) => {
        if (finished) complete();
      });
    });
    return () => {
      // A new measurement restarts the slide from the start.
      live = false;
      Animated.timing(iconOffset, { toValue: 0, useNativeDriver: nativeDriver }).start();
      Animated.timing(textOffset, {
        toValue: TEXT_START_OFFSET,
        useNativeDriver: nativeDriver,
      }).start();
    };
  }, [textWidth, measured, measure, iconOffset, textOffset]);

  const onTextLayout = useCallback(
    (event: LayoutChangeEvent) => store(event.nativeEvent.layout.width),
    [store],
  );

  const textOpacity = useMemo(
    () =>
      textOffset.interpolate({
        inputRange: [TEXT_FADE_START, Math.max(textWidth / 6, TEXT_FADE_START + 1)],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [textOffset, textWidth],
  );

  return (
    <View style={SplashLogoAnimationStyle.container} testID="splash-logo">
      <View style={SplashLogoAnimationStyle.holder}>
        <Animated.View
          style={[SplashLogoAnimationStyle.mask, { transform: [{ translateX: iconOffset }] }]}
        />
        <Animated.View
          style={[SplashLogoAnimationStyle.iconBox, { transform: [{ translateX: iconOffset }] }]}
        >
          <Image
            source={logoIcon}
            style={SplashLogoAnimationStyle.icon}
            accessibilityLabel="Zoravo"
          />
        </Animated.View>
        <Animated.View
          ref={textImage}
          testID="splash-logo-text"
          onLayout={onTextLayout}
          style={[
            SplashLogoAnimationStyle.textBox,
            { opacity: textOpacity, transform: [{ translateX: textOffset }] },
          ]}
        >
          <Image source={logoText} style={SplashLogoAnimationStyle.text} resizeMode="contain" />
        </Animated.View>
      </View>
    </View>
  );
}
