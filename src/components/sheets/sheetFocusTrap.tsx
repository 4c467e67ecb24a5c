/**
 * An open sheet on the web is modal for the keyboard and for a screen reader,
 * as the kit's pop-ups (a `Modal`) are: the sheet takes the focus when it
 * opens, Tab and Shift+Tab go round its own controls, a focus that lands on
 * the screens behind is taken back, and the sheet is a dialog (`aria-modal`),
 * so that a screen reader leaves the screens behind aside. When it closes, the
 * focus goes back to the control that had it when the sheet opened, or, if
 * that control is gone, to the first control of what is shown.
 *
 * Sheets opened over a sheet (a one-time code asked for from a sheet) keep
 * the focus in the one on top only. What is drawn outside the app's own root
 * (a `Modal`, which keeps its own focus) is left alone.
 */
import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';

/** The open sheets' own elements, the one on top last. */
const open: HTMLElement[] = [];

const CONTROLS = 'input,select,textarea,button,a[href],[tabindex]';

/** The controls of `root` that Tab stops at, in the page's order. */
const controlsOf = (root: Element): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>(CONTROLS)).filter(
    control =>
      control.tabIndex >= 0 &&
      !(control as HTMLInputElement).disabled &&
      control.getClientRects().length > 0 &&
      !open.some(sheet => sheet !== root && sheet.contains(control)),
  );

const focus = (target: HTMLElement | undefined): boolean => {
  target?.focus({preventScroll: true});
  return !!target && document.activeElement === target;
};

/** The app's root: the element under the page's body that holds `node`. */
const appRootOf = (node: HTMLElement): HTMLElement => {
  let root = node;
  while (root.parentElement && root.parentElement !== document.body) {
    root = root.parentElement;
  }
  return root;
};

/** Wraps the library's sheet as its container (drawn only while open). */
export const SheetFocusTrap = ({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element => {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) {
      return;
    }
    const opener =
      document.activeElement instanceof HTMLElement &&
      document.activeElement !== document.body
        ? document.activeElement
        : null;
    const appRoot = appRootOf(node);
    const onTop = () => open[open.length - 1] === node;
    open.push(node);
    // The sheet itself takes the focus, not its first control: that is often
    // the backdrop, which an Enter would press.
    focus(node);

    const onKeyDown = (event: KeyboardEvent) => {
      const at = document.activeElement;
      // A `Modal` over the sheet keeps the keys of its own controls.
      if (event.key !== 'Tab' || !onTop() || !at || !appRoot.contains(at)) {
        return;
      }
      const controls = controlsOf(node);
      const first = controls[0];
      const last = controls[controls.length - 1];
      const outside = !node.contains(at);
      const next = event.shiftKey
        ? outside || at === first || at === node
          ? last
          : undefined
        : outside || at === last
        ? first
        : undefined;
      if (next || !first) {
        event.preventDefault();
        focus(next ?? node);
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (
        onTop() &&
        target instanceof Node &&
        appRoot.contains(target) &&
        !node.contains(target)
      ) {
        focus(node);
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      const wasOnTop = onTop();
      open.splice(open.indexOf(node), 1);
      const at = document.activeElement;
      if (!wasOnTop || (at && at !== document.body && !node.contains(at))) {
        return;
      }
      const shown = open[open.length - 1] ?? appRoot;
      if (!(opener?.isConnected && shown.contains(opener) && focus(opener))) {
        focus(controlsOf(shown)[0]);
      }
    };
  }, []);
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      tabIndex={-1}
      style={styles.sheet}
      pointerEvents="box-none">
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  // No focus ring round the whole window when the sheet itself has the focus.
  sheet: {...StyleSheet.absoluteFill, outlineWidth: 0},
});
