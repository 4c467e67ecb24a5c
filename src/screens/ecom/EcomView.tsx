/**
 * The web-shop view: the operator's web shop and web onboarding in the app's
 * native web view, with the identity handed to the page and the page's
 * events (sign-in, time-out, payment, second factor, IC chip, returns to the
 * app) turned into the app's reactions.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {BackHandler, Platform, StyleSheet, View} from 'react-native';
import TopBar from '../common/TopBar';
import type {EcomViewParams, ScreenProps} from '../../app/navigation/routes';
import {useUpdateTokenAPI} from '../common/updateToken';
import {SelfoSafeAreaView} from '../../components';
import {getDcConfigInfo} from '../../services/core/configService';
import {isSPMModeOn} from '../../services/core/failureRules';
import {isCustomerInfo} from '../../services/customer/customerRecords';
import {useAuthMFAhandler} from '../../services/mfa';
import {useAppDispatch, useAppSelector} from '../../store/store';
import {setBottomTab} from '../../store/slices/appStateActions';
import {setUnderMaintenaceVisible} from '../../store/slices/spmSlice';
import {FOCUSED_SCREEN_NAMES, getRpCookies} from '../../utils/analytics';
import {Level, log} from '../../utils/logger';
import {
  ECOM_VIEW_COMMANDS,
  EcomWebView,
  ecomViewHandle,
  sendEcomViewCommand,
  type EcomWebViewData,
} from '../../utils/native';
import {getData, STORAGE_KEYS} from '../../utils/storage';
import {LoginProgressView} from '../login';
import {
  bindEcomEvents,
  createEcomEventHandlers,
  type EcomEventContext,
} from './ecomEvents';
import {bindOrderHistoryListener} from '../../services/ecom/webShopOpener';
import {webShopIdentityFor} from '../../services/ecom/webShopIdentity';

export const LOAD_DELAY_MS = 50;
export const MAINTENANCE_SHEET_DELAY_MS = 500;
const HEADER_HEIGHT = 56;

/** Parameters the Android view clears before a load when a page lacks them. */
export const RESETTABLE_PROPS = [
  'token',
  'keepUrl',
  'path',
  'url',
  'couponStatus',
  'locale',
  'orderId',
] as const;

type Params = NonNullable<EcomViewParams>;

/** The names of `RESETTABLE_PROPS` whose value is absent, empty or false. */
export const propsToReset = (
  data: EcomWebViewData | EcomViewParams,
): string[] =>
  RESETTABLE_PROPS.filter(name => {
    const value = data?.[name];
    return (
      value === undefined || value === null || value === '' || value === false
    );
  });

export type EcomViewProps = ScreenProps<'EcomView' | 'Ecommerce'>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const EcomView = ({navigation, route}: EcomViewProps): React.JSX.Element => {
  const params: Params = useMemo(() => route.params ?? {}, [route.params]);
  const path = text(params.path);
  const dispatch = useAppDispatch();
  const customer = useAppSelector(
    state => state.personalInformation?.getCustomer?.data,
  );
  const {updateTokenApi} = useUpdateTokenAPI(navigation);
  const {authIsMFAHandled} = useAuthMFAhandler({
    skipKyc: true,
    customerInfoRes: isCustomerInfo(customer) ? customer : null,
  });
  const [signingIn, setSigningIn] = useState(false);
  const [isUserLoggedIn, setIsUserLoggedIn] = useState(false);
  const [rpCookie, setRpCookie] = useState('');
  const [cookieDone, setCookieDone] = useState(false);
  const view = useRef<unknown>(null);

  const sendCommand = useCallback((command: string, args: unknown[]) => {
    sendEcomViewCommand(ecomViewHandle(view.current), command, args);
  }, []);

  // The reactions always see this render's navigation and hooks.
  const context = useRef<EcomEventContext>({
    navigation,
    setSigningIn,
    updateTokenApi,
    authIsMFAHandled,
    sendCommand,
  });
  context.current = {
    navigation,
    setSigningIn,
    updateTokenApi,
    authIsMFAHandled,
    sendCommand,
  };

  // Settings and the maintenance sheet; an answer that comes after the view
  // closed starts no timer.
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    getDcConfigInfo()
      .then(document => {
        if (live && isSPMModeOn(document)) {
          timer = setTimeout(
            () => dispatch(setUnderMaintenaceVisible(true)),
            MAINTENANCE_SHEET_DELAY_MS,
          );
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [dispatch]);

  // The page's events; this view's listeners go when it closes. Its
  // "ecommerce" listener is the app's one (the openers' too).
  useEffect(() => {
    const proxy = new Proxy({} as EcomEventContext, {
      get: (_target, key: keyof EcomEventContext) => context.current[key],
    });
    const handlers = createEcomEventHandlers(proxy);
    delete handlers.ecommerce;
    if (Platform.OS !== 'android') {
      delete handlers.permission;
    }
    const unbind = bindEcomEvents(handlers);
    const orderListener = bindOrderHistoryListener(proxy.navigation);
    return () => {
      unbind();
      orderListener?.remove();
    };
  }, []);

  // The analytics cookie of each page.
  useEffect(() => {
    let live = true;
    setCookieDone(false);
    getRpCookies()
      .then(cookie => {
        if (live && cookie) {
          setRpCookie(cookie);
        }
      })
      .catch(error =>
        log(
          Level.DEBUG,
          `EcomView:: Failed to fetch rpCookie: ${String(error)}`,
        ),
      )
      .finally(() => {
        if (live) {
          setCookieDone(true);
        }
      });
    return () => {
      live = false;
    };
  }, [path]);

  // The identity the opener handed over with these parameters.
  const identity = useMemo(() => webShopIdentityFor(params.url), [params]);
  const data: EcomWebViewData = {
    ...params,
    token: identity.token,
    sid: identity.sid,
    security: text(params.security) ?? '',
    rpCookie,
  };

  // Android loads by command once the cookie is known, and again for a new page.
  const dataRef = useRef(data);
  dataRef.current = data;
  useEffect(() => {
    if (Platform.OS !== 'android' || !cookieDone) {
      return;
    }
    const handle = ecomViewHandle(view.current);
    const timer = setTimeout(() => {
      sendEcomViewCommand(handle, ECOM_VIEW_COMMANDS.RESET, [
        handle,
        propsToReset(dataRef.current),
      ]);
      sendEcomViewCommand(handle, ECOM_VIEW_COMMANDS.LOAD_URL, [handle]);
    }, LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [cookieDone, path]);

  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.EcomView));
    }, [dispatch]),
  );

  // Hardware back closes the app while the view has the focus: the view
  // never steers the page, so it does not walk the page's history either.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => {
          BackHandler.exitApp();
          return true;
        },
      );
      return () => subscription.remove();
    }, []),
  );

  useEffect(() => {
    let live = true;
    getData(STORAGE_KEYS.IS_USER_LOGGED_IN)
      .then(value => {
        if (live) {
          setIsUserLoggedIn(value === true || value === 'true');
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  });

  if (params.showLoading === true || signingIn) {
    return <LoginProgressView />;
  }

  return (
    <SelfoSafeAreaView style={styles.container} testID="EcomView">
      {isUserLoggedIn ? (
        <TopBar
          navigation={navigation}
          isHome
          showNotification={params.showNotification !== false}
        />
      ) : null}
      <View style={styles.container}>
        <EcomWebView
          ref={view}
          data={data}
          headerHeight={isUserLoggedIn ? HEADER_HEIGHT : 0}
          testID="EcomView-webView"
        />
      </View>
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  container: {flex: 1},
});

export default EcomView;
