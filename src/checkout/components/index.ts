// The summary sections by name, for both summary screens and the booking extension.
export { AmountBreakupCollapsible } from './AmountBreakupCollapsible';
export { DashedBorder } from './DashedBorder';
export { SummaryBillingDetails } from './SummaryBillingDetails';
export { SummaryRentalCharges } from './SummaryRentalCharges';
export { SummaryWalletCheckBox } from './SummaryWalletCheckBox';
