// The whole-screen wait, the translucent wait over a screen and an empty modal wait.
import {
  Image,
  Modal,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Theme } from '@/ui/theme/Theme';

import { ScreenContainer } from './ScreenContainer';

/**
 * Read once when the module loads, so the style objects below hold fixed colours.
 */
const { color } = Theme;

/**
 * The bundler resolves this `require` at build time, so the path must stay a literal. It stands in
 * only when `loaderImage` is undefined.
 */
export const DEFAULT_LOADER_IMAGE: ImageSourcePropType = require('@/assets/images/GenricloaderImage.gif');

export interface LoaderProps {
  loaderImage?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  statusBarColor?: string;
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * Centres the picture vertically only, since `justifyContent` acts along the column; it sets no
 * height because the container already has `flex: 1`.
 */
const loaderFrame: ViewStyle = {
  backgroundColor: color.white,
  justifyContent: 'center',
  width: '100%',
};

/**
 * `alignSelf` does the horizontal centring that the frame leaves out.
 */
const loaderPicture: ImageStyle = {
  width: 150,
  height: 150,
  resizeMode: 'contain',
  alignSelf: 'center',
};

/** A loading picture in its frame, the caller's styles laid over the wait's own. */
function PictureWait({
  frame,
  picture,
  testID,
  loaderImage = DEFAULT_LOADER_IMAGE,
  containerStyle,
  statusBarColor,
  imageStyle,
}: LoaderProps & { frame: ViewStyle; picture: ImageStyle; testID: string }) {
  // In both style arrays the later entry wins key by key, so a caller can change one value, such
  // as the background, and keep the rest.
  return (
    <ScreenContainer style={[frame, containerStyle]} statusBarColor={statusBarColor}>
      <Image
        source={loaderImage}
        style={[picture, imageStyle]}
        testID={testID}
        accessibilityLabel="Loading"
      />
    </ScreenContainer>
  );
}

/**
 * The fixed props follow the spread, so nothing passed in can replace the frame, the picture size
 * or the test ID.
 */
export function Loader(props: LoaderProps) {
  return <PictureWait {...props} frame={loaderFrame} picture={loaderPicture} testID="loader" />;
}

// Laid over the whole parent from its very top: the content beneath shows through.
const overlayFrame: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  width: '100%',
  height: '100%',
  paddingTop: 0,
  backgroundColor: color.white_overlay,
  justifyContent: 'center',
  alignItems: 'center',
};

/**
 * Needs no `alignSelf`, because the overlay's frame centres its children on both axes.
 */
const overlayPicture: ImageStyle = { width: 75, height: 75, resizeMode: 'contain' };

/**
 * The frame's zero top padding reaches the container last and so cancels its top inset, while the
 * side insets stay.
 */
export function OverlayLoader(props: LoaderProps) {
  return (
    <PictureWait {...props} frame={overlayFrame} picture={overlayPicture} testID="overlay-loader" />
  );
}

const modalFrame: ViewStyle = {
  justifyContent: 'center',
  width: '100%',
  backgroundColor: color.backgroundColor,
};

export interface ModalLoaderProps {
  visible?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  statusBarColor?: string;
}

export function ModalLoader({ visible = false, containerStyle, statusBarColor }: ModalLoaderProps) {
  // `visible` governs the modal alone: the container and its background are drawn even when it is
  // false.
  return (
    <ScreenContainer style={[modalFrame, containerStyle]} statusBarColor={statusBarColor}>
      <Modal transparent animationType="fade" visible={visible} />
    </ScreenContainer>
  );
}
