// The flow's first page: the country or region that issued the driving licence.
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { PrivacyNote } from '@/documents/components';
import { automatedDocsFlowStyles as styles } from '@/documents/styles';
import { BottomFixedButton, CustomDropdown, Loader, TryAgain } from '@/ui/components';
import { Theme } from '@/ui/theme';

import { statusOf } from '@/documents/components/statusOf';

import type { FlowPageProps } from './flowForm';

export interface OriginOption {
  label: string;
  value: string;
}

export interface DocumentChooseCountryProps extends FlowPageProps {
  document: {
    is_loading: boolean | null;
    status: unknown;
    /** The origin index's own status. */
    index_status: unknown;
    origin_options?: readonly unknown[];
  };
  fetchOriginProfileIndex: () => void;
  /** Loads the document summary and the origin index again. */
  onRetry: () => void;
  onProceed: () => void;
}

/**
 * Upper-cases the first letter of each word and leaves the rest alone: 'new zealand' shows as 'New
 * Zealand'. Only the shown text changes; the form keeps the option's raw value.
 */
const capitalise = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/**
 * Entries that are not objects are dropped, and a missing label or value becomes ''. So [null, {
 * label: 'India', value: 1 }] gives one option with the value '1'.
 */
function optionsOf(list: readonly unknown[] | undefined): OriginOption[] {
  return (list ?? []).flatMap((entry) => {
    if (!entry || typeof entry !== 'object') return [];
    const { label, value } = entry as { label?: unknown; value?: unknown };
    return [{ label: String(label ?? ''), value: String(value ?? '') }];
  });
}

export function DocumentChooseCountry({
  state,
  setState,
  warning,
  document,
  fetchOriginProfileIndex,
  onRetry,
  onProceed,
}: DocumentChooseCountryProps) {
  // Null means no retry yet. The first press turns it to true and later ones flip between true and
  // false, so each press changes the value and runs the effect, and null never comes back.
  const [retry, setRetry] = useState<boolean | null>(null);

  useEffect(() => {
    // The first run loads only the origin index; a retry calls onRetry, which loads the summary as
    // well.
    if (retry === null) fetchOriginProfileIndex();
    else onRetry();
    // Runs on opening and on each retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [retry]);

  // Null counts as loading, so the loader shows from the first draw until the store says false.
  if (document.is_loading !== false) return <Loader containerStyle={styles.page} />;
  // Either request failing with 500 or more blocks the page. A status that reads as NaN fails both
  // comparisons and lets the page show.
  if (statusOf(document.status) >= 500 || statusOf(document.index_status) >= 500) {
    return <TryAgain onRetry={() => setRetry((value) => !value)} />;
  }

  // The button depends on this flag, not on the country text; picking an option sets both
  // together.
  const picked = state.origin.status;
  const country = state.origin.country;
  return (
    <View style={styles.page} testID="flow-country">
      <ScrollView contentContainerStyle={[styles.body, styles.fill]}>
        <Text style={styles.text}>Select your driver&apos;s license issuing country.</Text>
        <CustomDropdown
          title="Issuing country / region"
          placeholder="Select Your Country"
          value={country ? capitalise(country) : ''}
          data={optionsOf(document.origin_options)}
          onPress={(item) =>
            setState((form) => ({ ...form, origin: { status: true, country: item.value } }))
          }
        />
        <View style={styles.spacer} />
        <PrivacyNote text={warning} />
      </ScrollView>
      <BottomFixedButton
        testID="flow-country-proceed"
        disabled={!picked}
        onPress={onProceed}
        style={[
          styles.button,
          { backgroundColor: picked ? Theme.color.primary : Theme.color.disabled },
        ]}
      >
        PROCEED
      </BottomFixedButton>
    </View>
  );
}
