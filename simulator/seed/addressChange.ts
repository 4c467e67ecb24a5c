/**
 * Seeds of the address changes: postcodes of the lookup without sign-in
 * (beside the home seed's postcodes), a postcode without match and one whose
 * lookup fails, and home postcodes with which the address update answers a
 * back-office code.
 */
import {POSTCODES} from './home';

type Node = Record<string, unknown>;

export const LOOKUP_POSTCODES: Record<string, Node> = {
  ...POSTCODES,
  '4600002': {
    townArea: '丸の内',
    city: '名古屋市中区',
    prefectureKanji: '愛知県',
    prefectureEnglish: 'Aichi',
  },
  '9000021': {
    townArea: '泉崎',
    city: '那覇市',
    prefectureKanji: '沖縄県',
    prefectureEnglish: 'Okinawa',
  },
  // City and town come with surrounding spaces.
  '2200012': {
    townArea: ' みなとみらい ',
    city: ' 横浜市西区 ',
    prefectureKanji: '神奈川県',
    prefectureEnglish: 'Kanagawa',
  },
  // A home postcode of the code-asking update below.
  '1070052': {
    townArea: '赤坂',
    city: '港区',
    prefectureKanji: '東京都',
    prefectureEnglish: 'Tokyo',
  },
  // No Japanese prefecture name.
  '1310045': {
    townArea: '押上',
    city: '墨田区',
    prefectureEnglish: 'Tokyo',
  },
};

/** The lookup knows no such postcode. */
export const UNKNOWN_POSTCODE = '0000000';
/** The lookup service fails with a body that is no JSON. */
export const FAILING_POSTCODE = '9999999';

/**
 * Home postcodes with which the update by billing account answers a code.
 * A one-time-password code is asked for once: after a confirmed code of an
 * address change the same update goes through.
 */
export const UPDATE_CODE_POSTCODES: Record<
  string,
  {status: number; code: string; onceBeforeCode?: boolean}
> = {
  '1070052': {status: 403, code: 'PNC78', onceBeforeCode: true},
  '1070061': {status: 403, code: 'KRVNQX-00016', onceBeforeCode: true},
  '1070062': {status: 403, code: 'EM268', onceBeforeCode: true},
  '1070051': {status: 409, code: 'CIM-107'},
  '1070063': {status: 500, code: 'CIM-500'},
};
