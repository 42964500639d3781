// The error view after a request failed with 404 or 500 and above: a message, the
// failure illustration and a retry row. What a retry does is the caller's.
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TryAgainIcon } from '@/ui/components/icons/Icons';
import { Theme } from '@/ui/theme/Theme';

import { Loader } from './Loaders';

const { color, font, screen } = Theme;

const illustration = require('@/assets/images/Illustration/Something_went_wrong.png');

export const DEFAULT_FAILURE_MESSAGE = 'Something went wrong!';

export interface TryAgainProps {
  message?: string | null;
  onRetry: () => void;
  /** While true, the whole view is a loader: the retry is running. */
  isRetryLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /** The failed request's status; accepted, nothing shows it. */
  status?: number | string | null;
}

const retryIcon = { width: 16, height: 16, fill: color.blue, marginHorizontal: 10 };

export function TryAgain({
  message,
  onRetry,
  isRetryLoading = false,
  containerStyle,
  buttonContainerStyle,
}: TryAgainProps) {
  if (isRetryLoading) return <Loader />;
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={styles.message}>{message || DEFAULT_FAILURE_MESSAGE}</Text>
      <Image source={illustration} style={styles.illustration} />
      <Pressable
        accessibilityRole="button"
        onPress={() => onRetry()}
        style={[styles.retry, buttonContainerStyle]}
      >
        <Text style={styles.retryLabel}>TRY again</Text>
        <TryAgainIcon style={retryIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  message: {
    textAlign: 'center',
    marginHorizontal: 30,
    fontFamily: font.family.regular,
    fontSize: 18,
    color: color.grey_light,
  },
  illustration: {
    width: '100%',
    height: screen.height / 4,
    marginVertical: 30,
    resizeMode: 'contain',
    alignSelf: 'center',
  },
  retry: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  retryLabel: {
    fontFamily: font.family.regular,
    fontSize: 18,
    color: color.blue,
    textTransform: 'uppercase',
  },
});
