// The agreements asked for before a payment starts, for a booking or an extension. The
// caller owns the ticks and the visibility; the sheet only reports presses.
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { translate } from '@/core/i18n';
import { navigate } from '@/core/navigation/NavigationService';
import { BottomButton } from '@/ui/components/buttons/Buttons';
import { CheckBox } from '@/ui/components/checkbox/CheckBox';
import { HtmlText } from '@/ui/components/HtmlText';
import { Theme } from '@/ui/theme/Theme';

import { SummaryTermsAndConditionsModalStyle as styles } from '../styles';
import { SheetTitleRow } from './SheetTitleRow';

/**
 * Holds the two ticks for both modes. `dl_submission_agreed` has two meanings: for a booking it is
 * the licence agreement, for an extension it is the consent to the changed delay policy.
 */
export interface TermsAgreements {
  t_and_c?: { value?: string; [field: string]: unknown };
  t_and_c_agreed?: boolean;
  dl_submission?: unknown;
  dl_submission_agreed?: boolean;
  [field: string]: unknown;
}

/**
 * Some props count in one mode only. `t_and_c` is shown for a booking; `policyChanged`,
 * `newPolicy` and `onNavigate` have an effect only for an extension.
 */
export interface SummaryTermsAndConditionsModalProps {
  isVisible: boolean;
  agreements: TermsAgreements;
  t_and_c?: { value?: string; [field: string]: unknown };
  onTnCAgreementPress: () => void;
  onDlAgreementPress: () => void;
  onProceed: () => void;
  onclose: () => void;
  isExtension?: boolean;
  policyChanged?: boolean;
  newPolicy?: string;
  onNavigate?: () => void;
}

/** Whether "Proceed" responds, by mode and policy change. */
export function canProceed(
  agreements: TermsAgreements,
  isExtension: boolean,
  policyChanged: boolean,
): boolean {
  // Compared strictly with true, so a tick that is still undefined counts as not given.
  const terms = agreements.t_and_c_agreed === true;
  const second = agreements.dl_submission_agreed === true;
  // A tick is demanded only when its row is on the sheet. A booking shows both rows and needs
  // both, and so does an extension with a changed policy. An extension without a change shows the
  // terms row alone; asking for the second tick there would block "Proceed" for good. For a
  // booking, `policyChanged` makes no difference.
  if (!isExtension || policyChanged) return terms && second;
  return terms;
}

/**
 * The row and its check box share one handler, so a tap on the text works like a tap on the box.
 * The row does not flip `ticked` itself; it changes when the caller passes new agreements.
 */
function AgreementRow({
  ticked,
  text,
  onPress,
  gap,
  testID,
}: {
  ticked: boolean | undefined;
  text: string;
  onPress: () => void;
  gap: boolean;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.row, gap ? styles.rowGap : null]}
      onPress={() => onPress()}
      testID={testID}
    >
      <CheckBox selected={ticked} onPress={onPress} testID={`${testID}-box`} />
      <Text style={styles.rowText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Both modes share the sheet's frame, and differ in the text at the top, the order of the rows and
 * the link. The two rows tagged `delayPolicyCheckBox` sit in opposite branches, so at most one of
 * them is on screen.
 */
export function SummaryTermsAndConditionsModal({
  isVisible,
  agreements,
  t_and_c,
  onTnCAgreementPress,
  onDlAgreementPress,
  onProceed,
  onclose,
  isExtension = false,
  policyChanged = false,
  newPolicy,
  onNavigate,
}: SummaryTermsAndConditionsModalProps) {
  // One flag sets both the button's disabled state and its colour, so the two cannot disagree.
  const enabled = canProceed(agreements, isExtension, policyChanged);

  // A function because the row's place depends on the mode, and the gap goes to whichever row
  // comes first. For a booking it leads and has the gap. For an extension it follows the delay
  // policy row without one, or stands alone with it when the policy has not changed.
  const termsRow = (gap: boolean) => (
    <AgreementRow
      ticked={agreements.t_and_c_agreed}
      text={translate('screens.summary.tnc_agree_tag')}
      onPress={onTnCAgreementPress}
      gap={gap}
      testID="termsAndConditionsCheckBox"
    />
  );

  const onCancellationPolicyTap = () => navigate('CancellationPolicy');
  // The sheet is asked to close first because a Modal is drawn above the app's screens and would
  // cover the terms page. `onNavigate` then lets the owner react before the route changes; it is
  // optional.
  const onTermsAndConditionsLinkTap = () => {
    onclose();
    onNavigate?.();
    navigate('TermsAndCondition');
  };

  // The back action and the close mark both call `onclose`, and neither touches the ticks. The
  // terms are in a ScrollView so that a long text scrolls inside the sheet while the agreements
  // and "Proceed" stay outside the scrolled part.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={() => onclose()}>
      <View style={styles.backdrop}>
        {/* A tap on the dimmed area leaves the sheet open. */}
        <View style={{ flex: 1 }} testID="terms-backdrop" />
        <View style={styles.sheet} testID="terms-sheet">
          <SheetTitleRow
            title="Terms & Conditions"
            onclose={onclose}
            style={styles.titleRow}
            titleStyle={styles.title}
          />
          {!isExtension ? (
            <ScrollView style={styles.terms}>
              <HtmlText>{t_and_c?.value ?? ''}</HtmlText>
            </ScrollView>
          ) : policyChanged ? (
            <View>
              <Text style={styles.policyText}>There is a change in our delay policy : </Text>
              <Text style={styles.policyBold}>{newPolicy ?? ''}</Text>
            </View>
          ) : null}
          <View style={styles.rows}>
            {isExtension ? (
              <>
                {policyChanged ? (
                  <AgreementRow
                    ticked={agreements.dl_submission_agreed}
                    text="I Agree to the changes in delay policy"
                    onPress={onDlAgreementPress}
                    gap
                    testID="delayPolicyCheckBox"
                  />
                ) : null}
                {termsRow(!policyChanged)}
              </>
            ) : (
              <>
                {termsRow(true)}
                <AgreementRow
                  ticked={agreements.dl_submission_agreed}
                  text={translate('screens.summary.license_agree_tag')}
                  onPress={onDlAgreementPress}
                  gap={false}
                  testID="delayPolicyCheckBox"
                />
              </>
            )}
          </View>
          <Text style={styles.linkLine}>
            {isExtension
              ? translate('screens.extension.tnc_verification_request')
              : translate('screens.summary.cancellation_policy_verification_request')}
            <Text
              style={styles.link}
              onPress={isExtension ? onTermsAndConditionsLinkTap : onCancellationPolicyTap}
              accessibilityRole="link"
            >
              {isExtension ? 'Terms & Conditions' : 'cancellation policy'}
            </Text>
            {' here'}
          </Text>
          <BottomButton
            onPress={() => onProceed()}
            disabled={!enabled}
            style={{ backgroundColor: enabled ? Theme.color.primary : Theme.color.disabled }}
            testID="terms-proceed"
          >
            Proceed
          </BottomButton>
        </View>
      </View>
    </Modal>
  );
}
