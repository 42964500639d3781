import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiPaths } from '@/core/api/ApiPaths';
import { useGetRequestHook } from '@/core/api/requestHelpers';
import { goBack } from '@/core/navigation/NavigationService';
import { StaticScreenHeader } from '@/ui/components';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';

import { HtmlSections } from '../components/HtmlSections';
import { PolicyStatusView } from '../components/PolicyStatusView';
import { TermsAndConditionScreenStyle as styles } from '../styles/PolicyScreenStyles';

export function PrivacyPolicyScreen() {
  const [loading, response, getData] = useGetRequestHook(ApiPaths.PRIVACY_POLICY_PATH);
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
          <StaticScreenHeader title="Privacy Policy" onBackPress={goBack} />
          <View style={styles.content}>
            <HtmlSections sections={response.privacy_policies} />
          </View>
        </ScrollView>
      </ScreenContainer>
    </PolicyStatusView>
  );
}
