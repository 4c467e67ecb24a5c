/**
 * The app's modal container: a card over a darkened screen with an optional
 * title row and close mark, usually attached to the bottom edge. With
 * `primaryHeadModal` it becomes `SwipeableModal`, whose coloured title bar can
 * be dragged down to close the pop-up.
 */
import React, {useMemo, useRef} from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {localize} from '../../utils/localization';
import {Icon, IconNames} from '../icons';
import {Colors} from '../theme';
import {CommonStyles, Typography} from '../typography';
import {BaseModal, type ModalAnimation} from './BaseModal';

/**
 * Most of these pass straight through to `BaseModal`. The header options depend on the layout
 * chosen in `ModalView`: `primaryHeadModal` wins over `showHeader`, which wins over
 * `showCloseIcon`.
 */
export interface ModalViewProps {
  isVisible: boolean;
  onClose?: () => void;
  onModalHide?: () => void;
  position?: 'bottom-attach' | string;
  title?: string;
  showHeader?: boolean;
  showCloseIcon?: boolean;
  /**
   * Read only by the `showHeader` layout; the side close mark and the coloured title bar show
   * their mark regardless.
   */
  hideCloseIcon?: boolean;
  /**
   * Falls back to 15 when left out. The white mark on the coloured bar ignores it and stays at 16.
   */
  closeIconFontSize?: number;
  /**
   * Applied to the title text, not to the row around it.
   */
  headerStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  coverScreen?: boolean;
  hasBackdrop?: boolean;
  primaryHeadModal?: boolean;
  /**
   * Has an effect only together with `primaryHeadModal`: it turns the bar white and swaps the
   * white close mark for the primary-coloured one.
   */
  isPrimaryHeadModalColorWhite?: boolean;
  primaryTitleViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** Full height of the swipeable pop-up, taken once when this module loads. */
export const SWIPEABLE_MODAL_HEIGHT = Dimensions.get('window').height * 0.85;
/** A release further down than this closes the swipeable pop-up. */
export const SWIPE_CLOSE_DISTANCE = 50;
/** On Android a touch on the close mark becomes a drag only beyond this. */
export const ANDROID_TAP_SLOP = 10;
/** Delay before a swiped-away pop-up gets its full height back. */
export const SWIPE_RESET_DELAY = 200;

/** Height of the swipeable block while dragging: only downward movement counts. */
export const swipeHeight = (fullHeight: number, dy: number): number =>
  dy > 0 ? fullHeight - dy : fullHeight;

/**
 * The comparison is strict: a release at exactly 50 keeps the pop-up open and 51 closes it. Upward
 * movement gives a negative distance and so does not close.
 */
export const shouldCloseOnRelease = (dy: number): boolean =>
  dy > SWIPE_CLOSE_DISTANCE;

/** Whether a touch that began on the close mark is taken over as a drag. */
export const takesOverCloseMark = (
  os: string,
  {dx, dy}: Pick<PanResponderGestureState, 'dx' | 'dy'>,
): boolean =>
  os === 'ios'
    ? dx !== 0 || dy !== 0
    : Math.abs(dx) > ANDROID_TAP_SLOP || Math.abs(dy) > ANDROID_TAP_SLOP;

/**
 * The close mark in the primary colour, shared by the title row, the side column and the white
 * variant of the title bar.
 */
export const IconView = ({
  onClose,
  size,
  testID,
}: {
  onClose?: () => void;
  size?: number;
  testID?: string;
}) => (
  <TouchableOpacity
    onPress={onClose}
    style={styles.iconTouch}
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={localize('modal.close')}>
    <Icon
      name={IconNames.CLOSE_BUTTON}
      color={Colors.primary}
      size={size ?? 15}
    />
  </TouchableOpacity>
);

export const WhiteIconView = ({
  onClose,
  testID,
}: {
  onClose?: () => void;
  testID?: string;
}) => (
  <TouchableOpacity
    onPress={onClose}
    style={styles.whiteIconTouch}
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={localize('modal.close')}>
    <Icon name={IconNames.CLOSE_BUTTON} color={Colors.white} size={16} />
  </TouchableOpacity>
);

/**
 * The title text takes the free width, which pushes the close mark to the right edge. The mark's
 * test id is derived from the modal's, so `H` gives `H-close-icon`, and is left undefined without
 * one.
 */
export const TitleView = ({
  title,
  headerStyle,
  hideCloseIcon,
  onClose,
  closeIconFontSize,
  testID,
}: Pick<
  ModalViewProps,
  'title' | 'headerStyle' | 'hideCloseIcon' | 'onClose' | 'closeIconFontSize'
> & {testID?: string}) => (
  <View style={styles.titleRow}>
    <Text
      style={[Typography.heading_5, styles.titleText, headerStyle]}
      accessibilityRole="header">
      {title}
    </Text>
    {hideCloseIcon ? null : (
      <IconView
        onClose={onClose}
        size={closeIconFontSize}
        testID={testID ? `${testID}-close-icon` : undefined}
      />
    )}
  </View>
);

/**
 * The bar that `SwipeableModal` wraps in its drag handlers. `primaryTitleViewStyle` and
 * `headerStyle` come last in their style lists, so a caller can override the bar's background and
 * the white title colour.
 */
export const PrimaryTitleView = ({
  title,
  headerStyle,
  onClose,
  isPrimaryHeadModalColorWhite,
  primaryTitleViewStyle,
  closeIconFontSize,
  testID,
}: Pick<
  ModalViewProps,
  | 'title'
  | 'headerStyle'
  | 'onClose'
  | 'isPrimaryHeadModalColorWhite'
  | 'primaryTitleViewStyle'
  | 'closeIconFontSize'
> & {testID?: string}) => (
  <View
    style={[
      styles.primaryBar,
      {
        backgroundColor: isPrimaryHeadModalColorWhite
          ? Colors.white
          : Colors.primary,
      },
      primaryTitleViewStyle,
    ]}>
    <Text
      style={[Typography.body_4_bold, styles.primaryTitle, headerStyle]}
      accessibilityRole="header">
      {title}
    </Text>
    {isPrimaryHeadModalColorWhite ? (
      <IconView
        onClose={onClose}
        size={closeIconFontSize}
        testID={testID ? `${testID}-close-icon` : undefined}
      />
    ) : (
      <WhiteIconView
        onClose={onClose}
        testID={testID ? `${testID}-close-icon` : undefined}
      />
    )}
  </View>
);

/**
 * Spread into `BaseModal` by both modal variants so they darken the screen alike, replacing its
 * default black with the theme's text colour.
 */
const backdrop = {backdropColor: Colors.primary_text, backdropOpacity: 0.45};

/** The common modal shadow as a card style (without its backdrop setting). */
const modalCardShadow: ViewStyle = (() => {
  // Works on a copy, because deleting the key from `CommonStyles.modalShadow` itself would change
  // the shared style for its other users.
  const style: ViewStyle & {backdropOpacity?: number} = {
    ...CommonStyles.modalShadow,
  };
  delete style.backdropOpacity;
  return style;
})();

/**
 * Joins `BaseModal` to a block of animated height. Dragging the title bar lowers that height, and
 * a release either asks the caller to close or springs it back. The modal does not hide itself: it
 * stays until the caller sets `isVisible` to false.
 */
export const SwipeableModal = (props: ModalViewProps) => {
  const {onClose, containerStyle, bodyStyle, children, testID} = props;
  // Kept apart from the progress value in `BaseModal`, so dragging and the open or close animation
  // do not disturb each other. With a window 800 points high it starts at 680.
  const height = useRef(new Animated.Value(SWIPEABLE_MODAL_HEIGHT)).current;
  const onCloseRef = useRef(onClose);
  // The responder below is created once and would otherwise keep calling the `onClose` of the
  // first render.
  onCloseRef.current = onClose;

  // `height` comes from a ref and does not change, so the same responder serves the component's
  // whole life. Recreating it on a render in mid-drag would lose the gesture's running state.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Touches on the bar are claimed from the start. The close mark lies deeper in the tree
        // and is asked first, so a plain tap on it still works as a press.
        onStartShouldSetPanResponder: () => true,
        // The capture phase asks the bar before the close mark, which is how a drag that began on
        // the mark can be taken from it. On Android small movements are left to the mark, so a
        // slightly shaky tap still counts as a press.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          takesOverCloseMark(Platform.OS, gesture),
        // Follows the finger without animation: with a full height of 680, a drag of 30 sets 650,
        // and a drag upward leaves 680.
        onPanResponderMove: (_event, gesture) => {
          height.setValue(swipeHeight(SWIPEABLE_MODAL_HEIGHT, gesture.dy));
        },
        // The height value outlives the hidden content, so after a closing swipe it must be put
        // back or the next opening would start at the shrunken size. The reset runs whether or not
        // the caller actually hides the modal. A shorter drag, say 40, springs from 640 back to
        // 680.
        onPanResponderRelease: (_event, gesture) => {
          if (shouldCloseOnRelease(gesture.dy)) {
            onCloseRef.current?.();
            setTimeout(
              () => height.setValue(SWIPEABLE_MODAL_HEIGHT),
              SWIPE_RESET_DELAY,
            );
          } else {
            Animated.spring(height, {
              toValue: SWIPEABLE_MODAL_HEIGHT,
              useNativeDriver: false,
            }).start();
          }
        },
        // Another responder has taken the gesture over, so no release will arrive. The height
        // springs back and the pop-up stays open, however far it was dragged.
        onPanResponderTerminate: () =>
          Animated.spring(height, {
            toValue: SWIPEABLE_MODAL_HEIGHT,
            useNativeDriver: false,
          }).start(),
      }),
    [height],
  );

  // The pan handlers sit on the title bar alone, which leaves touches in the body to its own
  // content, such as a scrolling list.
  return (
    <BaseModal
      isVisible={props.isVisible}
      animationIn={props.animationIn}
      animationOut={props.animationOut}
      coverScreen={props.coverScreen}
      hasBackdrop={props.hasBackdrop}
      onClose={onClose}
      onModalHide={props.onModalHide}
      modalStyle={props.modalStyle}
      position={props.position}
      {...backdrop}
      cardStyle={[modalCardShadow, styles.swipeableCard, containerStyle]}
      testID={testID}>
      <Animated.View style={{height}}>
        <View
          {...responder.panHandlers}
          testID={testID ? `${testID}-title-bar` : 'swipeable-modal-title-bar'}>
          <PrimaryTitleView {...props} />
        </View>
        <View
          style={[styles.swipeBody, CommonStyles.horizontalMargin, bodyStyle]}>
          {children}
        </View>
      </Animated.View>
    </BaseModal>
  );
};

/**
 * Picks one of four layouts and hands the result to `BaseModal`, which owns visibility and
 * animation. Animation, screen and backdrop props that are left out arrive there as undefined, so
 * its defaults apply.
 */
export const ModalView = (props: ModalViewProps) => {
  const {
    isVisible,
    onClose,
    onModalHide,
    position,
    title,
    showHeader,
    showCloseIcon,
    hideCloseIcon,
    closeIconFontSize,
    headerStyle,
    containerStyle,
    bodyStyle,
    modalStyle,
    animationIn,
    animationOut,
    coverScreen,
    hasBackdrop,
    primaryHeadModal,
    testID,
    children,
  } = props;

  // Must stay ahead of the other layouts, since the swipeable variant brings its own title bar and
  // ignores `showHeader` and `showCloseIcon`. All props are passed on unchanged.
  if (primaryHeadModal) {
    return <SwipeableModal {...props} />;
  }

  // The body gives way to a card kept below the window's height (a list
  // inside then scrolls rather than running past the window's edge).
  const body = [CommonStyles.horizontalMargin, styles.body, bodyStyle];
  let content: React.ReactNode;
  if (showHeader) {
    content = (
      <>
        <TitleView
          title={title}
          headerStyle={headerStyle}
          hideCloseIcon={hideCloseIcon}
          onClose={onClose}
          closeIconFontSize={closeIconFontSize}
          testID={testID}
        />
        <View style={body}>{children}</View>
      </>
    );
  } else if (showCloseIcon) {
    // The children take the remaining width beside a fixed column of 30 points, so long content
    // does not run under the close mark.
    content = (
      <View style={[body, styles.row]}>
        <View style={styles.flex}>{children}</View>
        <View style={styles.closeColumn}>
          <IconView
            onClose={onClose}
            size={closeIconFontSize}
            testID={testID ? `${testID}-close-icon` : undefined}
          />
        </View>
      </View>
    );
  } else {
    // No close mark here: `onClose` is reached through the backdrop or a system close request,
    // unless the children offer their own way.
    content = <View style={body}>{children}</View>;
  }

  // `containerStyle` comes last in the card style, so a caller can override both the shared shadow
  // and the corner radii. Any position other than `bottom-attach` gets the free-standing card with
  // all corners rounded by 4.
  return (
    <BaseModal
      isVisible={isVisible}
      animationIn={animationIn}
      animationOut={animationOut}
      coverScreen={coverScreen}
      hasBackdrop={hasBackdrop}
      onClose={onClose}
      onModalHide={onModalHide}
      modalStyle={modalStyle}
      position={position}
      {...backdrop}
      cardStyle={[
        modalCardShadow,
        position === 'bottom-attach' ? styles.attachedCard : styles.freeCard,
        containerStyle,
      ]}
      testID={testID}>
      {content}
    </BaseModal>
  );
};

const styles = StyleSheet.create({
  flex: {flex: 1},
  body: {flexShrink: 1},
  row: {flexDirection: 'row'},
  closeColumn: {width: 30, alignItems: 'flex-end'},
  iconTouch: {paddingHorizontal: 5, paddingVertical: 2},
  whiteIconTouch: {marginLeft: 10},
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 16,
  },
  titleText: {flex: 1, color: Colors.primary_text},
  primaryBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  primaryTitle: {flex: 1, color: Colors.white, lineHeight: 28},
  swipeBody: {flex: 1},
  swipeableCard: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: 0,
    width: '100%',
  },
  attachedCard: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  freeCard: {borderRadius: 4},
});
