/**
 * The stacked toasts: each show call puts one toast of its own on the stack at
 * the top of the screen, independent of the single toast. Screens reach the
 * facility through `multiToast` (anywhere) or `useMultiToast` (below the provider).
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {Animated, StyleSheet, Text, View} from 'react-native';
import {localize} from '../../utils/localization';
import {Colors} from '../theme';
import {ToastCloseMark, ToastGlyph} from './ToastParts';
import type {
  StackedToastOptions,
  StackedToastType,
  ToastData,
} from './toastTypes';

/** Fixed settings of the stacked toasts. */
export const MULTI_TOAST_SETTINGS = Object.freeze({
  placement: 'top' as const,
  offset: 10,
  duration: 5000,
});

/**
 * The two kinds below draw their text from `data` and use `id` only to build test ids. `onClose`
 * takes this one toast off the stack and then runs the caller's own `onClose`.
 */
export interface RenderKindProps {
  id: string;
  message: string;
  data: ToastData;
  onClose: () => void;
}

export interface MultiToastApi {
  /** Shows one toast; answers its id. */
  show: (message: string, options?: StackedToastOptions) => string;
  hide: (id: string) => void;
  hideAll: () => void;
}

interface StackedToast {
  id: string;
  message: string;
  options: StackedToastOptions;
}

/**
 * The description is held back by `withoutDesc`, and the close mark needs both `closeIcon` and
 * `closeIconVisible`. The caller's styles come after the card's own, so they override single
 * properties and leave the rest.
 */
const CustomToast = ({id, data, onClose}: RenderKindProps) => (
  <View
    style={[styles.card, data.containerStyle]}
    testID={`${id}-custom-toast`}>
    {data.icon ? (
      <ToastGlyph
        icon={data.icon}
        defaultColor="black"
        style={[styles.icon, data.iconStyle]}
      />
    ) : null}
    <View style={[styles.textColumn, data.textContainerStyle]}>
      {data.title ? (
        <Text style={[styles.title, data.titleStyle]}>{data.title}</Text>
      ) : null}
      {!data.withoutDesc && data.description ? (
        <Text style={[styles.description, data.descriptionStyle]}>
          {data.description}
        </Text>
      ) : null}
    </View>
    {data.closeIconVisible && data.closeIcon ? (
      <ToastCloseMark
        icon={data.closeIcon}
        onPress={onClose}
        style={data.closeIconStyle}
        testID={`${id}-close-icon`}
        label={localize('toast.close')}
      />
    ) : null}
  </View>
);

/**
 * A given `contentComponent` takes the place of title, description and subtitle together. Without
 * it, `textContainerStyle` replaces the default column whole instead of being merged with it, so
 * such a style must bring its own flex and margins.
 */
const CustomContentToast = ({id, data, onClose}: RenderKindProps) => (
  <View
    style={[styles.card, data.containerStyle]}
    testID={`${id}-custom-content-toast`}>
    {data.icon ? (
      <ToastGlyph
        icon={data.icon}
        defaultColor="green"
        style={[styles.icon, data.iconStyle]}
      />
    ) : null}
    {data.contentComponent ? (
      // The caller's content takes what the card's row leaves beside the
      // glyph and the close mark, so that its text wraps inside the card.
      <View style={styles.content}>{data.contentComponent()}</View>
    ) : (
      <View style={data.textContainerStyle ?? styles.textColumn}>
        {data.title ? (
          <Text style={[styles.title, data.titleStyle]}>{data.title}</Text>
        ) : null}
        {data.description ? (
          <Text style={[styles.description, data.descriptionStyle]}>
            {data.description}
          </Text>
        ) : null}
        {data.subTitle ? (
          <Text style={[styles.title, styles.subTitle, data.subTitleStyle]}>
            {data.subTitle}
          </Text>
        ) : null}
      </View>
    )}
    {data.closeIcon && data.closeIconVisible ? (
      <ToastCloseMark
        icon={data.closeIcon}
        onPress={onClose}
        style={data.closeIconStyle}
        testID={`${id}-close-icon`}
        label={localize('toast.close')}
      />
    ) : null}
  </View>
);

/** The app's render kinds of the stacked toasts. */
export const MULTI_TOAST_RENDER_KINDS: Record<
  StackedToastType,
  (props: RenderKindProps) => React.ReactElement
> = {
  custom_toast: props => <CustomToast {...props} />,
  custom_content_toast: props => <CustomContentToast {...props} />,
};

/**
 * The API of the mounted provider, shared by the whole module so that code outside React can reach
 * the stack.
 */
let activeApi: MultiToastApi | undefined;

/** The stacked toast facility's accessor; does nothing before the provider mounts. */
export const multiToast: MultiToastApi = {
  // `activeApi` is looked up at call time, so a module may keep `multiToast` from import on. With
  // no provider the answer is an empty id, which matches no toast because real ids start with
  // `stacked-toast-`.
  show: (message, options) => activeApi?.show(message, options) ?? '',
  hide: id => activeApi?.hide(id),
  hideAll: () => activeApi?.hideAll(),
};

/**
 * The default value is the accessor itself, so a component outside the provider still reaches
 * whichever provider is mounted.
 */
const MultiToastContext = createContext<MultiToastApi>(multiToast);

export const useMultiToast = (): MultiToastApi => useContext(MultiToastContext);

const StackedToastItem = ({
  toast,
  onClose,
}: {
  toast: StackedToast;
  onClose: (id: string) => void;
}) => {
  // Kept in a ref so that a render caused by another toast does not restart the fade. There is no
  // fade-out: a closed toast is unmounted at once.
  const opacity = useRef(new Animated.Value(0)).current;
  const {id, message, options} = toast;
  // Stays the same function for the life of the toast, since `hide` is stable too. A new function
  // on every render would restart the timer below whenever the stack changes.
  const close = useCallback(() => onClose(id), [id, onClose]);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: options.animationDuration ?? 100,
      useNativeDriver: false,
    }).start();
  }, [opacity, options.animationDuration]);

  useEffect(() => {
    const duration = options.duration ?? MULTI_TOAST_SETTINGS.duration;
    // Zero or less means no automatic close; the toast stays until its close mark, `hide` or
    // `hideAll` removes it.
    if (duration <= 0) {
      return;
    }
    const timer = setTimeout(close, duration);
    // Runs when the toast leaves the stack by other means, so no timer outlives its item.
    return () => clearTimeout(timer);
  }, [close, options.duration]);

  // A missing type means `custom_toast`, and so does a type the table does not hold at run time.
  const render =
    MULTI_TOAST_RENDER_KINDS[options.type ?? 'custom_toast'] ??
    MULTI_TOAST_RENDER_KINDS.custom_toast;
  return (
    <Animated.View style={{opacity}} accessibilityRole="alert">
      {render({id, message, data: options.data ?? {}, onClose: close})}
    </Animated.View>
  );
};

export const MultiToastProvider = ({
  children,
}: {
  children?: React.ReactNode;
}) => {
  const [toasts, setToasts] = useState<StackedToast[]>([]);
  // The newest list, ahead of the rendered state. `show` and `hide` write it at once, so two shows
  // in one batch build on each other: the first leaves [1], the second [1, 2]. Working from
  // `toasts` would lose the first.
  const toastsRef = useRef(toasts);
  toastsRef.current = toasts;
  // Only counts up, so an id is not used again while this provider is mounted; a new mount starts
  // again at 1.
  const counter = useRef(0);

  // The one way off the stack for the timer, the close mark, `hide` and `hideAll`. An unknown or
  // already closed id returns early, so `onClose` runs at most once for a toast.
  const hide = useCallback((id: string) => {
    const closing = toastsRef.current.find(toast => toast.id === id);
    if (!closing) {
      return;
    }
    toastsRef.current = toastsRef.current.filter(toast => toast.id !== id);
    setToasts(toastsRef.current);
    // Called after the toast has left the ref, so a callback that hides the same toast again finds
    // nothing, and one that shows a new toast adds to the shortened list.
    closing.options.onClose?.();
  }, []);

  const api = useMemo<MultiToastApi>(
    () => ({
      show: (message, options = {}) => {
        counter.current += 1;
        const id = `stacked-toast-${counter.current}`;
        toastsRef.current = [...toastsRef.current, {id, message, options}];
        setToasts(toastsRef.current);
        return id;
      },
      hide,
      // `hide` assigns a new array and does not change the one being walked, so no toast is
      // skipped. A toast shown by an `onClose` during the walk is not in that array and stays.
      hideAll: () => toastsRef.current.forEach(toast => hide(toast.id)),
    }),
    [hide],
  );

  useEffect(() => {
    activeApi = api;
    return () => {
      // If another provider has registered itself in the meantime, its API must survive this one's
      // unmount.
      if (activeApi === api) {
        activeApi = undefined;
      }
    };
  }, [api]);

  // The stack comes after the children and so lies over them, while `box-none` lets touches beside
  // the cards reach the screen below. New toasts are appended, so the newest is the lowest.
  return (
    <MultiToastContext.Provider value={api}>
      {children}
      <View
        pointerEvents="box-none"
        style={[styles.stack, {top: MULTI_TOAST_SETTINGS.offset}]}>
        {toasts.map(toast => (
          <StackedToastItem key={toast.id} toast={toast} onClose={hide} />
        ))}
      </View>
    </MultiToastContext.Provider>
  );
};

const styles = StyleSheet.create({
  stack: {position: 'absolute', left: 0, right: 0, alignItems: 'center'},
  card: {
    width: '95%',
    margin: 10,
    padding: 16,
    borderRadius: 4,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'flex-start',
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 10,
    zIndex: 10,
  },
  icon: {margin: 5},
  content: {flexShrink: 1},
  textColumn: {flex: 1, margin: 5, marginRight: 20, flexDirection: 'column'},
  title: {fontWeight: '700', fontSize: 14, lineHeight: 20, color: Colors.black},
  subTitle: {marginTop: 8},
  description: {fontSize: 14, lineHeight: 20, color: Colors.black},
});
