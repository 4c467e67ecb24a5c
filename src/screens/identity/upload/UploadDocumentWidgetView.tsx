/**
 * What the document upload widget draws: the mandatory document with its
 * page slots, the supplementary document (guidance and opt-in), the
 * authorization letter, and the source chooser (the iOS action sheet, or the
 * bottom modal elsewhere).
 *
 * One file on purpose: it only draws what the widget's store holds, with the
 * rules of `uploadDocumentRules.ts`; its sections share one style sheet.
 */
import React, {useCallback, useSyncExternalStore} from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  BaseModal,
  CheckBox,
  Colors,
  Divider,
  Icon,
  IconNames,
  Picker,
  SelfoButtonNoBorder,
  SpinnerView,
  Typography,
  getBoldedText,
  openInAppBrowser,
  useAlert,
  type PickerEntry,
  LoadingWheel,
} from '../../../components';
import type {DocumentConfiguration} from '../../../services/documents';
import {useAppSelector, type RootState} from '../../../store/store';
import {AppConstants} from '../../../utils/constants';
import {DC_CONFIG_KEYS, DcConf} from '../../../utils/featureFlags';
import {localize, type TextKey} from '../../../utils/localization';
import {ImageFileInput} from '../../../utils/native/ImageFileInput';
import {
  CAMERA_OPTIONS,
  LIBRARY_OPTIONS,
  imagePicker,
  type ImagePickResult,
} from '../../../utils/native/imagePicker';
import {requestAndroidCameraPermission} from '../../../utils/permissions';
import {documentChoiceOf} from './documentChoice';
import {
  MAX_FILE_SIZE_MB,
  checkIsExtensionValid,
  imagesKeyOf,
  isSupplementaryRequired,
  mandatoryDocumentsOf,
  pageNameOf,
  pageSlotsOf,
  supplementaryDocumentsOf,
  type SlotKind,
} from './uploadDocumentRules';
import type {WidgetState, WidgetStore} from './uploadDocumentWidgetStore';
import type {
  UploadDocumentWidgetProps,
  UploadImage,
} from './uploadDocumentWidgetTypes';

/** What the host's hook hands the widget it draws. */
export interface WidgetHandle {
  /**
   * Holds the chooser, the current slot, the chosen documents and the page images; the view reads
   * it and writes its own changes back through `set`.
   */
  store: WidgetStore;
  /**
   * Takes no slot, so `currentSlot` in the store has to name the target before this is called.
   */
  storePick: (result: ImagePickResult) => void;
  /**
   * Unlike a pick, a removal names its slot itself and does not depend on `currentSlot`.
   */
  removeImage: (key: string, page: number) => void;
  /**
   * Switches to the grey container with white boxes and picker fields; in this view it changes
   * looks only.
   */
  fromChangePlan: boolean;
}

/**
 * Typed as unknown because the data is handed on as it stands; the rule functions take the
 * document lists out of it.
 */
const selectConfiguration = (state: RootState): unknown =>
  state.uploadDocument.getDocumentConfiguration.data;

/**
 * Only an explicit false turns the section off, so a flag that has no value leaves it on.
 */
const isSupplementaryUploadOn = (): boolean =>
  DcConf(DC_CONFIG_KEYS.ENABLE_UPLOAD_SUPPLEMENTARY_DOCUMENTS) !== false;

/**
 * The id is the document's position in the list written as text, the form in which the store keeps
 * the selection: the third document gets '2'. A subtype name that is not a string gives an empty
 * label rather than dropping the entry, which would shift the positions after it.
 */
const entriesOf = (
  documents: readonly DocumentConfiguration[],
): PickerEntry[] =>
  documents.map((document, index) => ({
    id: String(index),
    label:
      typeof document.documentSubTypeName === 'string'
        ? document.documentSubTypeName
        : '',
    value: imagesKeyOf(document),
  }));

/* ------------------------------------------------------------------------ */
/* Close buttons                                                             */
/* ------------------------------------------------------------------------ */

interface CloseButtonProps {
  testID: string;
  onPress: () => void;
}

/**
 * Placed absolutely over the top right corner, 8 outside the edge, so it must be a child of the
 * box or frame it belongs to. The circle is 22 wide, and `hitSlop` adds 8 on each side, which
 * makes 38 to press.
 */
const RoundCloseButton = ({
  testID,
  onPress,
  invalid,
}: CloseButtonProps & {invalid: boolean}) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={localize('button.cancel')}
    onPress={onPress}
    hitSlop={8}
    style={[styles.closeButton, invalid ? styles.closeInvalid : null]}>
    <Icon
      name={IconNames.CLOSE_BUTTON}
      size={10}
      color={invalid ? Colors.signal_red_label : Colors.primary}
    />
  </TouchableOpacity>
);

export const CloseButtonSVG = (props: CloseButtonProps) => (
  <RoundCloseButton {...props} invalid={false} />
);

export const InvalidCloseButtonSVG = (props: CloseButtonProps) => (
  <RoundCloseButton {...props} invalid />
);

/* ------------------------------------------------------------------------ */
/* Page slots                                                                */
/* ------------------------------------------------------------------------ */

interface SlotProps {
  /**
   * Prefix of the section the slot belongs to; the slot's own ids are built from it.
   */
  testID: string;
  document: DocumentConfiguration;
  /**
   * Counted from 1, while the stored images are an array counted from 0.
   */
  page: number;
  kind: SlotKind;
  /**
   * Undefined for a page that has no stored image.
   */
  image: UploadImage | undefined;
  /**
   * Shows a loading wheel in place of the preview or the upload icon; the invalid and add boxes do
   * not react to it.
   */
  busy: boolean;
  white: boolean;
  onOpen: () => void;
  onRemove: () => void;
  /**
   * Receives a result from the slot's own file input, which does not pass through the source
   * chooser.
   */
  onPicked: (result: ImagePickResult) => void;
}

/**
 * The kind is part of the test id, so the same page answers to a different id once its image is
 * stored, refused or removed.
 */
const SLOT_ID: Record<SlotKind, string> = {
  required: 'requiredDocumentSection',
  invalid: 'invalidDocumentSection',
  inputted: 'inputtedDocumentSection',
  add: 'addDocumentSection',
};

/**
 * Draws one page in the look its kind asks for, through early returns that end in the plain upload
 * box. That last case serves required pages and also an inputted page without an image, so a
 * preview is never drawn without a source. Opening, removing and picking are only reported
 * upwards; the slot holds no state.
 */
export const UploadDocumentSection = ({
  testID,
  document,
  page,
  kind,
  image,
  busy,
  white,
  onOpen,
  onRemove,
  onPicked,
}: SlotProps): React.JSX.Element => {
  // For the prefix `X`, kind `invalid` and page 2 this gives `X-invalidDocumentSection-page2`, and
  // the parts inside the slot add their own suffix to it.
  const id = `${testID}-${SLOT_ID[kind]}-page${page}`;
  // Can be missing, so the branches that show it bring a fallback text of their own.
  const name = pageNameOf(document, page);
  const box = [styles.slot, white ? styles.whiteBox : null];
  // Built once and placed in whichever branch is drawn, so each kind of slot can take a file
  // directly.
  const fileInput = (
    <ImageFileInput testID={`${id}-file-input`} onPicked={onPicked} />
  );
  if (kind === 'inputted' && image) {
    return (
      <View testID={id} style={[box, styles.inputted]}>
        <CloseButtonSVG testID={`${id}-close-button`} onPress={onRemove} />
        {busy ? (
          <LoadingWheel size="large" testID={`${id}-indicator`} />
        ) : (
          <Image
            testID={`${id}-preview`}
            source={{uri: image.uri}}
            style={styles.preview}
            accessibilityIgnoresInvertColors
          />
        )}
        <View style={styles.replaceColumn}>
          <Text style={Typography.body_2}>
            {localize('UploadDocuments.to_replace_image')}
          </Text>
          <Text
            testID={`${id}-replace`}
            accessibilityRole="link"
            onPress={onOpen}
            style={[Typography.body_2, styles.link]}>
            {localize('UploadDocuments.choose_mew_one')}
          </Text>
        </View>
        {fileInput}
      </View>
    );
  }
  if (kind === 'invalid') {
    // An invalid page has two possible causes and the extension tells them apart: if it is an
    // accepted one, the size must be the trouble and the message names the limit; otherwise the
    // type is reported.
    const error = checkIsExtensionValid(image?.extension)
      ? localize('UploadDocuments.compression_failure', {
          maxSize: MAX_FILE_SIZE_MB,
        })
      : localize('UploadDocuments.invalid_extension');
    return (
      <View>
        {/* The close button stands beside the box's own button, on its
            corner, so that a screen reader reaches each. */}
        <View style={styles.slotFrame}>
          <TouchableOpacity
            testID={id}
            accessibilityRole="button"
            accessibilityLabel={name ?? localize('upload_file')}
            onPress={onOpen}
            style={[box, styles.framed, styles.dashed, styles.invalidBorder]}>
            <Icon
              name={IconNames.UPLOAD_DOCS}
              size={38}
              color={Colors.primary}
            />
            <Text style={[Typography.body_2, styles.centred]}>
              {name ?? localize('upload_file')}
            </Text>
          </TouchableOpacity>
          <InvalidCloseButtonSVG
            testID={`${id}-close-button`}
            onPress={onRemove}
          />
        </View>
        <Text testID={`${id}-error`} style={[Typography.body_2, styles.error]}>
          {error}
        </Text>
        {fileInput}
      </View>
    );
  }
  if (kind === 'add') {
    return (
      <TouchableOpacity
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={localize('UploadDocuments.add_one_more')}
        onPress={onOpen}
        style={[box, styles.dashed, styles.addBorder, styles.addRow]}>
        <Icon name={IconNames.ADD_PLUS} size={20} color={Colors.primary} />
        <Text style={[Typography.body_11, styles.addText]}>
          {localize('UploadDocuments.add_one_more')}
        </Text>
        {fileInput}
      </TouchableOpacity>
    );
  }
  // The same text is shown and read out, so the label for a screen reader cannot drift from the
  // visible one.
  const description = name ?? localize('UploadDocuments.choose_image');
  return (
    <TouchableOpacity
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={description}
      onPress={onOpen}
      style={[box, styles.dashed]}>
      {busy ? (
        <LoadingWheel size="large" testID={`${id}-indicator`} />
      ) : (
        <Icon name={IconNames.UPLOAD_DOCS} size={38} color={Colors.primary} />
      )}
      <Text style={[Typography.body_2, styles.centred]}>{description}</Text>
      {fileInput}
    </TouchableOpacity>
  );
};

/**
 * The callbacks here take the document key and page, unlike those of a single slot, because one
 * set of handlers serves every section of the widget.
 */
interface DocumentSlotsProps {
  testID: string;
  document: DocumentConfiguration | undefined;
  state: WidgetState;
  white: boolean;
  onOpen: (key: string, page: number) => void;
  onRemove: (key: string, page: number) => void;
  onPicked: (key: string, page: number, result: ImagePickResult) => void;
}

/**
 * Lays out the pages of one document. It asks the rules which slots exist and of what kind, pairs
 * each with its stored image, and binds key and page into the callbacks so that a slot need not
 * know them. Without a document, for instance when no choice can be made from the configuration,
 * it draws nothing.
 */
const DocumentSlots = ({
  testID,
  document,
  state,
  white,
  onOpen,
  onRemove,
  onPicked,
}: DocumentSlotsProps) => {
  if (!document) {
    return null;
  }
  const key = imagesKeyOf(document);
  // Undefined until the document has an entry, which is why the lookup below uses `?.`; page 1
  // reads index 0.
  const images = state.pageImages[key];
  const chooserActive = state.chooser !== 'closed';
  return (
    <View>
      {pageSlotsOf(document, images).map(({page, kind}) => {
        // Key and page must both match: the sections share one `currentSlot`, and page 1 exists in
        // more than one of them.
        const isCurrent =
          state.currentSlot?.key === key && state.currentSlot.page === page;
        // An open chooser marks the current slot busy whatever its kind, while a launch does so
        // just for a required one. A stored image picked from the modal thus shows its preview
        // again while the camera or library is open.
        const busy =
          isCurrent &&
          (chooserActive || (kind === 'required' && state.launching));
        return (
          <UploadDocumentSection
            key={page}
            testID={testID}
            document={document}
            page={page}
            kind={kind}
            image={images?.[page - 1]}
            busy={busy}
            white={white}
            onOpen={() => onOpen(key, page)}
            onRemove={() => onRemove(key, page)}
            onPicked={result => onPicked(key, page, result)}
          />
        );
      })}
    </View>
  );
};

/**
 * Takes a node rather than a string, so text with bold parts can be passed in.
 */
const InfoNote = ({testID, text}: {testID: string; text: React.ReactNode}) => (
  <View testID={testID} style={styles.note}>
    <Icon name={IconNames.INFO_ICON_FILLED} size={16} color={Colors.primary} />
    <Text style={[Typography.body_2, styles.noteText]}>{text}</Text>
  </View>
);

/* ------------------------------------------------------------------------ */
/* The chooser modal                                                         */
/* ------------------------------------------------------------------------ */

export interface UploadDocsModalProps {
  /**
   * Also the prefix of the option ids, such as `-take-photo` and `-cancel`.
   */
  testID: string;
  visible: boolean;
  onCamera: () => void;
  onLibrary: () => void;
  /**
   * Runs for the cancel option as well as when the modal itself asks to close.
   */
  onClose: () => void;
}

/** The source chooser outside iOS, attached to the bottom edge. */
export const UploadDocsModal = ({
  testID,
  visible,
  onCamera,
  onLibrary,
  onClose,
}: UploadDocsModalProps): React.JSX.Element | null => {
  // On iOS the widget opens the system's action sheet instead, so there is nothing to draw here.
  if (Platform.OS === 'ios') {
    return null;
  }
  // Keeps the options alike in role, style and id; each differs only in its text and what it runs.
  const option = (id: string, key: TextKey, onPress: () => void) => (
    <Text
      testID={`${testID}-${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[Typography.body_1, styles.modalOption]}>
      {localize(key)}
    </Text>
  );
  return (
    <BaseModal
      testID={testID}
      isVisible={visible}
      position="bottom-attach"
      onClose={onClose}
      cardStyle={styles.modalCard}>
      <Text style={[Typography.body_11, styles.modalTitle]}>
        {localize('ImagePicker.title')}
      </Text>
      {option('take-photo', 'ImagePicker.takePhoto', onCamera)}
      {option(
        'choose-from-library',
        'ImagePicker.chooseFromLibrary',
        onLibrary,
      )}
      {option('cancel', 'button.cancel', onClose)}
    </BaseModal>
  );
};

/* ------------------------------------------------------------------------ */
/* The widget                                                                */
/* ------------------------------------------------------------------------ */

export const UploadDocumentWidgetView = ({
  testID = 'UploadDocumentWidget',
  widgetTitleText,
  widgetContainerStyle,
  customizedDownloadTemplateButtonTextStyle,
  handle,
}: UploadDocumentWidgetProps & {handle: WidgetHandle}): React.JSX.Element => {
  const {store, fromChangePlan} = handle;
  // React compares the snapshots by identity, so `get` has to return the same object as long as
  // nothing has changed. The third argument is the snapshot for server rendering.
  const state = useSyncExternalStore(store.subscribe, store.get, store.get);
  const configuration = useAppSelector(selectConfiguration);
  const {showAlert, AlertDialog} = useAlert();
  // Works out from the configuration and the stored selection which documents apply, so the choice
  // is derived at each render and not stored a second time.
  const choice = documentChoiceOf(configuration, state);
  const mandatoryList = mandatoryDocumentsOf(configuration);
  const supplementaryList = supplementaryDocumentsOf(configuration);
  // Decides between two layouts: when the chosen document demands a supplementary one, a note says
  // so; otherwise the guidance with its opt-in checkbox appears.
  const supplementaryRequired = isSupplementaryRequired(choice.mandatory);
  // Only null or undefined falls back to the default title. An empty string is kept and then hides
  // the title, which is how `UploadDocumentScreen` avoids a second heading.
  const title = widgetTitleText ?? localize('identity.document');

  // Hands back the previous object when the value is already right, so a repeated close does not
  // produce a new state.
  const setChooser = useCallback(
    (chooser: WidgetState['chooser']) =>
      store.set(previous =>
        previous.chooser === chooser ? previous : {...previous, chooser},
      ),
    [store],
  );
  // Works as `setChooser` does. The flag it writes is both the lock against a second launch and
  // the sign for the spinner.
  const setLaunching = useCallback(
    (launching: boolean) =>
      store.set(previous =>
        previous.launching === launching ? previous : {...previous, launching},
      ),
    [store],
  );

  // The Android chooser still takes presses while it slides away: a launch
  // under way makes a second one do nothing, so no second permission prompt
  // or picker opens over the first.
  const launchCameraFunc = useCallback(async () => {
    // Read from the store rather than from the rendered `state`, which can still be the old one
    // when two presses come before the next render.
    if (store.get().launching) {
      return;
    }
    // Set before the first `await`, so there is no gap in which a second press could pass the
    // check above.
    setLaunching(true);
    try {
      // Only Android asks for the permission here. A refusal returns early, yet `finally` still
      // clears the launching flag, so the next press can ask again.
      if (
        Platform.OS === 'android' &&
        !(await requestAndroidCameraPermission(showAlert))
      ) {
        return;
      }
      // The result goes to the slot in `currentSlot`, which was set when the chooser was opened.
      handle.storePick(await imagePicker().launchCamera(CAMERA_OPTIONS));
    } catch {
      // A camera that cannot open leaves the slot as it was.
    } finally {
      setLaunching(false);
    }
  }, [handle, store, setLaunching, showAlert]);

  // Shares the launching flag with the camera, so either one under way blocks the other as well.
  const launchLibraryFunc = useCallback(async () => {
    if (store.get().launching) {
      return;
    }
    setLaunching(true);
    try {
      // Fetched inside the `try`, so a picker that cannot be obtained is handled like one that
      // cannot open.
      const picker = imagePicker();
      // Android goes through its photo picker and other platforms through the library; both take
      // the same options and give the same kind of result.
      handle.storePick(
        await (Platform.OS === 'android'
          ? picker.launchPhotoPicker(LIBRARY_OPTIONS)
          : picker.launchLibrary(LIBRARY_OPTIONS)),
      );
    } catch {
      // A library that cannot open leaves the slot as it was.
    } finally {
      setLaunching(false);
    }
  }, [handle, store, setLaunching]);

  const showUploadModal = useCallback(
    (key: string, page: number) => {
      // The slot has to be recorded before any source opens, because neither the launch functions
      // nor `storePick` are told which page they work for.
      store.set(previous => ({...previous, currentSlot: {key, page}}));
      // Everything but iOS gets the drawn modal and returns here; its options carry on from there.
      if (Platform.OS !== 'ios') {
        setChooser('modal');
        return;
      }
      setChooser('sheet');
      // The index follows the order of the options: 0 is cancel and does nothing, 1 opens the
      // camera, 2 the library. The launch promise is returned into the chain, so the chooser
      // counts as open until the pick is over and the slot stays busy that long; `finally` closes
      // it after a failure too.
      imagePicker()
        .showSourceSheet({
          title: localize('ImagePicker.title'),
          options: [
            localize('button.cancel'),
            localize('ImagePicker.takePhoto'),
            localize('ImagePicker.chooseFromLibrary'),
          ],
          cancelButtonIndex: 0,
        })
        .then(index =>
          index === 1
            ? launchCameraFunc()
            : index === 2
            ? launchLibraryFunc()
            : undefined,
        )
        .catch(() => undefined)
        .finally(() => setChooser('closed'));
    },
    [store, setChooser, launchCameraFunc, launchLibraryFunc],
  );

  // The way in for a file input. It must name the slot first, as `showUploadModal` does, or the
  // result would land in the slot opened last.
  const onPicked = useCallback(
    (key: string, page: number, result: ImagePickResult) => {
      store.set(previous => ({...previous, currentSlot: {key, page}}));
      handle.storePick(result);
    },
    [store, handle],
  );

  // Shared by the mandatory, supplementary and authorization sections, which differ only in their
  // id and document.
  const slotsProps = {
    state,
    white: fromChangePlan,
    onOpen: showUploadModal,
    onRemove: handle.removeImage,
    onPicked,
  };

  // Returns the handler for one picker. It stores the entry's id as the new position and raises
  // `editVersion`: choosing the third entry at version 4 stores '2' and version 5. Choosing the
  // same entry again raises the version as well. The images are left alone here, since they are
  // kept under each document's own key.
  const selectDocument =
    (field: 'mandatoryIndex' | 'supplementaryIndex') => (id: string) =>
      store.set(previous => ({
        ...previous,
        [field]: id,
        editVersion: previous.editVersion + 1,
      }));

  const mandatoryId = `${testID}-upload-mandatory-document`;
  const supplementaryId = `${testID}-upload-supplementary-document`;
  const authorizationId = `${testID}-upload-authorization-document`;
  const guidanceId = `${testID}-supplementary-document-guidance`;
  const pickerStyle = fromChangePlan ? styles.whiteBox : undefined;

  return (
    <View
      testID={testID}
      style={
        widgetContainerStyle ?? [
          styles.container,
          fromChangePlan ? styles.changePlan : null,
        ]
      }>
      {title !== '' ? (
        <Text
          testID={`${testID}-title`}
          style={[Typography.body_11, styles.title]}>
          {title}
        </Text>
      ) : null}
      <InfoNote
        testID={`${testID}-max-file-size`}
        text={getBoldedText(localize('UploadDocuments.max_file_size_5_mb'))}
      />

      <View testID={mandatoryId}>
        <Text style={[Typography.body_11, styles.sectionTitle]}>
          {localize('text.select.type.of.id')}
        </Text>
        <Picker
          testID={`${mandatoryId}-picker`}
          data={entriesOf(mandatoryList)}
          value={state.mandatoryIndex}
          onSelect={selectDocument('mandatoryIndex')}
          fieldStyle={pickerStyle}
        />
        {supplementaryRequired ? (
          <InfoNote
            testID={`${mandatoryId}-supplementary-note`}
            text={localize('please.select.supplementary.document')}
          />
        ) : null}
        <DocumentSlots
          testID={mandatoryId}
          document={choice.mandatory}
          {...slotsProps}
        />
      </View>

      {!supplementaryRequired ? (
        <View testID={guidanceId} style={styles.guidance}>
          <InfoNote
            testID={`${guidanceId}-note`}
            text={localize('kyc.supplementary-document.guidance')}
          />
          <TouchableOpacity
            testID={`${guidanceId}-checkbox-row`}
            accessibilityRole="checkbox"
            aria-checked={state.supplementaryOptIn}
            accessibilityLabel={localize(
              'kyc.supplementary-document.checkbox.text',
            )}
            style={styles.checkRow}
            onPress={() =>
              store.set(previous => ({
                ...previous,
                supplementaryOptIn: !previous.supplementaryOptIn,
                editVersion: previous.editVersion + 1,
              }))
            }>
            <CheckBox
              testID={`${guidanceId}-checkbox`}
              boxSize={24}
              isChecked={state.supplementaryOptIn}
            />
            <Text style={[Typography.body_2, styles.checkText]}>
              {localize('kyc.supplementary-document.checkbox.text')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}

      {choice.supplementaryNeeded && isSupplementaryUploadOn() ? (
        <View testID={supplementaryId}>
          <Text style={[Typography.body_11, styles.sectionTitle]}>
            {localize('LoginRegister.supplementary_documents')}
          </Text>
          <Picker
            testID={`${supplementaryId}-picker`}
            data={entriesOf(supplementaryList)}
            value={state.supplementaryIndex ?? '0'}
            onSelect={selectDocument('supplementaryIndex')}
            fieldStyle={pickerStyle}
          />
          <DocumentSlots
            testID={supplementaryId}
            document={choice.supplementary}
            {...slotsProps}
          />
        </View>
      ) : null}

      {choice.authorizationRequired ? (
        <View testID={authorizationId}>
          <Divider style={styles.divider} />
          <Text style={[Typography.body_11, styles.sectionTitle]}>
            {localize('UploadDocuments.authorization_letter')}
          </Text>
          <Text style={Typography.body_2}>
            {`${localize(
              'UploadDocuments.authorization_letter_description',
            )} \u00a0${localize('UploadDocuments.fill_out_the_template')}`}
          </Text>
          <SelfoButtonNoBorder
            type="secondary"
            text={localize('UploadDocuments.download_template')}
            textProps={{
              style:
                customizedDownloadTemplateButtonTextStyle as StyleProp<TextStyle>,
            }}
            buttonProps={{
              testID: `${authorizationId}-download-template`,
              accessibilityRole: 'button',
              onPress: () => {
                // The press does not wait for the browser, so a failure to open it is swallowed
                // here rather than left as an unhandled rejection.
                openInAppBrowser(
                  AppConstants.UPLOAD_DOCUMENT_DOWNLOAD_TEMPLETE,
                ).catch(() => undefined);
              },
            }}
          />
          <DocumentSlots
            testID={authorizationId}
            document={choice.authorizationLetter}
            {...slotsProps}
          />
        </View>
      ) : null}

      <UploadDocsModal
        testID={`${testID}-upload-modal`}
        visible={state.chooser === 'modal'}
        onCamera={() => {
          // The modal closes before the camera starts, and `launching` takes over as the busy
          // sign. Since the modal still takes presses while it slides away, that flag and not the
          // closed state stops a second launch.
          setChooser('closed');
          launchCameraFunc().catch(() => undefined);
        }}
        onLibrary={() => {
          // Same order as for the camera: close first, then launch, with the slot already recorded
          // by `showUploadModal`.
          setChooser('closed');
          launchLibraryFunc().catch(() => undefined);
        }}
        onClose={() => setChooser('closed')}
      />
      <AlertDialog />
      {state.launching ? <SpinnerView testID={`${testID}-spinner`} /> : null}
    </View>
  );
};

/**
 * Boxes combine several of these entries, and in a style array the later one wins. That is how
 * `framed` cancels the margin of `slot` inside `slotFrame`, how `invalidBorder` and `addBorder`
 * recolour the `dashed` border, and why each must come after the entry it changes.
 */
const styles = StyleSheet.create({
  container: {marginVertical: 16},
  changePlan: {
    marginHorizontal: 16,
    backgroundColor: Colors.background_light_grey,
    padding: 12,
  } as ViewStyle,
  title: {marginBottom: 8, color: Colors.primary_text},
  sectionTitle: {marginTop: 16, marginBottom: 8, color: Colors.primary_text},
  note: {flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8},
  noteText: {flex: 1, marginLeft: 8},
  guidance: {marginTop: 16},
  checkRow: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  checkText: {flex: 1, marginLeft: 8},
  slot: {
    marginTop: 12,
    minHeight: 96,
    borderRadius: 4,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A box with a control on its corner: the frame takes the box's margin.
  slotFrame: {marginTop: 12},
  framed: {marginTop: 0},
  whiteBox: {backgroundColor: Colors.white},
  dashed: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.grey_blue,
  },
  addBorder: {borderColor: Colors.primary},
  invalidBorder: {borderColor: Colors.signal_red_label},
  addRow: {flexDirection: 'row', minHeight: 56},
  addText: {marginLeft: 8, color: Colors.primary},
  inputted: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    justifyContent: 'flex-start',
  },
  preview: {
    minWidth: 72,
    minHeight: 54,
    width: 72,
    height: 54,
    borderRadius: 2,
  },
  replaceColumn: {flex: 1, marginLeft: 12},
  link: {color: Colors.primary, textDecorationLine: 'underline'},
  centred: {textAlign: 'center', marginTop: 8},
  error: {color: Colors.signal_red_label, marginTop: 4},
  closeButton: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary_text,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeInvalid: {borderWidth: 2, borderColor: Colors.signal_red_label},
  divider: {marginTop: 16},
  modalCard: {
    backgroundColor: Colors.white,
    padding: 20,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
  modalTitle: {marginBottom: 12, color: Colors.primary_text},
  modalOption: {paddingVertical: 12, color: Colors.primary_text},
});
