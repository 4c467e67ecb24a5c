/**
 * The contractor form's starting values from the group-ID profile, its
 * occupation choices and the conversion of its held state into what the
 * creation chain sends.
 */
import type {ContractorFormValues} from '../../../services/firstOrder/contractorCreation';
import {OTHER_OCCUPATION_ID} from '../../../services/firstOrder/customerLookup';
import type {
  GroupIdProfile,
  OccupationInfo,
} from '../../../store/types/customer';
import type {Prefecture} from '../../../store/types/home';
import type {DayParts} from '../../../components/controls/MnpDatePicker';
import type {AddressFormData} from '../../../components/forms/formRecords';
import {
  ContractorFormField,
  profileText,
  type FieldError,
} from './contractorFields';

export type ContractorTexts = Record<ContractorFormField, string>;
export type ContractorErrors = Partial<Record<ContractorFormField, FieldError>>;

export interface OccupationChoice {
  label: string;
  value: string;
  occupationIdVal: string;
  /** The entry's position in the list, "0" first. */
  id: string;
}

const MANDATORY: FieldError = {key: 'ValidationMessage.mandatory_field'};

/** The profile's texts; a missing or "ー" value is empty and marked at once. */
export const initialTexts = (
  profile: GroupIdProfile | undefined,
): {texts: ContractorTexts; errors: ContractorErrors} => {
  const from: Record<
    Exclude<ContractorFormField, 'DetailedOccupation'>,
    unknown
  > = {
    Email: profile?.emailAddress,
    LastName: profile?.lastName,
    FirstName: profile?.firstName,
    LastNameKana: profile?.lastNameKataKana,
    FirstNameKana: profile?.firstNameKataKana,
    PhoneNumber: profile?.tel,
  };
  const texts: ContractorTexts = {
    FirstName: '',
    LastName: '',
    FirstNameKana: '',
    LastNameKana: '',
    Email: '',
    PhoneNumber: '',
    DetailedOccupation: '',
  };
  const errors: ContractorErrors = {};
  (Object.keys(from) as (keyof typeof from)[]).forEach(field => {
    const value = profileText(from[field]);
    texts[field] = field === 'PhoneNumber' ? value.replace(/-/g, '') : value;
    if (value === '') {
      errors[field] = MANDATORY;
    }
  });
  return {texts, errors};
};

/** The profile's "yyyy/mm/dd" birthday as a calendar day; undefined when unreadable. */
export const birthdayOf = (text: unknown): DayParts | undefined => {
  const match =
    typeof text === 'string'
      ? /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})$/.exec(text.trim())
      : null;
  if (!match) {
    return undefined;
  }
  const [year, month, day] = [match[1], match[2], match[3]].map(Number);
  const check = new Date(Date.UTC(year, month - 1, day));
  return check.getUTCMonth() === month - 1 && check.getUTCDate() === day
    ? {year, month, day}
    : undefined;
};

const pad = (value: number, size: number): string =>
  String(value).padStart(size, '0');

/** "YYYY-MM-DD" of a calendar day. */
export const birthdayText = ({year, month, day}: DayParts): string =>
  `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;

/** The name of a prefecture (written in either language) in the current language. */
export const prefectureNameIn = (
  prefectures: readonly Prefecture[],
  name: unknown,
  japanese: boolean,
): string => {
  if (typeof name !== 'string' || name === '') {
    return '';
  }
  const entry = prefectures.find(
    candidate =>
      candidate?.localizedName?.ja_JP === name ||
      candidate?.localizedName?.en_US === name,
  );
  const shown = japanese
    ? entry?.localizedName?.ja_JP
    : entry?.localizedName?.en_US;
  return typeof shown === 'string' ? shown : name;
};

export const initialAddress = (
  profile: GroupIdProfile | undefined,
  prefectures: readonly Prefecture[],
  japanese: boolean,
): AddressFormData => {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    zip: text(profile?.zip),
    prefecture: prefectureNameIn(prefectures, profile?.prefecture, japanese),
    city: text(profile?.city),
    area: text(profile?.street),
    // The lookup's answer names the building either way.
    building: text(profile?.lowLevelAddress) || text(profile?.building),
  };
};

/** The occupation choices, by id ascending (compared as texts). */
export const occupationChoices = (
  occupations: readonly OccupationInfo[] | undefined,
): OccupationChoice[] =>
  (occupations ?? [])
    .flatMap(entry =>
      typeof entry?.id === 'string' && typeof entry?.name === 'string'
        ? [{id: entry.id, name: entry.name}]
        : [],
    )
    .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
    .map((entry, index) => ({
      label: entry.name,
      value: entry.name,
      occupationIdVal: entry.id,
      id: String(index),
    }));

export const isOthers = (choice: OccupationChoice | undefined): boolean =>
  choice?.occupationIdVal === OTHER_OCCUPATION_ID;

/** What the creation chain sends of the held state (texts trimmed). */
export const formValuesOf = (
  texts: ContractorTexts,
  birthday: DayParts,
  gender: 'Female' | 'Male',
  occupation: OccupationChoice,
  address: AddressFormData,
): ContractorFormValues => ({
  firstName: texts.FirstName.trim(),
  lastName: texts.LastName.trim(),
  firstNameKana: texts.FirstNameKana.trim(),
  lastNameKana: texts.LastNameKana.trim(),
  email: texts.Email.trim(),
  phoneNumber: texts.PhoneNumber.replace(/-/g, '').trim(),
  birthday: birthdayText(birthday),
  gender,
  occupationId: occupation.occupationIdVal,
  occupationName: occupation.value,
  detailedOccupation: texts.DetailedOccupation.trim(),
  address,
});
