/**
 * The list of the device warranties that can end with the line: per device,
 * cancel its warranty (with a reason where one is asked) or keep using it.
 * Its rows come from the customer's products in the store; their choices stay
 * as long as the screen does, so coming back shows them. A valid proceed
 * stores the warranties to cancel and opens the first agreement page.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ScrollView,
} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  openInAppBrowser,
  Picker,
  SelfoButton,
  SelfoButtonNoBorder,
  SingleRadioButton,
  Typography,
  useToast,
  type PickerEntry,
  failureToast,
} from '../../../components';
import {getQuestionnaire} from '../../../services/questionnaires';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {AppConstants, CommonConstants} from '../../../utils/constants';
import {BusinessDomains} from '../../../utils/constants';
import {isJPLanguage, localize} from '../../../utils/localization';
import {storeWarrantyCancellations} from '../common/warrantyCancellation';
import {
  appleCareReasonsOf,
  collectWarrantyRows,
  CONTINUE_TO_USE,
  detailPageOf,
  DISCONNECT,
  EMPTY_ROW_STATE,
  isAppleCareKind,
  monthlyPriceText,
  reasonModeOf,
  rowPartsOf,
  submitRows,
  warrantyPlusQuestionOf,
  type RowChoice,
  type WarrantyPlusQuestion,
  type WarrantyRowState,
} from './warrantyRows';
import {useScreenNavigation} from '../../common/screenNavigation';
import {REFUSED_CHARACTERS_MESSAGE} from '../../../components/forms/typedTextRules';

/**
 * numberOfWarranties is accepted but not read by the card.
 */
export interface CancelWarrantiesCardProps {
  /** The number of rows the opener counted; the card sizes itself by its own rows. */
  numberOfWarranties?: number;
  /**
   * The scroll view around the card, owned by the opener. The card moves it to a row whose reason
   * is missing, and does nothing while the ref is null.
   */
  scrollRef: React.RefObject<ScrollView | null>;
  /** The line of the disconnection, passed on to the agreements. */
  lineId?: string;
}

/**
 * Prefix of the test ids. The reason block and the typed-reason field spell out ids of their own,
 * so a change here does not reach them.
 */
const C = 'CancelWarrantiesCard';
/** The device-warranty drawing of the warranty plus with home appliances. */
const HOME_APPLIANCE_OFFER_ID = '50150275';

/** Opens the detail page of a warranty kind. */
export const serviceDetailLink = (businessDomain: string): void => {
  // A page that fails to open leaves the customer on the list; the catch keeps the failure from
  // becoming an unhandled rejection.
  openInAppBrowser(detailPageOf(businessDomain)).catch(() => undefined);
};

/**
 * Typed by the one slice it reads, with the data left unknown, so the component has to check for
 * an array before use.
 */
const selectProducts = (state: {
  line: {getCustomerProductsFetch: {data?: unknown}};
}): unknown => state.line.getCustomerProductsFetch.data;

/**
 * Rows, parts and states are parallel arrays: the same index means the same warranty in all of
 * them, in the scroll anchors and in the outcome of submitRows. Choices flow through update into
 * byWarranty, and are read back by warranty id on the next render.
 */
export const CancelWarrantiesCard = ({
  scrollRef,
  lineId,
}: CancelWarrantiesCardProps): React.JSX.Element => {
  const navigation = useScreenNavigation<'CancelWarranties'>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const products = useAppSelector(selectProducts);
  // Data that is not an array, as before the products are loaded, gives no rows. The memo keeps
  // the rows the same object until the products change, and the memos below depend on that.
  const rows = useMemo(
    () => collectWarrantyRows(Array.isArray(products) ? products : []),
    [products],
  );
  const parts = useMemo(() => rows.map(rowPartsOf), [rows]);
  // The AppleCare reasons are read from the rows themselves and need no request, unlike the
  // warranty-plus question.
  const appleCare = useMemo(() => appleCareReasonsOf(rows), [rows]);
  // A plain boolean, so the effect below does not ask again when the products reload and a
  // compensation is still among them.
  const needsWarrantyPlus = parts.some(
    part => part.kind === BusinessDomains.DEVICE_COMPENSATION,
  );

  // The warranty-plus reasons come from this card's own request.
  const [warrantyPlus, setWarrantyPlus] = useState<WarrantyPlusQuestion>();
  useEffect(() => {
    if (!needsWarrantyPlus) {
      return;
    }
    // Cleared by the cleanup, so an answer that arrives after the card is gone, or after the need
    // for it ended, sets no state.
    let current = true;
    // A failed request is ignored and leaves warrantyPlus undefined; the picker then has an empty
    // list and an empty label.
    getQuestionnaire(AppConstants.DEVICE_CANCELLATION).then(
      loaded => {
        if (current) {
          setWarrantyPlus(warrantyPlusQuestionOf(loaded));
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [needsWarrantyPlus]);
  // Depends on the options rather than on the whole appleCare object, as only they are passed on
  // to reasonModeOf and submitRows.
  const reasons = useMemo(
    () => ({appleCare: appleCare.options, warrantyPlus}),
    [appleCare.options, warrantyPlus],
  );

  // One state per row, kept by its warranty so a reload of the rows keeps the choices.
  const [byWarranty, setByWarranty] = useState<
    Record<string, WarrantyRowState>
  >({});
  // A row not touched yet reads as EMPTY_ROW_STATE. Choices of a warranty that left the list stay
  // in the map but are not read, and show again if it comes back.
  const states = parts.map(
    part => byWarranty[part.warrantyId] ?? EMPTY_ROW_STATE,
  );
  // Merges a partial change into the state of one row. The updater form works on the latest map,
  // so two changes before the next render are both kept. An index with no row behind it is
  // ignored.
  const update = (index: number, change: Partial<WarrantyRowState>) => {
    const id = parts[index]?.warrantyId;
    if (id === undefined) {
      return;
    }
    setByWarranty(current => ({
      ...current,
      [id]: {...(current[id] ?? EMPTY_ROW_STATE), ...change},
    }));
  };

  // Refs, not state: layout events write them, and a render for each measurement would serve
  // nothing, since they are read just when scrolling.
  const anchors = useRef<Record<number, number>>({});
  const cardOffset = useRef(0);
  /**
   * Only a warranty-plus row that asks for a picked answer holds a scroll
   * anchor: a missing AppleCare reason or typed reason is marked in place,
   * without a scroll.
   */
  const hasAnchor = (index: number): boolean =>
    parts[index] !== undefined &&
    reasonModeOf(parts[index].kind, reasons) === 'warrantyPlusPicker';
  // The row's offset is relative to the card and the card's to its parent, so the two are added: a
  // card at 120 with the row at 340 scrolls to 460. This holds while the card's parent starts at
  // the top of the scroll content. A row not laid out yet has no offset and is skipped.
  const scrollToTextInput = (index: number) => {
    const y = anchors.current[index];
    if (y !== undefined && hasAnchor(index)) {
      scrollRef.current?.scrollTo({
        y: Math.max(0, cardOffset.current + y),
        animated: true,
      });
    }
  };

  // Keeping the warranty needs no reason, so that choice clears the reason error as well. Choosing
  // to disconnect clears the radio error alone, so a reason already marked as missing stays
  // marked. A picked or typed reason is untouched either way and shows again when the customer
  // switches back.
  const handleRadioOptionClick = (index: number, option: RowChoice) =>
    update(
      index,
      option === CONTINUE_TO_USE
        ? {radioOption: option, radioErrors: false, pickerErrors: false}
        : {radioOption: option, radioErrors: false},
    );

  const errorToastNotification = () =>
    toast.showErrorToast(
      failureToast(toast.hideToast, {
        title: localize('error.title'),
        description: localize('CancelWarranties.error'),
        duration: CommonConstants.TOAST_DURATION,
      }),
    );

  // Checks the rows with submitRows, writes the checked states back so the errors show, and then
  // either stops with a toast or stores the choices and moves on. With no rows it does nothing at
  // all.
  const handleOnSubmit = () => {
    if (rows.length === 0) {
      return;
    }
    const outcome = submitRows(rows, states, reasons);
    // The checked states come back by row index and are filed under warranty ids, over a copy of
    // the map so that entries of other warranties survive.
    setByWarranty(current => {
      const next = {...current};
      outcome.states.forEach((state, index) => {
        next[parts[index].warrantyId] = state;
      });
      return next;
    });
    // Compared with undefined, since 0 is a real index: the first row.
    if (outcome.firstMissingReason !== undefined) {
      scrollToTextInput(outcome.firstMissingReason);
    }
    // Returning here keeps an incomplete choice out of the store, so what was stored before stays
    // as it was.
    if (!outcome.valid) {
      errorToastNotification();
      return;
    }
    // Stored before the navigation, so the choices are in place when the agreement page opens.
    // They stay there until disconnectionRunFor clears them after a run that does not ask for a
    // new code.
    dispatch(storeWarrantyCancellations(outcome.items));
    navigation.navigate('LineDisconnectAgreement', {lineId});
  };

  // Read on every render, like the texts below, so a render after a language change uses the new
  // language.
  const japanese = isJPLanguage();
  const proceedText = localize('CancelWarranties.proceed.button');
  const cancelText = localize('button.cancel');

  return (
    <View
      testID={`${C}-main-view`}
      style={styles.card}
      onLayout={event => {
        // The card's own offset within its parent, the first half of the sum in scrollToTextInput.
        cardOffset.current = event.nativeEvent.layout.y;
      }}>
      {rows.map((row, index) => {
        const part = parts[index];
        const state = states[index];
        // Decides what shows under the disconnect choice: 'none' shows nothing, 'warrantyPlusText'
        // a text field, and other modes the picker.
        const mode = reasonModeOf(part.kind, reasons);
        const disconnecting = state.radioOption === DISCONNECT;
        // Modes other than 'appleCare' take the warranty-plus options, which are missing until the
        // questionnaire has loaded; the empty list stands in until then.
        const reasonItems: readonly PickerEntry[] =
          mode === 'appleCare'
            ? appleCare.options
            : warrantyPlus?.options ?? NO_ITEMS;
        // The AppleCare label gets the mandatory mark here: "Reason" becomes "Reason *". An empty
        // label falls back to the localized one, which is why || is used and not ??. The
        // warranty-plus label is shown as loaded, or empty before that.
        const reasonLabel =
          mode === 'appleCare'
            ? `${
                appleCare.label || localize('CancelWarranties.reason.label')
              } *`
            : warrantyPlus?.label ?? '';
        // The key is the warranty id, so a row keeps its native views when the list changes order;
        // an empty id falls back to the index.
        return (
          <View
            key={part.warrantyId || String(index)}
            testID={`${C}-single-device-wrapper-${index}`}
            style={styles.row}
            onLayout={event => {
              // Measured from the top of the card, not of the scroll content; scrollToTextInput
              // adds the card's offset.
              anchors.current[index] = event.nativeEvent.layout.y;
            }}>
            <Divider testID={`${C}-divider-${index}`} />
            <View
              testID={`${C}-single-device-wrapper-${index}`}
              style={styles.device}>
              <Icon
                testID={`${C}-device-image-${index}`}
                name={
                  isAppleCareKind(part.kind)
                    ? IconNames.SMARTPHONE_OUTLINE
                    : part.warrantyOfferingId === HOME_APPLIANCE_OFFER_ID
                    ? IconNames.DEVICES
                    : IconNames.SHIELD
                }
                size={40}
                color={Colors.dark_grey_blue}
              />
              <View style={styles.deviceTexts}>
                <Text
                  testID={`${C}-warranty-name-${index}`}
                  style={[
                    Typography.body_2_bold,
                    styles.asWritten,
                    styles.text,
                  ]}>
                  {part.warrantyName}
                </Text>
                <Text
                  testID={`${C}-device-name-${index}`}
                  style={[Typography.body_3, styles.text]}>
                  {localize('CancelWarranties.device', {
                    deviceName: part.deviceName,
                  })}
                </Text>
                <Text
                  testID={`${C}-device-imei-${index}`}
                  style={[Typography.body_3, styles.text]}>
                  {localize('CancelWarranties.imei', {imei: part.imei})}
                </Text>
                <Pressable
                  testID={`${C}-detail-link-${index}`}
                  accessibilityRole="link"
                  accessibilityLabel={localize(
                    'CancelWarranties.options.detail',
                  )}
                  onPress={() => serviceDetailLink(part.kind)}
                  style={styles.link}>
                  <Text style={[Typography.body_3, styles.linkText]}>
                    {localize('CancelWarranties.options.detail')}{' '}
                  </Text>
                  <Icon
                    name={IconNames.EXTERNAL_LINK}
                    size={14}
                    color={Colors.link_blue}
                  />
                </Pressable>
              </View>
            </View>
            <View testID={`${C}-grey-card-${index}`} style={styles.greyCard}>
              <ChoiceRow
                testID={`${C}-grey-card-disconnect-radio-${index}`}
                label={localize('CancelWarranties.options.disconnect')}
                selected={disconnecting}
                error={state.radioErrors}
                onPress={() => handleRadioOptionClick(index, DISCONNECT)}
              />
              {disconnecting && mode !== 'none' ? (
                <View
                  testID={`Cancel-WarrantiesCard-device-warranty-plus-view-${index}`}
                  style={styles.reason}>
                  <Text
                    testID={`${C}-reason-label-${index}`}
                    style={[
                      Typography.body_2_bold,
                      styles.asWritten,
                      state.itemLabel !== '' ? styles.focused : styles.text,
                    ]}>
                    {reasonLabel}
                  </Text>
                  {mode === 'warrantyPlusText' ? (
                    <TextInput
                      testID={`CancelWarranties-warranty-plus-textinput-${index}`}
                      accessibilityLabel={reasonLabel}
                      multiline
                      textAlignVertical="top"
                      value={state.typedReason}
                      onChangeText={typedReason =>
                        update(index, {typedReason, reasonRefused: false})
                      }
                      style={[
                        Typography.body_2,
                        styles.textField,
                        state.pickerErrors && styles.fieldError,
                      ]}
                    />
                  ) : (
                    <Picker
                      testID={`${C}-reason-picker-${index}`}
                      data={reasonItems}
                      value={state.pickerOption}
                      title={reasonLabel}
                      onSelect={id =>
                        update(index, {
                          pickerOption: id,
                          itemLabel:
                            reasonItems.find(item => item.id === id)?.label ??
                            '',
                        })
                      }
                      fieldStyle={
                        state.pickerErrors ? styles.fieldError : undefined
                      }
                    />
                  )}
                  {state.pickerErrors ? (
                    <Text
                      testID={`${C}-picker-not-selected-error-${index}`}
                      accessibilityRole="alert"
                      style={[Typography.body_3, styles.error]}>
                      {localize(
                        state.reasonRefused
                          ? REFUSED_CHARACTERS_MESSAGE
                          : 'ValidationMessage.mandatory_field',
                      )}
                    </Text>
                  ) : null}
                </View>
              ) : null}
              <Divider testID={`${C}-grey-card-divider-${index}`} />
              <ChoiceRow
                testID={`${C}-continue-to-use-radio-${index}`}
                label={localize('CancelWarranties.options.continue')}
                selected={state.radioOption === CONTINUE_TO_USE}
                error={state.radioErrors}
                onPress={() => handleRadioOptionClick(index, CONTINUE_TO_USE)}
              />
              <Text
                testID={`${C}-device-price-${index}`}
                style={[Typography.body_2, styles.text, styles.price]}>
                {localize('price.tax_included', {
                  price: monthlyPriceText(part.price, japanese),
                })}
              </Text>
            </View>
            {state.radioErrors ? (
              <Text
                testID={`${C}-picker-not-selected-error-${index}`}
                accessibilityRole="alert"
                style={[Typography.body_3, styles.error]}>
                {localize('CancelWarranties.options.error')}
              </Text>
            ) : null}
          </View>
        );
      })}
      <SelfoButton
        type="primary-opaque"
        text={proceedText}
        buttonProps={{
          testID: `${C}-proceed-button`,
          accessibilityRole: 'button',
          accessibilityLabel: proceedText,
          onPress: handleOnSubmit,
        }}
      />
      <SelfoButtonNoBorder
        type="primary"
        text={cancelText}
        buttonProps={{
          testID: `${C}-cancel-button`,
          accessibilityRole: 'button',
          accessibilityLabel: cancelText,
          // Leaves for the line page without a dispatch, so choices made here and not yet
          // proceeded with never reach the store.
          onPress: () => navigateToDrawerItem(navigation, 'LineDrawerItem'),
          style: styles.cancel,
        }}
      />
    </View>
  );
};

/**
 * One radio choice with its label. The row and the radio button inside it get the same handler, so
 * a press on either makes the same choice.
 */
const ChoiceRow = ({
  testID,
  label,
  selected,
  error,
  onPress,
}: {
  /**
   * Also serves as the id of the inner radio button, so it must differ between the two choices of
   * a row and between rows.
   */
  testID: string;
  label: string;
  selected: boolean;
  /**
   * Colours the unselected button. Both choices of a warranty receive the same flag, so a row left
   * without a choice shows two marked buttons.
   */
  error: boolean;
  onPress: () => void;
}) => (
  <Pressable
    testID={testID}
    accessibilityRole="radio"
    accessibilityLabel={label}
    aria-checked={selected}
    onPress={onPress}
    style={styles.choice}>
    <SingleRadioButton
      id={testID}
      selected={selected}
      insideRadioRow
      onPress={onPress}
      unselectedColor={error ? Colors.error : Colors.dark_grey_blue}
      selectedColor={Colors.secondary}
    />
    <Text style={[Typography.body_2, styles.text, styles.choiceText]}>
      {label}
    </Text>
  </Pressable>
);

/**
 * One shared array, so the picker gets the same reference on each render without options. Standing
 * below the component is fine, as it is read while rendering, after the module has been evaluated.
 */
const NO_ITEMS: PickerEntry[] = [];

/**
 * Read at render time too, so it may follow the components that use it.
 */
const styles = StyleSheet.create({
  // Questions and names as the back office writes them.
  asWritten: {textTransform: 'none'},
  card: {gap: 16},
  row: {gap: 12},
  device: {flexDirection: 'row', gap: 12},
  deviceTexts: {flex: 1, gap: 4},
  text: {color: Colors.primary_text},
  focused: {color: Colors.primary},
  link: {flexDirection: 'row', alignItems: 'center'},
  linkText: {color: Colors.link_blue},
  greyCard: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 16,
    gap: 12,
  },
  choice: {flexDirection: 'row', alignItems: 'center', gap: 12},
  choiceText: {flex: 1},
  reason: {marginLeft: 40, gap: 8},
  textField: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: Colors.primary_text,
  },
  fieldError: {borderColor: Colors.error},
  error: {color: Colors.error},
  price: {marginLeft: 40},
  cancel: {alignSelf: 'center'},
});

/**
 * The same component as the named export, so both import styles work.
 */
export default CancelWarrantiesCard;
