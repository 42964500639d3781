// The four-step progress of the document flows. Statuses are worked out when the bar
// first shows and each time its page changes, and only then: a change of the documents
// while a page shows leaves the bar as it was.
import { memo, useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';
import Svg, { Path } from 'react-native-svg';

import type { RootState } from '@/core/store/types';
import { DocumentUploadProgressBarStyle as bar } from '@/documents/styles';
import { normalizeFontSize } from '@/ui/helpers/normalizeFontSize';
import { Theme } from '@/ui/theme';

import {
  getPageStatus,
  INITIAL_PROGRESS,
  type DocumentFlow,
  type ProgressState,
  type StepStatus,
  type StepStatuses,
} from './progressStatus';

export interface DocumentUploadProgressBarProps {
  /**
   * The key for recalculation: the statuses are worked out again only when this value differs from
   * the one stored with them.
   */
  current_page?: string;
  documentFlow?: DocumentFlow;
}

/**
 * The order here is the order of the points on screen, and each name is also the key its status is
 * read by.
 */
const STEPS: readonly (keyof StepStatuses)[] = ['instruction', 'dl', 'id', 'submit'];

/**
 * Only the first title depends on the flow: "Selfie" when automated, "How to" when manual. The
 * default case serves "submit".
 */
function titleOf(step: keyof StepStatuses, flow: DocumentFlow): string {
  switch (step) {
    case 'instruction':
      return flow === 'automated' ? 'Selfie' : 'How to';
    case 'dl':
      return 'Upload DL';
    case 'id':
      return 'Upload ID';
    default:
      return 'Submit';
  }
}

/**
 * The view box matches the drawn size of 8 by 5, so the path's coordinates are layout units.
 * Changing the width or height alone would scale the tick.
 */
const Tick = () => (
  <Svg width={8} height={5} viewBox="0 0 8 5">
    <Path
      d="M0.8 2.4 L3 4.4 L7.2 0.6"
      stroke={Theme.color.secondary}
      strokeWidth={1.4}
      fill="none"
    />
  </Svg>
);

/**
 * The active and the successful step share one ring style and differ in what it holds, a dot or a
 * tick. A status outside the three named cases gives the plain, empty point.
 */
function breakthroughPoints(status: StepStatus) {
  switch (status) {
    case 'active':
      return (
        <View style={[bar.progressPoint, bar.progressPointActive]}>
          <View style={bar.progressInnerDot} />
        </View>
      );
    case 'success':
      return (
        <View style={[bar.progressPoint, bar.progressPointActive]}>
          <Tick />
        </View>
      );
    case 'failed':
      return (
        <View style={[bar.progressPoint, bar.progressPointFailed]}>
          <Text style={bar.progressFailedMark}>!</Text>
        </View>
      );
    default:
      return <View style={bar.progressPoint} />;
  }
}

export const DocumentUploadProgressBar = memo(function DocumentUploadProgressBar({
  current_page,
  documentFlow = 'manual',
}: DocumentUploadProgressBarProps) {
  // Takes the store itself instead of selecting from it, so a store update alone never renders the
  // bar; the state is read only at the moments `getPageStatus` runs.
  const store = useStore<RootState>();
  // The function form runs on the first render only, starting from `INITIAL_PROGRESS`. Page and
  // progress are kept in one object so that they cannot get out of step.
  const [shown, setShown] = useState(() => ({
    page: current_page,
    progress: getPageStatus(INITIAL_PROGRESS, current_page, documentFlow, store.getState()),
  }));

  // A new page moves the bar on from where the last page left it.
  let progress: ProgressState = shown.progress;
  // Setting state while rendering makes React render again at once, before the old progress
  // reaches the screen. The new page must be stored along with it: otherwise this test would stay
  // true and the renders would never end. A change of `documentFlow` alone changes the titles but
  // not the statuses.
  if (shown.page !== current_page) {
    progress = getPageStatus(shown.progress, current_page, documentFlow, store.getState());
    setShown({ page: current_page, progress });
  }

  const titleSize = normalizeFontSize(11);
  return (
    <View style={bar.progressBar} testID="document-progress">
      <View style={bar.progressTrack} />
      <View
        testID="document-progress-fill"
        style={[bar.progressFill, { width: `${progress.fill}%` }]}
      />
      {STEPS.map((step) => (
        <View
          key={step}
          style={bar.progressStep}
          testID={`document-progress-${step}`}
          accessibilityValue={{ text: progress.statuses[step] }}
        >
          {breakthroughPoints(progress.statuses[step])}
          <Text style={[bar.progressTitle, { fontSize: titleSize }]}>
            {titleOf(step, documentFlow)}
          </Text>
        </View>
      ))}
    </View>
  );
});
