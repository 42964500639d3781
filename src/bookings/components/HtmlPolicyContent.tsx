// The privacy and terms screens: server-supplied HTML under a header, loaded once on
// first display and again from try again. Only the request, the title and the blocks
// drawn from the answer tell them apart.
import { useEffect, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { EnvelopeData } from '@/core/api/ApiEnvelope';
import { useGetRequestHook } from '@/core/api/requestHelpers';
import { goBack } from '@/core/navigation/NavigationService';
import { StaticScreenHeader } from '@/ui/components';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';

import { TermsAndConditionScreenStyle as styles } from '../styles/PolicyScreenStyles';
import { PolicyStatusView } from './PolicyStatusView';

export interface HtmlPolicyContentProps {
  path: string;
  title: string;
  /** The blocks below the header, drawn from the answer's data record. */
  renderContent: (response: EnvelopeData) => ReactNode;
}

export function HtmlPolicyContent({ path, title, renderContent }: HtmlPolicyContentProps) {
  const [loading, response, getData] = useGetRequestHook(path);
  useEffect(() => {
    void getData();
  }, [getData]);

  return (
    <PolicyStatusView
      loading={loading}
      status={response.status}
      message={response.message}
      onRetry={() => void getData()}
    >
      <ScreenContainer style={styles.container}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <StaticScreenHeader title={title} onBackPress={goBack} />
          <View style={styles.content}>{renderContent(response)}</View>
        </ScrollView>
      </ScreenContainer>
    </PolicyStatusView>
  );
}
