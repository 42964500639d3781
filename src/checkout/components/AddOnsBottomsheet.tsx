// The add-ons sheet: a helmet option and extra km for a short-term booking. Every tap or
// keystroke hands the screen a new record at once; the charges hook then recomputes.
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { numberOf, sameId, textOf } from '@/core/answers';
import { BottomButton } from '@/ui/components/buttons/Buttons';
import { CheckBox } from '@/ui/components/checkbox/CheckBox';
import { isDigitsOnly, useDigitsOnlyEdit } from '@/ui/helpers/digitsOnlyEdit';
import { Theme } from '@/ui/theme/Theme';
import { device } from '@/platform/device';

import type { BookingSummary, HelmetOption } from '../hooks/BookingSummary';
import { AddOnsBottomsheetStyle as styles } from '../styles';
import { SheetTitleRow } from './SheetTitleRow';
import { AmountBreakupCollapsible } from './AmountBreakupCollapsible';
import { leadingWholeNumber } from './SummaryTripDetails';

const { color } = Theme;

/**
 * Taken from the summary type itself, so withLine accepts only fields that the chosen line really
 * has.
 */
type Breakup = BookingSummary['amount_breakup'];

/** The record with new values laid over one line of its amount breakup. */
function withLine<Line extends 'helmet' | 'additional_km'>(
  state: BookingSummary,
  line: Line,
  fields: Partial<Breakup[Line]>,
): BookingSummary {
  // Copies are made at three levels, the record, its breakup and the one line, and the other lines
  // keep their references. Nothing held by the screen is changed in place, which is what lets
  // React and the memoised breakup height notice the update.
  const amount_breakup = state.amount_breakup;
  return {
    ...state,
    amount_breakup: { ...amount_breakup, [line]: { ...amount_breakup[line], ...fields } },
  };
}

/** The record without a helmet: no option chosen and nothing charged for it. */
export function removeHelmet(state: BookingSummary): BookingSummary {
  // Only these fields are reset; the rest of the helmet line, such as its title, stays for the
  // next choice.
  return withLine(state, 'helmet', {
    selected: false,
    selected_helmet_id: null,
    rental_charges: 0,
    quantity: 0,
    tax_amount: 0,
    sub_total: 0,
  });
}

/** The record with the helmet option chosen, or cleared when it was the chosen one. */
export function addHelmet(state: BookingSummary, option: HelmetOption): BookingSummary {
  // Makes a second tap on the chosen option act as its removal. One option at most is chosen,
  // because the line holds a single id and a different option simply replaces it.
  if (sameId(option.id, state.amount_breakup.helmet.selected_helmet_id)) return removeHelmet(state);
  // An option with charges of 50 and tax of 9 gives a sub_total of 59. Both parts go through
  // numberOf before the addition, since adding numeric texts would join them into '509'. The
  // charge and the tax themselves are stored as the option has them.
  return withLine(state, 'helmet', {
    selected: true,
    selected_helmet_id: option.id,
    rental_charges: option.rental_charges,
    tax_amount: option.tax_amount,
    sub_total: numberOf(option.rental_charges) + numberOf(option.tax_amount),
    // The analytics read the option's id as the helmet count.
    quantity: option.id,
  });
}

/** The record with the extra distance switched on or off, always from zero. */
export function selectAddKms(state: BookingSummary): BookingSummary {
  // Both directions zero the figures, so switching off removes the charge at once and switching on
  // again starts with an empty field rather than the earlier distance.
  return withLine(state, 'additional_km', {
    selected: !state.amount_breakup.additional_km.selected,
    kms: 0,
    rental_charges: 0,
    tax_amount: 0,
    sub_total: 0,
  });
}

/**
 * The record with the typed distance, or null when the text holds anything but digits:
 * such a keystroke is refused, so negative or fractional km never reach the charges.
 */
export function addKms(state: BookingSummary, text: string): BookingSummary | null {
  // Null means "keep the record you have", so callers must test for it before passing the result
  // on.
  if (!isDigitsOnly(text)) return null;
  const km = state.amount_breakup.additional_km;
  // Typing '20' at a price of 4 per km gives charges of 80; with a tax_percentage of 18 the tax is
  // 80 * 0.18 = 14.4 and the sub_total 94.4.
  const rental_charges = numberOf(text) * numberOf(state.tariff.price_per_additional_km);
  const tax_amount = rental_charges * (numberOf(km.tax_percentage) / 100);
  // The distance is kept as the typed text, while selectAddKms stores the number 0, so readers of
  // kms must accept both kinds. Setting selected here means that typing also ticks the option.
  return withLine(state, 'additional_km', {
    kms: text,
    rental_charges,
    tax_amount,
    sub_total: rental_charges + tax_amount,
    selected: true,
  });
}

/** Included km: the model's limit, by the month for a subscription. */
export function includedKm(state: BookingSummary): number {
  // A limit of 3000 with a duration of 3 gives 9000 for a long-term booking; for another booking
  // type the duration is ignored and the result is 3000.
  const limit = numberOf(state.bike_model.km_limit);
  return state.booking_type === 'long_term' ? limit * numberOf(state.duration) : limit;
}

export interface AddOnsBottomsheetProps {
  state: BookingSummary;
  /**
   * Takes a finished record, not an updater function, so each change is computed from the state of
   * the latest render.
   */
  setState: (next: BookingSummary) => void;
  isVisible: boolean;
  onclose: () => void;
  /**
   * Receives the helmet quantity from before a tap: the earlier option's id as addHelmet stores
   * it, or 0 after a removal.
   */
  setPrevHelmet: (quantity: number | string) => void;
}

/**
 * Draws the add-ons from the owner's record and keeps only the title highlight and scroll position
 * for itself. Since changes are handed over as they happen, the Add button, the title row and the
 * backdrop all just call onclose: there is nothing to confirm and closing undoes nothing. The
 * system's back request is ignored, because the modal's onRequestClose does nothing.
 */
export function AddOnsBottomsheet({
  state,
  setState,
  isVisible,
  onclose,
  setPrevHelmet,
}: AddOnsBottomsheetProps) {
  const [helmetsHighlighted, setHelmetsHighlighted] = useState(true);
  // A ref rather than state, because scroll events arrive many times a second and storing the
  // position must not redraw the sheet. It is read when a drag or touch ends.
  const offset = useRef(0);
  const kmField = useRef<TextInput | null>(null);
  const { helmet, additional_km: km } = state.amount_breakup;
  // A price of zero hides the whole km section and its half of the indicator, so no distance can
  // be entered that would cost nothing.
  const perKm = numberOf(state.tariff.price_per_additional_km);
  const kmSection = perKm > 0;

  // helmet still refers to the rendered record, so the quantity reported is the one before this
  // tap; addHelmet builds a new record and leaves this one alone.
  const chooseHelmet = (option: HelmetOption) => {
    setPrevHelmet(helmet.quantity);
    setState(addHelmet(state, option));
  };
  const toggleKms = () => setState(selectAddKms(state));
  // A refused keystroke leaves the owner's record, and with it the charges, unchanged.
  const typeKms = (text: string) => {
    const next = addKms(state, text);
    if (next) setState(next);
  };
  // A distance of 0, or an option that is off, shows as empty text so that the placeholder appears
  // instead of a zero. Otherwise the field shows kms as stored, not the number parsed for the
  // test.
  const shownKms = km.selected && leadingWholeNumber(km.kms) > 0 ? String(km.kms) : '';
  const kmEdit = useDigitsOnlyEdit(shownKms, typeKms);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
  // A scroll down highlights the km section; an over-scroll at the top, the helmets.
  const settle = () => setHelmetsHighlighted(offset.current < 0);

  // A price of 50 reads '₹  50 /  day'. One that does not count as above zero is shown as sent
  // without the per-day ending, and a missing one leaves just the currency sign instead of the
  // word 'undefined'.
  const priceText = (option: HelmetOption) =>
    numberOf(option.price_per_day) > 0
      ? `₹  ${String(option.price_per_day)} /  day`
      : `₹  ${String(option.price_per_day ?? '')}`;

  // The status bar element is mounted only while the sheet is visible, so its colour is withdrawn
  // on closing. Keyboard padding is applied on iOS alone; on other systems the wrapper is given no
  // behaviour.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      {/* The bar dims with the screen behind the sheet. */}
      {isVisible ? <StatusBar backgroundColor={color.black_overlay} /> : null}
      <View style={styles.backdrop}>
        <Pressable style={{ flex: 1 }} onPress={() => onclose()} testID="addons-backdrop" />
        <KeyboardAvoidingView behavior={device.os === 'ios' ? 'padding' : undefined}>
          <View style={styles.sheet} testID="addons-sheet">
            <SheetTitleRow
              title="ADD-ONS"
              onclose={onclose}
              style={styles.titleRow}
              titleStyle={styles.title}
            />
            <View style={styles.body}>
              <ScrollView
                style={styles.list}
                contentContainerStyle={styles.listContent}
                scrollEventThrottle={20}
                onScroll={onScroll}
                onScrollEndDrag={settle}
                onTouchEnd={settle}
                testID="addons-list"
              >
                <Text style={styles.sectionTitle}>Add Helmets to your ride</Text>
                {(state.addons ?? []).map((option) => (
                  <Pressable
                    key={String(option.id)}
                    style={styles.optionRow}
                    onPress={() => chooseHelmet(option)}
                    testID={`addons-helmet-${String(option.id)}`}
                  >
                    <View style={styles.optionLeft}>
                      <CheckBox
                        selected={sameId(option.id, helmet.selected_helmet_id)}
                        onPress={() => chooseHelmet(option)}
                      />
                      <Text style={styles.optionName}>{textOf(option.name)}</Text>
                    </View>
                    <Text style={styles.price}>{priceText(option)}</Text>
                  </Pressable>
                ))}
                {kmSection ? (
                  <View>
                    <Text style={styles.sectionTitle}>Extend km range on your ride</Text>
                    <Text
                      style={styles.included}
                    >{`km included : ${includedKm(state).toFixed(1)} km`}</Text>
                    <Pressable
                      style={styles.optionRow}
                      onPress={() => {
                        kmField.current?.focus();
                        toggleKms();
                      }}
                      testID="addons-km-row"
                    >
                      <View style={styles.optionLeft}>
                        <CheckBox
                          selected={km.selected}
                          onPress={() => {
                            // km.selected is still the value before the toggle, so the field is
                            // focused only when this press switches the option on; ticking it off
                            // does not bring up the keyboard.
                            if (!km.selected) kmField.current?.focus();
                            toggleKms();
                          }}
                          testID="addons-km-checkbox"
                        />
                        <Text style={styles.optionName}>Add more travel distance</Text>
                      </View>
                      <Text
                        style={styles.price}
                      >{`₹${String(state.tariff.price_per_additional_km)} /km`}</Text>
                    </Pressable>
                    <TextInput
                      ref={kmField}
                      style={styles.input}
                      keyboardType="numeric"
                      maxLength={4}
                      placeholder="Enter distance in km"
                      placeholderTextColor={color.grey_primary}
                      value={shownKms}
                      onPressIn={() => {
                        // Pressing into the field ticks the option first. The guard matters:
                        // toggling an option that is already on would switch it off and wipe the
                        // typed distance.
                        if (!km.selected) toggleKms();
                      }}
                      onChangeText={kmEdit.onChangeText}
                      onBlur={kmEdit.onBlur}
                      testID="addons-km-input"
                    />
                  </View>
                ) : null}
              </ScrollView>
              <View style={styles.indicatorRail} pointerEvents="none">
                <Text style={styles.indicator} testID="addons-indicator">
                  <Text style={{ color: helmetsHighlighted ? color.primary : color.grey_primary }}>
                    {' Helmets '}
                  </Text>
                  {kmSection ? (
                    <>
                      {' • '}
                      <Text
                        style={{ color: helmetsHighlighted ? color.grey_primary : color.primary }}
                      >
                        {' Extra km limit '}
                      </Text>
                    </>
                  ) : null}
                </Text>
              </View>
            </View>
            <View style={styles.footer}>
              <AmountBreakupCollapsible
                total_amount={state.booking_amount}
                amount_breakup={state.amount_breakup}
              />
              <BottomButton onPress={() => onclose()}>Add</BottomButton>
            </View>
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}
