// The coupons sheet: type a code or pick one of the listed coupons. It shows the list
// its owner loads and hands the chosen code back; it makes no request itself.
import { useMemo, useState } from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';

import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import {
  CouponModalStyle,
  CouponOrOfferHeader,
  CouponsList,
  NO_OFFERS_PICTURE,
} from '@/discovery/components/coupons';
import { CustomSearchBarStyle } from '@/ui/components/CustomSearchBarStyle';
import { ResultsNotFound } from '@/ui/components/ResultsNotFound';
import { Loader } from '@/ui/feedback/Loaders';
import { TryAgain } from '@/ui/feedback/TryAgain';
import { Theme } from '@/ui/theme/Theme';

import type { coupon_item, CouponListState } from '../hooks/useCouponHooks';

export interface CouponsModalProps {
  visible: boolean;
  data: CouponListState;
  onClose: () => void;
  onCouponApply: (code: string) => void;
  onRetry: () => void;
}

/**
 * Accepts a status sent as text, so '404' becomes 404. An empty text becomes 0 and undefined
 * becomes NaN, which is why the "no answer yet" test further down looks at the raw status instead.
 */
const statusNumber = (status: unknown) => (typeof status === 'number' ? status : Number(status));

/**
 * Lets the customer type a code or pick one, and both ways end in choose. What fills the body
 * depends only on the owner's list state, and a retry is likewise passed back to the owner.
 */
export function CouponsModal({
  visible,
  data,
  onClose,
  onCouponApply,
  onRetry,
}: CouponsModalProps) {
  const [code, setCode] = useState('');
  // The open terms drawer belongs to one loaded list: it stays open while the sheet is
  // closed and opened again, and a reloaded list starts with every drawer closed.
  const [terms, setTerms] = useState<{ list: coupon_item[] | null; id: coupon_item['id'] | null }>({
    list: null,
    id: null,
  });
  const { loading, status, message, coupons } = data;
  const openId = terms.list === coupons ? terms.id : null;
  // Marks one coupon as open on copies, leaving the owner's list untouched. With openId 7, the
  // coupon with id 7 gets true and the rest false; the null test keeps a coupon whose id is null
  // from counting as open.
  const shown = useMemo(
    () =>
      coupons.map((coupon) => ({
        ...coupon,
        display_t_and_c: openId !== null && coupon.id === openId,
      })),
    [coupons, openId],
  );

  // The sheet closes right after handing the code over, without waiting for a result, so showing
  // whether the coupon was accepted is up to the owner.
  const choose = (chosen: string) => {
    onCouponApply(chosen);
    onClose();
  };

  // At most one drawer is open; pressing the open one again closes it.
  const handleTandC = (id: coupon_item['id']) =>
    setTerms({ list: coupons, id: openId === id ? null : id });

  // Also hides the entry field while loading. The typed text lives in this component's state, so
  // it is still there when the field returns.
  const waiting = loading;
  const numeric = statusNumber(status);
  // The order of the tests matters. Loading comes first, so an earlier answer is not shown during
  // a reload. A success with no coupons shows the server's message. An empty or missing status
  // means nothing has been answered, and must be caught before the last branch, which would draw a
  // not-found picture. A 404 or a status from 500 up offers a retry; another failure, such as 400,
  // shows its message.
  let content = null;
  if (waiting) content = <Loader />;
  else if (isSuccessStatus(numeric) && shown.length > 0)
    content = (
      <CouponsList
        coupons={shown}
        onApply={(coupon) => choose(coupon.code)}
        handleTandC={handleTandC}
        ListHeaderComponent={<Text style={CouponModalStyle.listHeader}>Available Coupons</Text>}
      />
    );
  else if (isSuccessStatus(numeric))
    content = <ResultsNotFound text={message} image={NO_OFFERS_PICTURE} />;
  else if (status === '' || status === undefined || status === null) content = null;
  else if (numeric === 404 || numeric >= 500) content = <TryAgain onRetry={onRetry} />;
  else content = <ResultsNotFound text={message} image={NO_OFFERS_PICTURE} />;

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => onClose()}>
      <View style={CouponModalStyle.container} testID="coupons-sheet">
        <CouponOrOfferHeader heading="Apply Coupon" onBackPress={onClose} />
        {waiting ? null : (
          <View
            style={[
              CustomSearchBarStyle.containerStyle,
              { marginHorizontal: 20, marginBottom: 10 },
            ]}
          >
            <TextInput
              style={[CustomSearchBarStyle.placeholder_style, CustomSearchBarStyle.input_style]}
              placeholder="Enter Coupon code"
              placeholderTextColor={CustomSearchBarStyle.placeholder_text_color.color}
              value={code}
              onChangeText={setCode}
              autoFocus
              autoCapitalize="none"
              autoCorrect
              selectionColor={CustomSearchBarStyle.input_cursor_color.color}
              testID="coupons-code-input"
            />
            <Pressable
              onPress={() => {
                // Only a fully empty field is ignored, matching the label's disabled colour; the
                // text is not trimmed, so a code with spaces is passed on as typed.
                if (code === '') return;
                const typed = code;
                // Clears the field so the sheet opens empty next time; picking from the list does
                // not pass here, so a half-typed code stays.
                setCode('');
                choose(typed);
              }}
              accessibilityRole="button"
              testID="coupons-code-apply"
            >
              <Text
                style={[
                  CustomSearchBarStyle.apply_style,
                  { color: code === '' ? Theme.color.disabled : Theme.color.orange },
                ]}
              >
                Apply
              </Text>
            </Pressable>
          </View>
        )}
        <View style={{ flex: 1 }}>{content}</View>
      </View>
    </Modal>
  );
}
