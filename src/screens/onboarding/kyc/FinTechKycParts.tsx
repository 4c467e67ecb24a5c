/**
 * The pieces of the contractor confirmation screen of a first order: one row
 * of the contractor data, the collapsible explanation box and the three
 * information pop-ups.
 */
import React, {useRef, useState} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ScrollView,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {
  Colors,
  CONTACT_INFO_PLACEHOLDER,
  Geti18nString,
  Icon,
  IconNames,
  ModalView,
  openInAppBrowser,
  Placeholder,
  SelfoButton,
  Spliti18nString,
  Typography,
} from '../../../components';
import {buildSettings} from '../../../utils/buildSettings';
import {localize} from '../../../utils/localization';

/** The help page on identity verification, opened from its pop-up. */
export const EKYC_IDENTIFICATION_TOOLTIP = `${buildSettings.SUPPORT_URL}/guide/kyc/identity-verification`;

/**
 * Shared do-nothing callback, used where a failure needs no reaction here: a failed layout
 * measurement in TermsAndCondition and a rejected browser call in EkycIdentificationInfoTooltip.
 * In the latter it also keeps the rejection from becoming an unhandled promise rejection.
 */
const ignore = () => undefined;

/**
 * The index goes only into the test IDs, so rows drawn together need different numbers; index 2,
 * for example, gives the value the ID Fin-tech-kyc-container-info-name-value-2.
 */
export interface ContractorInfoViewProps {
  keyValue: string;
  value: string;
  index: number;
  /**
   * Handed to Placeholder around the value alone, so the label is drawn normally while the value
   * is still loading. Left out, it counts as false.
   */
  isLoading?: boolean;
}

/** One row of the contractor data: the label left, the value in bold right. */
export const ContractorInfoView = ({
  keyValue,
  value,
  index,
  isLoading = false,
}: ContractorInfoViewProps): React.JSX.Element => (
  <View testID={`Fin-tech-kyc-container-info-${index}`} style={styles.row}>
    <Text
      testID={`Fin-tech-kyc-container-info-name-key-${index}`}
      style={[Typography.body_2, styles.rowKey]}>
      {keyValue}
    </Text>
    <View style={styles.rowValue}>
      <Placeholder
        isLoading={isLoading}
        wrapper={CONTACT_INFO_PLACEHOLDER}
        testID={`Fin-tech-kyc-container-info-placeholder-${index}`}>
        <Text
          testID={`Fin-tech-kyc-container-info-name-value-${index}`}
          style={[Typography.body_2, styles.bold]}>
          {value}
        </Text>
      </Placeholder>
    </View>
  </View>
);

/**
 * The box owns its open state; a caller cannot set it and only hears of presses through
 * setViewMoreClicked. The short text is drawn in both states, while the full text is mounted only
 * when the box is open.
 */
export interface TermsAndConditionProps {
  title: string;
  content: React.ReactNode;
  visibleContent: React.ReactNode;
  headingStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  /**
   * Applies only while the box is closed. Once open, a fixed style replaces it rather than being
   * merged with it.
   */
  visibleContentStyle?: StyleProp<TextStyle>;
  /**
   * The scroll view that contains the box. Without it the box still opens, but nothing is
   * scrolled.
   */
  scrollRef?: React.RefObject<ScrollView | null>;
  /**
   * Called with true on every press of the toggle, the closing press included, and never with
   * false. A caller can read it as "was touched", not as "is open".
   */
  setViewMoreClicked?: (clicked: boolean) => void;
}

/** A bordered box with a title and a short text that opens to its full text. */
export const TermsAndCondition = ({
  title,
  content,
  visibleContent,
  headingStyle,
  contentStyle,
  visibleContentStyle,
  scrollRef,
  setViewMoreClicked,
}: TermsAndConditionProps): React.JSX.Element => {
  const [expanded, setExpanded] = useState(false);
  // Points at the zero-height view at the top of the box, which serves purely as a measuring
  // point. That view carries collapsable={false} because React Native may otherwise drop a view
  // that draws nothing, and there would be no native node to measure.
  const anchor = useRef<View>(null);

  // Reports the press, scrolls the top of the box into place if this press opens it, then flips
  // the state. The measurement is requested before the flip, and the anchor sits above all the
  // texts, so the growing content does not move it.
  const toggle = () => {
    setViewMoreClicked?.(true);
    // Here expanded is the value of the render that created this handler, so false means the press
    // is about to open the box. Closing leaves the scroll position alone.
    if (!expanded) {
      const scrollView = scrollRef?.current;
      const target = scrollView?.getInnerViewNode?.();
      if (scrollView && target && anchor.current) {
        // Measuring against the inner content node rather than the window makes y independent of
        // how far the user has already scrolled. If the box starts 600 below the top of the
        // content, y is 600 and scrollTo brings that point to the top edge, as far as the content
        // is long enough.
        anchor.current.measureLayout(
          target,
          (_x, y) => scrollView.scrollTo({y, animated: false}),
          ignore,
        );
      }
    }
    // The updater form flips the latest state, so two presses handled before a new render cancel
    // each other out instead of both opening the box.
    setExpanded(open => !open);
  };

  // One string serves as the visible caption and as the accessibility label, so the two cannot
  // drift apart when the state changes.
  const toggleText = localize(
    expanded
      ? 'reuse.external.kyc.bank.verification.error.popup.close.button'
      : 'fo.identity.verification.reuse.korvani.external.kyc.viewmore',
  );
  return (
    <View style={styles.box}>
      <View ref={anchor} collapsable={false} style={styles.anchor} />
      <Text
        testID="Term-and-condition-title"
        accessibilityRole="header"
        style={[Typography.heading_6, headingStyle]}>
        {title}
      </Text>
      <Text
        testID="Term-and-condtion-visible-content"
        style={
          expanded
            ? [Typography.heading_6_regular, styles.expandedVisible]
            : visibleContentStyle
        }>
        {visibleContent}
      </Text>
      {expanded ? (
        <Text
          testID="Term-and-condition-content"
          style={[Typography.body_2, styles.content, contentStyle]}>
          {content}
        </Text>
      ) : null}
      <Pressable
        testID="Term-and-condition-view-more"
        accessibilityRole="button"
        accessibilityLabel={toggleText}
        aria-expanded={expanded}
        style={styles.toggle}
        onPress={toggle}>
        <Icon
          name={expanded ? IconNames.CHEVRON_UP : IconNames.CHEVRON_DOWN}
          size={16}
          color={Colors.primary}
        />
        <Text style={[Typography.body_2, styles.toggleText]}>{toggleText}</Text>
      </Pressable>
    </View>
  );
};

/**
 * Visibility belongs to the caller. The pop-ups built on these props only ever call
 * setVisible(false), so opening them is the caller's job.
 */
export interface InfoPopupProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** What the payment section's information mark explains. */
export const FinTechKycPaymentInfoTooltip = ({
  visible,
  setVisible,
}: InfoPopupProps): React.JSX.Element => (
  <ModalView
    testID="Fin-tech-kyc-payment-tooltip-modal-view"
    isVisible={visible}
    position="bottom-attach"
    showHeader={false}
    showCloseIcon
    onClose={() => setVisible(false)}>
    <Text
      testID="Fin-tech-kyc-payment-tooltip-modal-text"
      style={[Typography.body_2, styles.popupText]}>
      {localize('customerinfo.text.6.discripition')}
    </Text>
  </ModalView>
);

/** What identity verification means here, with a link to the help page. */
export const EkycIdentificationInfoTooltip = ({
  visible,
  setVisible,
}: InfoPopupProps): React.JSX.Element => {
  // The same localized text is used twice: split here to get the words of the link, and passed
  // whole to Geti18nString below, together with the pressable element that carries those words.
  const text = localize('customerinfo.fin.tooltip');
  const parts = Spliti18nString(text);
  const link = (
    <Text
      testID="Ekyc-identification-link-text"
      accessibilityRole="link"
      style={styles.link}
      onPress={() => {
        // A failure has raised the browser toast.
        openInAppBrowser(EKYC_IDENTIFICATION_TOOLTIP).catch(ignore);
      }}>
      {parts.link}
    </Text>
  );
  // The link is a Text nested in a Text, so it flows and wraps with the sentence around it.
  // Pressing it does not call setVisible, so the pop-up is still marked visible after the help
  // page has been opened.
  return (
    <ModalView
      testID="Ekyc-identification-tooltip-modal-view"
      isVisible={visible}
      position="bottom-attach"
      showHeader={false}
      showCloseIcon
      onClose={() => setVisible(false)}>
      <Text
        testID="Ekyc-identification-tooltip-modal-text"
        style={[Typography.body_2, styles.popupText]}>
        {Geti18nString({link}, text)}
      </Text>
    </ModalView>
  );
};

/**
 * Adds a follow-up step to the plain visibility pair. Only the button at the bottom triggers it;
 * closing by the cross or through the modal's own onClose merely hides the pop-up.
 */
export interface FinTechKycDocumentNotVerifiedProps extends InfoPopupProps {
  /** Runs after the pop-up has been hidden by its button. */
  onCloseFunction: () => void;
}

/** The group service's identity check cannot be used for this order. */
export const FinTechKycDocumentNotVerified = ({
  visible,
  setVisible,
  onCloseFunction,
}: FinTechKycDocumentNotVerifiedProps): React.JSX.Element => {
  // Given to ModalView and also drawn in the body, because showHeader is false and this pop-up
  // lays out its own heading row with the cross.
  const title = localize(
    'reuse.external.kyc.bank.verification.error.popup.title',
  );
  const button = localize(
    'reuse.external.kyc.bank.verification.error.popup.close.button',
  );
  return (
    <ModalView
      testID="Fintech-document-not-verified-modal"
      isVisible={visible}
      position="bottom-attach"
      title={title}
      showHeader={false}
      onClose={() => setVisible(false)}>
      <View style={styles.popupBody}>
        <View style={styles.popupHead}>
          <Text
            testID="Fintech-title"
            accessibilityRole="header"
            style={[Typography.heading_6, styles.popupTitle]}>
            {title}
          </Text>
          <Pressable
            testID="Fintech-close-touchable"
            accessibilityRole="button"
            accessibilityLabel={localize('close')}
            hitSlop={8}
            onPress={() => setVisible(false)}>
            <Icon
              name={IconNames.CLOSE_BUTTON}
              size={20}
              color={Colors.primary_text}
            />
          </Pressable>
        </View>
        <Text
          testID="Fintech-description"
          style={[Typography.body_2, styles.popupText]}>
          {localize(
            'reuse.external.kyc.bank.verification.error.popup.description',
          )}
        </Text>
        <SelfoButton
          type="primary-opaque"
          text={button}
          buttonProps={{
            testID: 'Fin-tech-kyc-document-not-verifiedcontinue-button',
            accessibilityLabel: button,
            // Hiding is requested first and the follow-up is put off to a later timer task, so
            // onCloseFunction does not run inside the press handler. The timer is not bound to the
            // component: the callback still runs if hiding the pop-up unmounts it.
            onPress: () => {
              setVisible(false);
              setTimeout(onCloseFunction, 0);
            },
          }}
        />
      </View>
    </ModalView>
  );
};

/**
 * In a contractor row the flex values 2 and 3 share the width left after the gap: of 308 units, 8
 * go to the gap, 120 to the label and 180 to the value. Both sides wrap within their share.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', paddingVertical: 8, gap: 8},
  rowKey: {flex: 2, color: Colors.text_grey},
  rowValue: {flex: 3},
  bold: {fontWeight: '700', color: Colors.primary_text},
  box: {
    borderWidth: 1,
    borderColor: Colors.light_grey_border,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
  },
  anchor: {height: 0},
  expandedVisible: {marginTop: 8},
  content: {marginTop: 8, color: Colors.primary_text},
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginTop: 12,
  },
  toggleText: {color: Colors.primary, textDecorationLine: 'underline'},
  popupBody: {paddingHorizontal: 16, paddingBottom: 24, gap: 16},
  popupHead: {flexDirection: 'row', alignItems: 'center', gap: 8},
  popupTitle: {flex: 1, fontWeight: '700'},
  popupText: {color: Colors.primary_text, paddingHorizontal: 16},
  link: {color: Colors.primary, textDecorationLine: 'underline'},
});
