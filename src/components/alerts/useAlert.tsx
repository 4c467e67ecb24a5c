/**
 * Platform-style alert dialogs (title, message, text buttons) on `ModalView`.
 * The caller places `AlertDialog` once in its view tree and opens it with
 * `showAlert`.
 */
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {Platform, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Divider, Colors} from '../theme';
import {Typography} from '../typography';
import {ModalView} from './ModalView';
import type {AlertButton, AlertOptions} from './alertTypes';

/**
 * Visibility and options share one state object, so a show changes both in a single update.
 */
interface AlertState {
  visible: boolean;
  options: AlertOptions;
}

const INITIAL_ALERT: AlertState = {
  visible: false,
  options: {alertMessage: '', buttons: []},
};

/**
 * `showAlert` and `hideAlert` keep their identity across renders. `AlertDialog` is a new component
 * after each state change, so it should be taken from the latest result of the hook.
 */
export interface UseAlert {
  showAlert: (options: AlertOptions) => void;
  hideAlert: () => void;
  AlertDialog: () => React.ReactElement;
}

/** Whether the iOS look is used for these options on this platform. */
export const usesIOSLook = (options: AlertOptions, os: string = Platform.OS) =>
  os === 'ios' && !options.showSame;

/**
 * Draws the title, message and buttons for both looks. It holds no state: closing goes through the
 * `hide` function it is given.
 */
const AlertContent = ({
  options,
  hide,
}: {
  options: AlertOptions;
  hide: () => void;
}) => {
  const prefix = options.testID ?? '';
  const ios = usesIOSLook(options);
  const buttons = options.buttons ?? [];
  // Decides both whether the message is rendered and whether the title keeps a gap below it, 4 in
  // the iOS look or 16 in the other.
  const hasMessage = !!options.alertMessage;
  // A button with its own action does not close the dialog, so that action has to call `hideAlert`
  // if it should. A button without one simply hides it.
  const press = (button: AlertButton) =>
    button.onPress ? button.onPress() : hide();

  const texts = (
    <View testID={`${prefix}-popup-title-view`}>
      {options.title ? (
        <Text
          testID={`${prefix}-popup-text-title`}
          accessibilityRole="header"
          style={
            ios
              ? [styles.iosTitle, {marginBottom: hasMessage ? 4 : 0}]
              : [styles.androidTitle, {marginBottom: hasMessage ? 16 : 0}]
          }>
          {options.title}
        </Text>
      ) : null}
      {hasMessage ? (
        <Text
          testID={`${prefix}-popup-text-message`}
          style={
            ios ? styles.iosMessage : [Typography.body_1, styles.androidMessage]
          }>
          {options.alertMessage}
        </Text>
      ) : null}
    </View>
  );

  // Buttons are stacked with a divider above each, and `showButtonHorizontal` has no effect in
  // this look. The index in the key keeps two buttons with the same text apart.
  if (ios) {
    return (
      <View style={styles.iosCard}>
        {texts}
        {buttons.map((button, index) => (
          <View
            key={`${button.text}-${index}`}
            testID={`${prefix}-touchable-button-view-${index}`}>
            <Divider style={styles.iosDivider} />
            <TouchableOpacity
              testID={`${prefix}-touchable-ok-button-${index}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => press(button)}
              style={styles.iosButton}>
              <Text
                testID={`${prefix}-touchable-button-text-${index}`}
                style={styles.iosButtonText}>
                {button.text}
              </Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
    );
  }

  // The gap is set on every button after the first, to the left in a row or above in a column, so
  // three buttons get two gaps and none at the outer edge.
  return (
    <View style={styles.androidCard}>
      {texts}
      <View
        style={[
          styles.androidButtons,
          options.showButtonHorizontal ? styles.row : styles.column,
        ]}>
        {buttons.map((button, index) => (
          <TouchableOpacity
            key={`${button.text}-${index}`}
            testID={`${prefix}-touchable-ok-button-${index}`}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            onPress={() => press(button)}
            style={
              options.showButtonHorizontal
                ? index > 0
                  ? styles.horizontalGap
                  : null
                : index > 0
                ? styles.verticalGap
                : null
            }>
            <Text
              testID={`${prefix}-touchable-button-text-${index}`}
              style={[Typography.button, styles.androidButtonText]}>
              {button.text}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
};

/**
 * Each call has its own state, so two components using the hook open separate alerts. Nothing
 * appears until the caller renders the returned `AlertDialog`.
 */
export const useAlert = (): UseAlert => {
  const [state, setState] = useState<AlertState>(INITIAL_ALERT);
  const stateRef = useRef(state);
  stateRef.current = state;

  // Replaces the earlier options whole, so a title from the last alert cannot linger. A missing
  // argument becomes an empty object, since the dialog reads fields from it.
  const showAlert = useCallback((options: AlertOptions) => {
    setState({visible: true, options: options ?? {}});
  }, []);
  // Changes visibility alone and keeps the options. The functional update works from the latest
  // state, which lets the callback go without dependencies.
  const hideAlert = useCallback(() => {
    setState(current => ({...current, visible: false}));
  }, []);

  // Memoized because React treats a new function as a different component: without it, every
  // render of the caller would unmount and remount the dialog, even when the alert had not
  // changed.
  const AlertDialog = useMemo(() => {
    const {visible, options} = state;
    const Dialog = () => (
      <ModalView
        isVisible={visible}
        animationIn="fadeIn"
        animationOut="fadeOut"
        containerStyle={styles.transparentCard}
        bodyStyle={styles.noMargin}
        testID={options.testID ? `${options.testID}-alert` : undefined}
        onClose={() => {
          // Reached from the backdrop or a system close request. Button presses do not pass
          // through here, so `options.onClose` does not run for them. It runs before the dialog is
          // hidden.
          options.onClose?.();
          hideAlert();
        }}>
        <AlertContent options={options} hide={hideAlert} />
      </ModalView>
    );
    return Dialog;
  }, [state, hideAlert]);

  return {showAlert, hideAlert, AlertDialog};
};

/**
 * `transparentCard` and `noMargin` cancel the background, shadow and side margins of `ModalView`,
 * leaving the card drawn by `AlertContent` as the visible one. The 48 point margin keeps it clear
 * of the screen's sides.
 */
const styles = StyleSheet.create({
  transparentCard: {
    marginHorizontal: 48,
    backgroundColor: 'transparent',
    paddingVertical: 0,
    shadowOpacity: 0,
  },
  noMargin: {marginLeft: 0, marginRight: 0},
  row: {flexDirection: 'row'},
  column: {flexDirection: 'column', alignItems: 'flex-end'},
  iosCard: {
    borderRadius: 16,
    backgroundColor: '#EDEEED',
    paddingTop: 20,
    paddingBottom: 16,
  },
  iosTitle: {
    textAlign: 'center',
    color: Colors.primary_text,
    fontWeight: 'bold',
    fontSize: 16,
    paddingHorizontal: 16,
  },
  iosMessage: {
    textAlign: 'center',
    color: Colors.primary_text,
    paddingHorizontal: 16,
  },
  iosDivider: {marginTop: 16},
  iosButton: {width: '100%', paddingTop: 16, alignItems: 'center'},
  iosButtonText: {color: Colors.link_blue, fontSize: 16, textAlign: 'center'},
  androidCard: {
    borderRadius: 4,
    backgroundColor: Colors.white,
    paddingTop: 35,
    paddingBottom: 25,
    paddingLeft: 24,
    paddingRight: 20,
  },
  androidTitle: {fontWeight: '500', fontSize: 20, color: Colors.primary_text},
  androidMessage: {color: Colors.grey},
  androidButtons: {marginTop: 25, justifyContent: 'flex-end'},
  horizontalGap: {marginLeft: 16},
  verticalGap: {marginTop: 16},
  androidButtonText: {
    textTransform: 'none',
    fontWeight: '500',
    color: Colors.primary,
  },
});
