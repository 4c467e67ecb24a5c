/**
 * The services that end with the line (carrier e-mail, small cell, child
 * lines) and the family-group warning, then Proceed and Cancel of the notes
 * before port-out. The service flags are taken once, when the card is first
 * shown; the family-group warning follows its inputs.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  CommonStyles,
  Geti18nString,
  Icon,
  IconNames,
  SelfoButton,
  SelfoButtonNoBorder,
  Spliti18nString,
  Typography,
} from '../../../../components';
import {useAppSelector} from '../../../../store/store';
import {getArrayFromDCConf, dcConfFlag} from '../../../../utils/featureFlags';
import {openSafeUrl} from '../../../../utils/linkSafety';
import {localize} from '../../../../utils/localization';
import {DisconnectionConstants} from '../../common/disconnectionConstants';
import {
  CarrierEmailBlock,
  FamilyGroupWarning,
} from '../../common/ServiceEndBlocks';
import {Domelo6} from './Domelo6';
import {
  carrierEmailEndAfter,
  portabilityDeadlineDays,
  servicesBlocksOf,
  servicesFlagsOf,
  showFamilyGroupWarningOf,
} from './servicesDisconnectionRules';

/**
 * Store data passes through the rules module before anything is drawn: the line and its products
 * become flags, and these together with the family-group result become one boolean per block. The
 * flags and the e-mail end date are fixed at mount, whereas the family-group result is worked out
 * again on each render, so it can still change what is shown. The blocks come in a fixed order
 * under a shared heading, and the two buttons are there even when no block is.
 */
const ID = 'NotesbeforeMNP-servicesDisconnection-card-';
/**
 * Ends in a dot, so the rest of a text key is simply appended. The child-line texts lie outside
 * this prefix and are written with their full keys.
 */
const T = 'AnnotationAboutDisconnectionScreen.';

export interface ServicesDisconnectionCardProps {
  /**
   * Called straight from the button press; tracking and navigation are up to the caller.
   */
  onProceed: () => void;
  onCancel: () => void;
}

/**
 * Brings ids to one type for the family-group rule: 12 and "12" both give "12", and 0 gives "0"
 * instead of being dropped. Null, undefined and objects give undefined.
 */
const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : undefined;

/** The carrier e-mail text: its bold part followed by a no-break space. */
const CarrierEmailText = ({text}: {text: string}) => {
  // Without a bold part only the no-break space is left, not the word "undefined". The space is
  // added here so that the text after the bold part stays apart from it.
  const bold = (
    <Text style={styles.bold}>{`${Spliti18nString(text).b ?? ''}\u00a0`}</Text>
  );
  return (
    <Text testID={`${ID}carrier-text`} style={styles.text}>
      {Geti18nString({b: bold}, text)}
    </Text>
  );
};

/** The contact line of the small-cell block: its number opens the dialler. */
const PhoneLinkText = () => {
  // The number comes from the translation itself, from the part tagged "phone"; the same tag name
  // is the key of the fill below, so the two must change together.
  const text = localize(`${T}phone.number.link`);
  const phone = Spliti18nString(text).phone ?? '';
  // The label keeps the number as it is written, while the dialler gets it without white space:
  // "12 34 56" is dialled as tel:123456. The allowTel option is passed because this link uses the
  // tel scheme.
  const link = (
    <Text
      testID={`${ID}carrier-domelo-cancelWarranties-split-text-link`}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => {
        // A number the phone cannot dial is ignored.
        openSafeUrl(`tel:${phone.replace(/\s/g, '')}`, {allowTel: true}).catch(
          () => undefined,
        );
      }}>
      {phone}
    </Text>
  );
  return <Text style={styles.text}>{Geti18nString({phone: link}, text)}</Text>;
};

export const ServicesDisconnectionCard = ({
  onProceed,
  onCancel,
}: ServicesDisconnectionCardProps): React.JSX.Element => {
  // Enters only the flags taken at mount; a later change of the selected line renders the card
  // again but leaves its flags alone.
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  // Used on both sides: the flags take the value present at mount, and the family-group warning
  // follows each later one. Products that arrive after mount can therefore affect only the
  // warning.
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  );
  const familyGroups = useAppSelector(
    state => state.home.getFamilyGroupDetails.data,
  );

  // Taken once: later store changes do not move the card while it is shown.
  const [services] = useState(() => {
    // The initializer function runs for the first render only, so flags and date stem from the
    // same moment and cannot drift apart. The date is worked out only when hasProducts is set;
    // otherwise the portability deadline is not even read.
    const flags = servicesFlagsOf(selectedLine, products);
    return {
      flags,
      endDate: flags.hasProducts
        ? carrierEmailEndAfter(portabilityDeadlineDays())
        : '',
    };
  });

  // Worked out during the render, so it takes in customer, family-group and product data as they
  // arrive. Until the customer is loaded both ids are undefined, and the rule has to cope with
  // that. The settings are read here too, but a change in them alone does not trigger a render.
  const familyGroupWarning = showFamilyGroupWarningOf({
    enabled: dcConfFlag(
      DisconnectionConstants.FAMILY_GROUP_MANANGEMENT_ENABLED,
    ),
    categories: getArrayFromDCConf(
      DisconnectionConstants.CUSTOMER_CATEGORIES_TO_SHOW_FAMILY_GROUP,
    ),
    customerId: idOf(customer?.id),
    customerCategoryId: idOf(customer?.customerCategory?.id),
    familyGroups,
    products,
  });
  // The one place where the fixed flags and the live warning meet; the markup below tests these
  // booleans and not the flags behind them.
  const blocks = servicesBlocksOf(services.flags, familyGroupWarning);
  // Controls the shared heading, which would otherwise stand above nothing. A new kind of block
  // has to be added here as well, or it would appear without a heading when it is the only one.
  const anyBlock =
    blocks.carrierEmail ||
    blocks.smallCell ||
    blocks.childLine ||
    blocks.familyGroup;
  // Chooses between two translations: with an address the text gets the date and the address,
  // without one a separate text gets the date alone, so no gap is left in the sentence.
  const {email} = services.flags;

  // Each button text serves as the visible label and as the accessibility label, so a screen
  // reader says what is shown.
  const proceedText = localize('button.name.proceed');
  const cancelText = localize('disconnect.service.button.cancel');

  return (
    <View testID={`${ID}view`} style={styles.card}>
      {anyBlock ? (
        <Text
          testID={`${ID}title-text`}
          accessibilityRole="header"
          style={styles.heading}>
          {localize(`${T}cancelWarranties.content.title`)}
        </Text>
      ) : null}
      {blocks.carrierEmail ? (
        <CarrierEmailBlock
          testID={`${ID}carrier-main-view`}
          envelopeColor={Colors.dark_grey_blue}
          style={styles.bordered}>
          <CarrierEmailText
            text={
              email
                ? localize(`${T}carrier.email.disconnect.line.warning`, {
                    disconnectCarrierDate: services.endDate,
                    email,
                  })
                : localize(
                    `${T}carrier.email.disconnect.line.warning.without.email`,
                    {disconnectCarrierDate: services.endDate},
                  )
            }
          />
        </CarrierEmailBlock>
      ) : null}
      {blocks.smallCell ? (
        <View testID={`${ID}carrier-domelo-main-view`} style={styles.bordered}>
          <View style={styles.row}>
            <Domelo6 />
            <Text style={[styles.blockTitle, styles.rowText]}>
              {localize(`${T}cancelWarranties.domelo.title`)}
            </Text>
          </View>
          <Text style={styles.text}>
            {localize(`${T}cancelWarranties.domelo.description`)}
          </Text>
          <View style={[CommonStyles.noteCardGrey_1, styles.inner]}>
            <Text style={styles.text}>
              {localize(`${T}cancelWarranties.domelo.note`)}
            </Text>
            <PhoneLinkText />
          </View>
        </View>
      ) : null}
      {blocks.childLine ? (
        <View
          testID={`${ID}box-main-view`}
          style={[CommonStyles.noteCardGrey_1, styles.box]}>
          <View style={styles.row}>
            <Icon
              name={IconNames.WARNING_FILLED}
              size={16}
              color={Colors.yellow_dark}
            />
            <Text style={[styles.bold, styles.rowText]}>
              {localize('ChildLine.line.disconnection.note.title')}
            </Text>
          </View>
          <Text style={styles.text}>
            {localize('ChildLine.line.disconnection.note.text')}
          </Text>
        </View>
      ) : null}
      {blocks.familyGroup ? (
        <FamilyGroupWarning
          testID={`${ID}family-group-warning`}
          look="greyBox"
          style={styles.box}
        />
      ) : null}
      <SelfoButton
        type="primary"
        text={proceedText}
        buttonProps={{
          testID: 'notesbeforeMNP-card-proceed-touchable',
          accessibilityRole: 'button',
          accessibilityLabel: proceedText,
          onPress: onProceed,
          style: styles.proceed,
        }}
      />
      <SelfoButtonNoBorder
        type="primary"
        text={cancelText}
        textProps={{style: styles.centred}}
        buttonProps={{
          testID: 'notesbeforeMNP-card-cancel-touchable',
          accessibilityRole: 'button',
          accessibilityLabel: cancelText,
          onPress: onCancel,
          style: styles.cancel,
        }}
      />
    </View>
  );
};

/**
 * The text in a row may shrink, so a long title wraps beside its picture or icon instead of
 * pushing past the edge. The box style adds only the distance above, because the grey look comes
 * from the shared note-card style or from the warning component itself.
 */
const styles = StyleSheet.create({
  card: {paddingTop: 24},
  heading: {...Typography.heading_5, color: Colors.primary_text},
  bordered: {
    borderWidth: 1,
    borderColor: Colors.light_grey_border,
    borderRadius: 4,
    padding: 16,
    marginTop: 16,
  },
  box: {marginTop: 16},
  inner: {marginTop: 12},
  row: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  rowText: {marginLeft: 8, flexShrink: 1},
  blockTitle: {...Typography.body_2_bold, color: Colors.primary_text},
  text: {...Typography.body_2, color: Colors.primary_text},
  bold: {...Typography.body_2, fontWeight: '700', color: Colors.primary_text},
  link: {...Typography.body_2, color: Colors.link_blue},
  proceed: {marginTop: 24},
  cancel: {marginTop: 8, alignItems: 'center'},
  centred: {textAlign: 'center'},
});
