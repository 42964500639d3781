// The sheets of frames and containers, by their own names. An index holds no sheet of
// its own; a new sheet joins with one re-export line.
export { SectionContainerStyle } from '@/ui/components/SectionContainerStyle';
export {
  HorizontalScrollSectionStyle,
  HorizontalScrollStyle,
  TariffsPackageContainerStyle,
} from '@/ui/feedback/layout/LayoutContainersStyle';
export { BikeModelContainerStyle } from '@/discovery/styles/SearchResultsStyles';
export { FixedDateTimeContainerStyle } from '@/discovery/styles/HeaderStyles';
export { TechDetailsStyle } from '@/discovery/styles/TariffStyles';
