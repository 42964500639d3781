// The terms sheet of a summary screen in its booking form: its two boxes tick the
// agreements of the screen's record, and the screen says when it shows and what
// "Proceed" does.
import type { BookingSummary } from '../../hooks/BookingSummary';
import {
  onDLSubmissionAgree,
  onTncAgree,
  type SummarySetter,
} from '../../hooks/useChargesCalculationHook';
import { SummaryTermsAndConditionsModal } from '../SummaryTermsAndConditionsModal';

export interface SummaryRecordTermsModalProps {
  isVisible: boolean;
  record: BookingSummary;
  setRecord: SummarySetter;
  onProceed: () => void;
  onclose: () => void;
}

export function SummaryRecordTermsModal({
  isVisible,
  record,
  setRecord,
  onProceed,
  onclose,
}: SummaryRecordTermsModalProps) {
  return (
    <SummaryTermsAndConditionsModal
      isVisible={isVisible}
      agreements={record.agreements}
      t_and_c={record.agreements.t_and_c}
      onProceed={onProceed}
      onTnCAgreementPress={() => onTncAgree(record, setRecord)}
      onDlAgreementPress={() => onDLSubmissionAgree(record, setRecord)}
      onclose={onclose}
      onNavigate={() => undefined}
    />
  );
}
