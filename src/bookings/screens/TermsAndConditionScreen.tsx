/*
 * Gives `HtmlPolicyContent` a path, a title and a renderer that draws the response's description
 * above its sections of terms.
 */
import { ApiPaths } from '@/core/api/ApiPaths';
import { HtmlText } from '@/ui/components';

import { HtmlPolicyContent } from '../components/HtmlPolicyContent';
import { HtmlSections } from '../components/HtmlSections';

export function TermsAndConditionScreen() {
  // A description that is not a string is drawn as empty text.
  return (
    <HtmlPolicyContent
      path={ApiPaths.TERMS_CONDITION_PATH}
      title="Terms & Conditions"
      renderContent={(response) => (
        <>
          <HtmlText>
            {typeof response.description === 'string' ? response.description : ''}
          </HtmlText>
          <HtmlSections sections={response.terms} />
        </>
      )}
    />
  );
}
