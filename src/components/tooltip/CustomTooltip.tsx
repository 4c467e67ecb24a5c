/**
 * A bubble with an arrow and a close icon, drawn over or under the component it
 * wraps. The bubble is drawn on the phone platforms only; elsewhere the wrapped
 * component shows alone.
 */
import React, {useState} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {localize} from '../../utils/localization';
import {Icon, IconNames} from '../icons';
import {Colors} from '../theme/Colors';
import {Typography} from '../typography';

/**
 * Only `isVisible` and `content` are required. The component keeps no open or closed state: the
 * parent decides visibility and has to react to `onClose`.
 */
export interface CustomTooltipProps {
  /**
   * The wrapped component, which stays rendered whether or not the bubble shows.
   */
  children?: React.ReactNode;
  /**
   * Necessary but not sufficient: the platform must also be one that draws the bubble.
   */
  isVisible: boolean;
  /**
   * Called from the close icon. Without it the icon still shows, but tapping it changes nothing.
   */
  onClose?: () => void;
  /**
   * Shown as given, so the caller passes text that is already translated.
   */
  content: string;
  /** "top" (the default) hangs the bubble below the component, arrow up. */
  position?: 'top' | 'bottom';
  /**
   * Left out, the bubble gets no width style; 0 counts as a given width.
   */
  width?: number;
  /** Flips the arrow; on Android also moves the bubble 10 to the left. */
  isTopBottomBar?: boolean;
  /**
   * Applied last on the bubble, so it can override the computed placement and `width`.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the flip; a `transform` given here replaces the flip instead of adding to it.
   */
  styleArrow?: StyleProp<ViewStyle>;
  /** Suffix of the test ids. */
  testId?: string;
}

/**
 * Reads the platform at each call, not once at load, so a changed `Platform.OS` counts from the
 * next render.
 */
const drawsBubble = (): boolean =>
  Platform.OS === 'android' || Platform.OS === 'ios';

/** Where the bubble stands against the wrapped component of this height. */
export const bubblePlacement = (
  height: number,
  position: 'top' | 'bottom' | undefined,
  isTopBottomBar: boolean,
  platform: string = Platform.OS,
): ViewStyle => ({
  ...(position === 'bottom' ? {bottom: height} : {top: height - 5}),
  ...(isTopBottomBar && platform === 'android' ? {left: -10} : {}),
});

/**
 * Measures its outer view and feeds that height to `bubblePlacement` and to the flipped arrow's
 * shift. The bubble is positioned absolutely, so it adds nothing to the measured height and
 * showing it cannot set off another round of measuring.
 */
export const CustomTooltip = ({
  children,
  isVisible,
  onClose,
  content,
  position,
  width,
  isTopBottomBar = false,
  style,
  styleArrow,
  testId,
}: CustomTooltipProps): React.JSX.Element => {
  // Stays 0 until the first layout event, so a bubble visible from the start is first placed at
  // top -5 and moves once the height is known.
  const [height, setHeight] = useState(0);
  // An absent or empty `testId` gives the plain name, such as `CustomTooltip-text`; with "t" it is
  // `CustomTooltip-text-t`.
  const id = (name: string) =>
    testId ? `CustomTooltip-${name}-${testId}` : `CustomTooltip-${name}`;
  const onLayout = (event: LayoutChangeEvent) =>
    setHeight(event.nativeEvent.layout.height);

  // The bubble precedes the children in the tree, so it relies on its `zIndex` and `elevation` to
  // be drawn above them.
  return (
    <View testID={id('main-view')} style={styles.main} onLayout={onLayout}>
      {isVisible && drawsBubble() ? (
        <View
          style={[
            styles.bubble,
            bubblePlacement(height, position, isTopBottomBar),
            width === undefined ? null : {width},
            style,
          ]}>
          <View
            testID={id('arrow')}
            style={[
              styles.arrow,
              isTopBottomBar
                ? {transform: [{translateY: height}, {rotate: '180deg'}]}
                : null,
              styleArrow,
            ]}
          />
          <View testID={id('view')} style={styles.box}>
            <Pressable
              testID={id('close-icon-pressable')}
              accessibilityRole="button"
              accessibilityLabel={localize('kit.tooltip.close')}
              hitSlop={8}
              onPress={onClose}
              style={styles.close}>
              <Icon
                testID={id('close-icon')}
                name={IconNames.CLOSE_BUTTON}
                size={12}
                color={Colors.white}
              />
            </Pressable>
            <Text testID={id('text')} style={styles.text}>
              {content}
            </Text>
          </View>
        </View>
      ) : null}
      <View testID={id('children-main-view')}>{children}</View>
    </View>
  );
};

/**
 * The arrow is a box without size whose borders form a triangle 12 wide and 11 high, pointing up.
 * The box's right padding of 24 keeps the text clear of the 12-wide close icon, which stands 4
 * from the edge.
 */
const styles = StyleSheet.create({
  main: {position: 'relative'},
  bubble: {position: 'absolute', zIndex: 1, elevation: 1},
  arrow: {
    width: 0,
    height: 0,
    marginLeft: 10,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 11,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.dark_grey_blue,
  },
  box: {
    backgroundColor: Colors.dark_grey_blue,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: Colors.tooltip_blue_border,
    paddingVertical: 8,
    paddingLeft: 10,
    paddingRight: 24,
  },
  close: {position: 'absolute', top: 4, right: 4},
  text: {...Typography.body_3, color: Colors.white},
});

export default CustomTooltip;
