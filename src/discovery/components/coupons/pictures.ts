import type { ImageSourcePropType } from 'react-native';

/** The picture of a coupons or offers list with nothing to show. */
export const NO_OFFERS_PICTURE: ImageSourcePropType = require('@/assets/images/Illustration/ServiceUnavailable.png');
