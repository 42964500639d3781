import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiPaths } from '@/core/api/ApiPaths';
import { useGetRequestHook } from '@/core/api/requestHelpers';
import { goBack } from '@/core/navigation/NavigationService';
import { HtmlText, StaticScreenHeader } from '@/ui/components';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';

import { HtmlSections } from '../components/HtmlSections';
import { PolicyStatusView } from '../components/PolicyStatusView';
import { TermsAndConditionScreenStyle as styles } from '../styles/PolicyScreenStyles';

export function TermsAndConditionScreen() {
  const [loading, response, getData] = useGetRequestHook(ApiPaths.TERMS_CONDITION_PATH);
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
          <StaticScreenHeader title="Terms & Conditions" onBackPress={goBack} />
          <View style={styles.content}>
            <HtmlText>
              {typeof response.description === 'string' ? response.description : ''}
            </HtmlText>
            <HtmlSections sections={response.terms} />
          </View>
        </ScrollView>
      </ScreenContainer>
    </PolicyStatusView>
  );
}
