// The summary sections by name, for both summary screens and the booking extension.
export { AddOnsBottomsheet } from './AddOnsBottomsheet';
export { AmountBreakupCollapsible } from './AmountBreakupCollapsible';
export { DashedBorder } from './DashedBorder';
export { SummaryAddonsDetails } from './SummaryAddonsDetails';
export { SummaryBillingDetails } from './SummaryBillingDetails';
export { SummaryHeader } from './SummaryHeader';
export { SummaryOverview } from './SummaryOverview';
export { SummaryRentalCharges } from './SummaryRentalCharges';
export { SummaryTripDetails } from './SummaryTripDetails';
export { SummaryWalletCheckBox } from './SummaryWalletCheckBox';
