/**
 * The sheet library on the web: a chunk of its own (sheetLibraryParts.ts),
 * so that the start's script carries neither it nor reanimated and the
 * gesture handler under it. It is fetched when a sheet first opens, or ahead
 * (`prefetchSheetLibrary`) once the browser is idle after the start.
 *
 * The library's sheets need its provider above them, and the provider cannot
 * be put around the app's screens once they are drawn (they would all be
 * drawn anew). So the provider stands in a host of its own beside the
 * screens (`SheetRoot`), mounted with the first sheet that opens, and each
 * sheet is drawn there: `SheetModal` draws nothing in place, hands its
 * caller a handle at once, and from its first opening on sends the library's
 * sheet with its properties to the host. The sheet's content is drawn in the
 * host, below the same providers as the library's own portal drew it, and
 * holds the keyboard while it is presented (sheetFocusHold.tsx).
 */
import React, {
  useCallback,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';
import type {
  BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetModalProps,
  BottomSheetScrollViewMethods,
} from '@gorhom/bottom-sheet';
import {loadSheetLibraryChunk} from './sheetLibraryChunk';

type SheetLibrary = typeof import('./sheetLibraryParts');

let library: SheetLibrary | undefined;
let loading: Promise<SheetLibrary> | undefined;

/** A sheet drawn in the host, by the key of its `SheetModal`. */
type HostEntry = (parts: SheetLibrary) => React.ReactElement;

interface HostState {
  library: SheetLibrary | undefined;
  entries: readonly (readonly [string, HostEntry])[];
}

const entries = new Map<string, HostEntry>();
let hostState: HostState = {library: undefined, entries: []};
const hostListeners = new Set<() => void>();

const publish = (): void => {
  hostState = {library, entries: [...entries]};
  hostListeners.forEach(listener => listener());
};

const subscribeHost = (listener: () => void): (() => void) => {
  hostListeners.add(listener);
  return () => hostListeners.delete(listener);
};

const readHost = (): HostState => hostState;

/** Loads the library's chunk (once; a failed load may be tried again). */
export const loadSheetLibrary = (): Promise<SheetLibrary> => {
  loading ??= loadSheetLibraryChunk().then(
    parts => {
      library = parts;
      publish();
      return parts;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

/** The library once it has loaded (sheet content is drawn only after that). */
export const loadedSheetLibrary = (): SheetLibrary | undefined => library;

const IDLE_TIMEOUT_MS = 3000;

/**
 * Fetches the library ahead, once the browser has nothing else to do (at the
 * latest after 3 s), so that the first sheet opens without waiting for it.
 */
export const prefetchSheetLibrary = (): void => {
  if (library || loading) {
    return;
  }
  const load = () => {
    loadSheetLibrary().catch(() => undefined);
  };
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(load, {timeout: IDLE_TIMEOUT_MS});
  } else {
    window.setTimeout(load, IDLE_TIMEOUT_MS);
  }
};

/**
 * The host of the sheets: the gesture root and the library's provider over
 * the whole app, taking no touches of its own; nothing until a sheet has
 * opened, and kept from then on.
 */
const SheetHost = (): React.JSX.Element | null => {
  const {library: parts, entries: shown} = useSyncExternalStore(
    subscribeHost,
    readHost,
    readHost,
  );
  const held = useRef(false);
  if (!parts || (shown.length === 0 && !held.current)) {
    return null;
  }
  held.current = true;
  const {GestureHandlerRootView, BottomSheetModalProvider} = parts;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      testID="sheet-host">
      <GestureHandlerRootView style={styles.fill} pointerEvents="box-none">
        <BottomSheetModalProvider>
          {shown.map(([key, entry]) => (
            <React.Fragment key={key}>{entry(parts)}</React.Fragment>
          ))}
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </View>
  );
};

/** The app's screens, and beside them the host where the sheets are drawn. */
export const SheetRoot = ({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element => (
  <>
    {children}
    <SheetHost />
  </>
);

export type SheetModalProps = BottomSheetModalProps & {
  ref?: React.Ref<BottomSheetModal>;
};

/** The handle's methods that only move a sheet that is there. */
const MOVES = [
  'snapToIndex',
  'snapToPosition',
  'expand',
  'collapse',
  'close',
  'forceClose',
] as const;

/**
 * The library's modal sheet, drawn in the host. Its handle works from the
 * first drawing: `present` before the library has arrived loads it and opens
 * the sheet once it is there; a `dismiss` before then cancels that opening.
 */
export const SheetModal = ({ref, ...props}: SheetModalProps): null => {
  const key = useId();
  const sheet = useRef<BottomSheetModal | null>(null);
  // The handle's type takes no data for the sheet (`BottomSheetModal<never>`).
  const waiting = useRef<{data?: never} | null>(null);
  const [opened, setOpened] = useState(false);

  const attach = useCallback((instance: BottomSheetModal | null) => {
    sheet.current = instance;
    const queued = waiting.current;
    if (instance && queued) {
      waiting.current = null;
      instance.present(queued.data);
    }
  }, []);

  const handle = useMemo((): BottomSheetModal => {
    const moves = Object.fromEntries(
      MOVES.map(name => [
        name,
        (...args: unknown[]) =>
          (sheet.current?.[name] as ((...a: unknown[]) => void) | undefined)?.(
            ...args,
          ),
      ]),
    ) as Pick<BottomSheetModal, (typeof MOVES)[number]>;
    return {
      ...moves,
      present: (data?: never) => {
        if (sheet.current) {
          sheet.current.present(data);
          return;
        }
        waiting.current = {data};
        setOpened(true);
        loadSheetLibrary().catch(() => {
          // The chunk did not arrive: the sheet stays closed.
          waiting.current = null;
        });
      },
      dismiss: animationConfigs => {
        if (sheet.current) {
          sheet.current.dismiss(animationConfigs);
          return;
        }
        waiting.current = null;
      },
    };
  }, []);
  useImperativeHandle(ref, () => handle, [handle]);

  // From its first opening on, the sheet is drawn in the host with the
  // properties of this drawing.
  useLayoutEffect(() => {
    if (!opened) {
      return;
    }
    entries.set(key, parts => (
      <parts.HeldSheetModal {...props} sheetRef={attach} />
    ));
    publish();
  });
  useLayoutEffect(
    () => () => {
      if (entries.delete(key)) {
        publish();
      }
      sheet.current = null;
      waiting.current = null;
    },
    [key],
  );
  return null;
};

/** The library's backdrop; drawn only by a sheet, so the library is there. */
export const SheetBackdrop = (
  props: BottomSheetBackdropProps & Record<string, unknown>,
): React.JSX.Element | null => {
  const parts = loadedSheetLibrary();
  return parts ? <parts.BottomSheetBackdrop {...props} /> : null;
};

/** The library's measured view inside a sheet. */
export const SheetView = (
  props: ViewProps & {children: React.ReactNode},
): React.JSX.Element => {
  const parts = loadedSheetLibrary();
  return parts ? <parts.BottomSheetView {...props} /> : <View {...props} />;
};

/** The library's scroll view inside a sheet. */
export const SheetScrollView = (
  props: ScrollViewProps & {
    ref?: React.Ref<BottomSheetScrollViewMethods>;
    children: React.ReactNode;
  },
): React.JSX.Element => {
  const parts = loadedSheetLibrary();
  return parts ? (
    <parts.BottomSheetScrollView {...props} />
  ) : (
    <ScrollView {...(props as ScrollViewProps)} />
  );
};

/** The gesture handler's scroll view inside a sheet. */
export const GestureScrollView = (
  props: ScrollViewProps & {ref?: React.Ref<ScrollView>},
): React.JSX.Element => {
  const parts = loadedSheetLibrary();
  return parts ? <parts.ScrollView {...props} /> : <ScrollView {...props} />;
};

/**
 * A text input inside a sheet. The browser keeps a focused field in view by
 * itself, so the web needs none of the library's keyboard handling.
 */
export const SheetTextInput = TextInput;

/** No gesture root around the app on the web: the host has its own. */
export const GestureRoot = View;

const styles = StyleSheet.create({fill: {flex: 1}});
