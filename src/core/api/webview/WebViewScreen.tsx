// The "WebView" route: a back header above a page that any part of the app opens by
// route name (the FAQ, the cancellation policy, a banner's page, the DigiLocker pages).
// On the DigiLocker pages it also listens for the page's outcome and hands it to the
// document checks, then moves on to the upload success screen or back with a toast.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSuccessStatus, statusIsSet } from '@/core/api/ApiEnvelope';
import { resetSeamlessDocumentState, verifyDigilockerDocuments } from '@/core/api/actions';
import { AppConstants } from '@/core/api/AppConstants';
import { isRecord } from '@/core/records';
import { translate } from '@/core/i18n';
import { goBack, navigate } from '@/core/navigation/NavigationService';
import type { RootStackParamList, WebViewParams } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isOnOrigin, WebPage } from '@/platform/webview';
import { HeaderWithLeftBack } from '@/ui/components/headers/CustomHeaders';
import { Loader } from '@/ui/feedback/Loaders';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';
import { Toast } from '@/ui/helpers/Toast';

export const DIGILOCKER_SCREEN_ID = 'digilocker';

/** The upload token travels only to the service's own pages, never to another site. */
const UPLOAD_TOKEN_HEADER = 'zv-token';

export function pageRequestFor(source: WebViewParams['source']): WebViewParams['source'] {
  if (!source.headers || isOnOrigin(source.uri, AppConstants.BASE_URL)) return source;
  const headers = Object.fromEntries(
    Object.entries(source.headers).filter(([name]) => name.toLowerCase() !== UPLOAD_TOKEN_HEADER),
  );
  return { ...source, headers };
}

/** The reference of a DigiLocker outcome message whose `status` is set, else none. */
export function reportedReference(data: string): string | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    // Only JSON texts are outcome messages; anything else the page posts is ignored.
    return null;
  }
  if (!isRecord(message) || !message.status) return null;
  const reference = message.reference_id;
  if (typeof reference === 'number') return String(reference);
  return typeof reference === 'string' && reference !== '' ? reference : null;
}

type Props = NativeStackScreenProps<RootStackParamList, 'WebView'>;

export function WebViewScreen({ route }: Props) {
  const { source, screen_id } = route.params;
  const isDigilocker = screen_id === DIGILOCKER_SCREEN_ID;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [loading, setLoading] = useState(true);
  const [referenceId, setReferenceId] = useState<string | null>(null);
  // Set from the moment this screen asks for a verification until it acts on the answer.
  const awaitingVerification = useRef(false);
  const verification = useAppSelector((state) => state.automated_flow.digilocker.verify);
  const documentsLoading = useAppSelector((state) => state.automated_flow.is_loading);
  const request = useMemo(() => pageRequestFor(source), [source]);

  // The loader covers the page from each gain of focus until the page has loaded.
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      return () => setLoading(false);
    }, []),
  );

  // A result left from an earlier DigiLocker visit must not move this one on.
  useEffect(() => {
    if (isDigilocker) dispatch(resetSeamlessDocumentState(DIGILOCKER_SCREEN_ID));
  }, [dispatch, isDigilocker]);

  const onMessage = useCallback(
    (data: string) => {
      if (!isDigilocker) return;
      const reference = reportedReference(data);
      if (reference) setReferenceId(reference);
    },
    [isDigilocker],
  );

  useEffect(() => {
    if (!referenceId) return;
    awaitingVerification.current = true;
    dispatch(verifyDigilockerDocuments(referenceId));
  }, [dispatch, referenceId]);

  useEffect(() => {
    if (!isDigilocker || !awaitingVerification.current) return;
    if (documentsLoading || !statusIsSet(verification.status)) return;
    awaitingVerification.current = false;
    const status = Number(verification.status);
    if (isSuccessStatus(status)) {
      navigate('DocumentUploadSuccess');
      return;
    }
    Toast(
      status > 200 && status < 500
        ? verification.message
        : translate('errors.something_went_wrong'),
    );
    if (navigation.canGoBack()) navigation.goBack();
  }, [documentsLoading, isDigilocker, navigation, verification]);

  return (
    <ScreenContainer>
      <HeaderWithLeftBack onBackPress={goBack} />
      <View style={styles.content}>
        <WebPage
          source={request}
          messageOrigin={AppConstants.BASE_URL}
          onMessage={onMessage}
          onLoadEnd={() => setLoading(false)}
          style={styles.page}
          testID="web-view-page"
        />
        {loading ? (
          <View style={StyleSheet.absoluteFill}>
            <Loader containerStyle={styles.loader} />
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  page: { flex: 1 },
  // The screen's frame already keeps clear of the unsafe edges.
  loader: { paddingTop: 0 },
});
