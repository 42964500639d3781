import { Image, type ImageSourcePropType, View } from 'react-native';

import { SubTitle } from '@/ui/components/texts/Texts';

import { ResultsNotFoundStyle } from './ResultsNotFoundStyle';

const somethingWentWrong = require('@/assets/images/Something_went_wrong.png');

export interface ResultsNotFoundProps {
  /** The message under the picture; the server's message after a failed request. */
  text?: string;
  /** The caller's illustration; without one, the general picture of a failure. */
  image?: ImageSourcePropType;
}

/** The not-found view: an illustration above a short centred message. */
export function ResultsNotFound({ text, image }: ResultsNotFoundProps) {
  return (
    <View style={ResultsNotFoundStyle.container}>
      <View style={ResultsNotFoundStyle.image_view}>
        <Image
          testID="results-not-found-image"
          source={image ?? somethingWentWrong}
          style={ResultsNotFoundStyle.image_style}
          resizeMode="contain"
        />
      </View>
      {text ? <SubTitle style={ResultsNotFoundStyle.message_style}>{text}</SubTitle> : null}
    </View>
  );
}
