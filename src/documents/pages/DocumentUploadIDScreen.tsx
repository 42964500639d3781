// The flow's ID page: the kinds of ID proof the service allows this customer. An Indian
// customer picks one (or reports trouble); a foreign customer always goes on to the
// passport.
/* eslint-disable react-hooks/set-state-in-effect -- the page's view follows the answers the store receives */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { PrivacyNote } from '@/documents/components';
import { automatedDocsFlowStyles as styles } from '@/documents/styles';
import { Loader, RadioOption, TryAgain } from '@/ui/components';

import { statusOf } from '@/documents/components/statusOf';
import { instructionText } from '@/documents/components/instructionText';

import { isIndianOrigin, type FlowPageProps } from './flowForm';
import { PageButton } from '@/documents/components/pageParts';
import { TroubleUploadingID } from './TroubleUploadingID';

/**
 * Builds the ID page from the service's answer in `document`. Opening the page asks for the ID
 * index, and a settled, successful answer is turned into option rows. The choice itself lives in
 * the form passed down through `state` and `setState`, while the rows, the retry switch and the
 * trouble sheet's visibility are local. The loader and the try-again view replace the page until
 * the answer allows it to be drawn. PROCEED hands the chosen option's page name to `onProceed`.
 */
export interface IdOption {
  flag: 'aadhaar' | 'passport' | 'passportAndVisa';
  value: string;
  label: string;
  offered: boolean;
}

/**
 * The order counts twice: the rows are drawn in it, and the page reads the third entry by position
 * to preselect passport and visa. Moving an entry means changing that index too.
 */
const ID_OPTIONS: readonly Omit<IdOption, 'offered'>[] = [
  { flag: 'aadhaar', value: 'aadhaar', label: 'Aadhaar' },
  { flag: 'passport', value: 'passport', label: 'Passport' },
  { flag: 'passportAndVisa', value: 'passportAndVisa', label: 'Passport & Visa' },
];

/** The three options in their order, each offered when the service's flag is true. */
export function idOptions(valid: unknown): IdOption[] {
  // `typeof null` is 'object', so the truthiness test comes first. An answer of another shape
  // becomes an empty record, which leaves the three options unoffered.
  const flags = valid && typeof valid === 'object' ? (valid as Record<string, unknown>) : {};
  // Only a strict `true` counts: `{ aadhaar: true, passport: 1 }` offers Aadhaar alone.
  return ID_OPTIONS.map((option) => ({ ...option, offered: flags[option.flag] === true }));
}

export interface DocumentUploadIDScreenProps extends FlowPageProps {
  document: {
    is_loading: boolean | null;
    status: unknown;
    /** The ID index's own status. */
    index_status: unknown;
    choose_id_instructions?: unknown;
    valid_id_options?: unknown;
  };
  fetchIDUploadIndex: () => void;
  /** Loads the ID index and the document summary again. */
  onRetry: () => void;
  /**
   * Gets the option's `value` after a press on a row, such as 'aadhaar', but undefined when the
   * choice came from the preselection, which sets no page.
   */
  onProceed: (page: string | undefined) => void;
}

export function DocumentUploadIDScreen({
  state,
  setState,
  warning,
  document,
  fetchIDUploadIndex,
  onRetry,
  onProceed,
}: DocumentUploadIDScreenProps) {
  // Null means that no retry has happened yet. The first retry makes it true and later ones flip
  // it, so it never returns to null and the opening fetch is not repeated while the page stays
  // mounted.
  const [retry, setRetry] = useState<boolean | null>(null);
  const [options, setOptions] = useState<IdOption[]>([]);
  const [troubleVisible, setTroubleVisible] = useState(false);
  const indian = isIndianOrigin(state.origin.country);
  const ready = document.is_loading === false && isSuccessStatus(document.status);

  useEffect(() => {
    if (retry === null) fetchIDUploadIndex();
    else onRetry();
    // Runs on opening and on each retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [retry]);

  useEffect(() => {
    // Options are built only from a settled, successful answer, so a reload or a failure leaves
    // the last built list in place.
    if (!ready) return;
    const built = idOptions(document.valid_id_options);
    setOptions(built);
    // Writes to the parent's form, so `setState` needs a stable identity: with this flag true, a
    // new function on each parent render would run the effect again and loop.
    if (built[2].offered) {
      setState((form) => ({
        ...form,
        idtype: { status: true, value: 'passportAndVisa', label: 'Passport & Visa' },
      }));
    }
  }, [ready, document.valid_id_options, setState]);

  // Null, the state before any load, shows the loader as well as true does.
  if (document.is_loading !== false) return <Loader containerStyle={styles.page} />;
  if (statusOf(document.status) >= 500 || statusOf(document.index_status) >= 500) {
    return <TryAgain onRetry={() => setRetry((value) => !value)} />;
  }

  const enabled = state.idtype.value !== '';
  // A press stores the label as the form's value and the option's value as its page: Aadhaar gives
  // value 'Aadhaar' and page 'aadhaar'. That is why `selected` compares with the label.
  const rows = options
    .filter((option) => option.offered)
    .map((option) => (
      <RadioOption
        key={option.value}
        title={option.label}
        alignment="right"
        checkboxstyle={{ width: 18, height: 18 }}
        style={styles.radio}
        selected={indian ? state.idtype.value === option.label : true}
        onPress={() =>
          setState((form) => ({
            ...form,
            idtype: { status: true, value: option.label, page: option.value },
          }))
        }
      />
    ));

  const body = (
    <>
      <Text style={styles.title}>{indian ? 'Choose a type of ID to add' : 'Instructions'}</Text>
      <Text style={styles.text}>{instructionText(document.choose_id_instructions)}</Text>
      {rows}
      {indian ? (
        <Text
          style={styles.underlinedLink}
          accessibilityRole="link"
          onPress={() => setTroubleVisible(true)}
        >
          Trouble Uploading ID?
        </Text>
      ) : null}
      <View style={styles.spacer} />
      <PrivacyNote text={warning} />
    </>
  );

  return (
    <View style={styles.page} testID="flow-id">
      {indian ? (
        <ScrollView contentContainerStyle={[styles.body, styles.fill]}>{body}</ScrollView>
      ) : (
        <View style={[styles.body, styles.fill]}>{body}</View>
      )}
      <PageButton
        testID="flow-id-proceed"
        enabled={enabled}
        onPress={() => onProceed(state.idtype.page)}
      >
        PROCEED
      </PageButton>
      <TroubleUploadingID visible={troubleVisible} setVisible={setTroubleVisible} />
    </View>
  );
}
