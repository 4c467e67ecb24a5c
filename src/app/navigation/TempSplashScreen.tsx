/**
 * The overlay that stands for the launch screen while the temporary-splash
 * flag is set. The system back action closes it.
 */
import React from 'react';
import {Modal, Platform, StyleSheet, View} from 'react-native';
import {Colors} from '../../components';
import {useAppDispatch, useAppSelector} from '../../store/store';
import {setTempSplashScreen} from '../../store/slices/appStateActions';
import {KorvaniOneLineLogo} from '../../screens/common/KorvaniLogo';

const LOGO_HEIGHT = 210;
/**
 * Asked for on each render rather than fixed when the module loads.
 */
const logoWidth = (): number => (Platform.OS === 'ios' ? 322 : 280);

/**
 * The store flag alone decides whether the modal shows; there is no local state. Closing it clears
 * the flag, and since the root stack reads the same flag, that also lets the stack draw its routes
 * once routing is no longer pending.
 */
const TempSplashScreen = (): React.JSX.Element => {
  const visible = useAppSelector(state => state.appState.isTempSplashScreen);
  const dispatch = useAppDispatch();
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      onRequestClose={() => dispatch(setTempSplashScreen(false))}
      testID="TempSplashScreen-splash-screen-modal">
      <View
        style={styles.content}
        testID="TempSplashScreen-splash-screen-content">
        <KorvaniOneLineLogo
          width={logoWidth()}
          height={LOGO_HEIGHT}
          testID="TempSplashScreen-splash-screen-content-image"
        />
      </View>
    </Modal>
  );
};

/**
 * The modal itself is transparent, so this white, full-size view is what covers the app behind it.
 * Without the background the logo would float over whatever is drawn there.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default TempSplashScreen;
