/**
 * The offline screen: no network at start-up, or the network went during the
 * signed-in start (the session stays). Retry checks the connection again and,
 * once online, runs start-up routing anew; while it works a white overlay with
 * the logo covers the screen. The connection coming back runs the retry too.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Modal, Platform, StyleSheet, Text, View} from 'react-native';
import {CommonActions} from '@react-navigation/native';
import {
  Colors,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
} from '../../components';
import {restartStartupRouting} from '../common/navigationRef';
import {
  checkInternetConnection,
  onConnectionBack,
} from '../../utils/commonUtils';
import {localize} from '../../utils/localization';
import type {ScreenProps} from '../../app/navigation/routes';
import {OverlayLogo} from './overlayLogo';

/** Wait before the check, so the overlay is seen. */
export const RETRY_CHECK_DELAY_MS = 1000;
/** How long the overlay stays after the check has ended. */
export const RETRY_OVERLAY_HOLD_MS = 2000;

const LOGO_SIZE =
  Platform.OS === 'ios' ? {width: 322, height: 210} : {width: 280, height: 210};

const OfflineScreen = ({
  navigation,
}: ScreenProps<'OfflineScreen'>): React.JSX.Element => {
  const [overlayVisible, setOverlayVisible] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const checking = useRef(false);

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  const runCheck = async () => {
    try {
      if (!(await checkInternetConnection())) {
        return;
      }
      if (!restartStartupRouting()) {
        // The container reference is not bound: the reset bubbles up from here.
        navigation.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [{name: 'RootStackNavigator'}],
          }),
        );
      }
    } catch {
      // the screen stays; the user may try again
    } finally {
      later(RETRY_OVERLAY_HOLD_MS, () => {
        checking.current = false;
        setOverlayVisible(false);
      });
    }
  };

  const onRetry = () => {
    if (checking.current) {
      return;
    }
    checking.current = true;
    setOverlayVisible(true);
    later(RETRY_CHECK_DELAY_MS, () => {
      runCheck().catch(() => undefined);
    });
  };

  const retryRef = useRef(onRetry);
  retryRef.current = onRetry;
  useEffect(() => onConnectionBack(() => retryRef.current()), []);

  return (
    <SelfoSafeAreaView style={styles.safeArea} testID="OfflineScreen-safe-area">
      <View style={styles.message} testID="OfflineScreen-message-view">
        <Text
          testID="OfflineScreen-message-text"
          style={[Typography.body_1, styles.text]}>
          {localize('no_connectivity')}
        </Text>
      </View>
      <View style={styles.bottom} testID="OfflineScreen-button-view">
        <SelfoButton
          type="primary-opaque"
          text={localize('retry')}
          textProps={{testID: 'OfflineScreen-retry-button-text'}}
          buttonProps={{testID: 'OfflineScreen-retry-button', onPress: onRetry}}
        />
      </View>
      <Modal
        testID="OfflineScreen-overlay"
        visible={overlayVisible}
        transparent
        animationType="fade"
        onRequestClose={() => setOverlayVisible(false)}>
        <View style={styles.overlay} testID="OfflineScreen-overlay-content">
          <OverlayLogo
            testID="OfflineScreen-overlay-image"
            width={LOGO_SIZE.width}
            height={LOGO_SIZE.height}
          />
        </View>
      </Modal>
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.white},
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: {textAlign: 'center', color: Colors.primary_text},
  bottom: {paddingHorizontal: 16, paddingBottom: 24},
  overlay: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default OfflineScreen;
