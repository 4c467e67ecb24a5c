/**
 * Root component of the app: the one tree of providers every screen stands
 * in, the start-up effects of the whole app (logger, native SDK credentials,
 * remote configuration) and the record of every navigation change.
 */
import {store} from './bootstrap';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Linking, Platform, StatusBar, StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import {BottomSheetModalProvider} from '@gorhom/bottom-sheet';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import {Colors, MultiToastProvider, ToastProvider} from '../components';
import UnderMaintenanceModal from '../screens/gates/UnderMaintenanceModal';
import {liveChat} from '../services/core/idSdk';
import {OTPProvider} from './otp/OTPProvider';
import OTPModal from './otp/OtpSheet';
import {
  getCurrentScreen,
  getPreviousScreen,
} from '../store/slices/appStateActions';
import {appDispatch} from '../store/storeAccess';
import {setProdCredsForIosNudgr} from '../utils/commonUtils';
import {initializeLogger} from '../utils/logger';
import {SelfoSDKModule} from '../utils/native';
import {
  startRemoteConfiguration,
  writeCrashReportLine,
} from '../utils/remoteConfig';
import GlobalErrorHandler from './GlobalErrorHandler';
import {AuthStackNavigator} from './navigation/authStack';
import {webLinking} from './navigation/webLinking';
import {
  navigationRef,
  redrawOnKeyDisplayChange,
} from '../screens/common/navigationRef';
import {installShellRouting} from './routing';

dayjs.extend(utc);
dayjs.extend(timezone);
installShellRouting();

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {...DefaultTheme.colors, background: Colors.background_grey},
};

/** Android: drops every incoming-link listener left from an earlier mount. */
const removeLinkListeners = (): void => {
  if (Platform.OS !== 'android') {
    return;
  }
  const linking = Linking as unknown as {
    removeAllListeners?: (eventType: string) => void;
  };
  try {
    linking.removeAllListeners?.('url');
  } catch {
    // nothing to remove
  }
};

/** The three start-up effects, in order. Nothing waits for their outcome. */
export const runMountEffects = (): void => {
  initializeLogger();
  removeLinkListeners();
  try {
    setProdCredsForIosNudgr();
  } catch {
    // the push SDK keeps its defaults
  }
  try {
    SelfoSDKModule?.setCredentials(liveChat);
  } catch {
    // live chat starts without credentials
  }
  try {
    writeCrashReportLine('## app mounted');
  } catch {
    // no crash reporter
  }
  startRemoteConfiguration().catch(() => {});
};

const App = (): React.JSX.Element => {
  // The root stack is drawn only after the mount effects have run, so that
  // the link-listener clean-up cannot remove the root stack's listener.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    runMountEffects();
    setStarted(true);
  }, []);

  useEffect(() => redrawOnKeyDisplayChange(), []);

  const lastRouteName = useRef<string | undefined>(undefined);
  const onReady = useCallback(() => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  }, []);
  const onStateChange = useCallback(() => {
    const previous = lastRouteName.current ?? '';
    const current = navigationRef.getCurrentRoute()?.name ?? '';
    appDispatch(getPreviousScreen(previous));
    appDispatch(getCurrentScreen(current));
    lastRouteName.current = current;
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill} testID="App-root">
      <SafeAreaProvider>
        <StatusBar
          backgroundColor={Colors.background_grey}
          barStyle="dark-content"
        />
        <Provider store={store}>
          <MultiToastProvider>
            <ToastProvider>
              <OTPProvider>
                <NavigationContainer
                  ref={navigationRef}
                  theme={navigationTheme}
                  linking={webLinking}
                  onReady={onReady}
                  onStateChange={onStateChange}>
                  <BottomSheetModalProvider>
                    <GlobalErrorHandler>
                      {started ? <AuthStackNavigator /> : null}
                      <UnderMaintenanceModal />
                      <OTPModal />
                    </GlobalErrorHandler>
                  </BottomSheetModalProvider>
                </NavigationContainer>
              </OTPProvider>
            </ToastProvider>
          </MultiToastProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({
  fill: {flex: 1},
});

export default App;
