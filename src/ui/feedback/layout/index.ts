// The layout-containers index: the frames that give a block of content its place on a
// page, by name. It adds no behaviour; a frame of a feature joins with one re-export line.
export { CustomStatusBar, ScreenContainer } from '@/ui/feedback/ScreenContainer';
export { HorizontalScroll } from './HorizontalScroll';
export { SectionContainer } from '@/ui/components/SectionContainer';
export { HorizontalScrollSection } from './HorizontalScrollSection';
export { BikeModelContainer } from './BikeModelContainer';
export { TariffsPackageContainer } from './TariffsPackageContainer';
export { FixedDateTimeContainer } from '@/discovery/components/DateTimeCards';
export { SearchBikeModelContainer } from '@/discovery/components/SearchBikeModelContainer';
