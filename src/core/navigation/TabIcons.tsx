// The drawings of the four tabs: a filled form for the focused tab and an outlined
// form for the others, each painted in the `fill` of its style.
import Svg, { Path, Rect } from 'react-native-svg';

import type { MainTabRouteName } from './types';

export interface TabIconStyle {
  width: number;
  height: number;
  fill: string;
}

type Drawing = (props: { style: TabIconStyle }) => React.JSX.Element;

function frame(style: TabIconStyle, children: React.ReactNode) {
  return (
    <Svg width={style.width} height={style.height} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

/** A drawing of one even-odd filled outline. */
const solid =
  (d: string): Drawing =>
  ({ style }) =>
    frame(style, <Path d={d} fill={style.fill} fillRule="evenodd" />);

/** Three rounded bars of the given height, their tops at the given heights. */
const bars =
  (tops: readonly number[], height: number): Drawing =>
  ({ style }) =>
    frame(
      style,
      tops.map((y) => (
        <Rect key={y} x={3} y={y} width={18} height={height} rx={height / 2} fill={style.fill} />
      )),
    );

const HomeFilled = solid('M12 2.5 2 11h3v10h5.5v-6h3v6H19V11h3L12 2.5Z');
const HomeOutline = solid(
  'M12 3.8 4 10.6V20h5v-6h6v6h5v-9.4l-8-6.8Zm0-2 10.5 9H20.8V22H13v-6h-2v6H3.2V10.8H1.5L12 1.8Z',
);
const TariffsFilled = solid(
  'M3 3h9.6l8.9 8.9a1.6 1.6 0 0 1 0 2.3l-7.3 7.3a1.6 1.6 0 0 1-2.3 0L3 12.6V3Zm4.5 2.8a1.7 1.7 0 1 0 0 3.4 1.7 1.7 0 0 0 0-3.4Z',
);
const TariffsOutline = solid(
  'M3 3h9.6l8.9 8.9a1.6 1.6 0 0 1 0 2.3l-7.3 7.3a1.6 1.6 0 0 1-2.3 0L3 12.6V3Zm2 2v6.8l8 8 6.8-6.8-8-8H5Zm2.5.8a1.7 1.7 0 1 1 0 3.4 1.7 1.7 0 0 1 0-3.4Z',
);
const SubscriptionFilled = solid(
  'M7 2h2v2h6V2h2v2h2.5A1.5 1.5 0 0 1 21 5.5v14a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 19.5v-14A1.5 1.5 0 0 1 4.5 4H7V2Zm-2 7v10h14V9H5Zm2 2h4v4H7v-4Z',
);
const SubscriptionOutline = solid(
  'M7 2h2v2h6V2h2v2h2.5A1.5 1.5 0 0 1 21 5.5v14a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 19.5v-14A1.5 1.5 0 0 1 4.5 4H7V2ZM5 6v1.5h14V6H5Zm0 3.5V19h14V9.5H5Z',
);
const MenuFilled = bars([4, 10.5, 17], 3);
const MenuOutline = bars([5, 11.1, 17.2], 1.8);

export const TAB_ICONS: Record<MainTabRouteName, { focused: Drawing; unfocused: Drawing }> = {
  Home: { focused: HomeFilled, unfocused: HomeOutline },
  Tariffs: { focused: TariffsFilled, unfocused: TariffsOutline },
  Subscription: { focused: SubscriptionFilled, unfocused: SubscriptionOutline },
  Menu: { focused: MenuFilled, unfocused: MenuOutline },
};
