// The "Alert Timings Changed" sheet: a location free only for a suggested window.
import { Text, View } from 'react-native';

import { SuggestedTimingsModal } from '@/checkout/components/summaryModals';
import { ArrowRightIcon } from '@/ui/components/icons/Icons';

import type { LocationType } from '../hooks/searchTypes';
import {
  PartiallyAvailableLocationsStyle as band,
  SuggestedTimingsConfirmModelStyle as styles,
} from '../styles/SearchResultsStyles';

/**
 * Holds the sheet's visibility and its texts in one object. Only show is required, so a closed
 * sheet can be just { show: false }, and a date or time left undefined draws as an empty text.
 */
export interface SuggestedTimingsSheetState {
  show: boolean;
  /**
   * Not drawn by the sheet, like location_id and location_type. Neither callback passes them on,
   * so the owner reads them from the state it holds when the user proceeds.
   */
  bike_model_id?: number;
  location_id?: number | string;
  pickupDate?: string;
  pickupTime?: string;
  dropoffDate?: string;
  dropoffTime?: string;
  location_name?: string;
  location_type?: LocationType;
  /**
   * Drawn in brackets under the location's name. When it is missing or empty the whole line is
   * left out, so no bare "()" appears.
   */
  location_landmark?: string;
}

export interface SuggestedTimingsConfirmModelProps {
  state: SuggestedTimingsSheetState;
  onClose: () => void;
  onProceed: () => void;
}

/**
 * Controlled entirely by state: nothing here changes show, so the owner has to hand in a new state
 * to close the sheet, after onProceed as well as after onClose.
 */
export function SuggestedTimingsConfirmModel({
  state,
  onClose,
  onProceed,
}: SuggestedTimingsConfirmModelProps) {
  return (
    <SuggestedTimingsModal
      show={state.show}
      Title="Alert Timings Changed"
      onClose={onClose}
      onProceed={onProceed}
    >
      <View style={styles.columnsRow}>
        <View>
          <Text style={styles.columnTitle}>New Pickup</Text>
          <Text style={styles.dots}>...........</Text>
        </View>
        <View>
          <Text style={styles.columnTitle}>New Dropoff</Text>
          <Text style={styles.dots}>...........</Text>
        </View>
      </View>
      <View style={band.band}>
        <View style={band.bandRow}>
          <View style={band.bandEnd}>
            <Text style={band.bandDate}>{state.pickupDate}</Text>
            <Text style={band.bandTime}>{state.pickupTime}</Text>
          </View>
          <View style={band.bandArrowCircle}>
            <ArrowRightIcon style={band.bandArrow} />
          </View>
          <View style={band.bandEndRight}>
            <Text style={band.bandDate}>{state.dropoffDate}</Text>
            <Text style={band.bandTime}>{state.dropoffTime}</Text>
          </View>
        </View>
      </View>
      <Text style={styles.locationName}>{state.location_name}</Text>
      {state.location_landmark ? (
        <Text style={styles.locationLandmark}>{`(${state.location_landmark})`}</Text>
      ) : null}
    </SuggestedTimingsModal>
  );
}
