import { View } from 'react-native';

import { recordsOf } from '@/core/answers';
import { HtmlText } from '@/ui/components';

import { TermsAndConditionScreenStyle as styles } from '../styles/PolicyScreenStyles';

export interface HtmlSection {
  title?: string;
  content?: string;
}

/** Titled HTML blocks, in the server's order; a list the answer lacks shows nothing. */
export function HtmlSections({ sections }: { sections: unknown }) {
  if (!Array.isArray(sections)) return null;
  // Entries that are not records (a null among them) are left out.
  const entries = recordsOf(sections);
  return (
    <>
      {(entries as unknown as HtmlSection[]).map((section, index) => (
        <View style={styles.block} key={index}>
          <HtmlText>{section.title ?? ''}</HtmlText>
          <HtmlText>{section.content ?? ''}</HtmlText>
        </View>
      ))}
    </>
  );
}
