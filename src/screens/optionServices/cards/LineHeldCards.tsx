/**
 * Cards of options that show only while the line holds them: the child line
 * of an Apple Watch and the Whoscall caller-identification app.
 */
import React, {useEffect, useRef, useState, type Dispatch} from 'react';
import {Text} from 'react-native';
import type {SetStateAction} from 'react';
import {
  Colors,
  Spliti18nString,
  Geti18nString,
  getBoldedText,
} from '../../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {DetailedStatuses} from '../../../utils/constants/statuses';
import {localize} from '../../../utils/localization';
import {formatPrice} from '../../../utils/textUtils';
import {
  getLineData,
  purchasedPriceWithTax,
  roundedPrice,
  updateBoughtList,
} from '../../../services/orders/optionLookups';
import {WhosCallModal} from '../sheets';
import {
  OptionCardFrame,
  OptionPicture,
  openOutsidePage,
  type CancelCallback,
  type ServicesCheckBoxHandler,
} from './cardParts';
import {
  cardPriceText,
  isImprovedDisconnectionOn,
  priceOrZero,
} from './cardRules';
import {useCardInputs} from './cardStore';
import {
  recordOf as record,
  textOf as text,
} from '../../../services/common/records';

/* ------------------------------------------------------------------------ */
/* Child line                                                                */
/* ------------------------------------------------------------------------ */

export interface AppleWatchChildLineServiceProps {
  isAppleWatchChildLineServiceChecked: boolean;
  setAppleWatchChildLineServiceChecked: (checked: boolean) => void;
  isAppleWatchChildLineServiceAvailable: boolean;
  setAppleWatchChildLineServiceAvailable: (available: boolean) => void;
  setBoughtServices: Dispatch<SetStateAction<string[]>>;
  handleServicesCheckBox: ServicesCheckBoxHandler;
  onContinueCancellation: CancelCallback;
  /**
   * Acts as a signal, not a stored value: a change from false to true puts the first tick back, so
   * it has to return to false before it can fire again.
   */
  setInitialState: boolean;
}

/**
 * One effect reads the child line from the selected line, fills the card's own texts and reports
 * tick, availability and bought list to the parent. The parent must keep the component mounted
 * even while it draws nothing, because that effect is what makes it available.
 */
export const AppleWatchChildLineService = ({
  isAppleWatchChildLineServiceChecked,
  setAppleWatchChildLineServiceChecked,
  isAppleWatchChildLineServiceAvailable,
  setAppleWatchChildLineServiceAvailable,
  setBoughtServices,
  handleServicesCheckBox,
  onContinueCancellation,
  setInitialState,
}: AppleWatchChildLineServiceProps): React.JSX.Element | null => {
  const {selectedLine, offeringEntry} = useCardInputs();
  const [added, setAdded] = useState(false);
  const [name, setName] = useState('');
  const [priceText, setPriceText] = useState('');
  const [description, setDescription] = useState('');
  // The tick as the line holds it, kept for the reset. A ref is enough, since nothing is drawn
  // from it.
  const initialChecked = useRef(false);
  const offeringData = offeringEntry?.data;

  // Each run sets the tick back to what the line holds, so a choice made before new offering data
  // arrives does not survive it.
  useEffect(() => {
    const product = getLineData(BD.CHILD_LINE, selectedLine);
    // All three must hold: a record on the line, the active status, and visibleInSSP being exactly
    // true. A child line with another status gives false, which hides the card and unticks it.
    const active =
      !!product &&
      record(product.statusObject).id === DetailedStatuses.ACTIVE &&
      record(product.fullOffering).visibleInSSP === true;
    setAppleWatchChildLineServiceChecked(active);
    setAppleWatchChildLineServiceAvailable(active);
    initialChecked.current = active;
    // The updater form works on the newest list. A plain value taken at render could drop an entry
    // that another card had written in the same pass.
    setBoughtServices(bought =>
      updateBoughtList(bought, BD.CHILD_LINE, active),
    );
    // True swaps the frame's check box for its cancel button. With the improved disconnection off,
    // a held child line keeps the check box.
    setAdded(active && isImprovedDisconnectionOn());
    setName(text(record(product?.fullOffering).name));
    setPriceText(cardPriceText(roundedPrice(purchasedPriceWithTax(product))));
    setDescription(text(record(product?.offering).description));
    // Follows the line and its offering; the parent's setters are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedLine, offeringData]);

  // Effects run in the order they are declared, so if the reset is already set on mount, the
  // effect above has filled the ref before it is read here.
  useEffect(() => {
    if (setInitialState) {
      setAppleWatchChildLineServiceChecked(initialChecked.current);
    }
    // Only the parent's reset restores the first choice; its setter is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setInitialState]);

  // This return has to stay below the hooks: React needs the same hooks on each render, and the
  // line effect must run while the card is hidden to make it appear.
  if (!isAppleWatchChildLineServiceAvailable) {
    return null;
  }
  return (
    <OptionCardFrame
      part="apple-watch-child-line"
      businessDomain={BD.CHILD_LINE}
      name={name}
      priceText={priceText}
      description={description}
      added={added}
      checked={isAppleWatchChildLineServiceChecked}
      onToggle={() => {
        // Computed once and given to both the parent's tick and its handler, so the two cannot
        // disagree. Returning the handler's result lets the frame ignore further presses until it
        // is done.
        const next = !isAppleWatchChildLineServiceChecked;
        setAppleWatchChildLineServiceChecked(next);
        return handleServicesCheckBox(BD.CHILD_LINE, next);
      }}
      cancelTestID="Services-apple-watch-child-line-device-warranty-cancel-button"
      onCancel={() =>
        onContinueCancellation(
          BD.CHILD_LINE,
          name,
          !isAppleWatchChildLineServiceChecked,
        )
      }
      pictures={
        <OptionPicture
          name="apple_watch"
          testID="Services-apple-watch-child-line-picture"
        />
      }
    />
  );
};

/* ------------------------------------------------------------------------ */
/* Caller ID                                                                 */
/* ------------------------------------------------------------------------ */

/** "<br>" becomes a line break and every "<B>…</B>" part is drawn bold. */
export const WhosCallDescription = ({
  description,
  testID,
}: {
  description: string;
  testID?: string;
}): React.JSX.Element => {
  // Line breaks match in either case and with or without a slash, bold tags only with a capital B.
  // For example "One<br/><B>Two</B>" becomes "One", a line break and "[B]Two[/B]", the bracket
  // form handed to getBoldedText.
  const tagged = description
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<B>/g, '[B]')
    .replace(/<\/B>/g, '[/B]');
  return <Text testID={testID}>{getBoldedText(tagged)}</Text>;
};

const WhosCallTerms = (): React.JSX.Element => {
  const value = localize('WhoscallServiceInfo.terms.and.conditions.link');
  // The link's words are cut out of the translated sentence, made pressable and put back in their
  // place by Geti18nString, so each language decides where the link stands. A sentence without
  // that part gives an empty text, not the word "undefined".
  const link = (
    <Text
      testID="Services-whos-call-terms-link"
      accessibilityRole="link"
      style={{color: Colors.link_blue}}
      onPress={() => {
        trackClickEvent(
          PAGE_NAMES.MANAGE_PLAN,
          TARGET_ELEMENTS.APP_MANAGE_PLAN_021,
        );
        openOutsidePage(AppConstants.WHOS_CALL_TNC);
      }}>
      {`${Spliti18nString(value).link ?? ''}\u00a0`}
    </Text>
  );
  return (
    <Text testID="Services-whos-call-terms">
      {Geti18nString({link}, value)}
    </Text>
  );
};

export interface WhosCallServiceProps {
  isWhosCallServiceChecked: boolean;
  setWhosCallServiceChecked: (checked: boolean) => void;
  isWhosCallServiceAvailable: boolean;
  setIsWhosCallServiceAvailable: (available: boolean) => void;
  setBoughtServices: Dispatch<SetStateAction<string[]>>;
  handleServicesCheckBox: ServicesCheckBoxHandler;
  handleCancelButton: CancelCallback;
  setInitialState: boolean;
  /** The caller-ID questionnaire was answered. */
  isWhosCallQueGoBack: boolean;
}

/**
 * Unlike the child line card, the line effect here does not touch the tick. Inside this card it
 * moves only through the frame's toggle, the reset and the questionnaire flag, so the tick at
 * first show is the parent's to supply.
 */
export const WhosCallService = ({
  isWhosCallServiceChecked,
  setWhosCallServiceChecked,
  isWhosCallServiceAvailable,
  setIsWhosCallServiceAvailable,
  setBoughtServices,
  handleServicesCheckBox,
  handleCancelButton,
  setInitialState,
  isWhosCallQueGoBack,
}: WhosCallServiceProps): React.JSX.Element | null => {
  const {selectedLine} = useCardInputs();
  const [added, setAdded] = useState(false);
  const [name, setName] = useState('');
  const [priceText, setPriceText] = useState('');
  const [description, setDescription] = useState('');
  const [infoOpen, setInfoOpen] = useState(false);

  useEffect(() => {
    const product = getLineData(BD.WHOSCALL, selectedLine);
    // Presence on the line and visibility decide; the status is not looked at here.
    const present =
      !!product && record(product.fullOffering).visibleInSSP === true;
    setName(text(record(product?.fullOffering).name));
    // The fraction is cut off, not rounded: 490.9 shows as 490.
    const whole = Math.trunc(
      Number(priceOrZero(purchasedPriceWithTax(product))),
    );
    setPriceText(
      `${localize('text.price_with_currency', {
        price: formatPrice(whole, false),
      })}${localize('text.services.mo')}`,
    );
    setDescription(text(record(product?.offering).description));
    setIsWhosCallServiceAvailable(present);
    setBoughtServices(bought => updateBoughtList(bought, BD.WHOSCALL, present));
    setAdded(present && isImprovedDisconnectionOn());
    // Follows the line; the parent's setters are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedLine]);

  useEffect(() => {
    if (setInitialState) {
      // The first choice here is a fixed true, not a remembered value, so no ref like the child
      // line's is needed.
      setWhosCallServiceChecked(true);
    }
    // Only the parent's reset restores the first choice; its setter is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setInitialState]);

  // Declared last, so when the reset and this flag turn true in the same render, false is the
  // final value written.
  useEffect(() => {
    if (isWhosCallQueGoBack) {
      setWhosCallServiceChecked(false);
    }
    // Only a step back from the questionnaire clears the choice; the setter is the parent's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isWhosCallQueGoBack]);

  if (!isWhosCallServiceAvailable) {
    return null;
  }
  return (
    <>
      <OptionCardFrame
        part="whos-call"
        businessDomain={BD.WHOSCALL}
        name={name}
        priceText={priceText}
        description={<WhosCallDescription description={description} />}
        afterDescription={<WhosCallTerms />}
        added={added}
        checked={isWhosCallServiceChecked}
        onToggle={() => {
          // The handler gets the new tick and its opposite as the cancel mark: unticking a ticked
          // card passes false, then true.
          const next = !isWhosCallServiceChecked;
          setWhosCallServiceChecked(next);
          return handleServicesCheckBox(BD.WHOSCALL, next, !next);
        }}
        onLearnMore={() => setInfoOpen(true)}
        cancelTestID="Services-whos-call-cancel-button"
        onCancel={() =>
          handleCancelButton(BD.WHOSCALL, name, !isWhosCallServiceChecked)
        }
        pictures={
          <OptionPicture name="whosCall" testID="Services-whos-call-picture" />
        }
      />
      <WhosCallModal isVisible={infoOpen} onClose={() => setInfoOpen(false)} />
    </>
  );
};
