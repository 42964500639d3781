// One model offered for a subscription: the months on a slider, the monthly tariff that
// applies to them, and "Proceed" to the subscription summary.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { numberOf } from '@/core/answers';
import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import { useGetRequestHook } from '@/core/api/requestHelpers';
import { CleverTapHelper } from '@/core/engagement';
import { goBack, navigate } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { HeaderWithLeftBack } from '@/ui/components/headers/CustomHeaders';
import { ResultsNotFound } from '@/ui/components/ResultsNotFound';
import { rupees } from '@/ui/components/SummaryTotalAmount';
import { TaxExclusiveText } from '@/ui/components/TaxExclusiveText';
import { Loader } from '@/ui/feedback/Loaders';
import { LabelShimmer } from '@/ui/feedback/shimmers/CommonShimmers';
import { TryAgain } from '@/ui/feedback/TryAgain';

import { initialZVXSearchSelection, submitZVXDateTime } from '../actions/zvxDateTimeActions';
import { CustomeSlider } from '../components/CustomeSlider';
import {
  applyDetailAnswer,
  detailConfirmedProps,
  initialZVXDetailState,
  sliderBounds,
  stepMonths,
  withDetailChange,
  type ZVXDetailState,
} from '../helpers/zvxDetail';
import { ZVXSubscriptionDetailScreenStyle as styles } from '../styles/ZVXSubscriptionDetailScreenStyle';

const somethingWentWrong = require('@/assets/images/Illustration/Something_went_wrong.png');

type Props = NativeStackScreenProps<RootStackParamList, 'ZvxSubscriptionDetail'>;

/** A tariff figure, or a dash while no tariff applies. */
const figure = (value: number | string) => (value === '' || value === null ? '-' : String(value));

/**
 * The title stays in place while the value is replaced by a shimmer, so the card keeps its three
 * headings as the thumb moves.
 */
function TariffColumn({
  title,
  value,
  shimmer,
}: {
  title: string;
  value: string;
  shimmer: boolean;
}) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnTitle}>{title}</Text>
      {shimmer ? (
        <LabelShimmer style={styles.valueShimmer} />
      ) : (
        <Text style={styles.columnValue}>{value}</Text>
      )}
    </View>
  );
}

/**
 * Everything drawn comes from one record, `state`: the effect lays the server's answer into it,
 * the slider and its buttons change it through the detail helpers, and Proceed reads it. The
 * route's params feed the request and the pickup, while the model and the months come from the
 * record.
 */
export function ZVXSubscriptionDetailScreen({ route }: Props) {
  // A route opened without params gives undefined fields here instead of throwing on the
  // destructuring.
  const { bike_model_id, duration, pickup_date, pickup_time, isSuggest } = route.params ?? {};
  const dispatch = useAppDispatch();
  const city = useAppSelector((state) => state.city);
  const insets = useSafeAreaInsets();

  // The query of the one request: the screen's params as it was created.
  const [query] = useState(() => ({
    city: city.web_link,
    bike_model_id,
    pickup_date,
    pickup_time,
    package: duration,
  }));
  // `query` is held in state, so it is the same object on all renders; a literal written here
  // would be a new one each time. A retry through `getData` therefore repeats the first request,
  // even if the params have changed since.
  const [requesting, response, getData] = useGetRequestHook(
    ApiPaths.ZVX_SUBSCRIPTION_DETAIL_PATH,
    query,
  );
  const [state, setState] = useState<ZVXDetailState>(initialZVXDetailState);

  // Sends the request on mount. It depends on `getData` alone, so a change of params does not load
  // again by itself.
  useEffect(() => {
    void getData();
  }, [getData]);

  // The answer held is laid in again whenever the opener changes the params, without a
  // new request: the summary's way back reopens this screen with the months chosen here.
  useEffect(() => {
    // Nothing is laid in before there is an answer or while a request is running. During a retry
    // the record thus keeps the failed status, and the try-again view stays up until the new
    // answer comes.
    if (requesting || response.status === '') return;
    // The record follows the held answer and the params: both arrive from outside.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState((current) => applyDetailAnswer(current, response));
  }, [requesting, response, bike_model_id, duration, pickup_date, pickup_time]);

  // While the thumb moves the tariff is not known yet: its figures shimmer until release.
  const onValueChange = useCallback((value: number) => {
    // `selected_package` is left alone here, so the months last settled stay in the record until
    // release. Updating from `current` lets the callback keep an empty dependency list without
    // reading an old record.
    setState((current) =>
      withDetailChange(current, { slider_value: value, show_tariff_shimmer: true }),
    );
  }, []);
  // Release settles the months: thumb and package take the same value, and the shimmer ends in the
  // same update, so the bar comes back together with the new price.
  const onSlidingComplete = useCallback((value: number) => {
    setState((current) =>
      withDetailChange(current, {
        slider_value: value,
        selected_package: value,
        show_tariff_shimmer: false,
      }),
    );
  }, []);
  const onDecrement = useCallback(() => setState((current) => stepMonths(current, -1)), []);
  const onIncrement = useCallback(() => setState((current) => stepMonths(current, 1)), []);

  const onProceed = () => {
    // An absent flag counts as false, so the event and the summary both receive a plain boolean.
    const suggested = isSuggest ?? false;
    // Order matters in this handler: the event is recorded first, then the summary opens, and the
    // store is written last. The screen's test pins this sequence.
    CleverTapHelper.zvxSubscriptionDetailsConfirmed(
      detailConfirmedProps(city, { pickup_date, pickup_time, isSuggest: suggested }, state),
    );
    // The id is the one in the loaded answer, not the one in the route. The months are turned into
    // a number for the summary's params.
    navigate('ZVXSummary', {
      bike_model_id: state.bike_model.id,
      pickup_date,
      pickup_time,
      selected_package: Number(state.selected_package),
      isSuggest: suggested,
    });
    // Starts from a blank selection, so nothing of an earlier search is carried over; the pickup's
    // date and time and the months are filled in, with null for an absent pickup value.
    const selection = initialZVXSearchSelection();
    void dispatch(
      submitZVXDateTime({
        ...selection,
        pickup: { ...selection.pickup, date: pickup_date ?? null, time: pickup_time ?? null },
        duration: state.selected_package,
      }),
    );
  };

  const bounds = useMemo(() => sliderBounds(state), [state]);

  // This return must stay below all the hooks above, because React needs them called in the same
  // order on each render.
  if (state.loading) return <Loader />;
  const header = (
    <HeaderWithLeftBack
      title={state.bike_model.name}
      onBackPress={goBack}
      style={styles.header}
      headerStyle={styles.headerTitle}
    />
  );
  const status = Number(state.status);
  if (!isSuccessStatus(status)) {
    // The header's way back stays over a failed load: without it an iPhone, which has no
    // back key, would be left on this view.
    const tryAgain = status === 404 || status >= 500;
    // Retry is offered for 404 and for 500 upwards; a 400 with "Not offered" shows that message
    // instead. The title and Back work in both cases.
    return (
      <View style={[styles.container, { paddingTop: insets.top }]}>
        {header}
        {tryAgain ? (
          <TryAgain onRetry={() => void getData()} />
        ) : (
          <View style={styles.notFound}>
            <ResultsNotFound text={state.message} image={somethingWentWrong} />
          </View>
        )}
      </View>
    );
  }

  // One flag covers the three figures and the bottom bar. While it is set the Proceed button is
  // not rendered, so a choice cannot be confirmed before its tariff is known.
  const { tariff, show_tariff_shimmer: shimmer } = state;
  // A slider value that is empty or 0 becomes 0 through `Number`, and `||` then puts the thumb at
  // the minimum. An empty monthly charge is drawn as a dash, since turning it into a number would
  // show a price.
  return (
    <View style={[styles.container, { paddingTop: insets.top }]} testID="zvx-detail-page">
      {header}
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <View style={styles.pictureBox}>
          <Image
            source={{ uri: state.bike_model.image_url }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={state.bike_model.name}
          />
        </View>
        <Text style={styles.heading}>Subscription Duration</Text>
        <View style={styles.slider}>
          <CustomeSlider
            value={Number(state.slider_value) || bounds.minimum}
            minimumValue={bounds.minimum}
            maximumValue={bounds.maximum}
            step={1}
            allowTouchTrack
            enableButtons
            onValueChange={onValueChange}
            onSlidingComplete={onSlidingComplete}
            onDecrement={onDecrement}
            onIncrement={onIncrement}
          />
        </View>
        <View style={styles.card} testID="zvx-detail-tariff">
          <TariffColumn title="Deposit" value={`₹ ${figure(tariff.deposit)}`} shimmer={shimmer} />
          <View style={styles.rule} />
          <TariffColumn
            title="km limit"
            value={`${figure(tariff.free_km)} km/mo`}
            shimmer={shimmer}
          />
          <View style={styles.rule} />
          <TariffColumn
            title="extra km"
            value={`₹ ${figure(tariff.excess_per_km)} /km`}
            shimmer={shimmer}
          />
        </View>
        <TaxExclusiveText style={styles.tax} />
      </ScrollView>
      {shimmer ? (
        <LabelShimmer style={styles.barShimmer} />
      ) : (
        <Pressable
          style={styles.bar}
          onPress={onProceed}
          accessibilityRole="button"
          testID="zvx-detail-proceed"
        >
          <Text style={styles.barText}>
            {tariff.monthly_charge === ''
              ? '₹ - / mo'
              : `${rupees(numberOf(tariff.monthly_charge))} / mo`}
          </Text>
          <Text style={styles.barText}>Proceed</Text>
        </Pressable>
      )}
    </View>
  );
}
