/**
 * What the contractor-information screen shows of the group-ID profile: four
 * rows, each either a value or "missing". The kana row keeps a lone "ー" as it
 * stands; only an absent or empty kana counts as missing there.
 */
import type {GroupIdProfile} from '../../../store/types/customer';
import type {TextKey} from '../../../utils/localization';

export interface ContractorRow {
  /** Localisation key of the row's label. */
  labelKey: TextKey;
  /** The end of the row's test id. */
  idSuffix: string;
  /** The text shown; undefined when the value is missing (and marked). */
  value: string | undefined;
}

const part = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : '';

const joinedWith = (separator: string, parts: unknown[]): string =>
  parts.map(part).filter(Boolean).join(separator);

const orMissing = (text: string): string | undefined =>
  text === '' ? undefined : text;

export const contractorRows = (
  profile: GroupIdProfile | undefined,
): ContractorRow[] => [
  {
    labelKey: 'customerinfo.name',
    idSuffix: 'field-name',
    // The name row is never marked: an empty name shows empty.
    value: joinedWith(' ', [profile?.lastName, profile?.firstName]),
  },
  {
    labelKey: 'customerinfo.kana',
    idSuffix: 'field-kana',
    value: orMissing(
      joinedWith(' ', [profile?.lastNameKataKana, profile?.firstNameKataKana]),
    ),
  },
  {
    labelKey: 'customerinfo.phonenumber',
    idSuffix: 'field-phone-number',
    value: orMissing(part(profile?.tel).replace(/-/g, '')),
  },
  {
    labelKey: 'customerinfo.address',
    idSuffix: 'field-address',
    value: orMissing(
      joinedWith('', [
        profile?.zip,
        profile?.prefecture,
        profile?.city,
        profile?.street,
      ]),
    ),
  },
];
