// A tariff card's tech details: the first two (and the two prices of a pair) folded,
// all of them in two alternating columns when unfolded.
import { Fragment, useRef, useState } from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';

import { recordsOf, textOf, textOrNumberOf } from '@/core/answers';
import { CarretDownIcon } from '@/ui/components/icons/Icons';

import {
  hasPricePair,
  pairPrices,
  unfoldedHeight,
  type PairPrice,
} from '../../helpers/tariffPrices';
import type { TariffValues, TechDetail } from '../../hooks/tariffTypes';
import { TechDetailsStyle as styles } from '../../styles/TariffStyles';

/**
 * Length in milliseconds of each of the three parallel motions; sharing it keeps the folding rows,
 * the growing area and the sliding cells in step.
 */
export const FOLD_MS = 600;
/** Height of the folded rows when shown. */
export const FOLDED_HEIGHT = 50;
/** The folded rows have faded out once the unfolded area is this high. */
const FADE_OUT_AT = 100;
/**
 * Top margin of the price row while folded; it shrinks in proportion to the row's height.
 */
const PRICE_ROW_GAP = 20;

export interface TechDetailsProps {
  techDetails?: TechDetail[] | null;
  tariff: TariffValues;
}

/**
 * Expects a detail already normalised by TechDetails, since toLowerCase would throw on a title
 * that is not a string.
 */
function TitleOverValue({ detail }: { detail: TechDetail }) {
  return (
    <>
      <Text style={styles.title}>{detail.title.toLowerCase()}</Text>
      <Text style={styles.value}>{detail.value}</Text>
    </>
  );
}

function Price({ price }: { price: PairPrice }) {
  return (
    <>
      <Text style={styles.price}>{`₹${price.text}`}</Text>
      <Text style={styles.priceLabel}>{price.label}</Text>
    </>
  );
}

/** One entry of the unfolded columns: even positions on the left, odd on the right. */
function UnfoldedEntry({
  position,
  priceEntry,
  children,
}: {
  /**
   * Index over the details and then the prices. The prices continue the count, so the sides keep
   * alternating: after five details (0 to 4) the two prices take 5 on the right and 6 on the left.
   */
  position: number;
  priceEntry?: boolean;
  children: React.ReactNode;
}) {
  // The side also decides where the dash goes: after the text on the left, before it on the right,
  // so both dashes face the middle line.
  const left = position % 2 === 0;
  return (
    <View
      style={[
        priceEntry ? styles.priceEntry : styles.entry,
        left ? styles.leftEntry : styles.rightEntry,
      ]}
      testID={`tech-details-${left ? 'left' : 'right'}`}
    >
      <View style={styles.entryLine}>
        {left ? null : <View style={styles.dash} />}
        <Text style={[styles.entryText, left ? { textAlign: 'right' } : null]}>{children}</Text>
        {left ? <View style={styles.dash} /> : null}
      </View>
    </View>
  );
}

export function TechDetails({ techDetails, tariff }: TechDetailsProps) {
  // A row's title or value that is not a text (or a number) shows as empty.
  const details: TechDetail[] = recordsOf(techDetails).map((detail) => ({
    title: textOf(detail.title),
    value: textOrNumberOf(detail.value, ''),
  }));
  const pair = hasPricePair(tariff);
  // Drives only the direction of the next toggle and the button's accessibility label. What is
  // visible follows from the animated values, as both the folded rows and the unfolded columns are
  // always rendered.
  const [unfolded, setUnfolded] = useState(false);
  // The block's three motions run on the layout (heights), so on the JavaScript driver.
  const [foldedHeight] = useState(() => new Animated.Value(FOLDED_HEIGHT));
  // Height of the unfolded area, from 0 to fullHeight. The fade of the folded rows and the turn of
  // the arrow are derived from it, so they need no motions of their own.
  const [area] = useState(() => new Animated.Value(0));
  // Downward shift of the right-hand folded cells. It runs to the same target as the area, so
  // those cells travel down with its lower edge while they fade.
  const [slide] = useState(() => new Animated.Value(0));
  // The motion last started, kept in a ref because replacing it must not cause a redraw.
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const fullHeight = unfoldedHeight(details.length, pair);

  // Reverses cleanly in mid-motion: the running group is stopped first, and each new timing starts
  // from the value reached so far rather than from an end point. Without the stop, the old group's
  // handle would simply be lost on reassignment.
  const toggle = () => {
    const opening = !unfolded;
    setUnfolded(opening);
    running.current?.stop();
    const motion = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: FOLD_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      });
    running.current = Animated.parallel([
      motion(foldedHeight, opening ? 0 : FOLDED_HEIGHT),
      motion(area, opening ? fullHeight : 0),
      motion(slide, opening ? fullHeight : 0),
    ]);
    running.current.start();
  };

  // Placed after the hooks, so their order is the same whether or not there are details. A price
  // pair alone does not bring up the block.
  if (details.length === 0) return null;

  // With a single detail, second is undefined and the divider and right-hand cell are left out.
  const [first, second] = details;
  const prices = pair ? pairPrices(tariff) : null;
  // Falls evenly and then holds: at an area height of 50 the folded rows are at opacity 0.5, and
  // from 100 on they stay at 0 because of the clamp.
  const fade = area.interpolate({
    inputRange: [0, FADE_OUT_AT],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // The arrow's angle follows the area's share of its full height: with a full height of 240, a
  // height of 120 gives 90 degrees. The lower limit of 1 keeps the range from collapsing to a
  // single point.
  const turn = area.interpolate({
    inputRange: [0, Math.max(fullHeight, 1)],
    outputRange: ['0deg', '180deg'],
    extrapolate: 'clamp',
  });
  // The pair's row stands 20 below the first while folded and closes up with it.
  const priceRowGap = foldedHeight.interpolate({
    inputRange: [0, FOLDED_HEIGHT],
    outputRange: [0, PRICE_ROW_GAP],
  });
  // Shared by the second detail and the second price, so the right-hand cells of both folded rows
  // move together.
  const slideDown = { transform: [{ translateY: slide }] };

  return (
    <View style={styles.container} testID="tech-details">
      <Animated.View style={{ opacity: fade, width: '100%' }}>
        <Animated.View
          style={[styles.row, styles.foldedRow, { height: foldedHeight }]}
          testID="tech-details-folded"
        >
          <View style={styles.cell}>
            <TitleOverValue detail={first} />
          </View>
          {second ? (
            <>
              <View style={styles.divider} />
              <Animated.View style={[styles.cell, slideDown]}>
                <TitleOverValue detail={second} />
              </Animated.View>
            </>
          ) : null}
        </Animated.View>
        {prices ? (
          <Animated.View
            style={[styles.row, styles.foldedRow, { height: foldedHeight, marginTop: priceRowGap }]}
            testID="tech-details-prices"
          >
            <View style={styles.cell}>
              <Price price={prices[0]} />
            </View>
            <View style={styles.divider} />
            <Animated.View style={[styles.cell, slideDown]}>
              <Price price={prices[1]} />
            </Animated.View>
          </Animated.View>
        ) : null}
      </Animated.View>
      <Animated.View style={[styles.unfolded, { height: area }]} testID="tech-details-unfolded">
        <View style={styles.middleLine} />
        <View style={styles.column}>
          {details.map((detail, index) => (
            <UnfoldedEntry key={`${detail.title}-${index}`} position={index}>
              <Text style={styles.entryTitle}>{`${detail.title.toLowerCase()}\n`}</Text>
              {detail.value}
            </UnfoldedEntry>
          ))}
        </View>
        {prices ? (
          <View>
            {prices.map((price, index) => (
              <Fragment key={price.label}>
                <UnfoldedEntry position={details.length + index} priceEntry>
                  {`₹${price.text}\n`}
                  <Text style={styles.entryLabel}>{price.label}</Text>
                </UnfoldedEntry>
              </Fragment>
            ))}
          </View>
        ) : null}
      </Animated.View>
      <Pressable
        onPress={toggle}
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityLabel={unfolded ? 'Fewer details' : 'More details'}
        testID="tech-details-toggle"
      >
        <Animated.View style={{ transform: [{ rotate: turn }] }}>
          <CarretDownIcon style={styles.toggleIcon} />
        </Animated.View>
      </Pressable>
    </View>
  );
}
