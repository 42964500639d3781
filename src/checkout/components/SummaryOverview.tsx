// The review notice at the foot of a summary, with its two links.
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { translate } from '@/core/i18n';
import { navigate } from '@/core/navigation/NavigationService';
import { InfoIcon } from '@/ui/components/icons/Icons';

import { SummaryOverviewStyle as styles } from '../styles';

/**
 * Unlike the title above it, which goes through translate, this notice is a fixed text and reads
 * the same in every language.
 */
export const OVERVIEW_NOTICE =
  'An immediate cancellation can lead to a penalty of upto 100%. Do carefully check and review your booking before proceeding further.';

/**
 * The scrolling container belongs to the owner, so the "Overview" link can only ask for the scroll
 * through `scrollToTop`. The terms link uses the navigation service and needs no prop. Passing a
 * stable `scrollToTop` lets memo skip this block when the rest of the summary changes.
 */
export const SummaryOverview = memo(function SummaryOverview({
  scrollToTop,
}: {
  scrollToTop: () => void;
}) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{translate('screens.summary.review_booking_title')}</Text>
      <View style={styles.card}>
        <InfoIcon />
        <Text style={styles.notice}>{OVERVIEW_NOTICE}</Text>
      </View>
      <View style={styles.links}>
        <Pressable onPress={() => scrollToTop()} accessibilityRole="link">
          <Text style={styles.link}>Overview</Text>
        </Pressable>
        <Pressable onPress={() => navigate('TermsAndCondition')} accessibilityRole="link">
          <Text style={styles.link}>Terms & Conditions</Text>
        </Pressable>
      </View>
    </View>
  );
});
