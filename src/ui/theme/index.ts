export { Theme } from './Theme';
export type { ThemeColorName, ThemeFaceName } from './Theme';
export { FeatureStyles, FrameStyles, KitStyles, ScreenStyles } from './styles';
