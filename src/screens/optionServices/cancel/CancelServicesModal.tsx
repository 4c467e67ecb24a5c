/**
 * The sheet shown before an option is cancelled: the chosen service, what it
 * gives (numbered points, notes, warnings) and the two ways on. Everything
 * specific to a service comes from the content table the caller passes; the
 * sheet sends no request and calls back only through `handleContinue` and the
 * sheet handle.
 */
import React, {useState} from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalScrollView,
  Colors,
  Divider,
  Geti18nString,
  Icon,
  IconNames,
  type IconName,
  SelfoButton,
  Spliti18nString,
  Typography,
  type BottomSheetHandle,
  useSingleRun,
} from '../../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {localize, type TextKey} from '../../../utils/localization';
import type {BeforeCancellingConfig} from './beforeCancelling';

/**
 * Prefixes of the test IDs; the tests look elements up by the joined strings, such as
 * `CancelModal-warning-note-text-1`, so a change here has to be made there too.
 */
const ID = 'Services-cancel-services-modal-';
const NOTE = 'CancelModal-note-';
const WARNING = 'CancelModal-warning-note-';

/**
 * All fields are optional. A point without a title still takes its number, and the detail row
 * under it is drawn only when there is an image or a non-empty description.
 */
export interface CancelServiceBodyPoint {
  /** Text key; its "[b]" part is drawn bold. */
  title?: TextKey;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /** Text key. */
  description?: TextKey;
}

/**
 * A note without an icon is drawn as text alone; one without a message keeps its row with an empty
 * text.
 */
export interface CancelServiceNote {
  /** A glyph name of the kit's icon font. */
  icon?: IconName;
  /** Text key. */
  message?: TextKey;
  /** Laid over the default note style. */
  messageStyle?: StyleProp<TextStyle>;
}

export interface CancelServiceWarning {
  /** Text key. */
  message?: TextKey;
}

/** Click-event targets of the sheet's controls. */
export interface CancelServiceTags {
  /**
   * Without this tag the close icon sends no click event. The two button tags below differ: when
   * they are missing or empty, a default target is sent instead.
   */
  MODAL_CLOSE_BUTTON?: string;
  MODAL_STOP_CANCELLATION_BUTTON?: string;
  MODAL_CONTINUE_BUTTON?: string;
}

/** One service's entry of the content table. */
export interface CancelServiceContent {
  serviceImage?: ImageSourcePropType;
  serviceImageStyles?: StyleProp<ImageStyle>;
  body?: CancelServiceBodyPoint[];
  noteMessage?: CancelServiceNote[];
  /** One text key, or a list of warning items. */
  warningMessage?: TextKey | CancelServiceWarning[];
  WEXO_TAGS?: CancelServiceTags;
}

export interface CancelServicesModalProps {
  modalRef: BottomSheetHandle;
  /**
   * Both table shapes are accepted, even mixed within one table, because the entry is converted
   * only after it has been looked up. A missing table or key is allowed as well.
   */
  config?: Record<
    string,
    CancelServiceContent | BeforeCancellingConfig | undefined
  >;
  /**
   * The key into `config`, never shown to the user. `serviceName` is the text on the sheet and
   * also goes into the test IDs of bold titles, for example key "HULU" with name "Hulu".
   */
  serviceNameConfig: string;
  serviceName: string;
  /** Page name of the sheet's click events. */
  wexoPageName?: string;
  /** Former name of `wexoPageName`. */
  ratPageName?: string;
  /**
   * Goes on with the cancellation; while what it answers (a promise) is
   * unsettled, a second press of continue is ignored.
   */
  handleContinue: () => unknown;
}

/**
 * Tells the shapes apart by two field names that only the older one has. An empty array still
 * marks an entry as the older shape; a new field with one of these names in `CancelServiceContent`
 * would break the distinction.
 */
const isLegacy = (
  entry: CancelServiceContent | BeforeCancellingConfig,
): entry is BeforeCancellingConfig =>
  Array.isArray((entry as BeforeCancellingConfig).bodyPoints) ||
  Array.isArray((entry as BeforeCancellingConfig).noteMessages);

/**
 * The entry of a service in the sheet's own shape. Tables of the older shape
 * (points, note keys and button tags under other names) read the same; their
 * pictures are names without an image source and are not drawn.
 */
export const contentOf = (
  entry: CancelServiceContent | BeforeCancellingConfig | undefined,
): CancelServiceContent => {
  // With no entry the result is an empty content: points, notes, warnings and picture drop out,
  // while the service name, the general description and both buttons remain.
  if (!entry || typeof entry !== 'object') {
    return {};
  }
  // Handed back as the same object, not a copy, so it must only be read.
  if (!isLegacy(entry)) {
    return entry;
  }
  // For the "hulu" entry this gives one point, one note without an icon and a plain warning key,
  // which is later drawn as a single box. No close tag is set, so closing sends no event. That
  // entry has no `tags` either, so both buttons fall back to their default targets.
  return {
    body: entry.bodyPoints.map(point => ({
      title: point.title,
      description: point.description,
    })),
    noteMessage: entry.noteMessages.map(message => ({message})),
    warningMessage: entry.warningMessage,
    WEXO_TAGS: {
      MODAL_STOP_CANCELLATION_BUTTON: entry.tags?.stopCancellation,
      MODAL_CONTINUE_BUTTON: entry.tags?.continue,
    },
  };
};

/**
 * Treats an empty string like a missing value and narrows the type, so the callers can pass the
 * result straight to `localize` or the tracker.
 */
const present = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * Looks for a "b" part in the localized text. Without one the text is drawn as it is; with one,
 * that part is replaced by a nested bold `Text` and the rest stays around it. "Keep
 * [b]unlimited[/b] calls" therefore reads "Keep unlimited calls" with only the middle word bold.
 */
const PointTitle = ({
  title,
  testID,
}: {
  title: TextKey;
  /**
   * Goes on the bold part only, so a title without bold text cannot be found by it.
   */
  testID: string;
}): React.JSX.Element => {
  const text = localize(title);
  const {b} = Spliti18nString(text);
  return (
    <Text style={styles.pointTitle}>
      {b === undefined
        ? text
        : Geti18nString(
            {
              b: (
                <Text testID={testID} style={styles.bold}>
                  {b}
                </Text>
              ),
            },
            text,
          )}
    </Text>
  );
};

/**
 * Shared by the list form and the single-key form of the warning. A missing message still draws
 * the box and its icon, with an empty text, so the indexes in the test IDs keep matching the
 * positions in the list.
 */
const WarningBox = ({
  message,
  index,
}: {
  message: TextKey | undefined;
  index: number;
}): React.JSX.Element => (
  <View testID={`${WARNING}view-${index}`} style={styles.warningBox}>
    <Icon
      testID={`${WARNING}icon-${index}`}
      name={IconNames.WARNING_FILLED}
      size={16}
      color={Colors.signal_yellow_label}
    />
    <Text testID={`${WARNING}text-${index}`} style={styles.warningText}>
      {present(message) ? localize(message) : ''}
    </Text>
  </View>
);

/**
 * Draws everything from the looked-up content and keeps just one state of its own, the measured
 * heading width. Opening is left to the owner of `modalRef`; of the two buttons, only stop
 * dismisses the sheet here.
 */
export const CancelServicesModal = ({
  modalRef,
  config,
  serviceNameConfig,
  serviceName,
  wexoPageName,
  ratPageName,
  handleContinue,
}: CancelServicesModalProps): React.JSX.Element => {
  const content = contentOf(config?.[serviceNameConfig]);
  // The current prop wins over the former one, and the plan page is used when both are absent.
  // `??` skips only null and undefined, so an empty string would be sent as the page name.
  const pageName = wexoPageName ?? ratPageName ?? PAGE_NAMES.MANAGE_PLAN;
  const tags = content.WEXO_TAGS;
  // Undefined until the heading has been laid out, and the bar behind it is left out until then.
  // The bar is 2 wider than the text and starts 1 to its left: a heading 100 wide gets a bar 102
  // wide, reaching 1 past each side.
  const [headingWidth, setHeadingWidth] = useState<number | undefined>();
  const stopText = localize(
    'service.popup.button.before.canceling.stop.cancellation',
  );
  const continueText = localize(
    'service.popup.button.before.canceling.continue',
  );
  // Has three cases in the markup: a list gives one box per item inside a wrapper view, a
  // non-empty key gives a single box with index 0 and no wrapper, and anything else draws nothing.
  const warnings = content.warningMessage;
  // Continue sends the cancellation on: a second tap while the sheet closes
  // and the first is still at work would send it twice.
  const {run: goOn} = useSingleRun(handleContinue);

  return (
    <BottomSheetModalComponent
      bottomSheetModalRef={modalRef}
      title={localize('service.popup.title.before.canceling')}
      headerContainerStyles={styles.header}
      headerTextStyles={styles.headerText}
      headerIconStyles={styles.headerText}
      onCloseIconPress={() => {
        // No default target exists for this icon, so the event depends on the entry having a tag.
        if (present(tags?.MODAL_CLOSE_BUTTON)) {
          trackClickEvent(pageName, tags.MODAL_CLOSE_BUTTON);
        }
      }}>
      <BottomSheetModalScrollView testID={`${ID}scroll`}>
        <View style={styles.section}>
          <View>
            <Text style={styles.label}>
              {localize(
                'service.popup.subtitle.before.canceling.selected.service',
              )}
            </Text>
            <Text testID={`${ID}service-name`} style={styles.name}>
              {serviceName}
            </Text>
          </View>
          <Text style={styles.body}>
            {localize('service.popup.description.before.canceling')}
          </Text>
        </View>
        <Divider style={styles.divider} />
        <View style={styles.section}>
          <View style={styles.headingBox}>
            {headingWidth !== undefined ? (
              <View
                testID={`${ID}heading-bar`}
                style={[styles.headingBar, {width: headingWidth + 2}]}
              />
            ) : null}
            <Text
              accessibilityRole="header"
              style={styles.heading}
              onLayout={event =>
                setHeadingWidth(event.nativeEvent.layout.width)
              }>
              {localize(
                'service.popup.subtitle.before.canceling.service.features',
              )}
            </Text>
          </View>
          {content.serviceImage !== undefined ? (
            <Image
              testID={`${ID}image`}
              source={content.serviceImage}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              style={[styles.serviceImage, content.serviceImageStyles]}
            />
          ) : null}
          {(content.body ?? []).map((point, index) => (
            <View
              key={`${index}-${point.title ?? ''}`}
              testID={`${ID}point-${index + 1}`}
              style={styles.point}>
              <View style={styles.pointRow}>
                <View style={styles.bullet}>
                  <Text style={styles.bulletText}>{index + 1}</Text>
                </View>
                {present(point.title) ? (
                  <PointTitle
                    title={point.title}
                    testID={`before-cancelling-${serviceName}-title-text-${index}`}
                  />
                ) : null}
              </View>
              {point.image !== undefined || present(point.description) ? (
                <View style={styles.pointDetail}>
                  {point.image !== undefined ? (
                    <Image
                      source={point.image}
                      resizeMode="contain"
                      accessibilityIgnoresInvertColors
                      style={point.imageStyle}
                    />
                  ) : null}
                  {present(point.description) ? (
                    <Text style={[styles.body, styles.flex]}>
                      {localize(point.description)}
                    </Text>
                  ) : null}
                </View>
              ) : null}
            </View>
          ))}
          {content.noteMessage ? (
            <View testID={`${NOTE}main-view`}>
              <View testID={`${NOTE}child-view`} style={styles.notes}>
                {content.noteMessage.map((note, index) => (
                  <View
                    key={`${index}-${note.message ?? ''}`}
                    testID={`${NOTE}view-${index}`}
                    style={styles.noteRow}>
                    {present(note.icon) ? (
                      <Icon
                        testID={`${NOTE}icon-${index}`}
                        name={note.icon}
                        size={16}
                        color={Colors.accent_text}
                      />
                    ) : null}
                    <Text
                      testID={`${NOTE}text-${index}`}
                      style={[styles.note, note.messageStyle]}>
                      {present(note.message) ? localize(note.message) : ''}
                    </Text>
                  </View>
                ))}
              </View>
            </View>
          ) : null}
          {Array.isArray(warnings) ? (
            <View testID={`${WARNING}main-view`} style={styles.warnings}>
              {warnings.map((warning, index) => (
                <WarningBox
                  key={`${index}-${warning?.message ?? ''}`}
                  message={warning?.message}
                  index={index}
                />
              ))}
            </View>
          ) : present(warnings) ? (
            <WarningBox message={warnings} index={0} />
          ) : null}
          <View style={styles.buttons}>
            <SelfoButton
              type="primary-opaque"
              text={stopText}
              buttonProps={{
                testID: `${ID}stop-button`,
                accessibilityRole: 'button',
                accessibilityLabel: stopText,
                onPress: () => {
                  trackClickEvent(
                    pageName,
                    present(tags?.MODAL_STOP_CANCELLATION_BUTTON)
                      ? tags.MODAL_STOP_CANCELLATION_BUTTON
                      : TARGET_ELEMENTS.OPTION_STOP_CANCEL_STEP_1,
                  );
                  // Goes through the caller's handle and does nothing when no sheet is attached to
                  // it. `handleContinue` is not called on this path.
                  modalRef.current?.dismiss();
                },
              }}
            />
            <SelfoButton
              type="primary"
              text={continueText}
              buttonProps={{
                testID: `${ID}continue-button`,
                accessibilityRole: 'button',
                accessibilityLabel: continueText,
                // The click event is sent before the single-run guard is reached, so a press that
                // the guard ignores is still counted as a click.
                onPress: () => {
                  trackClickEvent(
                    pageName,
                    present(tags?.MODAL_CONTINUE_BUTTON)
                      ? tags.MODAL_CONTINUE_BUTTON
                      : TARGET_ELEMENTS.OPTION_STOP_CANCEL_STEP_2,
                  );
                  // A rejected run is swallowed here to avoid an unhandled promise rejection. The
                  // sheet shows no error and does not close itself, so `handleContinue` has to
                  // report failures and dismiss the sheet where that is wanted.
                  goOn().catch(() => undefined);
                },
              }}
            />
          </View>
        </View>
      </BottomSheetModalScrollView>
    </BottomSheetModalComponent>
  );
};

/**
 * Some values depend on each other. The heading bar's `left: -1` belongs to the extra width of 2
 * set in the markup, and with `bottom: -4` and a height of 11 it covers the lowest 7 of the
 * heading box. The bullet is a circle only while its radius is half of its 20 by 20 size. `flex:
 * 1` on the texts lets them wrap beside their icon or bullet instead of running out of the row.
 */
const styles = StyleSheet.create({
  header: {backgroundColor: Colors.primary},
  headerText: {color: Colors.white},
  section: {paddingHorizontal: 16, paddingVertical: 12, gap: 24},
  divider: {alignSelf: 'stretch'},
  label: {...Typography.body_3, color: Colors.primary_text},
  name: {...Typography.body_bold_2, color: Colors.primary},
  body: {...Typography.body_2, color: Colors.primary_text},
  flex: {flex: 1},
  headingBox: {alignSelf: 'center'},
  heading: {
    ...Typography.body_bold_2,
    color: Colors.primary_text,
    textAlign: 'center',
  },
  headingBar: {
    position: 'absolute',
    height: 11,
    bottom: -4,
    left: -1,
    backgroundColor: Colors.light_grey_blue,
  },
  serviceImage: {alignSelf: 'center'},
  point: {gap: 20},
  pointRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  bullet: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bulletText: {...Typography.body_3, color: Colors.white},
  pointTitle: {...Typography.body_2, color: Colors.primary_text, flex: 1},
  bold: {fontWeight: '700'},
  pointDetail: {flexDirection: 'row', alignItems: 'center', gap: 8},
  notes: {gap: 8},
  noteRow: {flexDirection: 'row', alignItems: 'flex-start', gap: 4},
  note: {...Typography.body_3, color: Colors.accent_text, flex: 1},
  warnings: {gap: 20},
  warningBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    borderRadius: 4,
    backgroundColor: Colors.background_light_grey,
  },
  warningText: {...Typography.body_3, color: Colors.primary_text, flex: 1},
  buttons: {gap: 16},
});
