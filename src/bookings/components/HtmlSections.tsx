import { View } from 'react-native';

import { HtmlText } from '@/ui/components';

import { TermsAndConditionScreenStyle as styles } from '../styles/PolicyScreenStyles';

export interface HtmlSection {
  title?: string;
  content?: string;
}

/** Titled HTML blocks, in the server's order; a list the answer lacks shows nothing. */
export function HtmlSections({ sections }: { sections: unknown }) {
  if (!Array.isArray(sections)) return null;
  return (
    <>
      {(sections as HtmlSection[]).map((section, index) => (
        <View style={styles.block} key={index}>
          <HtmlText>{section.title ?? ''}</HtmlText>
          <HtmlText>{section.content ?? ''}</HtmlText>
        </View>
      ))}
    </>
  );
}
