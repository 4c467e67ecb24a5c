/**
 * Text, number, price, phone and link utilities used by forms, price labels,
 * notification pages and campaign banners.
 */
import {CAMPAIGN_BANNER_LINKS} from './constants/bannerLinks';
import {NotificationListConstants} from './constants/notificationConstants';
import {TARGET_ELEMENTS} from './analytics';
import {localize, type TextKey} from './localization';
import {groupDigitRuns} from './numberFormat';

// ---------------------------------------------------------------------------
// Widths and sizes

export {checkStringBits, getStringByteSize, weightedLength} from './textWidths';

/** Half-width katakana → full-width, with voiced marks merged. */
const HALF_KANA =
  'ｦｧｨｩｪｫｬｭｮｯｰｱｲｳｴｵｶｷｸｹｺｻｼｽｾｿﾀﾁﾂﾃﾄﾅﾆﾇﾈﾉﾊﾋﾌﾍﾎﾏﾐﾑﾒﾓﾔﾕﾖﾗﾘﾙﾚﾛﾜﾝ｡｢｣､･';
const FULL_KANA =
  'ヲァィゥェォャュョッーアイウエオカキクケコサシスセソタチツテトナニヌネノハヒフヘホマミムメモヤユヨラリルレロワン。「」、・';
const VOICED: Record<string, string> = {
  カ: 'ガ',
  キ: 'ギ',
  ク: 'グ',
  ケ: 'ゲ',
  コ: 'ゴ',
  サ: 'ザ',
  シ: 'ジ',
  ス: 'ズ',
  セ: 'ゼ',
  ソ: 'ゾ',
  タ: 'ダ',
  チ: 'ヂ',
  ツ: 'ヅ',
  テ: 'デ',
  ト: 'ド',
  ハ: 'バ',
  ヒ: 'ビ',
  フ: 'ブ',
  ヘ: 'ベ',
  ホ: 'ボ',
  ウ: 'ヴ',
};
const SEMI_VOICED: Record<string, string> = {
  ハ: 'パ',
  ヒ: 'ピ',
  フ: 'プ',
  ヘ: 'ペ',
  ホ: 'ポ',
};

/**
 * The text with half-width characters in their full-width forms: ASCII
 * letters, digits and symbols (U+0021–U+007E), the space, and half-width
 * katakana (voiced marks joined to their kana). Absent input gives "".
 */
export const halfToFullWidth = (text: unknown): string => {
  if (typeof text !== 'string' || text === '') {
    return '';
  }
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code >= 0x21 && code <= 0x7e) {
      out += String.fromCodePoint(code + 0xfee0);
    } else if (code === 0x20) {
      out += '\u3000';
    } else if (char === 'ﾞ' || char === 'ﾟ') {
      const previous = out.slice(-1);
      const joined = (char === 'ﾞ' ? VOICED : SEMI_VOICED)[previous];
      out = joined
        ? out.slice(0, -1) + joined
        : out + (char === 'ﾞ' ? '゛' : '゜');
    } else {
      const index = HALF_KANA.indexOf(char);
      out += index >= 0 ? FULL_KANA[index] : char;
    }
  }
  return out;
};

// ---------------------------------------------------------------------------
// E-mail

const LOCAL_PART =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const DOMAIN_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?$/;
const BRACKETED = /^\[([0-9.]+)\]$/;

/** The longest e-mail address that mail can carry (RFC 5321: a path of 256 characters with its brackets). */
export const EMAIL_MAX_LENGTH = 254;

/** The e-mail grammar of the app's forms (ASCII only, at most 254 characters). */
export const isValidEmail = (text: unknown): boolean => {
  if (typeof text !== 'string' || text.length > EMAIL_MAX_LENGTH) {
    return false;
  }
  const at = text.lastIndexOf('@');
  if (at <= 0) {
    return false;
  }
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (!LOCAL_PART.test(local)) {
    return false;
  }
  const bracketed = BRACKETED.exec(domain);
  if (bracketed) {
    const parts = (bracketed[1] ?? '').split('.');
    return (
      parts.length === 4 &&
      parts.every(part => /^\d+$/.test(part) && Number(part) <= 255)
    );
  }
  const labels = domain.split('.');
  return (
    labels.length >= 2 &&
    labels.every(label => DOMAIN_LABEL.test(label)) &&
    (labels[labels.length - 1] ?? '').length > 1
  );
};

// ---------------------------------------------------------------------------
// Prices

/** Thousands separated by ",", at most three decimals (no Intl needed). */
const groupDigits = (value: number): string => {
  const rounded = Math.round(Math.abs(value) * 1000) / 1000;
  const [whole = '0', fraction] = String(rounded).split('.');
  const grouped = groupDigitRuns(whole);
  const sign = value < 0 && rounded !== 0 ? '-' : '';
  return `${sign}${grouped}${fraction ? `.${fraction}` : ''}`;
};

const priceNumber = (value: unknown): number =>
  value === '' || value === null || value === undefined ? 0 : Number(value);

/**
 * A price in yen: optionally cut to whole yen, grouped by thousands (at most
 * three decimals) and wrapped in the currency text. A value that is not a
 * number shows as 0.
 */
export const formatPrice = (
  value: unknown,
  withCurrency = true,
  grouped = true,
  wholeYen = false,
): string => {
  let number = priceNumber(value);
  if (!Number.isFinite(number)) {
    number = 0;
  }
  let text: string;
  if (wholeYen) {
    number = Math.floor(number);
    text = String(number);
  } else {
    text =
      typeof value === 'number' || typeof value === 'string'
        ? String(value)
        : '0';
    if (text === '' || !Number.isFinite(Number(text))) {
      text = '0';
    }
  }
  if (grouped) {
    text = groupDigits(number);
  }
  return withCurrency
    ? localize('text.price_with_currency', {price: text})
    : text;
};

/** A price grouped by thousands with the yen unit (range texts of plans). */
export const formatPriceWithYen = (value: unknown): string => {
  const number = priceNumber(value);
  return localize('text.price_with_yen', {
    price: groupDigits(Number.isFinite(number) ? number : 0),
  });
};

/**
 * The price text of an order in the order history: a range whose two ends are
 * the same price shows that price once.
 */
export const formatOrderHistoryPrice = (priceText: unknown): string => {
  if (typeof priceText !== 'string') {
    return '';
  }
  const parts = priceText.split(/\s*[~〜～]\s*/);
  if (parts.length === 2 && parts[0] !== '' && parts[0] === parts[1]) {
    return parts[0] ?? '';
  }
  return priceText.trim();
};

// ---------------------------------------------------------------------------
// Data volumes

/** Megabytes (1024 × 1024 bytes), rounded down to a whole number. */
export const bytesToMb = (bytes: unknown): number => {
  const value = Number(bytes);
  return Number.isFinite(value) ? Math.floor(value / (1024 * 1024)) : 0;
};

const BYTES_PER_GB = 1024 * 1024 * 1024;

/**
 * Gigabytes (1024³ bytes) rounded up to two decimals and written with two,
 * like the megabytes ("0.00" for no readable amount; 2^30 divides exactly in
 * binary, so whole hundredths never round up by error).
 */
export const bytesToGBAndCeilingUp = (bytes: unknown): string => {
  const value = Number(bytes);
  return Number.isFinite(value)
    ? (Math.ceil((value * 100) / BYTES_PER_GB) / 100).toFixed(2)
    : '0.00';
};

/** Gigabytes as `bytesToGBAndCeilingUp` writes them, followed by the text "gb". */
export const bytesToGBConvertor = (bytes: unknown): string =>
  `${bytesToGBAndCeilingUp(bytes)}gb`;

// ---------------------------------------------------------------------------
// Phone numbers

const splitNumber = (digits: string, sizes: readonly number[]): string => {
  const groups: string[] = [];
  let at = 0;
  for (const size of sizes) {
    groups.push(digits.slice(at, at + size));
    at += size;
  }
  return groups.join('-');
};

/**
 * The display form of a phone number: 11 digits as 3-4-4, 10 digits as 2-4-4
 * for Tokyo and Osaka numbers (03, 06) and 3-3-4 otherwise. Anything else, and
 * the empty text, comes back as given.
 */
export const formatPhone = (phone: unknown): string => {
  if (typeof phone !== 'string' && typeof phone !== 'number') {
    return '';
  }
  const text = String(phone);
  const digits = text.replace(/[-\s]/g, '');
  if (!/^\d+$/.test(digits)) {
    return text;
  }
  if (digits.length === 11) {
    return splitNumber(digits, [3, 4, 4]);
  }
  if (digits.length === 10) {
    return /^0[36]/.test(digits)
      ? splitNumber(digits, [2, 4, 4])
      : splitNumber(digits, [3, 3, 4]);
  }
  return text;
};

export interface LineNumberFormat {
  /** What a missing or empty number shows ("" unless given). */
  none?: string;
  /**
   * Cut the text where it stands, as the line pickers and the order rows show
   * a number: no check of length or digits, hyphens already in it kept, and a
   * short number keeps its short or empty groups ("0901" → "090-1-"); only a
   * text counts as a number.
   */
  asWritten?: boolean;
}

/**
 * A line's number as 3-4-rest (order lists and line labels). Its digits are
 * grouped unless `asWritten`: hyphens already in it are dropped, a group left
 * empty is left out ("0901" → "090-1") and a number value counts as well.
 */
export const formatLine = (
  phone: unknown,
  {none = '', asWritten = false}: LineNumberFormat = {},
): string => {
  if (asWritten) {
    return typeof phone === 'string' && phone !== ''
      ? `${phone.slice(0, 3)}-${phone.slice(3, 7)}-${phone.slice(7)}`
      : none;
  }
  if (typeof phone !== 'string' && typeof phone !== 'number') {
    return none;
  }
  const digits = String(phone).replace(/-/g, '');
  if (digits.length <= 3) {
    return digits === '' ? none : digits;
  }
  if (digits.length <= 7) {
    return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  }
  return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`;
};

// ---------------------------------------------------------------------------
// Notifications and banners

const NOTIFICATION_LABELS: Readonly<Record<string, TextKey>> = {
  [NotificationListConstants.IMPORTANT]: 'NotificationList.label.important',
  [NotificationListConstants.NORMAL]: 'NotificationList.label.normal',
  [NotificationListConstants.PROMOTION]: 'NotificationList.label.promotion',
  [NotificationListConstants.CHAT]: 'NotificationList.label.chat',
};

/** The label text of a notification kind (any case); "" for another kind. */
export const getNotificationPushLocalization = (kind: unknown): string => {
  if (typeof kind !== 'string') {
    return '';
  }
  const key = NOTIFICATION_LABELS[kind.toUpperCase()];
  return key ? localize(key) : '';
};

/**
 * The analytics target of a campaign banner by its details link and the
 * showing screen; undefined for a link outside the banner table.
 */
export const getBannersWexo = (
  link: unknown,
  screenName: string,
): string | undefined => {
  const onHome = screenName === 'home';
  const targets: readonly string[] = [
    'dashboard_ytp_linkage_sp',
    onHome
      ? 'dashboard_15mincall_linkage_sp'
      : TARGET_ELEMENTS.LINES_15MINCALL_LINKAGE_SP,
    onHome
      ? 'dashboard_norton_linkage_sp'
      : TARGET_ELEMENTS.LINES_NORTON_LINKAGE_SP,
    'dashboard_lumeno_linkage_sp',
    'dashboard_tradein_linkage_sp',
    'dashboard_campaign_linkage_sp',
    'dashboard_poikatsu_linkage_sp',
    'dashboard_quillmail_linkage_sp',
  ];
  const index = (CAMPAIGN_BANNER_LINKS as readonly unknown[]).indexOf(link);
  return index >= 0 ? targets[index] : undefined;
};

// ---------------------------------------------------------------------------
// Links

/** The link with the value of its `path` query parameter percent-decoded. */
export const decodeUrlWithDecodedPathParam = (link: string): string => {
  const queryAt = link.indexOf('?');
  if (queryAt < 0) {
    return link;
  }
  try {
    const base = link.slice(0, queryAt);
    const params = link
      .slice(queryAt + 1)
      .split('&')
      .map(param => {
        // Each parameter is written back as name "=" value (a parameter
        // without "=" has the empty value); only the value of "path" is decoded.
        const equals = param.indexOf('=');
        const name = equals < 0 ? param : param.slice(0, equals);
        const value = equals < 0 ? '' : param.slice(equals + 1);
        return `${name}=${name === 'path' ? decodeURIComponent(value) : value}`;
      });
    return `${base}?${params.join('&')}`;
  } catch (error) {
    console.error('URL decode failed:', error);
    return link;
  }
};
