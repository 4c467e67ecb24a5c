/**
 * The full-height sheet that shows a card issuer's 3-D Secure challenge page
 * and reads its result: from a message the callback page posts, or from the
 * query of the callback address once it has loaded. Only the callback's
 * origin and path count; whatever else a page posts or loads is ignored.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {StyleSheet, View} from 'react-native';
import type {BottomSheetBackdropProps} from '@gorhom/bottom-sheet';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {
  BottomSheetCustomBack,
  BottomSheetModalComponent,
} from '../../../components/sheets';
import {Colors} from '../../../components/theme';
import {LoadingWheel} from '../../../components/spinners';
import {WebView, type PageMessage} from '../../../components/webview';
import {PAYMENT_SCREEN_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {localize} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import TopBar from '../../common/TopBar';
import {
  callbackTargetOf,
  hasResultParams,
  isCallbackAddress,
  isFromCallbackOrigin,
  outcomeOf,
  readMessageParams,
  readQueryParams,
  type CallbackTarget,
  type ResultParams,
} from './threeDSResult';
import type {
  ChallengeRequest,
  ThreeDSModalHandle,
  ThreeDSOutcome,
  ThreeDSResolve,
} from './types';

/** The wait after a loaded callback address before its result is read. */
export const RESULT_READ_DELAY_MS = 100;

const SNAP_POINTS = ['100%'];

/** The app's own address (the web build); the phone has none. */
const appAddress = (): string | undefined => {
  // `location` is reached through `globalThis` with optional steps, so a runtime without it gives
  // undefined instead of throwing; an `href` that is not text counts as absent too.
  const href = (globalThis as {location?: {href?: unknown}}).location?.href;
  return typeof href === 'string' ? href : undefined;
};

/**
 * With "box-none" the wrapper itself catches no touches, while its children still can.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <View
    testID="ThreeDSModal"
    style={StyleSheet.absoluteFill}
    pointerEvents="box-none">
    <BottomSheetCustomBack {...props} disableBackDropClick />
  </View>
);

const renderLoading = () => (
  <View style={styles.loading} aria-busy>
    <LoadingWheel color={Colors.primary} />
  </View>
);

/**
 * Kept at module level so that a render of the sheet does not hand the web view a new props object
 * while a challenge page is open.
 */
const WEB_VIEW_PROPS = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  sharedCookiesEnabled: true,
  thirdPartyCookiesEnabled: true,
  cacheEnabled: false,
  incognito: false,
  startInLoadingState: true,
  renderLoading,
  style: {flex: 1, backgroundColor: Colors.white},
};

export interface ThreeDSModalProps {
  ref?: React.Ref<ThreeDSModalHandle>;
}

/**
 * A challenge runs from `present` through a page message or a page load to `processParams`, then
 * `close` and `finish`. The request is state because it draws the page; the refs hold what the
 * callbacks must read at once, without waiting for a render.
 */
export const ThreeDSModal = ({ref}: ThreeDSModalProps) => {
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetModal | null>(null);
  const [request, setRequest] = useState<ChallengeRequest | undefined>();
  // Mirrors `request` so that `processParams` can read the card token without being rebuilt for
  // each new request.
  const requestRef = useRef<ChallengeRequest | undefined>(undefined);
  const callback = useRef<CallbackTarget | undefined>(undefined);
  // Blocks a second result while the first is being handled. `finish` resets it, so a result that
  // comes later is stopped by the missing resolver instead.
  const processed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Filled from outside through the handle. It has to be assigned after `present`, because
  // `present` resolves whatever it finds here with nothing and clears it.
  const resolveFnRef = useRef<ThreeDSResolve | undefined>(undefined);

  const cancelTimer = useCallback(() => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  }, []);

  /** Drops the page and its state; a flow still waiting gets `outcome` (nothing by default). */
  const finish = useCallback(
    (outcome?: ThreeDSOutcome) => {
      cancelTimer();
      processed.current = false;
      requestRef.current = undefined;
      setRequest(undefined);
      // The resolver leaves the ref before it is called, so a second `finish`, such as the one
      // from the sheet's own dismissal, finds nothing to resolve and the outcome is given once.
      const resolve = resolveFnRef.current;
      resolveFnRef.current = undefined;
      resolve?.(outcome);
    },
    [cancelTimer],
  );

  const close = useCallback(
    (outcome?: ThreeDSOutcome) => {
      // The flow is settled before the sheet is dismissed. The other way round, `onDismiss` could
      // run `finish` without an outcome first and the real result would be lost.
      finish(outcome);
      sheetRef.current?.dismiss();
    },
    [finish],
  );

  const processParams = useCallback(
    (params: ResultParams) => {
      if (processed.current) {
        return;
      }
      // No flow is waiting, so there is nobody to tell and the sheet just closes.
      if (!resolveFnRef.current) {
        close();
        return;
      }
      // A message can win against a pending query read; dropping the timer keeps that read from
      // handling the same challenge again.
      cancelTimer();
      processed.current = true;
      // The outcome has to be built before `close`, since `finish` clears `requestRef` and with it
      // the card token.
      const outcome = outcomeOf(params, requestRef.current?.cardToken);
      log(
        Level.INFO,
        `[3DS] Challenge result: ${outcome.threeDSAuthenticationStatus}`,
      );
      close(outcome);
    },
    [cancelTimer, close],
  );

  const present = useCallback(
    (next: ChallengeRequest) => {
      // Only the flow that presents last receives an outcome; an earlier one ends without.
      const earlier = resolveFnRef.current;
      // Cleared before the earlier flow is resolved, so that the old resolver can no longer be
      // reached through the ref.
      resolveFnRef.current = undefined;
      earlier?.(undefined);
      cancelTimer();
      processed.current = false;
      // Worked out anew for each challenge, as a relative callback address depends on where the
      // app is at that moment.
      callback.current = callbackTargetOf(
        PAYMENT_SCREEN_CONSTANTS.BANK_OTP_LINK,
        appAddress(),
      );
      // Without a target the page still opens, but no message or load can count as a result; the
      // flow then ends through the back button, a newer `present` or unmounting.
      if (!callback.current) {
        log(Level.WARN, '[3DS] No callback origin: results will be ignored');
      }
      requestRef.current = next;
      setRequest(next);
      sheetRef.current?.present();
    },
    [cancelTimer],
  );

  // The resolver ref itself is exposed, so a caller writes its resolver straight into the ref that
  // `finish` reads.
  useImperativeHandle(ref, () => ({present, resolveFnRef}), [present]);

  // A host that goes away ends its waiting flow.
  useEffect(
    () => () => {
      // Settles the flow directly instead of through `finish`, because an unmounting component has
      // no state left to reset.
      cancelTimer();
      const resolve = resolveFnRef.current;
      resolveFnRef.current = undefined;
      resolve?.(undefined);
    },
    [cancelTimer],
  );

  const onPageMessage = useCallback(
    ({data, origin, url}: PageMessage) => {
      // From the callback's origin only; when the sender's address is known
      // (on the web the challenge's own srcdoc page shares the app's origin),
      // it must be the callback page itself.
      if (
        !isFromCallbackOrigin(origin, callback.current) ||
        (url !== undefined && !isCallbackAddress(url, callback.current))
      ) {
        return;
      }
      // A message without a readable status gives nothing here, so the sheet stays open and goes
      // on waiting.
      const params = readMessageParams(data);
      if (params) {
        processParams(params);
      }
    },
    [processParams],
  );

  const onPageLoad = useCallback(
    (url: string) => {
      // Each load drops a read still pending from the page before it, so a callback page that
      // moves on within the delay does not have its query read.
      cancelTimer();
      if (processed.current || !isCallbackAddress(url, callback.current)) {
        return;
      }
      const params = readQueryParams(url);
      // A callback address without result parameters starts no timer; its result can still arrive
      // as a message.
      if (!hasResultParams(params)) {
        return;
      }
      // The delay leaves room for the callback page to post its message. One that arrives within
      // the 100 ms is used and cancels this read; otherwise the query parameters decide.
      timer.current = setTimeout(() => {
        timer.current = undefined;
        processParams(params);
      }, RESULT_READ_DELAY_MS);
    },
    [cancelTimer, processParams],
  );

  // Wrapped so that no press argument reaches `close` as an outcome; going back resolves the flow
  // with nothing.
  const onBack = useCallback(() => close(), [close]);

  // Panning is switched off, so a swipe does not end a challenge halfway. The web view is mounted
  // only while a request exists, which means `finish` also unloads the page, and `htmlSource` wins
  // over `url` when both are given.
  return (
    <BottomSheetModalComponent
      bottomSheetModalRef={sheetRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      topInset={0}
      handleComponent={null}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      backdropComponent={renderBackdrop}
      onDismiss={finish}>
      <View
        style={[styles.content, {paddingTop: insets.top}]}
        accessibilityLabel={localize('3D Secure Authentication')}>
        <View testID="ThreeDSModal-topbar">
          <TopBar isCleanTopBar isCustomBackHandle onPress={onBack} />
        </View>
        {request ? (
          <View style={styles.page}>
            <WebView
              testID="ThreeDSModal-webview"
              url={request.htmlSource ? '' : request.url ?? ''}
              html={request.htmlSource}
              followNavigation
              fillContainer
              onPageMessage={onPageMessage}
              onPageLoad={onPageLoad}
              webViewProps={WEB_VIEW_PROPS}
            />
          </View>
        ) : null}
      </View>
    </BottomSheetModalComponent>
  );
};

const styles = StyleSheet.create({
  content: {flex: 1, backgroundColor: Colors.white},
  page: {flex: 1, backgroundColor: Colors.white},
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});

export default ThreeDSModal;
