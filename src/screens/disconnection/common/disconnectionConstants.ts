/**
 * Constants shared by the disconnection and port-out screens: characteristic
 * names of a line's number, the mobile-line domain, the family-group settings
 * keys and the unpaid-bill page.
 */
import {buildSettings} from '../../../utils/buildSettings';

/** A build setting when the build has it, else the operator page that it names. */
const settingText = (name: string, fallback: string): string => {
  const value: unknown = Reflect.get(buildSettings, name);
  return typeof value === 'string' && value !== '' ? value : fallback;
};

export const DisconnectionConstants = {
  /** The page on confirming the payment method of an unpaid bill. */
  UNPAID_BILL_LINK: settingText(
    'UNPAID_BILL_LINK',
    'https://mobile.korvani.jp/support/unpaid-bill',
  ),
  NUMBER_OF_CHECKBOXES_MNP_FIRST_AGREEMENT: 6,
  PHONE_NUMBER: 'Phone Number',
  PHONE_NUMBER_TEXT: 'Phone Number (Text)',
  MOBILE_LINE: 'MOBILE_LINE',
  FAMILY_GROUP_MANANGEMENT_ENABLED: 'familyGroupMgmtEnabled',
  CUSTOMER_CATEGORIES_TO_SHOW_FAMILY_GROUP:
    'customerCategoriesToShowFamilyGroup',
} as const;
