export {
  AmountBreakupCollapsibleStyle,
  GSTInfoModelStyle,
  SummaryBillingDetailsStyle,
  SummaryRentalChargesStyle,
  SummaryWalletCheckBoxStyle,
} from './BillingStyles';
export {
  SummaryCoupunSectionStyle,
  SummaryHeaderStyle,
  SummaryOverviewStyle,
  SummaryProceedWithAddressStyle,
  SummaryScreenStyle,
  SummaryTripDetailsStyle,
} from './SectionStyles';
export {
  AddOnsBottomsheetStyle,
  SuccessFailureScreenStyle,
  SummaryTermsAndConditionsModalStyle,
} from './SheetStyles';
