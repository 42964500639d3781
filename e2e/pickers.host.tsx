// A test page for the browser tests of the date and time pickers. It is bundled on its own
// by e2e/pickers.e2e.ts and never ships in the app. It holds a pickup and a drop-off field
// the way a booking form does: a store with a selected city, the chosen dates and times
// kept here, each choice opening the next picker, and the drop-off bounds following the
// pickup by the city's buffer.
import { useCallback, useState } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ActionTypes, createAppStore, useAppSelector, type CityAnswer } from '@/core/store';
import { FontGate } from '@/ui/fonts';
import {
  DateTimeField,
  dateFormater,
  genDateTime,
  getDateTime,
  timeFormater,
  type DateTimeFieldKey,
  type DateTimeFieldState,
  type Dayjs,
} from '@/ui/pickers';

/** A city open from 06:00 to 22:00 for both pickups and drop-offs, closed on 26 Jan 2027. */
const BANGALORE: CityAnswer = {
  status: 200,
  message: 'City details',
  city_name: 'Bangalore',
  city_id: 1,
  web_link: 'bangalore',
  time_zone: '+5.5',
  max_booking_duration: 30,
  services: {
    car_rentals: false,
    bike_rentals: true,
    offer_page: true,
    zvx: true,
    test_ride: false,
    accessories_rentals: false,
  },
  operating_hours: {
    name: 'Regular',
    buffer_minutes: '30',
    buffer_time_in_minutes: 30,
    service_type: 'bike_rentals',
    from_start_hr: 6,
    from_start_min: 0,
    from_stop_hr: 22,
    from_stop_min: 0,
    to_start_hr: 6,
    to_start_min: 0,
    to_stop_hr: 22,
    to_stop_min: 0,
  },
  blocked_dates: [{ from_date: '2027-01-26', to_date: '2027-01-26', reason: 'Republic Day' }],
  top_picks: [],
  location: { latitude: 12.9716, longitude: 77.5946 },
};

const store = createAppStore();
store.dispatch({ type: ActionTypes.CITY_SUCCESS, payload: BANGALORE });

interface Choice {
  pickup: DateTimeFieldState;
  dropoff: DateTimeFieldState;
}

const EMPTY: DateTimeFieldState = { date: null, time: null, date_show: false, time_show: false };

/** The next choice after a report: a later value is cleared when an earlier one changes. */
function nextChoice(choice: Choice, value: Dayjs | string | null, key: DateTimeFieldKey): Choice {
  if (value === null) {
    return {
      pickup: { ...choice.pickup, date_show: false, time_show: false },
      dropoff: { ...choice.dropoff, date_show: false, time_show: false },
    };
  }
  switch (key) {
    case 'pickup_date':
      return {
        pickup: { date: dateFormater(value), time: null, date_show: false, time_show: true },
        dropoff: { ...choice.dropoff, date: null, time: null },
      };
    case 'pickup_time':
      return {
        pickup: { ...choice.pickup, time: String(value), time_show: false },
        dropoff: { date: null, time: null, date_show: true, time_show: false },
      };
    case 'dropoff_date':
      return {
        ...choice,
        dropoff: { date: dateFormater(value), time: null, date_show: false, time_show: true },
      };
    default:
      return { ...choice, dropoff: { ...choice.dropoff, time: String(value), time_show: false } };
  }
}

function BookingWindow() {
  const city = useAppSelector((state) => state.city);
  const [choice, setChoice] = useState<Choice>({ pickup: EMPTY, dropoff: EMPTY });
  const onSelect = useCallback(
    (value: Dayjs | string | null, key: DateTimeFieldKey) =>
      setChoice((current) => nextChoice(current, value, key)),
    [],
  );

  const days = Number(city.max_booking_duration) || 0;
  const now = new Date();
  const today = dateFormater(now);
  const cityNow = getDateTime(now, city.time_zone);
  const earliestDropoff = getDateTime(
    genDateTime(
      choice.pickup.date ?? now,
      choice.pickup.time ?? timeFormater(now),
      Number(city.operating_hours.buffer_time_in_minutes) || 0,
      'minutes',
    ),
    city.time_zone,
  );
  const shared = {
    blockedDateSet: city.blocked_dates,
    operating_hours: city.operating_hours,
    time_zone: city.time_zone,
    max_time: '9:00 PM',
    validateCity: true,
    onSelect,
  };

  return (
    <View style={styles.form}>
      <DateTimeField
        {...shared}
        title="Pickup"
        id="pickup"
        dateTimeState={choice.pickup}
        min_date={cityNow}
        max_date={cityNow.add(days, 'day')}
        min_time={cityNow}
        selected_date={choice.pickup.date ?? today}
      />
      <DateTimeField
        {...shared}
        title="Dropoff"
        id="dropoff"
        dateTimeState={choice.dropoff}
        min_date={earliestDropoff}
        max_date={earliestDropoff.add(days, 'day')}
        min_time={earliestDropoff}
        selected_date={choice.dropoff.date ?? today}
      />
    </View>
  );
}

function Host() {
  return (
    <Provider store={store}>
      <FontGate>
        <View style={styles.page}>
          <BookingWindow />
        </View>
      </FontGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  form: { padding: 20 },
});

AppRegistry.registerComponent('PickersHost', () => Host);
AppRegistry.runApplication('PickersHost', { rootTag: document.getElementById('root') });
