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

const HomeFilled: Drawing = ({ style }) =>
  frame(
    style,
    <Path d="M12 2.5 2 11h3v10h5.5v-6h3v6H19V11h3L12 2.5Z" fill={style.fill} fillRule="evenodd" />,
  );

const HomeOutline: Drawing = ({ style }) =>
  frame(
    style,
    <Path
      d="M12 3.8 4 10.6V20h5v-6h6v6h5v-9.4l-8-6.8Zm0-2 10.5 9H20.8V22H13v-6h-2v6H3.2V10.8H1.5L12 1.8Z"
      fill={style.fill}
      fillRule="evenodd"
    />,
  );

const TariffsFilled: Drawing = ({ style }) =>
  frame(
    style,
    <Path
      d="M3 3h9.6l8.9 8.9a1.6 1.6 0 0 1 0 2.3l-7.3 7.3a1.6 1.6 0 0 1-2.3 0L3 12.6V3Zm4.5 2.8a1.7 1.7 0 1 0 0 3.4 1.7 1.7 0 0 0 0-3.4Z"
      fill={style.fill}
      fillRule="evenodd"
    />,
  );

const TariffsOutline: Drawing = ({ style }) =>
  frame(
    style,
    <Path
      d="M3 3h9.6l8.9 8.9a1.6 1.6 0 0 1 0 2.3l-7.3 7.3a1.6 1.6 0 0 1-2.3 0L3 12.6V3Zm2 2v6.8l8 8 6.8-6.8-8-8H5Zm2.5.8a1.7 1.7 0 1 1 0 3.4 1.7 1.7 0 0 1 0-3.4Z"
      fill={style.fill}
      fillRule="evenodd"
    />,
  );

const SubscriptionFilled: Drawing = ({ style }) =>
  frame(
    style,
    <Path
      d="M7 2h2v2h6V2h2v2h2.5A1.5 1.5 0 0 1 21 5.5v14a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 19.5v-14A1.5 1.5 0 0 1 4.5 4H7V2Zm-2 7v10h14V9H5Zm2 2h4v4H7v-4Z"
      fill={style.fill}
      fillRule="evenodd"
    />,
  );

const SubscriptionOutline: Drawing = ({ style }) =>
  frame(
    style,
    <Path
      d="M7 2h2v2h6V2h2v2h2.5A1.5 1.5 0 0 1 21 5.5v14a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 19.5v-14A1.5 1.5 0 0 1 4.5 4H7V2ZM5 6v1.5h14V6H5Zm0 3.5V19h14V9.5H5Z"
      fill={style.fill}
      fillRule="evenodd"
    />,
  );

const MenuFilled: Drawing = ({ style }) =>
  frame(
    style,
    <>
      <Rect x={3} y={4} width={18} height={3} rx={1.5} fill={style.fill} />
      <Rect x={3} y={10.5} width={18} height={3} rx={1.5} fill={style.fill} />
      <Rect x={3} y={17} width={18} height={3} rx={1.5} fill={style.fill} />
    </>,
  );

const MenuOutline: Drawing = ({ style }) =>
  frame(
    style,
    <>
      <Rect x={3} y={5} width={18} height={1.8} rx={0.9} fill={style.fill} />
      <Rect x={3} y={11.1} width={18} height={1.8} rx={0.9} fill={style.fill} />
      <Rect x={3} y={17.2} width={18} height={1.8} rx={0.9} fill={style.fill} />
    </>,
  );

export const TAB_ICONS: Record<MainTabRouteName, { focused: Drawing; unfocused: Drawing }> = {
  Home: { focused: HomeFilled, unfocused: HomeOutline },
  Tariffs: { focused: TariffsFilled, unfocused: TariffsOutline },
  Subscription: { focused: SubscriptionFilled, unfocused: SubscriptionOutline },
  Menu: { focused: MenuFilled, unfocused: MenuOutline },
};
