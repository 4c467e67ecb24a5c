/**
 * Skeleton placeholders: while data loads, a shimmering grey outline of the
 * content stands in its place.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet, Text, View, type ColorValue} from 'react-native';
import {Colors} from '../theme';

interface PaintOptions {
  color: ColorValue;
  borderRadius?: number;
}

type ElementWithChildren = React.ReactElement<{
  children?: React.ReactNode;
  style?: unknown;
}>;

/**
 * Shades every leaf block of a tree: views without element children become
 * solid blocks in the skeleton colour; texts keep their size but lose their ink.
 */
export const paintSkeleton = (
  node: React.ReactNode,
  options: PaintOptions,
): React.ReactNode =>
  React.Children.map(node, child => {
    // Strings, numbers and empty slots pass through unpainted. A Text that holds only a string is
    // itself the leaf, so its string is not visited.
    if (!React.isValidElement(child)) {
      return child;
    }
    const element = child as ElementWithChildren;
    const kids = element.props.children;
    const hasElementChildren = React.Children.toArray(kids).some(kid =>
      React.isValidElement(kid),
    );
    if (hasElementChildren) {
      // A container keeps its own style and gets only new children, so the gaps between its blocks
      // stay unshaded.
      return React.cloneElement(element, {
        children: paintSkeleton(kids, options),
      });
    }
    // The radius key is left out when none is given, because an undefined value would override the
    // block's own radius, such as the 17 that rounds a 34 by 34 block into a circle.
    const shade = {
      backgroundColor: options.color,
      ...(options.borderRadius !== undefined
        ? {borderRadius: options.borderRadius}
        : {}),
    };
    if (element.type === Text) {
      // The transparent ink comes last so that it wins over the text's own colour; the letters
      // still take up their room and so give the block its size.
      return React.cloneElement(element, {
        style: [element.props.style, shade, styles.noInk],
      });
    }
    // A custom component is not rendered here: it gets the shade through its style prop and shows
    // it only if it passes that on.
    return React.cloneElement(element, {
      style: [element.props.style, shade],
    });
  });

const SkeletonPainter = ({
  children,
  color,
  borderRadius,
}: PaintOptions & {children?: React.ReactNode}) => {
  const pulse = useRef(new Animated.Value(1)).current;
  // One beat fades to half in 800 ms and back in 800 ms, 1.6 s in all, and repeats until unmount
  // stops it.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 0.5,
          duration: 800,
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 1,
          duration: 800,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View style={{opacity: pulse}} pointerEvents="none">
      {paintSkeleton(children, {color, borderRadius})}
    </Animated.View>
  );
};

export interface PlaceholderProps {
  isLoading: boolean;
  wrapper?: React.ReactElement;
  children?: React.ReactNode;
  color?: ColorValue;
  borderRadius?: number;
  testID?: string;
}

export const Placeholder = ({
  isLoading,
  wrapper,
  children,
  color,
  borderRadius,
  testID = '',
}: PlaceholderProps) => {
  // The two states nest the children differently, so children painted while loading are mounted
  // anew, without their state, when loading ends.
  if (!isLoading) {
    return <View testID={testID}>{children}</View>;
  }
  return (
    <View
      testID={`${testID}-placeholder-view`}
      accessibilityRole="progressbar"
      aria-busy={true}>
      <SkeletonPainter
        color={color ?? Colors.placeholder_grey}
        borderRadius={borderRadius}>
        <View testID={`${testID}-placeholder-loading-view`}>
          {wrapper ?? children}
        </View>
      </SkeletonPainter>
    </View>
  );
};

const styles = StyleSheet.create({
  noInk: {color: 'transparent'},
});
