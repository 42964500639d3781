// The summary sections by name, for both summary screens and the booking extension.
export { AddOnsBottomsheet } from './AddOnsBottomsheet';
export { AmountBreakupCollapsible } from './AmountBreakupCollapsible';
export { CouponsModal } from './CouponsModal';
export { DashedBorder } from './DashedBorder';
export { SummaryAddonsDetails } from './SummaryAddonsDetails';
export { SummaryBillingDetails } from './SummaryBillingDetails';
export { SummaryCoupunSection } from './SummaryCoupunSection';
export type { CouponAction } from './SummaryCoupunSection';
export { SummaryHeader } from './SummaryHeader';
export { SummaryOverview } from './SummaryOverview';
export { SummaryProceedWithAddress } from './SummaryProceedWithAddress';
export { SummaryRentalCharges } from './SummaryRentalCharges';
export { SummaryTripDetails } from './SummaryTripDetails';
export { SummaryWalletCheckBox } from './SummaryWalletCheckBox';
