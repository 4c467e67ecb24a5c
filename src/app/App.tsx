/**
 * Root component of the app: the one tree of providers every screen stands
 * in, the start-up effects of the whole app (logger, native SDK credentials,
 * remote configuration) and the record of every navigation change.
 */
import {store} from './bootstrap';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StatusBar, StyleSheet} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import {Colors, MultiToastProvider, ToastProvider} from '../components';
import {GestureRoot, SheetRoot} from '../components/sheets';
import {UnderMaintenanceModal} from '../screens/gates';
import {OTPProvider} from './otp/OTPProvider';
import {OtpSheetSlot} from './otp/otpSheetSlot';
import {
  getCurrentScreen,
  getPreviousScreen,
} from '../store/slices/appStateActions';
import {appDispatch} from '../store/storeAccess';
import GlobalErrorHandler from './GlobalErrorHandler';
import {AuthStackNavigator} from './navigation/authStack';
import {webLinkingOnce} from './navigation/webLinking';
import {
  DOCUMENT_TITLE,
  followTextChanges,
  showDocumentTitle,
} from './navigation/documentTitle';
import {
  navigationRef,
  redrawOnKeyDisplayChange,
} from '../screens/common/navigationRef';
import {installShellRouting} from './routing';
import {runMountEffects, takeMountEffectsAhead} from './startup/mountEffects';

dayjs.extend(utc);
dayjs.extend(timezone);
installShellRouting();

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {...DefaultTheme.colors, background: Colors.background_grey},
};

const App = (): React.JSX.Element => {
  // The root stack is drawn only after the mount effects have run, so that
  // the link-listener clean-up cannot remove the root stack's listener; the
  // entries have run them ahead of the first mount, which draws it at once.
  const [effectsRanAhead] = useState(takeMountEffectsAhead);
  const [started, setStarted] = useState(effectsRanAhead);
  const [linking] = useState(webLinkingOnce);
  useEffect(() => {
    if (!effectsRanAhead) {
      runMountEffects();
      setStarted(true);
    }
  }, [effectsRanAhead]);

  useEffect(() => redrawOnKeyDisplayChange(), []);
  // The tab's title follows the language at once, not at the next screen.
  useEffect(() => followTextChanges(), []);

  const lastRouteName = useRef<string | undefined>(undefined);
  const onReady = useCallback(() => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
    showDocumentTitle(lastRouteName.current);
  }, []);
  const onStateChange = useCallback(() => {
    const previous = lastRouteName.current ?? '';
    const current = navigationRef.getCurrentRoute()?.name ?? '';
    appDispatch(getPreviousScreen(previous));
    appDispatch(getCurrentScreen(current));
    lastRouteName.current = current;
    showDocumentTitle(current);
  }, []);

  return (
    <GestureRoot style={styles.fill} testID="App-root">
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
                  linking={linking}
                  documentTitle={DOCUMENT_TITLE}
                  onReady={onReady}
                  onStateChange={onStateChange}>
                  <SheetRoot>
                    <GlobalErrorHandler>
                      {started ? <AuthStackNavigator /> : null}
                      <UnderMaintenanceModal />
                      <OtpSheetSlot />
                    </GlobalErrorHandler>
                  </SheetRoot>
                </NavigationContainer>
              </OTPProvider>
            </ToastProvider>
          </MultiToastProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
};

const styles = StyleSheet.create({
  fill: {flex: 1},
});

export default App;
