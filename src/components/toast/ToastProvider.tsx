/**
 * The single toast: at most one on screen, drawn by the app itself; a new show
 * replaces the current toast. Mounted once at the root of the app.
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
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {localize} from '../../utils/localization';
import {CommonStyles} from '../typography';
import {Colors, FONTS} from '../theme';
import {ICON_FONT_FAMILY} from '../icons/iconFont';
import {IconNames} from '../icons';
import {ToastCloseMark, ToastGlyph} from './ToastParts';
import type {ToastContextValue, ToastOptions} from './toastTypes';

/**
 * One shared function for the callbacks that have nothing to do.
 */
const noop = () => undefined;

/**
 * Serves as the context's default, the provider's first state and the base of the state after an
 * automatic close. Its no-op controls let `useToast` be called outside a provider without effect.
 */
export const defaultConfiguration: ToastContextValue = {
  position: 'top',
  visible: false,
  duration: 5000,
  onPress: noop,
  onShow: noop,
  onHide: noop,
};

export const ToastContext =
  createContext<ToastContextValue>(defaultConfiguration);

/**
 * Also the wait before a newly slid-in toast's own time starts: with a duration of 3000 it closes
 * 3500 ms after the show.
 */
export const SLIDE_DURATION = 500;
const SHOWN_GAP = 20;
/**
 * Measured from the screen edge like `SHOWN_GAP`; negative, so the panel rests beyond the edge.
 */
const HIDDEN_GAP = -180;

/** Fields a show may carry; anything else of the caller's record (callbacks on display) is dropped. */
const TOAST_FIELDS: (keyof ToastOptions)[] = [
  'title',
  'description',
  'subTitle',
  'contentComponent',
  'icon',
  'iconStyle',
  'closeIcon',
  'closeIconVisible',
  'closeIconStyle',
  'containerStyle',
  'titleStyle',
  'descriptionStyle',
  'subTitleStyle',
  'textContainerStyle',
  'position',
  'duration',
  'onPress',
  'onHide',
];

/**
 * Leaves out undefined fields so that spreading the result over a preset keeps the preset's value:
 * `{icon: undefined}` still shows the preset icon. Other falsy values, such as a duration of 0,
 * are copied.
 */
const pickToastFields = (options: ToastOptions): ToastOptions => {
  const picked: Record<string, unknown> = {};
  TOAST_FIELDS.forEach(field => {
    if (options[field] !== undefined) {
      picked[field] = options[field];
    }
  });
  return picked as ToastOptions;
};

/**
 * Stays mounted while hidden, because the slide-out needs a panel to move. One animated offset
 * serves as `top` or `bottom`, depending on the position.
 */
const ToastPanel = ({
  config,
  hide,
}: {
  config: ToastOptions;
  /** Hides the toast; its close mark does so before the caller's `onHide`. */
  hide: () => void;
}) => {
  const insets = useSafeAreaInsets();
  const position = config.position ?? 'top';
  const inset = position === 'bottom' ? insets.bottom : insets.top;
  // With an inset of 44 the panel moves between -224 and 64; with none, between -180 and 20.
  const shown = SHOWN_GAP + inset;
  const hidden = HIDDEN_GAP - inset;
  const visible = config.visible === true;
  const offset = useRef(new Animated.Value(hidden)).current;

  // Runs when visibility or the resting places change, not when only the content does. That is why
  // a replaced toast does not slide again. The native driver is off because `top` and `bottom` are
  // layout properties, which it cannot animate.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: visible ? shown : hidden,
      duration: SLIDE_DURATION,
      easing: Easing.elastic(1),
      useNativeDriver: false,
    }).start();
  }, [visible, shown, hidden, offset]);

  // With no inset, opacity rises from 0 at -90 to 1 at 10 on the way in, and on the way out falls
  // from 1 at -10 to 0 at -90. `Math.max` keeps the range ascending, as `interpolate` requires.
  const fadeEnd = visible ? shown / 2 : (-SHOWN_GAP - inset) / 2;
  const opacity = offset.interpolate({
    inputRange: [hidden / 2, Math.max(fadeEnd, hidden / 2 + 1)],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // A hidden panel takes no touches, so whatever lies under the frame stays usable.
  return (
    <Animated.View
      testID="toast-frame"
      pointerEvents={visible ? 'auto' : 'none'}
      style={[
        styles.panelFrame,
        position === 'bottom' ? {bottom: offset} : {top: offset},
        {opacity},
      ]}>
      <Pressable
        onPress={config.onPress}
        testID="toast-panel"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.panel, config.containerStyle]}>
        {config.icon ? (
          <ToastGlyph
            icon={config.icon}
            defaultColor="green"
            style={config.iconStyle}
            testID="toast-icon"
          />
        ) : null}
        {config.contentComponent ? (
          config.contentComponent()
        ) : (
          <View style={[styles.textColumn, config.textContainerStyle]}>
            {config.title ? (
              <Text style={config.titleStyle} testID="toast-title">
                {config.title}
              </Text>
            ) : null}
            {config.description ? (
              <Text style={config.descriptionStyle} testID="toast-description">
                {config.description}
              </Text>
            ) : null}
            {config.subTitle ? (
              <Text style={config.subTitleStyle} testID="toast-subtitle">
                {config.subTitle}
              </Text>
            ) : null}
          </View>
        )}
        {config.closeIcon && config.closeIconVisible ? (
          <ToastCloseMark
            icon={config.closeIcon}
            onPress={() => {
              // Hiding first matters when the caller's `onHide` shows another toast: in the
              // opposite order this hide would close the new one. A caller that hides again in
              // `onHide` changes nothing.
              hide();
              config.onHide?.();
            }}
            style={config.closeIconStyle}
            testID="toast-close-icon"
            label={localize('toast.close')}
          />
        ) : null}
      </Pressable>
    </Animated.View>
  );
};

/**
 * Owns the one toast's state and its timing. A first show slides in and is armed by the effect
 * below once the slide is over; a replacement is armed directly by `onShow`.
 */
export const ToastProvider = ({children}: {children?: React.ReactNode}) => {
  const [config, setConfig] = useState<ToastOptions>(defaultConfiguration);
  // Lets timeouts and stable callbacks read the latest configuration without depending on it.
  const configRef = useRef(config);
  configRef.current = config;
  // Every show and hide starts a new generation; an automatic close belongs to
  // the generation that armed it and never closes a later toast.
  const generation = useRef(0);
  // Holds only the automatic close; the wait for the slide-in is a timeout local to its effect.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // True once the shown toast's slide-in is over or was skipped by a replacement, false again
  // after a hide or an automatic close.
  const panelIn = useRef(false);

  // Touches only refs, so the callbacks with empty dependency lists can keep the copy from the
  // first render.
  const clearTimer = () => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  };

  // Callers must have moved `generation` on before arming, since the current number is what the
  // timeout compares with later.
  const arm = useCallback((duration: number | undefined) => {
    clearTimer();
    // No duration, 0 or a negative one arms nothing: the toast stays until it is hidden or
    // replaced.
    if (!duration || duration <= 0) {
      return;
    }
    const armedFor = generation.current;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (generation.current !== armedFor) {
        return;
      }
      generation.current += 1;
      panelIn.current = false;
      // Drops the toast's fields but keeps its position, so a toast at the bottom leaves by the
      // bottom edge and does not jump to the top.
      setConfig(current => ({
        ...defaultConfiguration,
        position: current.position ?? 'top',
      }));
    }, duration);
  }, []);

  const onShow = useCallback(
    (options: ToastOptions) => {
      generation.current += 1;
      clearTimer();
      // Built from the new options alone, not from the current toast, so a subtitle or callback of
      // the old one cannot linger.
      const next: ToastOptions = {
        ...pickToastFields(options ?? {}),
        position: options?.position ?? 'top',
        visible: true,
      };
      // A toast on screen, even one still sliding in, is replaced in place:
      // the panel does not slide again, so the new toast's time runs from now.
      const replacing = panelIn.current || configRef.current.visible === true;
      setConfig(next);
      // Setting `panelIn` before the render makes the slide-in effect skip this toast; otherwise
      // it would wait another 500 ms and arm a second time.
      if (replacing) {
        panelIn.current = true;
        arm(next.duration);
      }
    },
    [arm],
  );

  // Only `visible` changes, so the content stays in the panel while it slides out.
  const onHide = useCallback(() => {
    generation.current += 1;
    clearTimer();
    panelIn.current = false;
    setConfig(current => ({
      ...current,
      position: current.position ?? 'top',
      visible: false,
    }));
  }, []);

  // The slide-in has ended: arm the automatic close of the toast now shown.
  useEffect(() => {
    if (!config.visible || panelIn.current) {
      return;
    }
    // A show or hide during the wait changes the generation, and this timeout then leaves the
    // arming to the newer state.
    const armedFor = generation.current;
    const slide = setTimeout(() => {
      if (generation.current !== armedFor || !configRef.current.visible) {
        return;
      }
      panelIn.current = true;
      arm(configRef.current.duration);
    }, SLIDE_DURATION);
    // Each new configuration clears the wait of the one before it, as does unmounting.
    return () => clearTimeout(slide);
  }, [config, arm]);

  // Returns `clearTimer` as the cleanup and does not call it now: a pending close must not set
  // state after unmounting.
  useEffect(() => clearTimer, []);

  // The controls come after the spread because `config` may hold the toast's own `onHide`, which
  // would otherwise take the place of the provider's.
  const value = useMemo<ToastContextValue>(
    () => ({...config, onShow, onHide}),
    [config, onShow, onHide],
  );

  return (
    <ToastContext.Provider value={value}>
      {children}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <ToastPanel config={config} hide={onHide} />
      </View>
    </ToastContext.Provider>
  );
};

const presetIcon = (name: string, size: number, color: string) => ({
  name,
  size,
  color,
  fontFamily: ICON_FONT_FAMILY,
});

export interface UseToast {
  showSuccessToast: (options: ToastOptions) => void;
  showErrorToast: (options: ToastOptions) => void;
  showGeneralSysWarningToast: (options: ToastOptions) => void;
  showCustomToast: (options: ToastOptions) => void;
  hideToast: () => void;
  isToastVisible: boolean;
}

/**
 * The close icons here stay undrawn until the caller sets `closeIconVisible`.
 */
const PRESETS: Record<
  'success' | 'error' | 'warning' | 'custom',
  ToastOptions
> = {
  success: {
    icon: presetIcon(IconNames.CHECK_ICON, 20, Colors.signal_green_label),
    closeIcon: presetIcon(IconNames.CLOSE_BUTTON, 16, Colors.primary),
  },
  error: {
    icon: presetIcon(IconNames.WARNING_OUTLINE, 20, Colors.signal_red_label),
    closeIcon: presetIcon(IconNames.CLOSE_BUTTON, 16, Colors.primary),
  },
  warning: {
    icon: presetIcon(IconNames.WARNING_OUTLINE, 20, Colors.dark_grey_blue),
    closeIcon: presetIcon(IconNames.CLOSE_BUTTON, 16, Colors.primary_text),
  },
  custom: {
    closeIcon: presetIcon(IconNames.CLOSE_BUTTON, 16, Colors.primary),
  },
};

/** The single toast's presets and controls, for any component below the provider. */
export const useToast = (): UseToast => {
  const {onShow, onHide, visible} = useContext(ToastContext);
  const presets = useMemo(() => {
    // Later spreads win: preset marks, then shared styles, then the caller's fields. A style given
    // by the caller replaces the shared one whole, so a `containerStyle` with only a margin loses
    // the white background and the padding.
    const withPreset =
      (preset: ToastOptions, subTitle: boolean) => (options: ToastOptions) =>
        onShow({
          ...preset,
          containerStyle: presetStyles.container,
          titleStyle: presetStyles.title,
          descriptionStyle: presetStyles.description,
          ...(subTitle ? {subTitleStyle: presetStyles.subTitle} : {}),
          iconStyle: presetStyles.icon,
          ...pickToastFields(options ?? {}),
        });
    return {
      showSuccessToast: withPreset(PRESETS.success, false),
      showErrorToast: withPreset(PRESETS.error, false),
      showGeneralSysWarningToast: withPreset(PRESETS.warning, false),
      showCustomToast: withPreset(PRESETS.custom, true),
      hideToast: onHide,
    };
  }, [onShow, onHide]);
  // Kept out of the memo so that a change of visibility leaves the preset functions the same.
  return {...presets, isToastVisible: visible === true};
};

const styles = StyleSheet.create({
  panelFrame: {position: 'absolute', left: 20, right: 20},
  panel: {flexDirection: 'row', alignItems: 'flex-start'},
  textColumn: {
    flex: 1,
    margin: 5,
    marginRight: 20,
    flexDirection: 'column',
  },
});

const presetStyles = StyleSheet.create({
  container: {
    backgroundColor: Colors.white,
    padding: 16,
    borderRadius: 4,
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  title: {
    fontFamily: FONTS.NOTOSANS_BOLD,
    fontSize: 14,
    lineHeight: 20,
    marginBottom: 8,
    color: Colors.black,
  },
  description: {
    fontFamily: FONTS.NOTOSANS,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.black,
  },
  subTitle: {
    fontFamily: FONTS.NOTOSANS_BOLD,
    fontSize: 14,
    lineHeight: 20,
    marginTop: 8,
    color: Colors.black,
  },
  icon: {margin: 5, ...CommonStyles.smallTopMargin},
});
