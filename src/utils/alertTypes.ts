/**
 * The argument of `showAlert` (the kit's alert dialog) and its buttons: plain
 * types, so that utilities which open alerts need not know the kit.
 */

/** One text button of an alert dialog. */
export interface AlertButton {
  text: string;
  /** Without it the button hides the dialog; with it the action decides. */
  onPress?: () => void;
}

/** The argument of `showAlert`. */
export interface AlertOptions {
  title?: string;
  alertMessage?: string;
  buttons?: AlertButton[];
  /** Prefix of the dialog's test identifiers. */
  testID?: string;
  /** The Android look on iOS too. */
  showSame?: boolean;
  /** Android look only: buttons side by side. */
  showButtonHorizontal?: boolean;
  /** Run when the dialog is closed from outside its buttons, before it hides. */
  onClose?: () => void;
}
