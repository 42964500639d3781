// The summary modals index: the sheets of the booking summaries, by name.
export { SuggestedTimingsModal } from './SuggestedTimingsModal';
export type { SuggestedTimingsModalProps } from './SuggestedTimingsModal';
