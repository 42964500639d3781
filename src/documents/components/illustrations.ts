// The document screens' illustrations (drawn by scripts/draw-document-illustrations.mjs).
import type { ImageSourcePropType } from 'react-native';

/**
 * Pictures looked up by name. Each require needs its path written out, because React Native's
 * bundler resolves images while bundling and cannot follow a path built from the key. The keys are
 * typed as plain strings, so a misspelt name compiles and gives undefined at run time.
 */
export const DocumentIllustrations: Readonly<Record<string, ImageSourcePropType>> = {
  document_upload: require('@/assets/images/Illustration/document_upload.png'),
  DOCUMENT: require('@/assets/images/Illustration/DOCUMENT.png'),
  ID_PROOF: require('@/assets/images/Illustration/ID_PROOF.png'),
  DRIVING_LICENCE: require('@/assets/images/Illustration/DRIVING_LICENCE.png'),
  AADHAAR: require('@/assets/images/Illustration/AADHAAR.png'),
  PASSPORT: require('@/assets/images/Illustration/PASSPORT.png'),
  PROFILE: require('@/assets/images/Illustration/PROFILE.png'),
  AADHAAR_LOGO: require('@/assets/images/Illustration/AADHAAR_LOGO.png'),
  DIGILOCKER_LOGO: require('@/assets/images/Illustration/DIGILOCKER_LOGO.png'),
  UIDAI_LOGO: require('@/assets/images/Illustration/UIDAI_LOGO.png'),
  REFRESH: require('@/assets/images/Illustration/REFRESH.png'),
  BROKEN_IMAGE: require('@/assets/images/Illustration/BROKEN_IMAGE.png'),
};
