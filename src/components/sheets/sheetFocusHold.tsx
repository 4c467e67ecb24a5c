/**
 * An open sheet on the web holds the keyboard, as the kit's pop-ups (a
 * `Modal`) do: it takes the focus when it opens, Tab and Shift+Tab go round
 * its own controls and never reach the screens behind (where Enter would press
 * their buttons), and it is a dialog with `aria-modal`, so that a screen
 * reader leaves the screens behind aside. When it lets go, the focus goes back
 * to the control that had it when the sheet opened, if that control is still
 * there and the focus has not gone elsewhere meanwhile.
 *
 * The hold lasts while the sheet is presented, not while it is drawn: it lets
 * go the moment a dismissal or a close starts (by the sheet's handle, its
 * backdrop or a drag: the library animates to index -1), when the sheet
 * reports index -1, and when its owner is gone. A dismissed sheet stays drawn
 * while it slides away, and the press that closed it often opens the next
 * screen or sheet at once: that one has the keyboard from then on. Of sheets
 * held together, the one presented last holds. What is drawn outside the
 * app's own root (a `Modal`, which keeps its own focus) is left alone.
 */
import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  BottomSheetModal,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';

/** Whether one sheet holds the keyboard now, told to who listens. */
interface Hold {
  on: boolean;
  set(on: boolean): void;
  subscribe(listener: () => void): () => void;
  read(): boolean;
}

const createHold = (): Hold => {
  const listeners = new Set<() => void>();
  const hold: Hold = {
    on: false,
    set: on => {
      if (hold.on !== on) {
        hold.on = on;
        listeners.forEach(listener => listener());
      }
    },
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    read: () => hold.on,
  };
  return hold;
};

/** The holding sheets' elements, the one presented last at the end. */
const holding: HTMLElement[] = [];

const CONTROLS = 'input,select,textarea,button,a[href],[tabindex]';

/** The controls of `root` that Tab stops at, in the page's order. */
const controlsOf = (root: Element): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>(CONTROLS)).filter(
    control =>
      control.tabIndex >= 0 &&
      !(control as HTMLInputElement).disabled &&
      control.getClientRects().length > 0,
  );

const focus = (target: HTMLElement | undefined | null): void => {
  target?.focus({preventScroll: true});
};

/** The app's root: the element under the page's body that holds `node`. */
const appRootOf = (node: HTMLElement): HTMLElement => {
  let root = node;
  while (root.parentElement && root.parentElement !== document.body) {
    root = root.parentElement;
  }
  return root;
};

/** The focused element, or none while the page itself has the focus. */
const focused = (): Element | null =>
  document.activeElement === document.body ? null : document.activeElement;

/** Holds the keyboard in the sheet it wraps while `hold` is on. */
const FocusHold = ({
  hold,
  children,
}: {
  hold: Hold;
  children?: React.ReactNode;
}): React.JSX.Element => {
  const on = useSyncExternalStore(hold.subscribe, hold.read, hold.read);
  const ref = useRef<View>(null);
  useEffect(() => {
    // On the web a view's handle is its element.
    const node: unknown = ref.current;
    if (!on || !(node instanceof HTMLElement)) {
      return;
    }
    const at = focused();
    const opener = at instanceof HTMLElement ? at : null;
    const appRoot = appRootOf(node);
    holding.push(node);
    // The sheet itself takes the focus, not its first control: that is often
    // the backdrop, which an Enter would press.
    focus(node);

    const onKeyDown = (event: KeyboardEvent) => {
      const now = focused();
      if (
        event.key !== 'Tab' ||
        !hold.on ||
        holding[holding.length - 1] !== node ||
        // A `Modal` over the sheet keeps the keys of its own controls.
        (now && !appRoot.contains(now))
      ) {
        return;
      }
      const controls = controlsOf(node);
      const first = controls[0];
      const last = controls[controls.length - 1];
      const outside = !now || !node.contains(now);
      const next = event.shiftKey
        ? outside || now === first || now === node
          ? last
          : undefined
        : outside || now === last
        ? first
        : undefined;
      if (next || !first) {
        event.preventDefault();
        focus(next ?? node);
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      holding.splice(holding.indexOf(node), 1);
      const now = focused();
      const top = holding[holding.length - 1];
      if (
        (!now || node.contains(now)) &&
        opener?.isConnected &&
        (!top || top.contains(opener))
      ) {
        focus(opener);
      }
    };
  }, [on, hold]);
  return (
    <View
      ref={ref}
      role={on ? 'dialog' : undefined}
      aria-modal={on || undefined}
      tabIndex={on ? -1 : undefined}
      style={styles.sheet}
      pointerEvents="box-none">
      {children}
    </View>
  );
};

/** A sheet's hold, and the container that holds the keyboard by it. */
const heldContainer = () => {
  const hold = createHold();
  const Container = ({children}: {children?: React.ReactNode}) => (
    <FocusHold hold={hold}>{children}</FocusHold>
  );
  return {hold, Container};
};

type SheetMethods = BottomSheetModal;

export type HeldSheetModalProps = BottomSheetModalProps & {
  /** Takes the sheet's handle (whose opening and closing move the hold). */
  sheetRef: (sheet: SheetMethods | null) => void;
};

/** The library's modal sheet, holding the keyboard while it is presented. */
export const HeldSheetModal = ({
  sheetRef,
  onChange,
  onAnimate,
  ...props
}: HeldSheetModalProps): React.JSX.Element => {
  const [{hold, Container}] = useState(heldContainer);
  useEffect(() => () => hold.set(false), [hold]);

  const attach = useCallback(
    (sheet: SheetMethods | null) =>
      sheetRef(
        sheet && {
          ...sheet,
          present: data => {
            hold.set(true);
            sheet.present(data);
          },
          dismiss: animationConfigs => {
            hold.set(false);
            sheet.dismiss(animationConfigs);
          },
          close: animationConfigs => {
            hold.set(false);
            sheet.close(animationConfigs);
          },
          forceClose: animationConfigs => {
            hold.set(false);
            sheet.forceClose(animationConfigs);
          },
        },
      ),
    [sheetRef, hold],
  );
  const change = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, position, type) => {
      hold.set(index >= 0);
      onChange?.(index, position, type);
    },
    [hold, onChange],
  );
  const animate = useCallback<NonNullable<BottomSheetModalProps['onAnimate']>>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      if (toIndex === -1) {
        hold.set(false);
      }
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
    },
    [hold, onAnimate],
  );
  return (
    <BottomSheetModal
      {...props}
      containerComponent={Container}
      onChange={change}
      onAnimate={animate}
      ref={attach}
    />
  );
};

const styles = StyleSheet.create({
  // No focus ring round the whole window when the sheet itself has the focus.
  sheet: {...StyleSheet.absoluteFill, outlineWidth: 0},
});
