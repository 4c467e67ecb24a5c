/** Time zones, date patterns and input patterns. */
export const FormatConstants = {
  JAPANESE_TIME_ZONE: 'Asia/Tokyo',
  GMT_TIME_ZONE: 'Etc/GMT',
  /** Date-time texts with their offset, e.g. usage query ranges in GMT. */
  DATE_TIME_FORMAT: 'YYYY-MM-DDTHH:mm:ss.SSSZ',
  /** Chart axis day. */
  DATE_ONLY_SINGLE_DIGIT_FORMAT: 'D',
  /** Month and day, compared between usage events and chart days. */
  MONTH_DATE_SINGLE_DIGIT_FORMAT: 'M/D',

  /** Kana, kanji or English letters (and spaces). */
  ALPHA_JAPANESE_REGEX:
    /^[A-Za-zＡ-Ｚａ-ｚ\u3040-\u309F\u30A0-\u30FF\u31F0-\u31FF\uFF66-\uFF9F\u3005\u3006\u4E00-\u9FFF\uF900-\uFAFF\u3400-\u4DBF\s\u3000]+$/,
  /** Katakana and spaces. */
  KATAKANA_REGEX_WITH_SPACE: /^[\u30A0-\u30FF\u31F0-\u31FF\s\u3000]+$/,
  /** Letters, Japanese characters, digits and hyphens. */
  ALPHA_JAPANESE_NUMBERS_REGEX_WITH_HYPHEN:
    /^[A-Za-zＡ-Ｚａ-ｚ0-9０-９\u3040-\u309F\u30A0-\u30FF\uFF66-\uFF9F\u3005\u3006\u4E00-\u9FFF\uF900-\uFAFF\u3400-\u4DBF\-－‐ー\s\u3000]+$/,
  /** A mailbox password: 8 to 16 ASCII letters or digits. */
  ALPHANUMERIC_PASSWORD_REGEX: /^[A-Za-z0-9]{8,16}$/,
  NUMERIC_REGEX: /^[0-9]+$/,
  /** A phone number of 10 or 11 digits. */
  PHONE_NUMBER_FORMAT: /^\d{10,11}$/,
  /** Splits "128GB" into the number and its unit. */
  GET_NUM_ALPHABET: /(\d+(?:\.\d+)?)\s*([A-Za-z]+)/,

  // The group services' names, as the priority setting lists them.
  BANK: 'Bank',
  INSURANCE: 'Insurance',
  SECURITY: 'Security',
  OTHER_KYC: 'OTHER',

  MAX_ANDROID_OS_RELEASE_TO_ASK_WRITE_EXTERNAL_STORAGE_PERMISSION: 10,
  WRITE_EXTERNAL_STORAGE_PERMISSION_NOT_GRANTED_THROW_ERROR_MESSAGE:
    'Write external storage permission not granted',
  KORVANI_GROUP_URL: 'https://www.korvani.jp/',
} as const;
