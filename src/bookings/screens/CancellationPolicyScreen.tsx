/*
 * Shows the cancellation rules as two tables and one block of HTML text, all filled from a single
 * loaded answer. The loader hook gives the answer and a retry handler, `policyOf` turns its policy
 * part into rows, and the render functions draw them. `PolicyStatusView` stands around it all and
 * gets the loading flag, the status and the retry handler. The header lies inside that view, so it
 * belongs to the content and not to the failure views.
 */
import { ScrollView, Text, View } from 'react-native';

import { goBack } from '@/core/navigation/NavigationService';
import { HorizontalSolidDivider, HtmlText, StaticScreenHeader } from '@/ui/components';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';

import { PolicyStatusView } from '../components/PolicyStatusView';
import {
  policyOf,
  useCancellationContentLoaderHook,
  type PolicyRow,
} from '../hooks/useCancellationContentLoaderHook';
import { CancellationPolicyScreenStyle as styles } from '../styles/PolicyScreenStyles';

interface PolicyTableProps {
  label: string;
  left: string;
  right: string;
  rows: PolicyRow[];
}

/**
 * Called as a plain function and not mounted as a component, so it must not use hooks. With no
 * rows, the heading, the column heads and the divider are still drawn.
 */
function renderBookingRelatedPolicies({ label, left, right, rows }: PolicyTableProps) {
  return (
    <View style={styles.section} key={label}>
      <Text style={styles.heading}>{`${label} :`}</Text>
      <View style={styles.row}>
        <Text style={styles.columnHead}>{left}</Text>
        <Text style={[styles.columnHead, styles.right]}>{right}</Text>
      </View>
      <HorizontalSolidDivider />
      {rows.map((row, index) => (
        <View style={styles.row} key={`${row.title}-${index}`}>
          <Text style={styles.cell}>{row.title}</Text>
          <Text style={[styles.cell, styles.right]}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `documents.value` is HTML, so it goes through `HtmlText`, while the title is drawn as plain
 * text.
 */
function renderDocumentIssuePolicies(documents: { title: string; value: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Cancellation due to document issue :</Text>
      <Text style={styles.documentsTitle}>{documents.title}</Text>
      <HorizontalSolidDivider />
      <HtmlText>{documents.value}</HtmlText>
    </View>
  );
}

export function CancellationPolicyScreen() {
  const [content, handleOnPressRetry] = useCancellationContentLoaderHook();
  // This runs on each render, also while loading, because the children are built before
  // `PolicyStatusView` gets them. The result must therefore hold both row lists even when the
  // answer has no policy yet, or `rows.map` would throw.
  const policy = policyOf(content.cancellation_policy);
  return (
    <PolicyStatusView
      loading={content.loading}
      status={content.status}
      message={content.message}
      onRetry={handleOnPressRetry}
    >
      <ScreenContainer style={styles.container}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <StaticScreenHeader title="Cancellation Policy" onBackPress={goBack} />
          <View style={styles.content}>
            <Text style={styles.description}>{content.description}</Text>
            {renderBookingRelatedPolicies({
              label: 'Short Term Booking',
              left: 'Pickup time',
              right: 'Refund %',
              rows: policy.bike_rentals,
            })}
            {renderBookingRelatedPolicies({
              label: 'ZVX Subscription Booking',
              left: 'Cancellation',
              right: 'Deduction %',
              rows: policy.long_term,
            })}
            {renderDocumentIssuePolicies(policy.documents_issue)}
          </View>
        </ScrollView>
      </ScreenContainer>
    </PolicyStatusView>
  );
}
