/** The contractor data shown for confirmation, from the customer record. */
import {sameIdText} from '../../../services/common/records';
import {prefectureNameOf} from '../../../services/home/prefectureLookup';
import type {CustomerInfo} from '../../../store/types/customer';
import type {Prefecture} from '../../../store/types/home';
import type {TextKey} from '../../../utils/localization';

export interface ContractorRow {
  labelKey: TextKey;
  value: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : '';

const GENDER_KEYS: Record<string, TextKey> = {
  female: 'fintech.kyc.contractor.gender.female',
  male: 'fintech.kyc.contractor.gender.male',
};

/**
 * Name, kana name, birthday, gender, phone, e-mail and address of the primary
 * contact; a missing value shows empty. The prefecture is named in the app's
 * language when the list knows it, else as the record holds it. A phone, an
 * e-mail or a prefecture is only the one whose id both the record and the
 * entry carry (13 and "13" alike): an absent id shows nothing of an entry
 * that lacks its id too.
 */
export const contractorRowsOf = (
  customer: CustomerInfo | undefined,
  prefectures: readonly Prefecture[] | null | undefined,
  japanese: boolean,
  localizeKey: (key: TextKey) => string,
): ContractorRow[] => {
  const contact = customer?.contacts?.[0];
  const methodValue = (id: unknown) =>
    text(
      contact?.contactMethods?.find(method => sameIdText(method?.id, id))
        ?.value,
    );
  const prefecture =
    text(
      prefectureNameOf(
        prefectures,
        customer?.prefectureId,
        japanese ? 'ja_JP' : 'en_US',
      ),
    ) || text(customer?.prefecture);
  const genderKey = GENDER_KEYS[text(contact?.gender).toLowerCase()];
  const postcode = text(customer?.zipCode);
  const address = [
    prefecture,
    text(customer?.city),
    text(customer?.townArea),
    text(customer?.lowLevelAddress),
  ].join('');
  return [
    {
      labelKey: 'fintech.kyc.contractor.name',
      value: [text(contact?.lastName), text(contact?.firstName)]
        .filter(Boolean)
        .join(' '),
    },
    {
      labelKey: 'fintech.kyc.contractor.kana',
      value: [text(contact?.lastNameKana), text(contact?.firstNameKana)]
        .filter(Boolean)
        .join(' '),
    },
    {
      labelKey: 'fintech.kyc.contractor.birthday',
      value: text(contact?.birthday).replace(/-/g, '/'),
    },
    {
      labelKey: 'fintech.kyc.contractor.gender',
      value: genderKey ? localizeKey(genderKey) : '',
    },
    {
      labelKey: 'fintech.kyc.contractor.phone',
      value: methodValue(contact?.primaryPhoneId),
    },
    {
      labelKey: 'fintech.kyc.contractor.email',
      value: methodValue(contact?.primaryEmailId),
    },
    {
      labelKey: 'fintech.kyc.contractor.address',
      value: postcode ? `〒${postcode} ${address}` : address,
    },
  ];
};
