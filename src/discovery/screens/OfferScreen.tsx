// The offers page: a city's offer pictures, which lead elsewhere when pressed, and its
// coupons, whose code the customer copies. Each focus asks again; what was shown stays
// until the new answer replaces it.
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { recordsOf } from '@/core/answers';
import { ApiClient } from '@/core/api/ApiClient';
import { ApiPaths } from '@/core/api/ApiPaths';
import { AppConstants } from '@/core/api/AppConstants';
import { callApi, isSuccessStatus } from '@/core/api/ApiEnvelope';
import { goBack } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { clipboard } from '@/platform/clipboard';
import { ResultsNotFound } from '@/ui/components/ResultsNotFound';
import { Loader } from '@/ui/feedback/Loaders';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';
import { TryAgain } from '@/ui/feedback/TryAgain';
import { Toast } from '@/ui/helpers/Toast';

import {
  CouponOrOfferHeader,
  CouponsList,
  NO_OFFERS_PICTURE,
  type CouponEntry as CouponItem,
} from '../components/coupons';
import banners from '../helpers/bannerNavFun';
import { OfferScreenStyle as styles } from '../styles/OfferScreenStyle';

export const CODE_COPIED_MESSAGE = 'Coupon code copied to clipboard';

/**
 * The fields are all optional because groupOffers casts the answer's records to this type without
 * checking them, so readers have to cope with a missing one.
 */
export interface OfferEntry {
  banner_type?: string;
  image_url?: string;
  navigation_type?: string;
  navigation_url?: string;
  display?: boolean;
}

interface OfferScreenState {
  loading: boolean;
  /**
   * Holds an empty string until the first accepted answer, and the render tests for that before it
   * judges the code.
   */
  status: number | string;
  message: string;
  coupons: CouponItem[];
  offers: OfferEntry[];
}

/** The answer's one list split into coupons and offers, each in the answer's order. */
export function groupOffers(entries: unknown): { coupons: CouponItem[]; offers: OfferEntry[] } {
  const coupons: CouponItem[] = [];
  const offers: OfferEntry[] = [];
  // A missing or non-array list gives two empty lists, so a successful answer without offers still
  // draws a page instead of throwing.
  if (!Array.isArray(entries)) return { coupons, offers };
  for (const entry of recordsOf(entries) as (OfferEntry & Partial<CouponItem>)[]) {
    // The coupon type is the one value tested: a record with another banner_type, or with none,
    // counts as an offer. For a coupon, a banner and a coupon, coupons gets the first and third
    // and offers the second.
    if (entry.banner_type === AppConstants.BANNER_COUPON_TYPE_) coupons.push(entry as CouponItem);
    else offers.push(entry);
  }
  return { coupons, offers };
}

/** The terms toggle: the pressed coupon's terms flip, every other coupon's close. */
export function toggleCouponTerms(coupons: CouponItem[], id: CouponItem['id']): CouponItem[] {
  // With coupon 1 open, pressing 2 closes 1 and opens 2, and pressing 2 again leaves both closed.
  // A missing flag counts as closed, so the first press opens the terms. Changed flags go on
  // copies, which leaves the previous state untouched.
  return coupons.map((coupon) =>
    coupon.id === id
      ? { ...coupon, display_t_and_c: !(coupon.display_t_and_c ?? false) }
      : { ...coupon, display_t_and_c: false },
  );
}

/**
 * OfferEntry has no id, so the position serves as key; the cards keep no state of their own that a
 * reordering could mix up.
 */
const keyByPosition = (_item: unknown, index: number) => String(index);

function OfferCard({ offer }: { offer: OfferEntry }) {
  // Hiding takes an explicit false: an offer without a display field is drawn.
  if (offer.display === false) return null;
  return (
    <Pressable
      style={styles.offerCard}
      onPress={() => banners.bannerNavFun(offer)}
      accessibilityRole="button"
      testID="offer-card"
    >
      <Image source={{ uri: offer.image_url }} style={styles.offerImage} resizeMode="cover" />
    </Pressable>
  );
}

export function OfferScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'Offer'>>();
  const isFocused = useIsFocused();
  const selectedCity = useAppSelector((state) => state.city.web_link);
  // The route's city wins over the one in the store. Because of ||, an empty string in the route
  // falls back to the store as well.
  const city = route.params?.city || selectedCity;
  const [state, setState] = useState<OfferScreenState>({
    loading: true,
    status: '',
    message: '',
    coupons: [],
    offers: [],
  });
  // Outcomes count only while the page is in focus, and only the newest request's.
  const focused = useRef(isFocused);
  // Number of the newest request. It is a ref because raising it must be visible to pending
  // answers at once and must not redraw the page.
  const ticket = useRef(0);
  // Copies the focus into the ref, so that callbacks created in an earlier render read today's
  // focus and not the one they closed over.
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);
  useEffect(
    () => () => {
      // After unmounting, no pending request's number matches any more, so a late answer sets no
      // state.
      ticket.current += 1;
    },
    [],
  );

  // Does not set loading back to true, which is what keeps the old content on screen during a
  // reload. A new city makes a new function, and that re-runs the effect below.
  const loadOffers = useCallback(() => {
    const mine = ++ticket.current;
    const params = { placeholder: AppConstants.BANNER_PLACEHOLDERS.offer, city };
    void callApi<{ offers?: unknown }>(() => ApiClient.get(ApiPaths.OFFERS_PATH, { params })).then(
      (result) => {
        // If requests 1 and 2 are both pending, the answer to 1 finds the ticket at 2 and is
        // dropped, whichever arrives first. An answer that comes while the page is out of focus is
        // dropped too; the next focus asks again.
        if (mine !== ticket.current || !focused.current) return;
        if (result.ok) {
          const { coupons, offers } = groupOffers(result.data.offers);
          setState({
            loading: false,
            status: result.status,
            message: result.message,
            coupons,
            offers,
          });
          return;
        }
        // A failure keeps the lists in state but changes the status, so the body switches to a
        // failure view until a later answer succeeds.
        setState((current) => ({
          ...current,
          loading: false,
          status: result.status,
          message: result.message,
        }));
      },
    );
  }, [city]);

  // Runs when focus is gained and also when the city changes during focus; losing focus starts
  // nothing.
  useEffect(() => {
    if (isFocused) loadOffers();
  }, [isFocused, loadOffers]);

  const handleTandC = useCallback((id: CouponItem['id']) => {
    if (!focused.current) return;
    // The updater works on the list current at that moment, so a press just after a reload toggles
    // the new coupons and not those of an older render.
    setState((current) => ({ ...current, coupons: toggleCouponTerms(current.coupons, id) }));
  }, []);

  const onCopyCode = useCallback((coupon: CouponItem) => {
    void clipboard.setString(coupon.code).then((copied) => {
      if (copied) Toast(CODE_COPIED_MESSAGE, 'success');
      else Toast('Something went wrong!', 'danger');
    });
  }, []);

  let body = null;
  // A status given as text, such as '404', compares as the number 404 below.
  const code = Number(state.status);
  if (state.loading) {
    body = <Loader />;
  } else if (state.status === '') {
    // Tested on the raw status, because Number('') is 0 and would otherwise be judged as a code.
    body = null;
  } else if (!isSuccessStatus(code)) {
    // A 404 or a code from 500 up, such as 503, offers a retry; other refused codes, such as 400,
    // show the server's message. The retry view stays up until the new answer arrives.
    body =
      code === 404 || code >= 500 ? (
        <TryAgain onRetry={loadOffers} />
      ) : (
        <View style={styles.failure}>
          <ResultsNotFound image={NO_OFFERS_PICTURE} text={state.message} />
        </View>
      );
  } else {
    // Null when there are no offers, so that neither the heading nor an empty row appears above
    // the coupons.
    const offersSection =
      state.offers.length > 0 ? (
        <>
          <Text style={styles.sectionHeading}>{'Offers'.toUpperCase()}</Text>
          <FlatList
            horizontal
            data={state.offers}
            keyExtractor={keyByPosition}
            renderItem={({ item }) => <OfferCard offer={item} />}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.offerList}
            testID="offers-list"
          />
        </>
      ) : null;
    // The coupons' list scrolls the whole page, the offer row at its head.
    body =
      state.coupons.length > 0 ? (
        <CouponsList
          coupons={state.coupons}
          isCodeCopy
          onCopyCode={onCopyCode}
          handleTandC={handleTandC}
          ListHeaderComponent={
            <>
              {offersSection}
              <Text style={styles.sectionHeading}>{'Coupons'.toUpperCase()}</Text>
            </>
          }
        />
      ) : (
        <View testID="offers-page">{offersSection}</View>
      );
  }

  return (
    <ScreenContainer style={styles.container} testID="offer-screen">
      <CouponOrOfferHeader heading="Offers" onBackPress={goBack} />
      {body}
    </ScreenContainer>
  );
}
