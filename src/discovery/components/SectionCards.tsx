// The home page's card lists: horizontal, keyed by position, with no scroll indicator.
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { textOf } from '@/core/answers';
import { navigate } from '@/core/navigation/NavigationService';

import banners, { type BannerRuleFields } from '../helpers/bannerNavFun';
import {
  HappyCustomerCardStyle,
  ServiceCardStyle,
  StoreItemCardStyle,
  TopPickCardStyle,
} from '../styles/SectionCardsStyle';

/**
 * The whole item is handed to bannerNavFun on a press, so a tile carries the rule's fields beside
 * its picture.
 */
export interface ServiceTile extends BannerRuleFields {
  image?: string;
}

/**
 * Carries no banner rule: a press opens the tariffs, and id is the part of the pick that is sent
 * along.
 */
export interface TopPick {
  id: number;
  company?: string;
  name?: string;
  image?: string;
}

export interface StoreItem extends BannerRuleFields {
  image?: string;
  title?: string;
}

export interface HappyCustomer {
  image?: string;
  title?: string;
  caption?: string;
}

/**
 * The keys are "0", "1", "2" and so on, so entries need no id and duplicates cannot clash. After a
 * reorder a key stays with its place, not with its entry, so state kept inside a card would not
 * move along.
 */
const byPosition = (_item: unknown, index: number) => String(index);
/**
 * A missing or empty address gives no source at all, instead of an object with an empty uri.
 */
const picture = (uri: string | undefined) => (uri ? { uri } : undefined);

function HorizontalCards<T>({
  items,
  renderItem,
  testID,
  style,
}: {
  /**
   * FlatList compares data by reference, so a changed list has to arrive as a new array; one
   * altered in place may not be drawn again.
   */
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  testID: string;
  /**
   * Goes to the content container, so it lays out the row of cards and not the list's outer frame.
   */
  style: object;
}) {
  return (
    <FlatList
      horizontal
      data={items}
      renderItem={renderItem}
      keyExtractor={byPosition}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={style}
      testID={testID}
    />
  );
}

export const ServiceCard = memo(function ServiceCard({
  servicesObject,
}: {
  servicesObject: readonly ServiceTile[];
}) {
  // The empty dependency list holds because the function uses nothing but item, index and
  // module-level names. It keeps one identity across drawings, so it gives FlatList no cause to
  // redraw its rows. A prop used in here would have to be added to the list, or the cards would
  // keep its first value.
  const renderItem = useCallback<ListRenderItem<ServiceTile>>(
    ({ item, index }) => (
      <Pressable
        style={ServiceCardStyle.serviceTile}
        onPress={() => banners.bannerNavFun(item)}
        testID={`home-service-${index}`}
      >
        <Image source={picture(item.image)} style={ServiceCardStyle.fitted} resizeMode="contain" />
      </Pressable>
    ),
    [],
  );
  return (
    <HorizontalCards
      items={servicesObject}
      renderItem={renderItem}
      testID="home-services"
      style={ServiceCardStyle.serviceList}
    />
  );
});

export const TopPickCard = memo(function TopPickCard({
  topPickBikes,
}: {
  topPickBikes: readonly TopPick[];
}) {
  // A press opens the BikeRentalsTariff screen inside Tariffs, with this model as a one-entry
  // list: id 7 sends models: [7]. Company and name share one text of at most two lines.
  const renderItem = useCallback<ListRenderItem<TopPick>>(
    ({ item }) => (
      <Pressable
        style={TopPickCardStyle.topPick}
        accessibilityRole="button"
        onPress={() =>
          navigate('Tariffs', { screen: 'BikeRentalsTariff', params: { models: [item.id] } })
        }
      >
        <View style={TopPickCardStyle.topPickTitleArea}>
          <Text style={TopPickCardStyle.topPickTitle} numberOfLines={2}>
            {`${textOf(item.company)} ${textOf(item.name)}`}
          </Text>
        </View>
        <Image
          source={picture(item.image)}
          style={TopPickCardStyle.topPickImage}
          resizeMode="contain"
        />
      </Pressable>
    ),
    [],
  );
  return (
    <HorizontalCards
      items={topPickBikes}
      renderItem={renderItem}
      testID="home-top-picks"
      style={TopPickCardStyle.list}
    />
  );
});

export const StoreItemCard = memo(function StoreItemCard({
  storeItems,
}: {
  storeItems: readonly StoreItem[];
}) {
  // Like the service tiles, a store item leaves its destination to bannerNavFun; here the title is
  // drawn below the picture as well.
  const renderItem = useCallback<ListRenderItem<StoreItem>>(
    ({ item }) => (
      <Pressable style={StoreItemCardStyle.storeItem} onPress={() => banners.bannerNavFun(item)}>
        <Image
          source={picture(item.image)}
          style={StoreItemCardStyle.storeImage}
          resizeMode="cover"
        />
        <Text style={StoreItemCardStyle.storeTitle}>{textOf(item.title)}</Text>
      </Pressable>
    ),
    [],
  );
  return (
    <HorizontalCards
      items={storeItems}
      renderItem={renderItem}
      testID="home-store"
      style={StoreItemCardStyle.list}
    />
  );
});

export const HappyCustomerCard = memo(function HappyCustomerCard({
  happyCustomers,
}: {
  happyCustomers: readonly HappyCustomer[];
}) {
  // The card is a plain View, so a testimonial does not react to presses. Title and caption pass
  // through textOf, as both may be missing.
  const renderItem = useCallback<ListRenderItem<HappyCustomer>>(
    ({ item }) => (
      <View style={HappyCustomerCardStyle.happyCustomer}>
        <Image
          source={picture(item.image)}
          style={HappyCustomerCardStyle.happyImage}
          resizeMode="cover"
        />
        <Text style={HappyCustomerCardStyle.happyTitle}>{textOf(item.title)}</Text>
        <Text style={HappyCustomerCardStyle.happyCaption}>{textOf(item.caption)}</Text>
      </View>
    ),
    [],
  );
  return (
    <HorizontalCards
      items={happyCustomers}
      renderItem={renderItem}
      testID="home-testimonials"
      style={HappyCustomerCardStyle.list}
    />
  );
});
