/**
 * Warnings about the small cell's installation address, at most once between
 * sign-in and sign-out: the home address equals an installation address (the
 * address is changed from the personal information), the home address is
 * still being validated, or its validation failed. The home slice's check
 * flag, reset with the store at sign-out, keeps it to one warning.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useEffect, useMemo, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  ModalView,
  SelfoButton,
  Spliti18nString,
  useFoldWhileDrawing,
} from '../../../components';
import {isRecord} from '../../../services/common/records';
import {prefectureNameOf} from '../../../services/home/prefectureLookup';
import {checkDomeloAddressWarningConditions} from '../../../store/actions/homeActions';
import {useAppSelector} from '../../../store/store';
import type {Prefecture} from '../../../store/types/home';
import {appDispatch, appState} from '../../../store/storeAccess';
import {AppConstants} from '../../../utils/constants/appConstants';
import {ID_VALIDATION_STATUSES} from '../../../utils/constants/statuses';
import {dcConfFlag} from '../../../utils/featureFlags';
import {localize, type TextKey} from '../../../utils/localization';
import {homeStyles} from '../../../components/theme/homeStyles';

const ID = 'Home-domelo-address-warning';
export const WARNING_OPEN_DELAY_MS = 100;

type Node = Record<string, unknown>;

const original = (node: unknown, name: string): string => {
  const chars = isRecord(node) ? node.characteristicValues : undefined;
  const value = isRecord(chars) ? chars[name] : undefined;
  const text = isRecord(value) ? value.originalValue : undefined;
  return typeof text === 'string' ? text : '';
};

const INSTALLATION_CATEGORIES: readonly unknown[] = [
  AppConstants.MOBILE_EQUIPMENT,
  AppConstants.ACCESSORIES,
  AppConstants.HOME_INTERNET_DEVICES,
];

/** The first nested product of a device plan when it is an active small-cell unit. */
const activeSmallCellOf = (product: unknown): Node | undefined => {
  if (!isRecord(product)) {
    return undefined;
  }
  const offering = isRecord(product.offering) ? product.offering : {};
  const category = isRecord(offering.offeringCategory)
    ? offering.offeringCategory.code
    : undefined;
  if (!INSTALLATION_CATEGORIES.includes(category)) {
    return undefined;
  }
  const unit = Array.isArray(product.nestedBpi)
    ? product.nestedBpi[0]
    : undefined;
  if (!isRecord(unit)) {
    return undefined;
  }
  const unitOffering = isRecord(unit.offering) ? unit.offering : {};
  const active = (AppConstants.lineStatus.active as readonly string[]).includes(
    String(unit.status),
  );
  return unitOffering.businessDomain === AppConstants.CELLULAR_EQUIPMENT &&
    original(unit, 'Device Type') === AppConstants.FEMTOCELL &&
    active
    ? unit
    : undefined;
};

/** Zip code and address of every active small-cell unit, in product order. */
export const installationAddressesOf = (products: unknown): string[] =>
  (Array.isArray(products) ? products : [])
    .map(activeSmallCellOf)
    .filter((unit): unit is Node => unit !== undefined)
    .map(
      unit =>
        original(unit, 'ZIP Code') + original(unit, 'Address without ZIP Code'),
    );

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Zip, prefecture, city and town area run together, a blank, then the rest. */
export const homeAddressOf = (
  customer: unknown,
  prefectures: readonly unknown[],
): string => {
  const record = isRecord(customer) ? customer : {};
  // Only an id both carry names the prefecture (13 and "13" alike): a null or
  // empty one on both sides names none.
  const prefecture = prefectureNameOf(
    prefectures.filter(isRecord) as Prefecture[],
    record.prefectureId,
    'ja_JP',
  );
  return `${text(record.zipCode)}${text(prefecture)}${text(record.city)}${text(
    record.townArea,
  )} ${text(record.lowLevelAddress)}`;
};

export type DomeloWarning = 'sameAddress' | 'underValidation' | 'notValid';

const UNDER_VALIDATION: readonly string[] = [
  ID_VALIDATION_STATUSES['Uploaded for Validation'],
  ID_VALIDATION_STATUSES['In Validation'],
];
const NOT_VALID: readonly string[] = [
  ID_VALIDATION_STATUSES.Error,
  ID_VALIDATION_STATUSES.Expired,
  ID_VALIDATION_STATUSES.Invalid,
];

/** The warning for these addresses and this validation status, if any. */
export const domeloWarningOf = (
  homeAddress: string,
  installations: readonly string[],
  validationStatus: unknown,
  hideFromProfile: boolean,
): DomeloWarning | undefined => {
  if (installations.includes(homeAddress)) {
    return hideFromProfile ? undefined : 'sameAddress';
  }
  const status = String(validationStatus);
  if (UNDER_VALIDATION.includes(status)) {
    return 'underValidation';
  }
  if (hideFromProfile || !NOT_VALID.includes(status)) {
    return undefined;
  }
  return 'notValid';
};

const TITLES: Record<DomeloWarning, TextKey> = {
  sameAddress: 'domelo_address_is_the_same_as_your_home_address',
  underValidation: 'your_current_home_address_is_under_validation',
  notValid: 'your_current_address_is_not_valid',
};
const DESCRIPTIONS: Record<DomeloWarning, TextKey> = {
  sameAddress: 'if_you_want_to_change_domelo_address',
  underValidation:
    'after_it_is_validated_you_will_be_able_to_set_it_as_domelo_address',
  notValid: 'domelo_address_cannot_be_update',
};

/** The addresses of a product list, or undefined when it has no unit. */
const foundAddressesOf = (products: unknown): string[] | undefined => {
  if (!Array.isArray(products)) {
    return undefined;
  }
  const found = installationAddressesOf(products);
  return found.length > 0 ? found : undefined;
};

/**
 * The warning these answers call for while the check is open: undefined until
 * the home address, the installation addresses and the documents are all in.
 */
const warningFor = (
  homeAddress: string | undefined,
  installations: readonly string[] | undefined,
  documents: unknown,
): DomeloWarning | undefined => {
  if (
    homeAddress === undefined ||
    installations === undefined ||
    !isRecord(documents) ||
    Object.keys(documents).length === 0 ||
    !appState().home.checkDomeloAddressWarningConditions
  ) {
    return undefined;
  }
  return domeloWarningOf(
    homeAddress,
    installations,
    documents.idValidationStatus,
    dcConfFlag(AppConstants.HIDEUPDATEDOMELOADDRESSFROMPROFILE),
  );
};

interface Check {
  /** The warning these answers call for, if any. */
  found: DomeloWarning | undefined;
  /** The last warning found, for the sheet's texts. */
  warning: DomeloWarning | undefined;
}

export const DomeloAddressWarnings = (): React.JSX.Element => {
  const navigation = useNavigation();
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  );
  const prefectures = useAppSelector(
    state => state.home.getPrefecturesList.data,
  );
  const documents = useAppSelector(state => state.home.getDocumentsInfo.data);
  const [visible, setVisible] = useState(false);

  // A later product list without a unit keeps the addresses found before.
  const installations = useFoldWhileDrawing<string[] | undefined>(
    [products],
    previous => foundAddressesOf(products) ?? previous,
  );

  const homeAddress = useMemo(
    () =>
      isRecord(customer) &&
      Object.keys(customer).length > 0 &&
      Array.isArray(prefectures) &&
      prefectures.length > 0
        ? homeAddressOf(customer, prefectures)
        : undefined,
    [customer, prefectures],
  );

  // The answers are checked once each time one of them changes, while
  // drawing, so the sheet has its texts from the first drawing on; a warning
  // found stays for the sheet when later answers call for none.
  const check = useFoldWhileDrawing<Check>(
    [homeAddress, installations, documents],
    previous => {
      const found = warningFor(homeAddress, installations, documents);
      return {found, warning: found ?? previous?.warning};
    },
  );
  const {warning} = check;

  useEffect(() => {
    if (!check.found || !appState().home.checkDomeloAddressWarningConditions) {
      return;
    }
    // The check closes only as the warning opens: a home drawn anew before
    // then (its timer cleared) finds the warning again instead of losing it.
    const timer = setTimeout(() => {
      appDispatch(checkDomeloAddressWarningConditions(false));
      setVisible(true);
    }, WARNING_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [check]);

  const close = () => setVisible(false);

  const description = (): React.ReactNode => {
    if (!warning) {
      return null;
    }
    const body = localize(DESCRIPTIONS[warning]);
    if (warning !== 'sameAddress') {
      return body;
    }
    const link = (
      <Text
        testID="Domelo-same-address-warning"
        accessibilityRole="link"
        style={styles.link}
        onPress={() => {
          close();
          navigation.navigate('PersonalInformation');
        }}>
        {Spliti18nString(body).link}
      </Text>
    );
    return Geti18nString({link}, body);
  };

  return (
    <ModalView
      isVisible={visible}
      onClose={close}
      onModalHide={close}
      position="bottom-attach"
      showHeader
      title={warning ? localize(TITLES[warning]) : ''}
      testID={`${ID}-main-view`}>
      <View style={styles.body}>
        <Text testID={`${ID}-description-text`} style={homeStyles.body}>
          {description()}
        </Text>
        <SelfoButton
          type="secondary"
          text={localize('button.ok')}
          textProps={{testID: `${ID}-button-text`}}
          buttonProps={{
            testID: `${ID}-button`,
            onPress: close,
            style: styles.button,
          }}
        />
      </View>
    </ModalView>
  );
};

const styles = StyleSheet.create({
  body: {paddingBottom: 16},
  link: {color: Colors.link_blue, textDecorationLine: 'underline'},
  button: {marginTop: 16},
});
