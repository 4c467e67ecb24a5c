import type React from 'react';
import type {ColorValue, StyleProp, TextStyle, ViewStyle} from 'react-native';

/** An icon of the app icon font as toasts take it. */
export interface ToastIcon {
  name: string;
  size?: number;
  color?: ColorValue;
  fontFamily?: string;
}

/** The configuration of the single toast. */
export interface ToastOptions {
  title?: string;
  description?: string;
  subTitle?: string;
  /** Replaces the whole text column. */
  contentComponent?: () => React.ReactNode;
  icon?: ToastIcon;
  iconStyle?: StyleProp<TextStyle>;
  closeIcon?: ToastIcon;
  /** The close mark shows only with this and `closeIcon`. */
  closeIconVisible?: boolean;
  closeIconStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  position?: 'top' | 'bottom';
  /** Above 0: closes itself that long after it has slid in; 0 or absent: stays. */
  duration?: number;
  onPress?: () => void;
  /** Run when the close mark is tapped; callers pass an action that hides the toast. */
  onHide?: () => void;
  /** Set by the provider only. */
  visible?: boolean;
}

export interface ToastContextValue extends ToastOptions {
  onShow: (options: ToastOptions) => void;
  onHide: () => void;
}

/** The data of a stacked toast. */
export interface ToastData {
  title?: string;
  description?: string;
  /** "custom_toast" only: leaves the description out. */
  withoutDesc?: boolean;
  /** "custom_content_toast" only. */
  subTitle?: string;
  /** "custom_content_toast" only: replaces the text column. */
  contentComponent?: () => React.ReactNode;
  icon?: ToastIcon;
  closeIcon?: ToastIcon;
  closeIconVisible?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  closeIconStyle?: StyleProp<ViewStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
}

export type StackedToastType = 'custom_toast' | 'custom_content_toast';

/** Show options of a stacked toast. */
export interface StackedToastOptions {
  type?: StackedToastType;
  animationDuration?: number;
  /** Milliseconds; 0 keeps the toast until it is closed. */
  duration?: number;
  /** Run when the toast has closed. */
  onClose?: () => void;
  data?: ToastData;
}
