// The home page's notice: a short HTML text from the server. A navigable notice opens the
// menu, and a link inside it names the app route to open after ":///".
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { textOf } from '@/core/answers';
import { navigate, navigateToServerRoute } from '@/core/navigation/NavigationService';
import { HtmlText } from '@/ui/components/HtmlText';
import { CarretRightIcon, InfoIcon } from '@/ui/components/icons/Icons';

import { NOTICE_CONTENT_WIDTH, NoticeStyle } from '../styles/HomeStyle';

/**
 * The fields are optional, and the two flags NoticeBox reads are compared with true, so a missing
 * flag counts as false. NoticeBox does not read show: a notice passed to it is drawn whatever show
 * says.
 */
export interface Notice {
  show?: boolean;
  navigable?: boolean;
  content?: string;
  isTermsandCondition?: boolean;
  navigable_title?: string;
}

const ROUTE_LINK_MARK = ':///';

/** The app route a notice link names: the part after ":///", else none. */
export function noticeLinkRoute(href: string): string | null {
  const at = href.indexOf(ROUTE_LINK_MARK);
  return at < 0 ? null : href.slice(at + ROUTE_LINK_MARK.length);
}

/**
 * A link without the mark is ignored. The test is against null, so an empty route is still passed
 * on.
 */
function openNoticeLink(href: string): void {
  const route = noticeLinkRoute(href);
  if (route !== null) navigateToServerRoute(route);
}

/**
 * Kept outside the component so that each drawing hands HtmlText the same object.
 */
const htmlBase = { fontSize: 13 };

export const NoticeBox = memo(function NoticeBox({ notice }: { notice: Notice }) {
  const onPress = useCallback(() => navigate('Menu'), []);
  // The box can be pressed when navigable is exactly true. The title row with its arrows depends
  // on isTermsandCondition instead, so it can appear on a box that does not respond to presses.
  return (
    <Pressable
      style={NoticeStyle.box}
      disabled={notice.navigable !== true}
      onPress={onPress}
      testID="home-notice"
    >
      <Text style={NoticeStyle.title}>Notice:</Text>
      <View style={NoticeStyle.row}>
        <InfoIcon style={NoticeStyle.icon} />
        <View style={NoticeStyle.content}>
          <HtmlText
            contentWidth={NOTICE_CONTENT_WIDTH}
            baseStyle={htmlBase}
            onLinkPress={openNoticeLink}
          >
            {textOf(notice.content)}
          </HtmlText>
          {notice.isTermsandCondition === true ? null : (
            <View style={NoticeStyle.link}>
              <Text style={NoticeStyle.linkText}>{textOf(notice.navigable_title)}</Text>
              <CarretRightIcon style={NoticeStyle.caret} />
              <CarretRightIcon style={NoticeStyle.caretSecond} />
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
});
