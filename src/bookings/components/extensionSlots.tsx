// Stand where the checkout's coupon hooks, coupons sheet and terms sheet go until they
// are available to the extension sheet. Each keeps the name and the shape its own module
// gives it.
import { useCallback, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { callApi } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import { CheckBox, CustomTransparentModal, PrimaryButton } from '@/ui/components';
import { Theme } from '@/ui/theme';

// Coupons ------------------------------------------------------------------------------

export interface CouponListResponse {
  loading: boolean;
  status: number | string;
  message: string;
  coupons: { id: number | string; code: string; description?: string }[];
  /**
   * Tells a list that loaded empty from one that has not loaded: coupons is [] in both cases,
   * while this is true only after a successful load.
   */
  is_loaded_coupons: boolean;
}

/**
 * Neither mounting nor toggling the sheet loads anything: the caller has to run the returned
 * fetchCoupons. Results come back by position (visible, toggle, response, fetch), so their order
 * is part of the contract.
 */
export function useCouponLoaderHook(
  booking_type: string,
  city: string,
  bike_model: number | string,
) {
  const [visible, setVisible] = useState(false);
  const [response, setResponse] = useState<CouponListResponse>({
    loading: false,
    status: '',
    message: '',
    coupons: [],
    is_loaded_coupons: false,
  });
  const toggleCouponVisible = useCallback(() => setVisible((shown) => !shown), []);
  const fetchCoupons = useCallback(async () => {
    setResponse((held) => ({ ...held, loading: true }));
    const result = await callApi<{ coupons: CouponListResponse['coupons'] }>(() =>
      ApiClient.get(ApiPaths.COUPONS_PATH, { params: { booking_type, city, bike_model } }),
    );
    // The whole response is replaced, so a failed load also empties a list held from before. A
    // success whose coupons is not an array still counts as loaded, with an empty list.
    setResponse({
      loading: false,
      status: result.status,
      message: result.message,
      coupons: result.ok && Array.isArray(result.data.coupons) ? result.data.coupons : [],
      is_loaded_coupons: result.ok,
    });
  }, [booking_type, city, bike_model]);
  return [visible, toggleCouponVisible, response, fetchCoupons] as const;
}

export interface CouponState {
  loading: boolean;
  status: number | string | null;
  message: string | null;
  discount: number;
  cash_back: number;
}

/**
 * Serves both as the starting state and as the value clearCouponState returns to. The hook
 * replaces state objects and does not alter them, so sharing this one object works.
 */
const NO_COUPON: CouponState = {
  loading: false,
  status: null,
  message: null,
  discount: 0,
  cash_back: 0,
};

export function useCouponApplyHook(
  city: string,
  amount: number | string,
  model: number | string,
  pickup_date: string,
  pickup_time: string,
  dropoff_date: string,
  dropoff_time: string,
  booking_type: string,
  is_extension = false,
) {
  const [state, setState] = useState<CouponState>(NO_COUPON);
  // The trip values and amount come from the render in which this callback was made, so a caller
  // has to use the latest applyCoupon after the amount or a date changes; an older one would send
  // the old values.
  const applyCoupon = useCallback(
    async (code: string, outcome: (result: 'applied' | 'applied_false') => void) => {
      setState((held) => ({ ...held, loading: true }));
      const body = {
        city,
        code,
        amount,
        model,
        pickup_date,
        pickup_time,
        dropoff_date,
        dropoff_time,
        booking_type,
        is_extension,
      };
      const result = await callApi<{ discount: number; cash_back: number }>(() =>
        ApiClient.post(ApiPaths.COUPON_APPLY_PATH, body),
      );
      // A refusal sets both amounts to 0, so an earlier coupon's discount does not outlive a
      // failed try. On success a discount of '50' becomes the number 50, and a null or absent one
      // becomes 0.
      setState({
        loading: false,
        status: result.status,
        message: result.message,
        discount: result.ok ? Number(result.data.discount ?? 0) : 0,
        cash_back: result.ok ? Number(result.data.cash_back ?? 0) : 0,
      });
      // Runs after the state update is requested, but the caller's callback still sees the state
      // of its own render; it learns the result from this argument, not from state.discount.
      outcome(result.ok ? 'applied' : 'applied_false');
    },
    [
      city,
      amount,
      model,
      pickup_date,
      pickup_time,
      dropoff_date,
      dropoff_time,
      booking_type,
      is_extension,
    ],
  );
  const clearCouponState = useCallback(() => setState(NO_COUPON), []);
  return [state, applyCoupon, clearCouponState] as const;
}

export interface CouponsModalProps {
  visible: boolean;
  data: CouponListResponse;
  onClose: () => void;
  /**
   * Gets the code as the server sent it; the upper-casing in the list is for display alone.
   */
  onCouponApply: (code: string) => void;
  onRetry: () => void;
}

export function CouponsModal({ visible, data, onClose, onCouponApply }: CouponsModalProps) {
  return (
    <CustomTransparentModal visible={visible} onDismiss={onClose}>
      <View
        style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.color.black_overlay }}
      >
        <Pressable style={{ backgroundColor: Theme.color.white, padding: 20, minHeight: 300 }}>
          <Text style={{ fontSize: 18, marginBottom: 10 }}>Offers/Coupons</Text>
          <FlatList
            data={data.coupons}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => (
              <View style={{ paddingVertical: 10 }}>
                <Text>{item.code.toUpperCase()}</Text>
                <Text>{item.description}</Text>
                <PrimaryButton onPress={() => onCouponApply(item.code)}>Apply</PrimaryButton>
              </View>
            )}
          />
        </Pressable>
      </View>
    </CustomTransparentModal>
  );
}

// Terms ----------------------------------------------------------------------------------

export interface SummaryTermsAndConditionsModalProps {
  isVisible: boolean;
  isExtension?: boolean;
  agreements: { t_and_c_agreed: boolean; dl_submission_agreed: boolean };
  t_and_c?: { value?: string; [field: string]: unknown };
  policyChanged?: boolean;
  newPolicy?: string;
  onTnCAgreementPress: () => void;
  onDlAgreementPress: () => void;
  onclose: () => void;
  onNavigate: () => void;
  onProceed: () => void;
}

/**
 * Keeps no state: a tick changes when the parent answers the press by passing new agreements.
 * Proceed calls onProceed whatever the ticks are, so the parent decides whether the agreements
 * suffice. The second row, with newPolicy as its text, appears only when policyChanged is truthy,
 * and dl_submission_agreed is shown nowhere else.
 */
export function SummaryTermsAndConditionsModal(props: SummaryTermsAndConditionsModalProps) {
  const { agreements, policyChanged } = props;
  return (
    <CustomTransparentModal visible={props.isVisible} onDismiss={props.onclose}>
      <View
        style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.color.black_overlay }}
      >
        <Pressable style={{ backgroundColor: Theme.color.white, padding: 20 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 12 }}>
            <CheckBox
              selected={agreements.t_and_c_agreed}
              onPress={props.onTnCAgreementPress}
              testID="terms-agree"
            />
            <Text style={{ marginLeft: 8 }}>I Agree to Terms and Conditions.</Text>
          </View>
          {policyChanged ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 12 }}>
              <CheckBox
                selected={agreements.dl_submission_agreed}
                onPress={props.onDlAgreementPress}
              />
              <Text style={{ marginLeft: 8 }}>{props.newPolicy}</Text>
            </View>
          ) : null}
          <PrimaryButton onPress={props.onProceed}>Proceed</PrimaryButton>
        </Pressable>
      </View>
    </CustomTransparentModal>
  );
}
