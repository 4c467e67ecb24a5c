/**
 * Tab ids, event-type filters, sort orders and limits of the usage screens.
 */

/** ",type:" before each id: the tail of a usage-event query. */
const typeQuery = (ids: readonly string[]): string =>
  ids.map(id => `,type:${id}`).join('');
/** The ids as one comma list. */
const typeList = (ids: readonly string[]): string => ids.join(',');

/**
 * Gathers the fixed strings and numbers of the usage screens in one object, whose event-type
 * filters are built once, when the module loads. The voice and SMS ids appear in two shapes, so an
 * id added to a `_TYPES` group belongs in the matching `_EVENT_TYPE_IDS` group and in both `ALL`
 * lists too. `typeQuery(['SMS.Local'])` gives ",type:SMS.Local", whose leading comma lets it
 * follow an earlier query part, while `typeList` gives bare "SMS.Local". In `SORT_TYPES`, "%2B" is
 * an already encoded plus sign; encoding it again would give "%252B". `getDataSet` compares single
 * events with `DATA_DISPLAY_LIMIT`, and an event of exactly that size counts.
 */
export const UsageConstants = {
  USAGE: 'Usage',
  SELECTED_TAB_DATA: 'DATA',
  SELECTED_TAB_VOICE: 'VOICE',
  SELECTED_TAB_SMS: 'SMS',
  LINES_INTERNATIONAL_TOTAL: 'LINES_INTERNATIONAL_TOTAL',
  TOTAL: 'TOTAL',
  DOMESTIC: 'DOMESTIC',
  INTERNATIONAL: 'INTERNATIONAL',
  PARLO_DOMESTIC: 'PARLO_DOMESTIC',
  PARLO_INTERNATIONAL: 'PARLO_INTERNATIONAL',
  KORVANI_AREA: 'KORVANI_AREA',
  PARTNER_AREA_DOMESTIC: 'PARTNER_AREA_DOMESTIC',
  PARTNER_AREA_INTERNATIONAL: 'PARTNER_AREA_INTERNATIONAL',
  DATA_TAB: {
    SELECTED_TAB_DATE: 'DATA_DATE',
    SELECTED_TAB_AMOUNT: 'DATA_AMOUNT',
  },
  VOICE_TAB: {
    SELECTED_TAB_DATE: 'VOICE_DATE',
    SELECTED_TAB_CALL_TIME: 'VOICE_CALL_TIME',
    SELECTED_TAB_CHARGE: 'VOCE_CHARGE',
  },
  SMS_TAB: {
    SELECTED_TAB_DATE: 'SMS_DATE',
    SELECTED_TAB_AMOUNT: 'SMS_AMOUNT',
    SELECTED_TAB_CHARGE: 'SMS_CHARGE',
  },

  ALL_PRICES_INFO_POPUP: 'ALL_PRICES_INFO_POPUP',
  DOMESTIC_CALLS_INFO_POPUP: 'DOMESTIC_CALLS_INFO_POPUP',
  SEND_RECEIVE_SMS_INFO_POPUP: 'SEND_RECEIVE_SMS_INFO_POPUP',
  CALL_CHARGES_LINK_1: 'https://korv.link/call-charges',
  CALL_CHARGES_LINK_2: 'https://korv.link/call-charges-intl',
  SMS_CHARGES_LINK: 'https://korv.link/sms-charges',

  /** Page size of every usage-event request. */
  MAX_EVENTS: 300,
  /** Rows a usage list shows first, and adds each time more are asked for. */
  INITIAL_ITEMS_TO_SHOW: 10,
  /** Bytes (10 MiB) a day's data use must reach to be listed. */
  DATA_DISPLAY_LIMIT: 10485760,
  /** Milliseconds of the Japan offset from UTC. */
  ADDITIONAL_HOURS: 32400000,

  VOICE_TYPES: {
    ALL: typeQuery([
      'Voice.Local',
      'Voice.Roaming',
      'Voice.LocalZIZSpecialCalls',
      'Voice.International',
      'DRVoice.International',
      'Voice.InternationalRoamingMO',
      'Voice.InternationalRoamingMT',
      'RCS.Voice',
      'RCSVoice.International',
    ]),
    DOMESTIC: typeQuery([
      'Voice.Local',
      'Voice.Roaming',
      'Voice.LocalZIZSpecialCalls',
    ]),
    INTERNATIONAL: typeQuery([
      'Voice.International',
      'DRVoice.International',
      'Voice.InternationalRoamingMO',
      'Voice.InternationalRoamingMT',
    ]),
    DOMESTIC_PARLO: typeQuery(['RCS.Voice']),
    INTERNATIONAL_PARLO: typeQuery(['RCSVoice.International']),
  },
  SMS_TYPES: {
    ALL: typeQuery([
      'SMS.Local',
      'SMS.International',
      'RCS.SMS',
      'RCSSMS.International',
      'SMS.InternationalRoamingMO',
    ]),
    DOMESTIC: typeQuery(['SMS.Local']),
    INTERNATIONAL: typeQuery([
      'SMS.International',
      'SMS.InternationalRoamingMO',
    ]),
    DOMESTIC_PARLO: typeQuery(['RCS.SMS']),
    INTERNATIONAL_PARLO: typeQuery(['RCSSMS.International']),
  },
  DATA_TYPES: {
    ALL: typeQuery([
      'Data.Korvani',
      'Data.Roaming',
      'DataRoaming.International',
    ]),
    KORVANI_AREA: typeQuery(['Data.Korvani']),
    PARTNER_AREA_DOMESTIC: typeQuery(['Data.Roaming']),
    PARTNER_AREA_INTERNATIONAL: typeQuery(['DataRoaming.International']),
  },
  VOICE_EVENT_TYPE_IDS: {
    ALL: typeList([
      'Voice.Local',
      'Voice.Roaming',
      'Voice.LocalZIZSpecialCalls',
      'Voice.International',
      'DRVoice.International',
      'Voice.InternationalRoamingMO',
      'Voice.InternationalRoamingMT',
      'RCS.Voice',
      'RCSVoice.International',
    ]),
    DOMESTIC: typeList([
      'Voice.Local',
      'Voice.Roaming',
      'Voice.LocalZIZSpecialCalls',
    ]),
    INTERNATIONAL: typeList([
      'Voice.International',
      'DRVoice.International',
      'Voice.InternationalRoamingMO',
      'Voice.InternationalRoamingMT',
    ]),
    DOMESTIC_PARLO: typeList(['RCS.Voice']),
    INTERNATIONAL_PARLO: typeList(['RCSVoice.International']),
  },
  SMS_EVENT_TYPE_IDS: {
    ALL: typeList([
      'SMS.Local',
      'SMS.International',
      'RCS.SMS',
      'RCSSMS.International',
      'SMS.InternationalRoamingMO',
    ]),
    DOMESTIC: typeList(['SMS.Local']),
    INTERNATIONAL: typeList([
      'SMS.International',
      'SMS.InternationalRoamingMO',
    ]),
    DOMESTIC_PARLO: typeList(['RCS.SMS']),
    INTERNATIONAL_PARLO: typeList(['RCSSMS.International']),
  },

  SORT_TYPES: {
    DATE_ASC: 'date%2B',
    DATE_DESC: 'date-',
    VOLUME_ASC: 'volume%2B',
    VOLUME_DESC: 'volume-',
    VOICE_DURATION_ASC: 'duration%2B',
    VOICE_DURATION_DESC: 'duration-',
    COST_ASC: 'cost%2B',
    COST_DESC: 'cost-',
    SMS_COUNT_ASC: 'smsCount%2B',
    SMS_COUNT_DESC: 'smsCount-',
    BILLED_COST_ASC: 'billedCost',
    BILLED_COST_DESC: '-billedCost',
    PERDATE_DURATION_ASC: 'duration',
    PERDATE_DURATION_DESC: '-duration',
  },
} as const;
