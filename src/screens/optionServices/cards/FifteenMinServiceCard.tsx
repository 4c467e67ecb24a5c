/** The domestic short-call option (free 15-minute calls). */
import React, {useEffect, useRef, useState, type Dispatch} from 'react';
import {StyleSheet, View} from 'react-native';
import type {SetStateAction} from 'react';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {
  getLineData,
  getProductData,
  hasEndMinOne,
  isActiveLineStatus,
  isInSaleWindow,
  lineOfferIdOf,
  purchasedPriceWithTax,
  roundedPrice,
  updateBoughtList,
  withLineBreaks,
} from '../../../services/orders/optionLookups';
import {
  OptionCardFrame,
  OptionPicture,
  type CancelCallback,
  type ServicesCheckBoxHandler,
} from './cardParts';
import {cardPriceText, isImprovedDisconnectionOn} from './cardRules';
import {useCardInputs, type InfoSheetRenderer} from './cardStore';
import {
  recordOf as record,
  sameId,
  textOf as text,
} from '../../../services/common/records';

/**
 * The one key for this option: it finds the offering and the line's product, marks the bought list
 * and is passed to the parent's callbacks.
 */
const DOMAIN = BD.Domestic_10_MIN_AND_SMS;
/**
 * Goes into the card's test IDs. The cancel button's ID below spells the same text out, so both
 * have to change together.
 */
const PART = 'fiftien-min-service';

/**
 * The checked and available states live in the parent. The card works them out and writes them
 * back through the setters, so the parent must pass the new values down again for the card to
 * change.
 */
export interface FifteenMinServiceCardProps {
  isFiftienMinServiceChecked: boolean;
  setFiftienMinServiceChecked: (checked: boolean) => void;
  is15MinServiceAvailable: boolean;
  setIs15MinServiceAvailable: (available: boolean) => void;
  setBoughtServices: Dispatch<SetStateAction<string[]>>;
  setCurrentService: (businessDomain: string) => void;
  handleServicesCheckBox: ServicesCheckBoxHandler;
  handleCancelButton: CancelCallback;
  setInitialState: boolean;
  /** The short-call information sheet. */
  renderInfoSheet?: InfoSheetRenderer;
}

export const FifteenMinServiceCard = ({
  isFiftienMinServiceChecked,
  setFiftienMinServiceChecked,
  is15MinServiceAvailable,
  setIs15MinServiceAvailable,
  setBoughtServices,
  setCurrentService,
  handleServicesCheckBox,
  handleCancelButton,
  setInitialState,
  renderInfoSheet,
}: FifteenMinServiceCardProps): React.JSX.Element | null => {
  const {selectedLine, offeringEntry, serverTime} = useCardInputs();
  const [added, setAdded] = useState(false);
  const [name, setName] = useState('');
  const [priceText, setPriceText] = useState('');
  const [description, setDescription] = useState('');
  const [infoOpen, setInfoOpen] = useState(false);
  // Remembers whether the option was active at the last evaluation, so that a reset can undo the
  // user's taps. A ref is enough because nothing is drawn from it.
  const initialChecked = useRef(false);
  const latestTime = useRef(serverTime);
  // Refreshed on each render, so the effect below sees the newest server time without depending on
  // it.
  latestTime.current = serverTime;
  const offeringData = offeringEntry?.data;

  // Runs at mount and whenever the line or the offering data changes. It sets the checkbox from
  // the line's state, so a choice not yet submitted is overwritten.
  useEffect(() => {
    const lineOfferId = lineOfferIdOf(selectedLine);
    const offering = getProductData(DOMAIN, {data: offeringData}, lineOfferId);
    // The card stays away only for an offering that is part of the line
    // offering (an end-minimum of 1 naming it); "included by default" alone
    // does not hide it.
    const included = hasEndMinOne(offering, lineOfferId);
    setIs15MinServiceAvailable(
      !included && isInSaleWindow(offering, latestTime.current),
    );
    const product = getLineData(DOMAIN, selectedLine);
    // All conditions must hold: the line has the product, it matches the current offering by ID,
    // it is marked visible and its status counts as active. If any part is missing the option
    // counts as not bought, and name, price and description come from the offering instead.
    const active =
      !!product &&
      !!offering &&
      sameId(product.offerId, offering.id) &&
      record(product.fullOffering).visibleInSSP === true &&
      isActiveLineStatus(record(product.statusObject).id);
    setFiftienMinServiceChecked(active);
    initialChecked.current = active;
    setBoughtServices(bought => updateBoughtList(bought, DOMAIN, active));
    setAdded(active && isImprovedDisconnectionOn());
    setName(
      active ? text(record(product?.fullOffering).name) : text(offering?.name),
    );
    setPriceText(
      cardPriceText(
        active
          ? roundedPrice(purchasedPriceWithTax(product))
          : offering?.prices?.[0]?.amountWithTax,
      ),
    );
    setDescription(
      withLineBreaks(
        active ? record(product?.offering).description : offering?.description,
      ),
    );
    // The server time alone does not re-run the evaluation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedLine, offeringData]);

  // Acts only when the flag turns true, so a second reset needs it to go back to false in between.
  // It must stay below the evaluation effect: effects run in order, so at mount the ref is already
  // filled when this one reads it.
  useEffect(() => {
    if (setInitialState) {
      setFiftienMinServiceChecked(initialChecked.current);
    }
    // Only the parent's reset restores the first choice; its setter is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setInitialState]);

  // Placed after the hooks, which have to run on every render. The evaluation therefore goes on
  // while the card is hidden and can bring it back.
  if (!is15MinServiceAvailable) {
    return null;
  }
  return (
    <OptionCardFrame
      part={PART}
      businessDomain={DOMAIN}
      name={name}
      priceText={priceText}
      description={description}
      added={added}
      checked={isFiftienMinServiceChecked}
      onToggle={() => {
        trackClickEvent(
          PAGE_NAMES.MANAGE_PLAN,
          TARGET_ELEMENTS.APP_MANAGE_PLAN_001,
        );
        // Worked out once, because the prop keeps its old value until the next render; the setter
        // and the parent's handler must get the same choice.
        const next = !isFiftienMinServiceChecked;
        setFiftienMinServiceChecked(next);
        setCurrentService(DOMAIN);
        return handleServicesCheckBox(DOMAIN, next);
      }}
      onLearnMore={() => {
        setInfoOpen(true);
        trackClickEvent(
          PAGE_NAMES.MANAGE_PLAN,
          TARGET_ELEMENTS.APP_MANAGE_PLAN_002,
        );
      }}
      cancelTestID="Services-fiftien-min-service-cancel-button"
      onCancel={() =>
        handleCancelButton(DOMAIN, name, !isFiftienMinServiceChecked)
      }
      pictures={
        <View style={styles.pictures}>
          <OptionPicture
            name="15min-call"
            testID={`Services-${PART}-picture-1`}
          />
          <OptionPicture
            name="call-2-VIVII"
            testID={`Services-${PART}-picture-2`}
          />
        </View>
      }
      below={
        <>
          {!added ? (
            <OptionPicture
              name="fitien_min_Group"
              testID={`Services-${PART}-banner`}
              wide
            />
          ) : null}
          {renderInfoSheet?.({
            isVisible: infoOpen,
            onClose: () => setInfoOpen(false),
            title: name,
          })}
        </>
      }
    />
  );
};

const styles = StyleSheet.create({
  pictures: {flexDirection: 'row', gap: 8},
});
