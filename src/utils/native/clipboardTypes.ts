/** The platform clipboard, as the screens see it. */
export interface ClipboardHandle {
  /** Puts the text on the clipboard; never fails. */
  setString: (text: string) => void;
}
