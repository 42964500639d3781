// The summary's pop-ups and sheets that other screens open too.
export { GSTInfoModal } from '../GSTInfoModal';
export { SummaryTermsAndConditionsModal } from '../SummaryTermsAndConditionsModal';
