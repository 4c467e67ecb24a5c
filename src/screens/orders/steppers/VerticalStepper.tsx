/**
 * Vertical step indicator: a column of icon boxes joined by bars beside a
 * column of items whose content the caller supplies. The bars are computed
 * from the drawn heights of the items, so items of any height line up with
 * their icons.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Colors} from '../../../components';
import {
  DELIVERY_MILESTONE_NAME,
  STATUS_TYPE,
} from '../../../utils/constants/statuses';

/**
 * The state of one step, chosen by getIconPosition; it is also the key under which the icon's
 * design is looked up.
 */
export type IconPosition = 'current' | 'next' | 'finished' | 'unfinished';

/**
 * A missing width is drawn as 1. Unlike in the icon designs, a width of 0 is kept.
 */
export interface BarDesign {
  color?: string;
  width?: number;
}

/**
 * Fields left out or set to zero are filled from the unfinished design by getIconStyle, so a
 * border cannot be removed with a width of 0.
 */
export interface IconDesign {
  size?: number;
  color?: string;
  borderColor?: string;
  borderWidth?: number;
}

export interface BarDesigns {
  finished: BarDesign;
  next: BarDesign;
  unfinished: BarDesign;
}

export interface IconDesigns {
  finished: IconDesign;
  current: IconDesign;
  next: IconDesign;
  unfinished: IconDesign;
}

/**
 * The place in the style arrays decides what can be overridden: iconContainer comes after the
 * computed icon box and wins over it, while the column's computed width comes after iconsContainer
 * and wins over that.
 */
export interface VerticalStepperCustomStyles {
  iconsContainer?: StyleProp<ViewStyle>;
  iconContainer?: StyleProp<ViewStyle>;
  itemsContainer?: StyleProp<ViewStyle>;
  itemContainer?: StyleProp<ViewStyle>;
}

/**
 * The freeze is shallow: the three parts cannot be replaced, but the objects inside them are
 * shared by every stepper that uses the defaults and must not be changed.
 */
export const DEFAULT_BAR_DESIGN: Readonly<BarDesigns> = Object.freeze({
  unfinished: {width: 1, color: Colors.grey_blue},
  finished: {width: 1, color: Colors.primary},
  next: {width: 1, color: Colors.black},
});

/**
 * The unfinished entry doubles as the fallback for the other three states. The largest size, 18,
 * sets the width of the icon column unless the caller's designs change it.
 */
export const DEFAULT_ICON_DESIGN: Readonly<IconDesigns> = Object.freeze({
  finished: {
    size: 18,
    color: Colors.blue,
    borderColor: Colors.blue,
    borderWidth: 1,
  },
  current: {
    size: 15,
    color: Colors.blue,
    borderColor: Colors.black,
    borderWidth: 1,
  },
  next: {
    size: 15,
    color: Colors.white,
    borderColor: Colors.black,
    borderWidth: 1,
  },
  unfinished: {
    size: 15,
    color: Colors.white,
    borderColor: Colors.grey_blue,
    borderWidth: 1,
  },
});

/** A step as the stepper holds it: the caller's record and its index. */
export type VerticalStep<T> = T & {position: number};

/** What every element of a step's content receives as `localContext`. */
export interface StepTemplateContext<T> {
  /**
   * Both names hold the same step object, so content may read either one.
   */
  $item: VerticalStep<T>;
  item: VerticalStep<T>;
  $index: number;
}

export interface StepRecord {
  milestoneName?: unknown;
  milestoneStatus?: unknown;
}

export interface VerticalStepperProps<T extends object> {
  /**
   * The index in this list is the step's position throughout: in the templates, the layout
   * entries, the keys and the test ids.
   */
  data: readonly T[];
  template: (position: number) => React.ReactNode;
  iconTemplate: (position: number) => React.ReactNode;
  /**
   * May be −1 for a process that has not begun: no step is current, and with highlighting on, the
   * first one is next.
   */
  currentPosition?: number;
  /**
   * Steps before this index stay unfinished even when they lie before the current one; a negative
   * value behaves like 0.
   */
  startPosition?: number;
  highlightNextStep?: boolean;
  barDesign?: Partial<BarDesigns>;
  iconDesign?: Partial<IconDesigns>;
  customStyles?: VerticalStepperCustomStyles;
  testID?: string;
}

interface LayoutEntry {
  position: number;
  height: number;
}

/** The entry the measured layout starts with, before any item reported. */
const UNMEASURED_FIRST: Readonly<LayoutEntry> = Object.freeze({
  position: 0,
  height: 5,
});

/* ------------------------------------------------------------------------ */
/* Element copies                                                            */
/* ------------------------------------------------------------------------ */

type Props = Record<string, unknown>;

/** The children of an element, each element among them copied with the extra props. */
export const recursiveCloneChildren = (
  children: React.ReactNode,
  extraProps: Props,
): React.ReactNode => {
  // Lists nested in the children are walked to any depth and stay lists; only the elements in them
  // are replaced.
  if (Array.isArray(children)) {
    return children.map(child => recursiveCloneChildren(child, extraProps));
  }
  if (React.isValidElement(children)) {
    return recursiveClone(children, extraProps) ?? children;
  }
  return children;
};

/**
 * A copy of an element tree in which every element carries the extra props,
 * over its own props of the same name. Elements passed as props are copied
 * the same way; texts and numbers stay as they are. A fragment takes no props
 * of its own, so only its children are copied.
 */
export const recursiveClone = (
  element: React.ReactNode,
  extraProps: Props,
): React.ReactElement | null => {
  // Text, numbers, null and arrays end here with null, so a caller that may hold such content
  // needs its own fallback.
  if (!React.isValidElement(element)) {
    return null;
  }
  const own = (element.props ?? {}) as Props;
  const replaced: Props = {};
  // Only props that are themselves elements are copied. An array of elements or a render function
  // passed as a prop stays as it is, and so does whatever a component creates when it renders.
  Object.keys(own).forEach(name => {
    const value = own[name];
    if (name !== 'children' && React.isValidElement(value)) {
      replaced[name] = recursiveClone(value, extraProps);
    }
  });
  // The extra props are spread last so that they win. A fragment accepts only a key and children,
  // and React warns about anything else, hence the empty object.
  const props =
    element.type === React.Fragment ? {} : {...replaced, ...extraProps};
  // Without children in the arguments, cloneElement keeps the element as it was apart from the new
  // props; key and ref survive in each of these paths.
  if (!('children' in own)) {
    return React.cloneElement(element, props);
  }
  const children = recursiveCloneChildren(
    own.children as React.ReactNode,
    extraProps,
  );
  // Children go back as separate arguments, as they were written, so that a
  // list written out in the markup needs no keys.
  return Array.isArray(own.children)
    ? React.cloneElement(element, props, ...(children as React.ReactNode[]))
    : React.cloneElement(element, props, children);
};

/* ------------------------------------------------------------------------ */
/* Step states and looks                                                     */
/* ------------------------------------------------------------------------ */

export const getIconPosition = (
  index: number,
  {
    currentPosition,
    startPosition,
    highlightNextStep,
    lastIndex,
  }: {
    currentPosition: number;
    startPosition: number;
    highlightNextStep: boolean;
    lastIndex: number;
  },
): IconPosition => {
  // The order of the checks matters: the current step is settled first, so the ones below only
  // deal with its neighbours.
  if (index === currentPosition) {
    return 'current';
  }
  // With five steps and current 2, index 3 is next. When the current step is the last one, nothing
  // follows it and no step is highlighted.
  if (
    highlightNextStep &&
    index === currentPosition + 1 &&
    currentPosition < lastIndex
  ) {
    return 'next';
  }
  // The start is included and the current step is not: with start 1 and current 3, steps 1 and 2
  // are finished and step 0 falls through to unfinished.
  if (index < currentPosition && index >= startPosition) {
    return 'finished';
  }
  return 'unfinished';
};

/** The box of an icon position; a missing or zero value takes the unfinished design's. */
export const getIconStyle = (
  designs: IconDesigns,
  position: IconPosition,
): ViewStyle => {
  const design = designs[position] ?? {};
  const fallback = designs.unfinished ?? {};
  // The || operator is what makes zero count as missing; with ?? a size of 0 would give an
  // invisible box.
  const size = design.size || fallback.size;
  return {
    width: size,
    height: size,
    backgroundColor: design.color || fallback.color,
    borderWidth: design.borderWidth || fallback.borderWidth,
    borderColor: design.borderColor || fallback.borderColor,
  };
};

/** An error or cancellation step draws a plain box that interrupts the bars. */
export const isPlainIconStep = (step: StepRecord | undefined): boolean =>
  step?.milestoneStatus === STATUS_TYPE.ERROR ||
  step?.milestoneName === DELIVERY_MILESTONE_NAME.CANCELLATION_IN_Progress ||
  step?.milestoneName === DELIVERY_MILESTONE_NAME.CANCELLED;

/**
 * A position that has not reported, or lies outside the list, counts as height 0, so sums work on
 * a partly measured layout.
 */
const heightAt = (layout: readonly LayoutEntry[], position: number): number =>
  layout[position]?.height ?? 0;

/**
 * Adds the heights from "from" up to but not including "to". An empty or reversed range gives 0,
 * which covers a current position of −1 or one before the start.
 */
const sumHeights = (
  layout: readonly LayoutEntry[],
  from: number,
  to: number,
): number => {
  let total = 0;
  for (let position = from; position < to; position += 1) {
    total += heightAt(layout, position);
  }
  return total;
};

/** Heights of the three bars from the measured layout. */
export const barGeometry = (
  layout: readonly LayoutEntry[],
  {
    count,
    currentPosition,
    startPosition,
    highlightNextStep,
  }: {
    count: number;
    currentPosition: number;
    startPosition: number;
    highlightNextStep: boolean;
  },
) => {
  // The filter drops gaps and zero heights and returns a new array, so the sort does not reorder
  // the layout held in state.
  const measured = layout
    .filter(entry => entry && entry.height > 0)
    .sort((a, b) => a.position - b.position);
  // The last step's height is left out so that the bar ends where the last item begins: heights
  // 40, 60 and 30 give 100.
  const full = measured
    .slice(0, Math.max(0, count - 1))
    .reduce((total, entry) => total + entry.height, 0);
  // Clamped because a start of −1 is allowed and must not shift the range of the sums.
  const start = Math.max(0, startPosition);
  // Reaches halfway into the next step: with current 1 and heights 40, 60 and 30 it is 40 + 60 +
  // 15 = 115. Undefined, unlike 0, tells the component to draw no such bar.
  const next =
    highlightNextStep && currentPosition < count - 1
      ? sumHeights(layout, 0, currentPosition + 1) +
        heightAt(layout, currentPosition + 1) / 2
      : undefined;
  // The finished bar starts below the skipped steps and ends at the top of the current one: with
  // start 1, current 2 and heights 40, 60 and 30, it has top 40 and height 60.
  return {
    full,
    next,
    finishedTop: sumHeights(layout, 0, start),
    finished: sumHeights(layout, start, currentPosition),
  };
};

/**
 * Replaces whole parts and does not merge within them: a given current design of only a size loses
 * the default colours, which getIconStyle then takes from the unfinished design. Parts given as
 * undefined are filtered out so that they cannot erase a default.
 */
const mergeDesigns = <D extends object>(
  defaults: D,
  given?: Partial<D>,
): D => ({
  ...defaults,
  ...Object.fromEntries(
    Object.entries(given ?? {}).filter(([, value]) => value !== undefined),
  ),
});

/**
 * Keeps the custom styles in state and lays each later object over what is held. A style left out
 * of a later object therefore stays in force; only an explicit undefined or a new value replaces
 * it.
 */
const useFollowedStyles = (
  given: VerticalStepperCustomStyles | undefined,
): VerticalStepperCustomStyles => {
  const [styles, setStyles] = useState<VerticalStepperCustomStyles>(() => ({
    ...given,
  }));
  // Skips the effect's first run, since the initial state already holds these styles and setting
  // them again would cause a needless second render.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setStyles(current => ({...current, ...given}));
  }, [given]);
  return styles;
};

/**
 * Works in two passes. The first render shows icons and items without bars; the layout events then
 * store the column width and the item heights, and the render that follows derives bars and cell
 * heights from them.
 */
export const VerticalStepper = <T extends object>({
  data,
  template,
  iconTemplate,
  currentPosition = 0,
  startPosition = 0,
  highlightNextStep = false,
  barDesign,
  iconDesign,
  customStyles,
  testID = 'vertical-stepper',
}: VerticalStepperProps<T>): React.JSX.Element => {
  // The position is written last, so it replaces a field of that name in the caller's record. The
  // memo keeps the same step objects until the data prop changes.
  const steps = useMemo(
    () =>
      data.map(
        (record, position) => ({...record, position} as VerticalStep<T>),
      ),
    [data],
  );
  // The designs are taken once: later changes of the two props are not followed.
  const [bars] = useState(() => mergeDesigns(DEFAULT_BAR_DESIGN, barDesign));
  const [icons] = useState(() => mergeDesigns(DEFAULT_ICON_DESIGN, iconDesign));
  const styles = useFollowedStyles(customStyles);
  // Indexed by step position. It starts with one entry, so its length exceeds 1 only after an item
  // other than the first has reported.
  const [layout, setLayout] = useState<LayoutEntry[]>([UNMEASURED_FIRST]);
  const [iconsWidth, setIconsWidth] = useState(0);

  const lastIndex = steps.length - 1;
  // Wide enough for the largest icon, so the column does not change width when a step changes
  // state.
  const columnWidth = Math.max(
    icons.finished?.size ?? 0,
    icons.current?.size ?? 0,
    icons.next?.size ?? 0,
    icons.unfinished?.size ?? 0,
  );

  const onItemLayout = (position: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // The updater form lets several items report before the next render without overwriting each
    // other's heights.
    setLayout(current => {
      const held = current[position];
      // Returning the same array lets React skip the update when nothing changed. The identity
      // test lets a first item that really measures 5 still replace the placeholder.
      if (held?.height === height && held !== UNMEASURED_FIRST) {
        return current;
      }
      const updated = [...current];
      // Items may report in any order; a gap left by a later position is read as height 0 until it
      // is filled.
      updated[position] = {position, height};
      return updated;
    });
  };

  const withContext = (content: React.ReactNode, step: VerticalStep<T>) => {
    const context: StepTemplateContext<T> = {
      $item: step,
      item: step,
      $index: step.position,
    };
    // Plain text and lists have no single element to copy, so they come back unchanged and carry
    // no context.
    return recursiveClone(content, {localContext: context}) ?? content;
  };

  const geometry = barGeometry(layout, {
    count: steps.length,
    currentPosition,
    startPosition,
    highlightNextStep,
  });
  // Both measurements are needed: the width to centre the bars, the heights to size them. A single
  // step never passes the length check, as there is nothing to join.
  const drawBars = iconsWidth !== 0 && layout.length > 1;
  // Builds one absolutely positioned bar, centred on the measured column: a width of 1 in a column
  // of 18 gives left 8.5.
  const bar = (
    part: string,
    design: BarDesign,
    height: number,
    top = 0,
  ): React.JSX.Element => {
    const width = design.width ?? 1;
    return (
      <View
        testID={`${testID}-${part}`}
        style={[
          localStyles.bar,
          {
            top,
            height,
            width,
            left: (iconsWidth - width) / 2,
            backgroundColor: design.color,
          },
        ]}
      />
    );
  };

  // Later siblings are painted over earlier ones, so the order here is part of the look: the
  // finished bar covers the next bar, that covers the full bar, and the icons cover them all.
  return (
    <View testID={testID} style={localStyles.root}>
      <View
        testID={`${testID}-icons`}
        onLayout={event => setIconsWidth(event.nativeEvent.layout.width)}
        style={[
          localStyles.icons,
          styles.iconsContainer,
          {width: columnWidth},
        ]}>
        {drawBars ? bar('full-bar', bars.unfinished, geometry.full) : null}
        {drawBars && geometry.next !== undefined
          ? bar('next-bar', bars.next, geometry.next)
          : null}
        {drawBars
          ? bar(
              'finished-bar',
              bars.finished,
              geometry.finished,
              geometry.finishedTop,
            )
          : null}
        {steps.map(step => {
          // The first step's starting entry counts in the bars' sums but is
          // no drawn height: its cell takes a height once its item reported.
          const entry = layout[step.position];
          const height = entry === UNMEASURED_FIRST ? undefined : entry?.height;
          const content = withContext(iconTemplate(step.position), step);
          const iconPosition = getIconPosition(step.position, {
            currentPosition,
            startPosition,
            highlightNextStep,
            lastIndex,
          });
          // Giving the cell its item's height is what keeps each icon level with its item. A
          // height of 0 or none leaves the cell to size itself by its icon.
          return (
            <View
              key={`icon-${step.position}`}
              testID={`${testID}-icon-cell-${step.position}`}
              style={[localStyles.cell, height ? {height} : undefined]}>
              {isPlainIconStep(step as StepRecord) ? (
                <View
                  testID={`${testID}-icon-plain-${step.position}`}
                  style={localStyles.plain}>
                  {content}
                </View>
              ) : (
                <View
                  testID={`${testID}-icon-${step.position}`}
                  style={[
                    localStyles.centred,
                    getIconStyle(icons, iconPosition),
                    styles.iconContainer,
                  ]}>
                  {content}
                </View>
              )}
            </View>
          );
        })}
      </View>
      <View
        testID={`${testID}-items`}
        style={[localStyles.items, styles.itemsContainer]}>
        {steps.map(step => (
          <View
            key={`item-${step.position}`}
            testID={`${testID}-item-${step.position}`}
            onLayout={onItemLayout(step.position)}
            style={styles.itemContainer}>
            {withContext(template(step.position), step)}
          </View>
        ))}
      </View>
    </View>
  );
};

/** The vertical stepper under its second name; every prop passes unchanged. */
export const VerticalStepperCanvas = <T extends object>(
  props: VerticalStepperProps<T>,
): React.JSX.Element => <VerticalStepper {...props} />;

/**
 * The bars are absolute so that they take no room and the cells still stack from the top. The
 * items take the width that the icon column leaves.
 */
const localStyles = StyleSheet.create({
  root: {flexDirection: 'row'},
  icons: {alignItems: 'center'},
  cell: {alignItems: 'center', justifyContent: 'flex-start'},
  plain: {backgroundColor: Colors.white, alignItems: 'center'},
  centred: {alignItems: 'center', justifyContent: 'center'},
  bar: {position: 'absolute'},
  items: {flex: 1},
});

export default VerticalStepper;
