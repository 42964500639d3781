/*
 * Hands the shared policy view its path and title, and draws the answer's `privacy_policies` as
 * HTML sections.
 */
import { ApiPaths } from '@/core/api/ApiPaths';

import { HtmlPolicyContent } from '../components/HtmlPolicyContent';
import { HtmlSections } from '../components/HtmlSections';

export function PrivacyPolicyScreen() {
  return (
    <HtmlPolicyContent
      path={ApiPaths.PRIVACY_POLICY_PATH}
      title="Privacy Policy"
      renderContent={(response) => <HtmlSections sections={response.privacy_policies} />}
    />
  );
}
