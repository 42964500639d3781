// The home page's content once it has loaded, top to bottom: the city header, service
// tiles, the search form or the not-served notice, the notice box, up to three banners in
// their places, top picks, store items, testimonials and the tag line.
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { recordOf, recordsOf } from '@/core/answers';
import { translate } from '@/core/i18n';
import { navigate } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/store/hooks';
import { initialHomeState } from '@/core/store/slices/home';
import { HorizontalScrollSection } from '@/ui/feedback/layout/HorizontalScrollSection';
import { onDemand } from '@/ui/feedback/OnDemand';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';
import { SearchFormShimmer } from '@/ui/feedback/shimmers/SearchFormShimmer';
import { Theme } from '@/ui/theme/Theme';

import banners from '../helpers/bannerNavFun';
import { bannerSlots, type HomeBanner } from '../helpers/homeRules';
import { useScrollToSearchForm } from '@/ui/pickers/useScrollToSearchForm';
import { HomeStyle } from '../styles/HomeStyle';
import { BannerLarge } from './BannerLarge';
import { Header } from './Header';
import { NoticeBox, type Notice } from './NoticeBox';
import {
  HappyCustomerCard,
  ServiceCard,
  StoreItemCard,
  TopPickCard,
  type HappyCustomer,
  type ServiceTile,
  type StoreItem,
  type TopPick,
} from './SectionCards';

// The form and its date pickers arrive just after the rest of the page.
const SearchForm = onDemand(() => import('./SearchForm'), 'SearchForm', SearchFormShimmer);

const TAG_LINE = ['Ride', 'more,', 'worry', 'less.'];

// The sections' lists: an entry that is no record (null, a number) is left out.
const asList = <T,>(value: unknown): T[] => recordsOf(value) as unknown as T[];

function Heart() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" style={HomeStyle.heart}>
      <Path
        d="M12 21s-7.5-4.6-9.6-9.3C1 8.4 3 5 6.4 5c2 0 3.3 1.1 4.1 2.3h3C14.3 6.1 15.6 5 17.6 5 21 5 23 8.4 21.6 11.7 19.5 16.4 12 21 12 21z"
        fill={Theme.color.danger}
      />
    </Svg>
  );
}

function TagLine() {
  return (
    <View style={HomeStyle.tagLine}>
      {TAG_LINE.map((line) => (
        <Text key={line} style={HomeStyle.tagLineText}>
          {line}
        </Text>
      ))}
      <View style={HomeStyle.madeWith}>
        <Text style={HomeStyle.madeWithText}>made with</Text>
        <Heart />
      </View>
      <Text style={HomeStyle.team}>Team Zoravo</Text>
    </View>
  );
}

function PlacedBanner({ slot, place }: { slot: HomeBanner | null; place: number }) {
  if (!slot) return null;
  return (
    <View style={HomeStyle.banner}>
      <BannerLarge
        src={{ uri: slot.image_url }}
        onPress={() => banners.bannerNavFun(slot)}
        testID={`home-banner-${place}`}
      />
    </View>
  );
}

// The page without a city: no city's content is loaded for it.
const NO_CITY_PAGE = initialHomeState();

export function HomePage() {
  const city = useAppSelector((state) => state.city);
  const loadedPage = useAppSelector((state) => state.home);
  // Content kept from a city since left (a later choice that the service refused) is not
  // this page's.
  const home = city.web_link ? loadedPage : NO_CITY_PAGE;
  const { scrollDone, scrollToSearchForm, scrollProps } = useScrollToSearchForm(city.web_link);
  const slots = useMemo(() => bannerSlots(home.banners), [home.banners]);

  const notice = home.notice as Notice;
  // The same lists while the answer stays, so the memoised sections do not draw again.
  const zvStore = useMemo(() => recordOf(home.store), [home.store]);
  const storeItems = useMemo(() => asList<StoreItem>(zvStore.top_picks), [zvStore]);
  const topPicks = useMemo(() => asList<TopPick>(home.top_picks), [home.top_picks]);
  const testimonials = useMemo(
    () => asList<HappyCustomer>(home.happy_customers),
    [home.happy_customers],
  );
  const services = useMemo(() => asList<ServiceTile>(home.services), [home.services]);
  const notServed = city.is_city_selected && city.services?.bike_rentals !== true;

  return (
    <ScreenContainer style={HomeStyle.container} testID="home-screen">
      {/* The header scrolls with the page: the form's offset counts from the page's top. */}
      <ScrollView
        {...scrollProps}
        scrollEventThrottle={16}
        contentContainerStyle={HomeStyle.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="home-page"
      >
        <Header />
        <ServiceCard servicesObject={services} />
        {notServed ? (
          <Text style={HomeStyle.notServed}>{translate('screens.home.service_not_available')}</Text>
        ) : (
          <SearchForm scrollDone={scrollDone} scrollToSearchForm={scrollToSearchForm} />
        )}
        {notice.show === true ? <NoticeBox notice={notice} /> : null}
        <PlacedBanner slot={slots[0]} place={1} />
        {topPicks.length > 0 ? (
          <HorizontalScrollSection
            sectionName="topPicksSection"
            title="User's Top Picks"
            urlTitle="VIEW ALL"
            onPress={() => navigate('Tariffs')}
          >
            <TopPickCard topPickBikes={topPicks} />
          </HorizontalScrollSection>
        ) : null}
        <PlacedBanner slot={slots[1]} place={2} />
        {storeItems.length > 0 ? (
          <HorizontalScrollSection
            sectionName="storeSection"
            title="ZV Store"
            urlTitle="VIEW ALL"
            onPress={() => banners.bannerNavFun(recordOf(zvStore.home))}
          >
            <StoreItemCard storeItems={storeItems} />
          </HorizontalScrollSection>
        ) : null}
        <PlacedBanner slot={slots[2]} place={3} />
        {testimonials.length > 0 ? (
          <HorizontalScrollSection sectionName="testimonialsSection" title="#ZVfeature">
            <HappyCustomerCard happyCustomers={testimonials} />
          </HorizontalScrollSection>
        ) : null}
        <TagLine />
      </ScrollView>
    </ScreenContainer>
  );
}
