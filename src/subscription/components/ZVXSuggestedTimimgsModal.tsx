// Tells the customer that the chosen model is free only from a later start, shows the
// period that start gives, and goes on to the model's detail for it. The searched period
// in the store stays as it is: the later start travels only to the detail.
import { memo } from 'react';
import { Text, View } from 'react-native';

import { SuggestedTimingsModal } from '@/checkout/components/summaryModals';
import { navigate } from '@/core/navigation/NavigationService';
import { CarretRightIcon } from '@/ui/components/icons/Icons';
import { getZVXDropoffDate } from '@/ui/pickers/dateRoutines';

import { ZVXSuggestedTimimgsModalStyle as styles } from '../styles/ZVXSearchResultsStyle';

export interface ZVXSuggestedTimingsState {
  show: boolean;
  bike_model_id: number | null;
  pickup_date: string | null;
  pickup_time: string | null;
  duration: number | '';
}

export function closedSuggestedTimings(): ZVXSuggestedTimingsState {
  return { show: false, bike_model_id: null, pickup_date: null, pickup_time: null, duration: '' };
}

export interface ZVXSuggestedTimimgsModalProps {
  state: ZVXSuggestedTimingsState;
  onClose: () => void;
}

const DOTS = '...........';

function ZVXSuggestedTimimgsModalView({ state, onClose }: ZVXSuggestedTimimgsModalProps) {
  const { pickup_date, pickup_time, duration } = state;
  const endDate = pickup_date ? getZVXDropoffDate(pickup_date, duration, 'months') : '';

  const onProceed = () => {
    onClose();
    navigate('ZvxSubscriptionDetail', {
      bike_model_id: state.bike_model_id ?? undefined,
      duration: duration === '' ? undefined : duration,
      pickup_time: pickup_time ?? undefined,
      pickup_date: pickup_date ?? undefined,
      isSuggest: true,
    });
  };

  return (
    <SuggestedTimingsModal
      show={state.show}
      Title="Alert Timings Changed"
      onClose={onClose}
      onProceed={onProceed}
    >
      <View style={styles.headings}>
        <View style={styles.heading}>
          <Text style={styles.headingText}>Starts on</Text>
          <Text style={styles.dots}>{DOTS}</Text>
        </View>
        <View style={styles.heading}>
          <Text style={styles.headingText}>Ends on</Text>
          <Text style={styles.dots}>{DOTS}</Text>
        </View>
      </View>
      <View style={styles.periodCard} testID="zvx-suggested-period">
        <View style={styles.end}>
          <Text style={styles.date}>{pickup_date}</Text>
          <Text style={styles.time}>{pickup_time}</Text>
        </View>
        <CarretRightIcon style={styles.caret} />
        <View style={styles.end}>
          <Text style={styles.date}>{endDate}</Text>
          {/* The subscription ends at the time of day it starts. */}
          <Text style={styles.time}>{pickup_time}</Text>
        </View>
      </View>
      <View style={styles.durationRow}>
        <Text style={styles.durationLabel}>Duration</Text>
        <Text style={styles.durationValue}>{`${duration} months`}</Text>
      </View>
    </SuggestedTimingsModal>
  );
}

export const ZVXSuggestedTimimgsModal = memo(ZVXSuggestedTimimgsModalView);
