// A test page for the browser tests of the pop-up frame, the choice controls, the status
// views, server HTML, the loading placeholders and the layout frames. It is bundled on its
// own by e2e/ui-kit-2.e2e.ts and never ships in the app. The part shown is chosen by the
// address's hash; each part holds the state a screen would hold for the control.
import { useState } from 'react';
import { AppRegistry, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BikeModelCardShimmer,
  CheckOption,
  CustomDropdown,
  CustomSearchBar,
  CustomTransparentModal,
  FilterTagsShimmer,
  HtmlText,
  PlacesShimmer,
  RadioOption,
  ResultsNotFound,
  TaxExclusiveText,
} from '@/ui/components';
import { BikeModelContainer, HorizontalScrollSection } from '@/ui/feedback/layout';
import { BannerShimmer, HomeScreenShimmer } from '@/ui/feedback/shimmers';
import { FontGate } from '@/ui/fonts';

/** Server HTML that tries every way of running code a policy page could carry. */
const HOSTILE_HTML = [
  '<h2>Cancellation policy</h2>',
  '<p class="bold">Refunds are made to the original payment method.</p>',
  '<ul><li>Full refund up to 24 hours before pickup</li><li class="nested-item">Half after that</li></ul>',
  '<script>window.__pwned = "script"</script>',
  '<img src="/missing.png" onerror="window.__pwned = \'onerror\'">',
  '<p onclick="window.__pwned = \'onclick\'">Tap for details</p>',
  '<p><a href="javascript:window.__pwned = \'link\'">Claim your refund</a></p>',
  '<p><a href="https://zoravo.example/policies">Read all policies</a></p>',
  '<p><a href="tel:+918000000000">Call support</a></p>',
].join('');

/**
 * The markup goes to HtmlText exactly as a server would send it. Each piece of code in it sets
 * `window.__pwned` to a word of its own, such as "script" or "onerror", so a value found there
 * after the page has drawn or been tapped names the piece that ran.
 */
function HtmlPart() {
  return (
    <ScrollView>
      <HtmlText>{HOSTILE_HTML}</HtmlText>
    </ScrollView>
  );
}

const ID_TYPES = [
  { label: 'passport', value: 'passport' },
  { label: 'voter id', value: 'voter_id' },
  { label: 'pan card', value: 'pan' },
];

/**
 * The host stores the picked entry's `label`, not its `value`, and passes that back as the current
 * choice. Picking the second entry therefore writes "voter id" to `host-choice`, not "voter_id".
 */
function DropdownPart() {
  const [choice, setChoice] = useState('');
  return (
    <View style={styles.padded}>
      <CustomDropdown
        title="Type of supporting ID"
        placeholder="Select ID type"
        value={choice}
        data={ID_TYPES}
        onPress={(entry) => setChoice(entry.label)}
      />
      <Text testID="host-choice">{choice}</Text>
    </View>
  );
}

function SearchPart() {
  const [text, setText] = useState('');
  const [clears, setClears] = useState(0);
  return (
    <View style={styles.padded}>
      <CustomSearchBar
        value={text}
        placeholder="Search city"
        onchangeText={setText}
        onClear={() => {
          // The updater form counts from the latest state, so two clears in one batch still add
          // two.
          setClears((count) => count + 1);
          // The text shown is held here, so the clear has to empty it here. With "Pune" typed, one
          // call of `onClear` leaves an empty `value` and "cleared 1" below the bar.
          setText('');
        }}
      />
      <Text testID="host-clears">{`cleared ${clears}`}</Text>
    </View>
  );
}

/**
 * Visibility belongs to this part: the button sets it, and `onDismiss` both counts the dismissal
 * and takes it back. The counter sits outside the pop-up, so it can be read once the pop-up has
 * closed. The sheet's empty `onPress` is there to take presses on the sheet itself, so that they
 * don't go on to a pressable around it.
 */
function ModalPart() {
  const [visible, setVisible] = useState(false);
  const [dismissals, setDismissals] = useState(0);
  return (
    <View style={styles.padded}>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Open pop-up</Text>
      </Pressable>
      <Text testID="host-dismissals">{`dismissed ${dismissals}`}</Text>
      <CustomTransparentModal
        visible={visible}
        animationType="slide"
        onDismiss={() => {
          setDismissals((count) => count + 1);
          // Without this the pop-up would be counted as dismissed while `visible` stayed true.
          setVisible(false);
        }}
      >
        <View style={styles.dim}>
          <Pressable onPress={() => {}} style={styles.sheet} testID="host-sheet">
            <Text>Cancel this booking?</Text>
          </Pressable>
        </View>
      </CustomTransparentModal>
    </View>
  );
}

/**
 * Each title doubles as the React key and as the stored choice, so the titles must differ from one
 * another.
 */
const SORTS = ['Price: low to high', 'Price: high to low'];
const BRANDS = ['royal enfield', 'honda'];

function OptionsPart() {
  const [sort, setSort] = useState(SORTS[0]);
  const [brands, setBrands] = useState<string[]>([]);
  // Adds a missing brand at the end and takes out one already there, in a new array each time so
  // that React sees a change. From ['honda'], toggling 'royal enfield' gives ['honda', 'royal
  // enfield'], and toggling 'honda' next leaves ['royal enfield'].
  const toggle = (brand: string) =>
    setBrands((chosen) =>
      chosen.includes(brand) ? chosen.filter((name) => name !== brand) : [...chosen, brand],
    );
  return (
    <View style={styles.padded}>
      {SORTS.map((title) => (
        <RadioOption
          key={title}
          title={title}
          selected={sort === title}
          onPress={() => setSort(title)}
        />
      ))}
      {BRANDS.map((brand) => (
        <CheckOption
          key={brand}
          title={brand}
          selected={brands.includes(brand)}
          onPress={() => toggle(brand)}
        />
      ))}
    </View>
  );
}

/**
 * Content inside a ScrollView gets no height from the screen, so the 420-high wrapper gives the
 * empty-list view a definite space to fill.
 */
function StatusPart() {
  return (
    <ScrollView>
      <View style={styles.tall}>
        <ResultsNotFound text="No bookings yet" />
      </View>
      <TaxExclusiveText />
    </ScrollView>
  );
}

function ShimmersPart() {
  return (
    <ScrollView>
      <FilterTagsShimmer noOfTags={4} />
      <BikeModelCardShimmer />
      <BannerShimmer styles={{ height: 80 }} />
      <View style={styles.padded}>
        <PlacesShimmer />
      </View>
    </ScrollView>
  );
}

/**
 * The two cards differ on purpose: the first is new, not electric and has children, while the
 * second is electric and has neither the new mark nor children.
 */
function LayoutPart() {
  return (
    <ScrollView>
      <HorizontalScrollSection
        sectionName="topPicksSection"
        title="Top Picks"
        urlTitle="View all"
        onPress={() => {}}
      >
        <BikeModelContainer title="Classic 350" image="/missing-bike.png" is_new evModel={false}>
          <Text style={styles.padded}>Tariff details</Text>
        </BikeModelContainer>
        <BikeModelContainer title="Ather 450X" image="/missing-bike.png" evModel />
      </HorizontalScrollSection>
    </ScrollView>
  );
}

/**
 * The keys are the hash words a test puts in the address. The type promises a component for any
 * string, but an unlisted key gives undefined, which Host has to handle.
 */
const PARTS: Record<string, () => React.JSX.Element> = {
  html: HtmlPart,
  dropdown: DropdownPart,
  search: SearchPart,
  modal: ModalPart,
  options: OptionsPart,
  status: StatusPart,
  shimmers: ShimmersPart,
  home: () => <HomeScreenShimmer />,
  layout: LayoutPart,
};

function Host() {
  // "#modal" becomes "modal" and picks ModalPart; a missing or unknown hash falls back to
  // HtmlPart. The hash is read only while Host renders and nothing listens for its changes, so
  // changing it alone doesn't switch the part.
  const Part = PARTS[window.location.hash.replace('#', '')] ?? HtmlPart;
  return (
    <FontGate>
      <View style={styles.page}>
        <Part />
      </View>
    </FontGate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  padded: { padding: 20 },
  tall: { height: 420 },
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(34, 34, 34, 0.6)' },
  sheet: { backgroundColor: '#fff', padding: 40 },
});

AppRegistry.registerComponent('UiKitHost', () => Host);
// Rendering starts here, so this must follow the registration of the same name and the `styles`
// constant, which the parts read as they render. The page must already hold an element with the id
// "root".
AppRegistry.runApplication('UiKitHost', { rootTag: document.getElementById('root') });
