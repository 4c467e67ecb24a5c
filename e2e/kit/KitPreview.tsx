/**
 * The browser tests' preview of the interface kit's overlays: one button each
 * for a toast, a stacked toast with content of its own, a bottom sheet (with
 * buttons that open a second sheet or an alert over it, and one that closes
 * it and shows a field that takes the focus at once, as a press that opens
 * the next screen does), an alert and a pop-up holding a long list; and a
 * text button with a long label beside an arrow, as a help link is drawn.
 */
import React, {useState} from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {ModalView, useAlert} from '../../src/components/alerts';
import {SelfoButtonNoBorder} from '../../src/components/buttons';
import {Icon, IconNames} from '../../src/components/icons';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  GestureRoot,
  SheetRoot,
} from '../../src/components/sheets';
import {
  MultiToastProvider,
  ToastProvider,
  multiToast,
  useToast,
} from '../../src/components/toast';

/**
 * Every opening and closing press in this preview goes through here, except the toast's close mark
 * and the help link. The testID sits on the Pressable and not on its Text, so a test that finds
 * the id finds the element that takes the press. `styles` is declared at the end of the module,
 * which works because it is read only at render time, after the whole module has run.
 */
const KitButton = ({
  testID,
  label,
  onPress,
}: {
  testID: string;
  /**
   * Also the button's accessible name, since no separate accessibilityLabel is set: changing it
   * changes what a lookup by role and name finds.
   */
  label: string;
  onPress: () => void;
}) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    onPress={onPress}
    style={styles.button}>
    <Text style={styles.buttonText}>{label}</Text>
  </Pressable>
);

/** A stacked toast whose content draws its own picture, text and close mark. */
const showContentToast = () => {
  // Declared before the call because the close mark needs an id that exists only once `show` has
  // returned. The handler captures the variable, not its value at that moment, so a later press
  // reads the returned id. Each call has its own variable, so with two toasts stacked each mark
  // closes its own.
  let toastId = '';
  toastId = multiToast.show('', {
    type: 'custom_content_toast',
    duration: 0,
    data: {
      // The text has `flex: 1`, so it takes the width left between the two icons and wraps there
      // instead of pushing the close mark out of the row.
      contentComponent: () => (
        <View style={styles.contentToastRow}>
          <Icon name={IconNames.SHIELD} size={60} color="#2C3E50" />
          <Text style={styles.contentToastText} testID="kit-content-toast-text">
            The device protection plan has been added to your cart.
          </Text>
          <Pressable
            onPress={() => multiToast.hide(toastId)}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="kit-content-toast-close">
            <Icon name={IconNames.CLOSE_BUTTON} size={16} color="#FF008C" />
          </Pressable>
        </View>
      ),
    },
  });
};

/**
 * Gives `row-0` to `row-19`. Each string is the row's key, its text and the end of its testID
 * (`kit-list-row-19` is the last), so the values must stay unique. With 20 units of padding above
 * and below, twenty rows need over 800 units, while the pop-up is capped at 80% of the window: 640
 * in a window 800 high, so the list has to scroll.
 */
const LIST_ROWS = Array.from({length: 20}, (_, index) => `row-${index}`);

/**
 * Kept apart from KitPreview because its hooks need the providers above the component that calls
 * them. The two sheets are siblings here, not nested, and each follows its own flag.
 */
const Preview = () => {
  const {showSuccessToast, hideToast} = useToast();
  // One alert state serves both the page's alert and the one opened from the sheet; the differing
  // testIDs tell them apart. `AlertDialog` has to stay in the returned tree for either to be
  // drawn.
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  // The sheet gets the setter itself as well as the flag, so a close that starts inside the sheet
  // can bring this state back to false.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Separate from `sheetOpen`, so Done clears only this flag and the sheet underneath stays open.
  const [topSheetOpen, setTopSheetOpen] = useState(false);
  // Goes from false to true and is not reset. As autoFocus acts when the field mounts, only the
  // first "Close and type" press after a page load moves the focus this way.
  const [fieldShown, setFieldShown] = useState(false);
  const [listOpen, setListOpen] = useState(false);

  return (
    <View style={styles.page} testID="kit-preview">
      <KitButton
        testID="kit-show-toast"
        label="Toast"
        onPress={() =>
          showSuccessToast({
            title: 'Saved',
            description: 'Your changes have been saved.',
            duration: 0,
            closeIconVisible: true,
            onHide: hideToast,
          })
        }
      />
      <KitButton
        testID="kit-show-content-toast"
        label="Stacked toast"
        onPress={showContentToast}
      />
      <KitButton
        testID="kit-open-sheet"
        label="Sheet"
        onPress={() => setSheetOpen(true)}
      />
      <KitButton
        testID="kit-open-alert"
        label="Alert"
        onPress={() =>
          showAlert({
            testID: 'kit-alert',
            title: 'Confirm',
            alertMessage: 'Do you want to continue?',
            buttons: [{text: 'OK', onPress: hideAlert}, {text: 'Cancel'}],
          })
        }
      />
      <KitButton
        testID="kit-open-list"
        label="List pop-up"
        onPress={() => setListOpen(true)}
      />
      {fieldShown ? (
        <TextInput
          testID="kit-field"
          accessibilityLabel="Field"
          autoFocus
          style={styles.field}
        />
      ) : null}
      <View style={styles.linkRow}>
        <SelfoButtonNoBorder
          type="secondary"
          text="Accepted documents and how to upload them"
          textProps={{style: styles.linkText, testID: 'kit-long-link-label'}}
          buttonProps={{testID: 'kit-long-link', onPress: () => undefined}}
        />
        <Icon
          name={IconNames.ARROW_BOLD_RIGHT}
          size={12}
          color="#2C3E50"
          testID="kit-long-link-arrow"
        />
      </View>
      <ModalView
        isVisible={listOpen}
        onClose={() => setListOpen(false)}
        position="bottom-attach"
        showHeader={false}
        hideCloseIcon
        testID="kit-list"
        containerStyle={{maxHeight: Dimensions.get('window').height * 0.8}}>
        <FlatList
          data={LIST_ROWS}
          keyExtractor={row => row}
          renderItem={({item}) => (
            <Text testID={`kit-list-${item}`} style={styles.listRow}>
              {item}
            </Text>
          )}
        />
      </ModalView>
      <BottomSheetModalComponent
        isHandleModalUsingUseState
        showModal={sheetOpen}
        setShowBottomSheet={setSheetOpen}
        title="Sheet title">
        <BottomSheetModalMainView testID="kit-sheet-content">
          <Text style={styles.sheetText}>Bottom sheet content</Text>
          <KitButton
            testID="kit-sheet-open-top"
            label="Sheet over the sheet"
            onPress={() => setTopSheetOpen(true)}
          />
          <KitButton
            testID="kit-sheet-open-alert"
            label="Alert over the sheet"
            onPress={() =>
              showAlert({
                testID: 'kit-sheet-alert',
                title: 'Over the sheet',
                alertMessage: 'An alert opened from a sheet.',
                buttons: [{text: 'OK', onPress: hideAlert}, {text: 'Cancel'}],
              })
            }
          />
          <KitButton
            testID="kit-sheet-to-field"
            label="Close and type"
            onPress={() => {
              // Both updates belong in one handler: React batches them into a single render, so
              // the field mounts and asks for the focus in the same commit that tells the sheet to
              // close. Putting a wait between them would lose that overlap.
              setSheetOpen(false);
              setFieldShown(true);
            }}
          />
        </BottomSheetModalMainView>
      </BottomSheetModalComponent>
      <BottomSheetModalComponent
        isHandleModalUsingUseState
        showModal={topSheetOpen}
        setShowBottomSheet={setTopSheetOpen}
        title="Top sheet title">
        <BottomSheetModalMainView testID="kit-top-sheet-content">
          <KitButton
            testID="kit-top-sheet-done"
            label="Done"
            onPress={() => setTopSheetOpen(false)}
          />
        </BottomSheetModalMainView>
      </BottomSheetModalComponent>
      <AlertDialog />
    </View>
  );
};

/**
 * The order of nesting matters: SheetRoot lies inside both toast providers and the safe-area
 * provider, so content drawn under it can read their contexts. The outer `fill` style gives the
 * tree a height for the page's own `flex: 1` to fill.
 */
export const KitPreview = () => (
  <GestureRoot style={styles.fill}>
    <SafeAreaProvider>
      <MultiToastProvider>
        <ToastProvider>
          <SheetRoot>
            <Preview />
          </SheetRoot>
        </ToastProvider>
      </MultiToastProvider>
    </SafeAreaProvider>
  </GestureRoot>
);

const styles = StyleSheet.create({
  fill: {flex: 1},
  page: {flex: 1, padding: 24, paddingTop: 160, backgroundColor: '#F7F7F7'},
  button: {
    padding: 12,
    marginBottom: 12,
    backgroundColor: '#FF008C',
    borderRadius: 4,
  },
  buttonText: {color: '#FFFFFF', textAlign: 'center', fontWeight: '700'},
  sheetText: {padding: 16, fontSize: 16},
  field: {borderWidth: 1, padding: 8, marginBottom: 12},
  listRow: {paddingVertical: 20, fontSize: 16},
  linkRow: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  linkText: {marginRight: 6},
  contentToastRow: {flexDirection: 'row', alignItems: 'center', gap: 12},
  contentToastText: {flex: 1, fontSize: 14, lineHeight: 20},
});
