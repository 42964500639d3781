// A titled choice from a short list whose box grows open and shrinks closed. The caller
// keeps the choice and hands its text back as `value`; the dropdown only knows whether
// its list is open.
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CarretDownIcon } from '@/ui/components/icons/Icons';
import { normalizeFontSize } from '@/ui/helpers/normalizeFontSize';
import { Theme } from '@/ui/theme/Theme';

/**
 * Only the label is read here, for the row's text and key. The value is carried along untouched
 * for the caller to find in the entry it gets back.
 */
export interface DropdownEntry {
  label: string;
  value?: unknown;
}

/**
 * Generic over the entry, so that onPress hands back the caller's own type with any extra fields
 * it has.
 */
export interface CustomDropdownProps<Entry extends DropdownEntry = DropdownEntry> {
  title?: string;
  placeholder?: string;
  /** The text of the current choice; "" or null for none. */
  value?: string | null;
  data?: readonly Entry[];
  onPress?: (entry: Entry) => void;
}

/** Box heights and the heights between which the caret turns from 0° to −170°. */
export interface DropdownHeights {
  closed: number;
  open: number;
  caretFrom: number;
  caretTo: number;
}

/**
 * The caret range stops at 154, short of the open height of 160. The turn is extrapolated over the
 * last 6, so a fully open list shows the caret at about −179.8° and not −170°.
 */
const TALL_WINDOW: DropdownHeights = { closed: 50, open: 160, caretFrom: 50, caretTo: 154 };
const SHORT_WINDOW: DropdownHeights = { closed: 40, open: 134, caretFrom: 40, caretTo: 134 };
/**
 * The value before the first animation, whatever the window. On a short window the box therefore
 * shrinks from 50 to 40 after mounting, and the caret starts at 10 / 94 × −170 ≈ −18° and turns
 * back to 0°.
 */
const INITIAL_BOX_HEIGHT = 50;
export const DROPDOWN_ANIMATION_MS = 400;

/** Short phones get a smaller box; the window height is the one read at start-up. */
export function dropdownHeights(windowHeight: number): DropdownHeights {
  // The limit itself counts as short: 700 gives the 40 and 134 pair, 701 the 50 and 160 pair.
  return windowHeight > 700 ? TALL_WINDOW : SHORT_WINDOW;
}

export function CustomDropdown<Entry extends DropdownEntry>({
  title,
  placeholder,
  value,
  data,
  onPress,
}: CustomDropdownProps<Entry>) {
  const heights = dropdownHeights(Theme.screen.height);
  const [open, setOpen] = useState(false);
  // The initialiser function makes the animated value once per mounted dropdown. A new value on
  // each render would throw the box back to its starting height.
  const [boxHeight] = useState(() => new Animated.Value(INITIAL_BOX_HEIGHT));

  // Runs after mounting as well as on each toggle. The clean-up stops the running move before the
  // next one starts, so a quick second press turns the box round from the height it has reached.
  useEffect(() => {
    // Height is a layout property, which the native animation driver cannot move, so the animation
    // has to run in JavaScript.
    const move = Animated.timing(boxHeight, {
      toValue: open ? heights.open : heights.closed,
      duration: DROPDOWN_ANIMATION_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [boxHeight, open, heights.open, heights.closed]);

  // The angle is worked out from the box height and has no animation of its own, so caret and box
  // cannot fall out of step. Extending past the range is what lets the tall window's caret turn
  // beyond −170°.
  const caretTurn = boxHeight.interpolate({
    inputRange: [heights.caretFrom, heights.caretTo],
    outputRange: ['0deg', '-170deg'],
    extrapolate: 'extend',
  });

  // An open list shows the placeholder even when a value is set; the value returns to the header
  // as soon as the state closes.
  const showsPlaceholder = !value || open;
  const entries = data ?? [];

  return (
    <View style={styles.frame}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Animated.View style={[styles.box, { height: boxHeight }]} testID="dropdown-box">
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID="dropdown-header"
          onPress={() => setOpen((wasOpen) => !wasOpen)}
          style={[styles.header, { height: heights.closed }, open && styles.divider]}
        >
          <Text
            style={[styles.headerText, showsPlaceholder ? styles.placeholder : styles.chosen]}
            numberOfLines={1}
          >
            {showsPlaceholder ? placeholder : value}
          </Text>
          <Animated.View
            testID="dropdown-caret"
            style={[styles.caret, { transform: [{ rotate: caretTurn }] }]}
          >
            <CarretDownIcon style={styles.caretIcon} />
          </Animated.View>
        </Pressable>
        <ScrollView style={styles.list} nestedScrollEnabled>
          {entries.map((entry, index) => (
            <Pressable
              key={`${index}-${entry.label}`}
              accessibilityRole="button"
              onPress={() => {
                // The caller hears of the choice first, then the list closes. Pressing the current
                // choice again is reported like any other press, as nothing is compared here.
                onPress?.(entry);
                setOpen(false);
              }}
              style={[styles.entry, index < entries.length - 1 && styles.divider]}
            >
              <Text style={styles.entryText}>{entry.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const { color, font, radius, shadow } = Theme;

/**
 * The frame's fixed height keeps the content after it in place while the box grows. The entries
 * are always drawn, and the box's hidden overflow is what conceals them when closed: the header
 * then fills the full closed height and leaves the list no room.
 */
const styles = StyleSheet.create({
  // Drawn above its siblings, so that an open list covers what lies beneath it.
  frame: { height: 180, zIndex: 10, elevation: 10 },
  title: {
    fontSize: normalizeFontSize(12),
    fontFamily: font.family.regular,
    color: color.input_label_grey,
    marginBottom: 8,
  },
  box: {
    ...shadow.card,
    width: '100%',
    overflow: 'hidden',
    backgroundColor: color.white,
    borderRadius: radius.card,
  },
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.platinum },
  headerText: {
    flex: 1,
    fontFamily: font.family.light,
    color: color.secondary,
    textTransform: 'capitalize',
  },
  placeholder: { color: color.grey_light },
  chosen: { fontFamily: font.family.bold },
  caret: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
  caretIcon: { width: 12, height: 12 },
  list: { flex: 1 },
  entry: { width: '100%', paddingHorizontal: 15, paddingVertical: 12 },
  entryText: {
    fontSize: 14,
    fontFamily: font.family.bold,
    color: color.secondary,
    textTransform: 'capitalize',
  },
});
