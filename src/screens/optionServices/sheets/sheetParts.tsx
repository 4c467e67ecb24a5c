/**
 * Building blocks shared by the option information sheets: the swipe-down
 * frame, a scroll view drawing its own indicator, the key-point box, the step
 * badge and the features heading with its highlight bar.
 */
import React, {useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Colors, CommonStyles, ModalView, Typography} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';

/** Width of the highlight bar under a features heading of measured width w. */
export const highlightBarWidth = (measured: number | undefined) =>
  measured === undefined ? undefined : measured + 2;

export interface IndicatorGeometry {
  top: number;
  height: number;
}

/**
 * Where the scroll indicator sits: none while everything fits, otherwise a
 * bar as tall as the visible share of the content, moved along with the
 * scroll position and kept inside the track.
 */
export const indicatorGeometry = (
  viewport: number,
  content: number,
  offset: number,
): IndicatorGeometry | undefined => {
  if (!(viewport > 0) || !(content > viewport)) {
    return undefined;
  }
  const height = Math.max(24, (viewport * viewport) / content);
  const travel = viewport - height;
  const ratio = Math.min(1, Math.max(0, offset / (content - viewport)));
  return {top: travel * ratio, height};
};

export type IndicatorScrollViewProps = Omit<
  ScrollViewProps,
  'showsVerticalScrollIndicator'
> & {scrollRef?: React.Ref<ScrollView>};

/** A vertical scroll view with the kit's grey indicator bar drawn by the app. */
export const IndicatorScrollView = ({
  children,
  testID,
  scrollRef,
  onScroll,
  onLayout,
  onContentSizeChange,
  style,
  ...rest
}: IndicatorScrollViewProps) => {
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const bar = indicatorGeometry(viewport, content, offset);
  return (
    <View style={[styles.flex, style]}>
      <ScrollView
        {...rest}
        ref={scrollRef}
        testID={testID}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={event => {
          setViewport(event.nativeEvent.layout.height);
          onLayout?.(event);
        }}
        onContentSizeChange={(width, height) => {
          setContent(height);
          onContentSizeChange?.(width, height);
        }}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          setOffset(event.nativeEvent.contentOffset.y);
          onScroll?.(event);
        }}>
        {children}
      </ScrollView>
      {bar ? (
        <View
          pointerEvents="none"
          testID={testID ? `${testID}-indicator` : undefined}
          style={[
            CommonStyles.scrollIndicator,
            styles.indicator,
            {top: bar.top, height: bar.height},
          ]}
        />
      ) : null}
    </View>
  );
};

export interface SwipeSheetProps {
  isVisible: boolean;
  onClose: () => void;
  onModalHide?: () => void;
  title: string;
  testID: string;
  containerStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** The swipe-down frame: a primary title bar over a sheet attached to the bottom edge. */
export const SwipeSheet = ({
  isVisible,
  onClose,
  onModalHide,
  title,
  testID,
  containerStyle,
  children,
}: SwipeSheetProps) => (
  <ModalView
    isVisible={isVisible}
    onClose={onClose}
    onModalHide={onModalHide}
    position="bottom-attach"
    primaryHeadModal
    title={title}
    headerStyle={styles.fullTitle}
    containerStyle={containerStyle}
    testID={testID}>
    {children}
  </ModalView>
);

/** The step number on a secondary-coloured round badge. */
export const StepBadge = ({
  n,
  testID,
  textTestID,
  style,
  textStyle,
}: {
  n: number;
  testID?: string;
  textTestID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) => (
  <View style={[styles.badge, style]} testID={testID}>
    <Text
      testID={textTestID}
      style={[Typography.body_3_bold, styles.white, textStyle]}>
      {String(n)}
    </Text>
  </View>
);

export interface KeyPointBoxIds {
  box: string;
  heading: string;
  row: (n: 1 | 2) => string;
  dotContainer?: (n: 1 | 2) => string;
  dot: (n: 1 | 2) => string;
  textContainer?: (n: 1 | 2) => string;
  text: (n: 1 | 2) => string;
}

/** The light blue-grey box with a heading and one or two dotted key points. */
export const KeyPointBox = ({
  titleKey,
  rowKeys,
  ids,
  dotSize = 8,
  renderText,
}: {
  titleKey: TextKey;
  rowKeys: readonly [TextKey] | readonly [TextKey, TextKey];
  ids: KeyPointBoxIds;
  dotSize?: number;
  /** Draws a text other than plain (bold-capable texts); plain by default. */
  renderText?: (
    key: TextKey,
    testID: string,
    heading: boolean,
  ) => React.ReactNode;
}) => {
  const draw = (key: TextKey, testID: string, heading: boolean) =>
    renderText ? (
      renderText(key, testID, heading)
    ) : (
      <Text
        testID={testID}
        style={[
          heading ? Typography.body_2_bold : Typography.body_2,
          styles.text,
          heading ? styles.centred : styles.flex,
        ]}>
        {localize(key)}
      </Text>
    );
  return (
    <View style={styles.box} testID={ids.box}>
      {draw(titleKey, ids.heading, true)}
      {rowKeys.map((rowKey, index) => {
        const n = (index + 1) as 1 | 2;
        return (
          <View key={n} style={styles.row} testID={ids.row(n)}>
            <View style={styles.dotContainer} testID={ids.dotContainer?.(n)}>
              <View
                testID={ids.dot(n)}
                style={[
                  styles.dot,
                  {width: dotSize, height: dotSize, borderRadius: dotSize / 2},
                ]}
              />
            </View>
            <View style={styles.flex} testID={ids.textContainer?.(n)}>
              {draw(rowKey, ids.text(n), false)}
            </View>
          </View>
        );
      })}
    </View>
  );
};

/**
 * The centred features heading in front of a pink bar as wide as the heading
 * plus two; the bar waits for the heading's first layout and follows every
 * later one. A sheet that keeps the width across closing holds it itself and
 * passes `measured` with `onMeasured`.
 */
export const MeasuredHeading = ({
  containerTestID,
  underlineTestID,
  measured: heldWidth,
  onMeasured,
  children,
}: {
  containerTestID: string;
  underlineTestID: string;
  measured?: number;
  onMeasured?: (width: number) => void;
  /** Gets the layout handler to put on the element to measure. */
  children: (onLayout: (event: LayoutChangeEvent) => void) => React.ReactNode;
}) => {
  const [ownWidth, setOwnWidth] = useState<number | undefined>(undefined);
  const measured = onMeasured ? heldWidth : ownWidth;
  const setMeasured = onMeasured ?? setOwnWidth;
  const width = highlightBarWidth(measured);
  return (
    <View style={styles.headingContainer} testID={containerTestID}>
      {width === undefined ? null : (
        <View testID={underlineTestID} style={[styles.highlight, {width}]} />
      )}
      {children(event => setMeasured(event.nativeEvent.layout.width))}
    </View>
  );
};

export const sheetStyles = StyleSheet.create({
  text: {color: Colors.primary_text},
  grey: {color: Colors.grey},
  centred: {textAlign: 'center'},
  featuresHeading: {
    ...Typography.heading_5,
    color: Colors.primary_text,
    textAlign: 'center',
  },
  heading: {...Typography.body_4_bold, color: Colors.primary_text},
  note: {...Typography.caption, color: Colors.grey},
  separator: {height: 1, backgroundColor: Colors.grey_blue},
  scrollContent: {paddingTop: 16, paddingBottom: 32, paddingRight: 8},
  mainPicture: {alignItems: 'center', marginVertical: 16},
  stepTitleRow: {flexDirection: 'row', alignItems: 'center', marginTop: 16},
  stepTitle: {
    ...Typography.body_2_bold,
    color: Colors.primary_text,
    flex: 1,
    marginLeft: 8,
  },
  stepBody: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  stepText: {
    ...Typography.body_2,
    color: Colors.primary_text,
    flex: 1,
    marginLeft: 16,
  },
});

const styles = StyleSheet.create({
  flex: {flex: 1},
  text: {color: Colors.primary_text},
  white: {color: Colors.white},
  centred: {textAlign: 'center'},
  fullTitle: {flex: 1, width: '100%'},
  indicator: {position: 'absolute', right: 0, borderRadius: 2},
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: Colors.light_blue_grey2,
    borderRadius: 4,
    padding: 16,
    marginBottom: 16,
  },
  row: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 8},
  dotContainer: {paddingTop: 7, marginRight: 8},
  dot: {backgroundColor: Colors.dot_blue},
  headingContainer: {alignSelf: 'center', marginTop: 8, marginBottom: 8},
  highlight: {
    position: 'absolute',
    left: -1,
    bottom: 2,
    height: 11,
    backgroundColor: Colors.pink_underline,
  },
});
