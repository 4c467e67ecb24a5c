/** The Tranqo filtering option sold with the outside i-filter service. */
import {
  recordOf as record,
  textOf as text,
} from '../../../services/common/records';
import React, {useEffect, useRef, useState, type Dispatch} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {SetStateAction} from 'react';
import {
  Colors,
  ModalView,
  SelfoButtonNoBorder,
  Typography,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {localize} from '../../../utils/localization';
import {
  getLineData,
  getProductData,
  isActiveLineStatus,
  lineOfferIdOf,
  updateBoughtList,
} from '../../../services/orders/optionLookups';
import {
  OptionCardFrame,
  OptionPicture,
  type CancelCallback,
  type ServicesCheckBoxHandler,
} from './cardParts';
import {
  cardPriceText,
  isFilteringMinor,
  isImprovedDisconnectionOn,
} from './cardRules';
import {useCardInputs, type InfoSheetRenderer} from './cardStore';
import {toMillis} from '../../../utils/japanClock';

/**
 * One constant serves the line lookup, the catalogue lookup, the bought list and both handlers, so
 * they all speak of the same option.
 */
const DOMAIN = BD.I_FILTER;
const PART = 'tranqo-control-ifilter';

export interface TranqoControlIFilterServiceProps {
  isTranqoControlIfilterServiceChecked: boolean;
  setTranqoControlIfilterServiceChecked: (checked: boolean) => void;
  isIFilterServiceShown: boolean;
  setIsIFilterServiceShown: (shown: boolean) => void;
  setBoughtServices: Dispatch<SetStateAction<string[]>>;
  handleServicesCheckBox: ServicesCheckBoxHandler;
  handleCancelButton: CancelCallback;
  setInitialState: boolean;
  /** Changed by the screen to tick or untick the option after its cancel sheet. */
  toggleIfilter?: unknown;
  showIfilterMinorModal: boolean;
  setShowIfilterMinorModal: (shown: boolean) => void;
  /** The filtering information sheet; its onClose may be called more than once. */
  renderInfoSheet?: InfoSheetRenderer;
}

/**
 * State runs in a loop: the first effect turns line, catalogue and server time into local facts,
 * the second reports from them whether the card shows, and the parent passes that back as
 * isIFilterServiceShown. The component therefore has to stay mounted while hidden.
 */
export const TranqoControlIFilterService = ({
  isTranqoControlIfilterServiceChecked,
  setTranqoControlIfilterServiceChecked,
  isIFilterServiceShown,
  setIsIFilterServiceShown,
  setBoughtServices,
  handleServicesCheckBox,
  handleCancelButton,
  setInitialState,
  toggleIfilter,
  showIfilterMinorModal,
  setShowIfilterMinorModal,
  renderInfoSheet,
}: TranqoControlIFilterServiceProps): React.JSX.Element | null => {
  const {selectedLine, offeringEntry, serverTime} = useCardInputs();
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer?.data,
  );
  const [added, setAdded] = useState(false);
  const [active, setActive] = useState(false);
  const [name, setName] = useState('');
  const [priceText, setPriceText] = useState('');
  const [description, setDescription] = useState('');
  const [infoOpen, setInfoOpen] = useState(false);
  // Starts true, yet nothing is reported as shown before the first full pass, since shown and
  // added start false and the name empty.
  const [inWindow, setInWindow] = useState(true);
  const [shown, setShown] = useState(false);
  const [minor, setMinor] = useState(false);
  const initialChecked = useRef(false);
  const offeringData = offeringEntry?.data;
  const offeringLoading = offeringEntry?.isLoading === true;
  const lineId = selectedLine?.id;

  // A full pass sets the tick back to the line's state, and it runs again for a new server time or
  // customer as well as for a new line or catalogue answer.
  useEffect(() => {
    // Without a line, catalogue data and server time nothing can be judged, so the state stays as
    // it is until all three are there.
    if (!lineId || !offeringData || serverTime === undefined) {
      return;
    }
    const offering = getProductData(
      DOMAIN,
      {data: offeringData},
      lineOfferIdOf(selectedLine),
    );
    const now = toMillis(serverTime);
    const from = toMillis(offering?.availableFrom);
    const to = toMillis(offering?.availableTo);
    // Both ends count as inside: with a window of 100 to 200, 200 passes and 201 does not. A
    // missing end leaves that side open, but a server time that yields no number closes the
    // window. Without an offering the check is skipped, so a held option is not hidden for want of
    // a catalogue entry.
    if (
      offering &&
      (now === undefined ||
        (from !== undefined && now < from) ||
        (to !== undefined && now > to))
    ) {
      setInWindow(false);
      return;
    }
    setInWindow(true);
    const product = getLineData(DOMAIN, selectedLine);
    const isActive =
      !!product && isActiveLineStatus(record(product.statusObject).id);
    setActive(isActive);
    setTranqoControlIfilterServiceChecked(isActive);
    // Remembered beside the tick, so a later reset returns to the line's state and not to the
    // customer's last choice.
    initialChecked.current = isActive;
    setBoughtServices(bought => updateBoughtList(bought, DOMAIN, isActive));
    setAdded(isActive && isImprovedDisconnectionOn());
    // A held option shows the name and price of what the line bought; otherwise the catalogue's
    // offering supplies them.
    if (isActive) {
      // Cuts the fraction off: 330.9 becomes 330.
      const productPrice = Math.trunc(
        Number(
          record(
            record(product?.purchasedPrices).recurrentBasicTotalPriceWithTax,
          ).value,
        ),
      );
      setName(text(record(product?.fullOffering).name));
      setPriceText(cardPriceText(productPrice));
      setDescription(
        `${localize('text.for_minors')} ${text(
          record(product?.offering).description,
        )}`,
      );
    } else {
      setName(text(offering?.name));
      // The first price entry is the one shown; an offering without prices passes undefined on.
      setPriceText(cardPriceText(offering?.prices?.[0]?.amountWithTax));
      setDescription(
        `${localize('text.for_minors')} ${text(offering?.description)}`,
      );
    }
    // A held option needs only visibility on its own record, while a new one must be in the
    // catalogue, visible and in the THIRD_PARTY_OPTIONS category.
    const eligible = isActive
      ? record(product?.fullOffering).visibleInSSP === true
      : !!offering &&
        offering.visibleInSSP === true &&
        offering.offeringCategory?.code === AppConstants.THIRD_PARTY_OPTIONS;
    // Besides the server's window above, an offering whose sale has ended by
    // the phone's own clock is no longer offered (a held one keeps its card
    // through its cancel button).
    const endedOnPhone = to !== undefined && to < Date.now();
    // A missing end date does not count as ended. Once the end has passed, shown is false even for
    // an eligible option, and a held card then depends on added alone.
    setShown(eligible && !endedOnPhone);
    if (eligible) {
      setMinor(isFilteringMinor(customer, serverTime));
    }
    // Follows the line, its offering and the clock; the parent's setters are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lineId, selectedLine, offeringData, serverTime, customer]);

  // An empty name keeps the card away, so it is not drawn blank. A held option past its sale end
  // has shown false but, with the improved disconnection on, added true, and so stays visible.
  useEffect(() => {
    setIsIFilterServiceShown(
      !offeringLoading && inWindow && (shown || added) && name !== '',
    );
    // Follows the card's own facts; the parent's setter is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offeringLoading, inWindow, shown, added, name]);

  useEffect(() => {
    if (setInitialState) {
      setTranqoControlIfilterServiceChecked(initialChecked.current);
    }
    // Only the parent's reset restores the first choice; its setter is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setInitialState]);

  // Serves both the frame's press and the screen's toggleIfilter signal. An added card has no
  // check box, so there it runs only through the signal, which is not tracked as a click.
  const handler = () => {
    if (!added) {
      trackClickEvent(
        PAGE_NAMES.MANAGE_PLAN,
        TARGET_ELEMENTS.APP_MANAGE_PLAN_009,
      );
    }
    // A minor's held filter is not unticked: the sheet explains why, and the return leaves the
    // tick and the parent's handler untouched.
    if (minor && active) {
      setShowIfilterMinorModal(true);
      return undefined;
    }
    const next = !isTranqoControlIfilterServiceChecked;
    setTranqoControlIfilterServiceChecked(next);
    return handleServicesCheckBox(DOMAIN, next);
  };
  // Holds the newest handler so that the effect below can depend on toggleIfilter alone. The
  // handler is a new function on each render; as a dependency it would rerun the effect and flip
  // the tick again and again.
  const latestHandler = useRef(handler);
  latestHandler.current = handler;
  // The run on mount is swallowed, so a value already present when the card first renders does not
  // flip the tick.
  const firstToggle = useRef(true);
  useEffect(() => {
    if (firstToggle.current) {
      firstToggle.current = false;
      return;
    }
    // The change counts, not the value: a change to false or 0 fires too, the same value again
    // does not, and undefined or null passes silently.
    if (toggleIfilter !== undefined && toggleIfilter !== null) {
      latestHandler.current();
    }
  }, [toggleIfilter]);

  if (!isIFilterServiceShown) {
    return null;
  }
  return (
    <>
      <OptionCardFrame
        part={PART}
        businessDomain={DOMAIN}
        name={name}
        priceText={priceText}
        description={description}
        added={added}
        checked={isTranqoControlIfilterServiceChecked}
        onToggle={handler}
        onLearnMore={() => setInfoOpen(true)}
        outsideLink={{
          textKey: 'i.filter.link',
          url: AppConstants.I_FILTER_URL,
          testID: `Services-${PART}-outside-link`,
        }}
        cancelTestID="Services-ifilter-cancel-button"
        cancelDisabled={minor}
        onCancel={() =>
          handleCancelButton(
            DOMAIN,
            name,
            !isTranqoControlIfilterServiceChecked,
          )
        }
        pictures={
          <OptionPicture
            name="ifilter_tranqo"
            testID={`Services-${PART}-picture`}
          />
        }
        below={renderInfoSheet?.({
          isVisible: infoOpen,
          onClose: () => {
            setInfoOpen(false);
            trackClickEvent(
              PAGE_NAMES.MANAGE_PLAN,
              TARGET_ELEMENTS.APP_MANAGE_PLAN_010,
            );
          },
          title: name,
        })}
      />
      <ModalView
        isVisible={showIfilterMinorModal}
        onClose={() => setShowIfilterMinorModal(false)}
        testID="Services-back-modal-main-view">
        <Text testID="Services-back-modal-title" style={styles.title}>
          {localize('SelfoCustomizePlanScreen.you_cant_remove_ifilter')}
        </Text>
        <Text testID="Services-back-modal-description" style={styles.body}>
          {localize(
            'SelfoCustomizePlanScreen.it_is_by_law_that_all_minors_are_obliged',
          )}
        </Text>
        <View style={styles.okRow}>
          <SelfoButtonNoBorder
            text="OK"
            buttonProps={{
              testID: 'Services-back-modal-ok-button',
              accessibilityRole: 'button',
              accessibilityLabel: 'OK',
              // Closing only hides the notice; the tick stays as it was.
              onPress: () => setShowIfilterMinorModal(false),
            }}
          />
        </View>
      </ModalView>
    </>
  );
};

/**
 * In the text styles color stands after the Typography spread, so it wins over a colour the spread
 * may bring.
 */
const styles = StyleSheet.create({
  title: {...Typography.body_bold_2, color: Colors.primary_text},
  body: {...Typography.body_2, color: Colors.primary_text, marginTop: 8},
  okRow: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16},
});
