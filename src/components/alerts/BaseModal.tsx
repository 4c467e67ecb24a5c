/**
 * The base modal under `ModalView`: a card over a backdrop, shown with a fade
 * or a slide, attached to the bottom edge or free-standing as a dialog.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {localize} from '../../utils/localization';

/**
 * Since `string` is part of the union, any name type-checks; the code looks only at whether it
 * begins with "slide", and other names give a fade.
 */
export type ModalAnimation =
  | 'fadeIn'
  | 'fadeOut'
  | 'slideInUp'
  | 'slideOutDown'
  | string;

export interface BaseModalProps {
  isVisible: boolean;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  /**
   * When true, the content goes into a native `Modal` above the whole screen; when false, it fills
   * the nearest positioned parent instead.
   */
  coverScreen?: boolean;
  hasBackdrop?: boolean;
  onClose?: () => void;
  /**
   * Runs when the closing time has passed and the content is being removed, not at the moment
   * `isVisible` turns false.
   */
  onModalHide?: () => void;
  /** Style of the outer layer. */
  modalStyle?: StyleProp<ViewStyle>;
  /** "bottom-attach" sits the card on the bottom edge; without it a dialog clear of the edges. */
  position?: 'bottom-attach' | string;
  backdropColor?: ColorValue;
  backdropOpacity?: number;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * Shared by both animations and by the timer that removes the content, so the card is not taken
 * away before its closing animation ends.
 */
export const MODAL_ANIMATION_MS = 300;

const isSlide = (animation?: string) =>
  typeof animation === 'string' && animation.startsWith('slide');

export const BaseModal = ({
  isVisible,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  coverScreen = true,
  hasBackdrop = true,
  onClose,
  onModalHide,
  modalStyle,
  position,
  backdropColor = 'black',
  backdropOpacity = 0.45,
  cardStyle,
  testID,
  children,
}: BaseModalProps) => {
  // Follows `isVisible` up at once but down only after the closing animation, which keeps the
  // content mounted while it leaves.
  const [rendered, setRendered] = useState(isVisible);
  // Runs from 0 (hidden) to 1 (shown) and drives both card and backdrop. A modal mounted already
  // visible starts at 1, so it appears without an entrance.
  const progress = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  // Tells a real close from a first render that is already hidden; without it, `onModalHide` would
  // run for a modal that had not been open.
  const wasVisible = useRef(isVisible);
  const onModalHideRef = useRef(onModalHide);
  // Refreshed on each render so the timer calls the latest callback without the callback being an
  // effect dependency, which would restart the effect.
  onModalHideRef.current = onModalHide;

  useEffect(() => {
    if (isVisible) {
      wasVisible.current = true;
      setRendered(true);
      Animated.timing(progress, {
        toValue: 1,
        duration: MODAL_ANIMATION_MS,
        useNativeDriver: false,
      }).start();
      return;
    }
    if (!wasVisible.current) {
      return;
    }
    wasVisible.current = false;
    Animated.timing(progress, {
      toValue: 0,
      duration: MODAL_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
    const done = setTimeout(() => {
      setRendered(false);
      onModalHideRef.current?.();
    }, MODAL_ANIMATION_MS);
    // Reopening within the 300 ms cancels the removal: the content stays mounted, `onModalHide` is
    // not called and the progress heads back to 1. Unmounting cancels it too.
    return () => clearTimeout(done);
  }, [isVisible, progress]);

  if (!rendered) {
    return null;
  }

  const animation = isVisible ? animationIn : animationOut;
  // A slide moves the card from 600 points below its place up to 0, so a progress of 0.5 puts it
  // 300 points down. Otherwise the progress is used directly as opacity. The backdrop fades in
  // both cases.
  const animatedCard = isSlide(animation)
    ? {
        transform: [
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [600, 0],
            }),
          },
        ],
      }
    : {opacity: progress};

  const attached = position === 'bottom-attach';
  const content = (
    <View
      style={[
        styles.layer,
        attached ? styles.attached : styles.dialog,
        modalStyle,
      ]}
      pointerEvents="box-none">
      {hasBackdrop ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              backgroundColor: backdropColor,
              opacity: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [0, backdropOpacity],
              }),
            },
          ]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            testID={testID ? `${testID}-backdrop` : 'modal-backdrop'}
            accessibilityRole="button"
            accessibilityLabel={localize('modal.close')}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[attached ? styles.attachedCard : null, cardStyle, animatedCard]}
        testID={testID}
        accessibilityViewIsModal>
        {children}
      </Animated.View>
    </View>
  );

  if (!coverScreen) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.inline]}>{content}</View>
    );
  }
  // `visible` is constant because this element is unmounted once `rendered` is false, and the
  // native animation is off because the progress value does that work. `onRequestClose` lets the
  // Android back button close the modal.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}>
      {content}
    </Modal>
  );
};

const styles = StyleSheet.create({
  layer: {flex: 1},
  attached: {justifyContent: 'flex-end'},
  dialog: {justifyContent: 'center'},
  attachedCard: {width: '100%'},
  inline: {zIndex: 1000},
});
