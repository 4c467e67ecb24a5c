/**
 * The bottom of the option step: the first month's total, the itemised list
 * of the ticked options, the proceed button and the sheet it may open (the
 * benefits sheet, or in the older form the confirmation sheet).
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  Typography,
  type BottomSheetHandle,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {formatPrice} from '../../../utils/textUtils';
import {ConfirmServiceModal} from './ConfirmServiceModal';
import {OptionalServicesBenefitsModal} from './OptionalServicesBenefitsModal';
import {preprocessBoldTag} from './orderItemFunctions';
import type {OptionSection, OptionServiceWithPosition} from './optionTypes';
import {
  isNewOptionalServicesModalOn,
  useProceedHandler,
} from './useProceedHandler';
import {ViewDetails} from './ViewDetails';

/**
 * Common start of the test ids in this bar; the tests find the proceed button by it, so changing
 * it breaks them.
 */
const P = 'ProceedComponent-';

export interface ProceedComponentProps {
  serviceSectionsData: OptionSection[];
  showSpinner: () => void;
  hideSpinner: () => void;
  /** A number once the order has been read; the empty text before. */
  totalPrice: number | '';
  /**
   * Passed on to the older confirmation sheet only; the benefits sheet adds options through the
   * proceed handler instead.
   */
  handleServiceCheckPress: (
    sectionIdx: number,
    serviceIdx: number,
    suppressRemovedToast?: boolean,
    allowToasts?: boolean,
  ) => Promise<true | undefined>;
  /**
   * One ref serves both sheets. Only one of them is mounted at a time, so the handler can present
   * it without knowing which one it gets.
   */
  confirmServiceModalRef: BottomSheetHandle;
  /**
   * A flat list of options with their positions, used by the proceed handler and by the
   * confirmation sheet.
   */
  serviceSectionsDataWithServiceSectionID: OptionServiceWithPosition[];
  /** Rebuilds the sections from the order after a failed addition. */
  refetchServices?: () => Promise<void>;
}

/** The pieces of the total: the text around the number and the number itself. */
export interface TotalPieces {
  before: string;
  /**
   * Missing when the bold part has no digits; the text before then holds the whole part.
   */
  number?: string;
  after: string;
}

/** The amount of the total text: the first bold part, split at its first run of digits and commas. */
export const totalPiecesOf = (text: string): TotalPieces | undefined => {
  const start = text.indexOf('[b]');
  if (start < 0) {
    return undefined;
  }
  // The search starts 3 characters on, the length of the opening tag, so a closing tag that stands
  // earlier in the text is never paired with it.
  const end = text.indexOf('[/b]', start + 3);
  if (end < 0) {
    return undefined;
  }
  const part = text.slice(start + 3, end);
  // Commas belong to the number but a decimal point does not: "¥3.5" would give "3" as the number
  // and ".5" as the text after it.
  const match = /[\d,]+/.exec(part);
  // Reached while the total is still unknown: the price is then empty, and a bold part such as "¥"
  // is kept as it is.
  if (!match) {
    return {before: part, after: ''};
  }
  // For "¥3,829" the match starts at index 1 and is 5 long, so the text before is "¥", the number
  // "3,829", and the text after starts at 6 and is empty.
  return {
    before: part.slice(0, match.index),
    number: match[0],
    after: part.slice(match.index + match[0].length),
  };
};

/**
 * Draws from its props and keeps only the open state of the list itself. What happens on
 * proceeding, adding and skipping is decided in useProceedHandler, whose callbacks are handed to
 * the button and the benefits sheet.
 */
export const ProceedComponent = ({
  serviceSectionsData,
  showSpinner,
  hideSpinner,
  totalPrice,
  handleServiceCheckPress,
  confirmServiceModalRef,
  serviceSectionsDataWithServiceSectionID,
  refetchServices,
}: ProceedComponentProps): React.JSX.Element => {
  // Shared with ViewDetails, which gets the setter too, so the list can be folded by its own close
  // link as well as by the accordion.
  const [listOpen, setListOpen] = useState(false);
  // Read only so that the texts redraw when the key display is switched.
  useAppSelector(state => state.appState.isToggleKeyLocaleEnabled);
  const {
    handleProceedButtonPress,
    getUnselectedTargetServices,
    onAddServices,
    onSkip,
  } = useProceedHandler({
    showSpinner,
    hideSpinner,
    serviceSectionsData,
    confirmServiceModalRef,
    filteredServiceSectionData: serviceSectionsDataWithServiceSectionID,
    refetchServices,
  });

  // The comparison is with the empty text and not for a falsy value, so a total of 0 is still
  // formatted and shown. If the localized text has no complete bold part the result is undefined,
  // and the amount is drawn empty.
  const total = totalPiecesOf(
    localize('headline.total-price', {
      price: totalPrice === '' ? '' : formatPrice(totalPrice, false, true),
    }),
  );
  // The click is tracked for opening and for closing alike. The close link inside the list sets
  // the state directly and so doesn't pass through this tracking.
  const toggleList = () => {
    trackClickEvent(
      PAGE_NAMES.OPTION_SERVICES,
      TARGET_ELEMENTS.FASTONB_OPTION_ACORDION,
    );
    setListOpen(open => !open);
  };
  // Gathers the ticked options of all sections into one list, keeping the order of the sections
  // and of the options in them.
  const ticked = serviceSectionsData.flatMap(section =>
    section.services.filter(entry => entry.isChecked),
  );
  // The label is read out as plain text, so the bold tags are removed here; the visible text goes
  // through preprocessBoldTag instead.
  const listLabel = localize('textlink-viewitemized-list').replace(
    /\[\/?b\]/g,
    '',
  );
  const proceedText = localize('button.save.change');

  // The setting is asked on each render, and it decides which sheet is mounted. The benefits sheet
  // gets the unselected options twice: as the list of this render, and as the function, with which
  // it can ask for them again later.
  return (
    <View testID={`${P}Container`} style={styles.container}>
      <View testID={`${P}Price-Amount`} style={styles.band}>
        <Text testID={`${P}Price-Key-Text`} style={styles.label}>
          {preprocessBoldTag('headline.pay-monthly')}
          {preprocessBoldTag('headline.pay-1st-month')}
        </Text>
        <Text testID={`${P}Price-Value-text`} style={styles.amount}>
          {total?.before}
          {total?.number !== undefined ? (
            <Text
              testID={`${P}Price-Value-number-text`}
              style={styles.amountNumber}>
              {total.number}
            </Text>
          ) : null}
          {total?.after}
        </Text>
      </View>
      <Pressable
        testID={`${P}Accordion-Button`}
        accessibilityRole="button"
        accessibilityLabel={listLabel}
        aria-expanded={listOpen}
        onPress={toggleList}
        style={styles.accordion}>
        <Text testID={`${P}Accordion-Button-text`} style={styles.link}>
          {preprocessBoldTag('textlink-viewitemized-list')}
        </Text>
        <View testID={`${P}Accordion-Button-icon`}>
          <Icon
            name={listOpen ? IconNames.CHEVRON_UP : IconNames.CHEVRON_DOWN}
            size={16}
            color={Colors.primary}
          />
        </View>
      </Pressable>
      <ViewDetails
        showModal={listOpen}
        setShowModal={setListOpen}
        selectedServices={ticked}
      />
      <SelfoButton
        type="primary-opaque"
        text={proceedText}
        textProps={{testID: `${P}proceed-button-text`}}
        buttonProps={{
          testID: `${P}proceed-button`,
          accessibilityLabel: proceedText,
          onPress: handleProceedButtonPress,
        }}
      />
      {isNewOptionalServicesModalOn() ? (
        <OptionalServicesBenefitsModal
          modalRef={confirmServiceModalRef}
          unselectedServices={getUnselectedTargetServices()}
          getUnselectedServices={getUnselectedTargetServices}
          onAddServices={onAddServices}
          onSkip={onSkip}
        />
      ) : (
        <ConfirmServiceModal
          confirmServiceModalRef={confirmServiceModalRef}
          selectedServices={serviceSectionsDataWithServiceSectionID}
          handleServiceFunction={handleServiceCheckPress}
        />
      )}
    </View>
  );
};

/**
 * The band wraps, so a long label and a large amount move onto separate rows on a narrow screen
 * instead of squeezing each other.
 */
const styles = StyleSheet.create({
  container: {gap: 16, paddingHorizontal: 16, paddingVertical: 16},
  band: {
    backgroundColor: Colors.rose_color,
    padding: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  label: {...Typography.body_2, color: Colors.black},
  amount: {...Typography.body_2, color: Colors.black},
  amountNumber: {...Typography.heading_3, color: Colors.black},
  accordion: {flexDirection: 'row', alignItems: 'center', gap: 4},
  link: {...Typography.body_2, color: Colors.primary},
});

export default ProceedComponent;
