// The summary modals index: the sheets of the booking summaries, by name.
export { GSTInfoModal } from '../GSTInfoModal';
export { SummaryTermsAndConditionsModal } from '../SummaryTermsAndConditionsModal';
export { SummaryRecordTermsModal } from './SummaryRecordTermsModal';
export { SuggestedTimingsModal } from './SuggestedTimingsModal';
export type { SuggestedTimingsModalProps } from './SuggestedTimingsModal';
