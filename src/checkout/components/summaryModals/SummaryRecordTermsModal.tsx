// The terms sheet of a summary screen in its booking form: its two boxes tick the
// agreements of the screen's record, and the screen says when it shows and what
// "Proceed" does.
import type { BookingSummary } from '../../hooks/BookingSummary';
import {
  onDLSubmissionAgree,
  onTncAgree,
  type SummarySetter,
} from '../../hooks/useChargesCalculationHook';
import {
  SummaryTermsAndConditionsModal,
  type SummaryTermsAndConditionsModalProps,
} from '../SummaryTermsAndConditionsModal';

export type SummaryRecordTermsModalProps = Pick<
  SummaryTermsAndConditionsModalProps,
  'isVisible' | 'onProceed' | 'onclose'
> & { record: BookingSummary; setRecord: SummarySetter };

export function SummaryRecordTermsModal({
  record,
  setRecord,
  ...sheet
}: SummaryRecordTermsModalProps) {
  return (
    <SummaryTermsAndConditionsModal
      {...sheet}
      agreements={record.agreements}
      t_and_c={record.agreements.t_and_c}
      onTnCAgreementPress={() => onTncAgree(record, setRecord)}
      onDlAgreementPress={() => onDLSubmissionAgree(record, setRecord)}
      onNavigate={() => undefined}
    />
  );
}
