/**
 * What the before-cancelling sheet shows per option: its picture, the points
 * the customer loses, notes, a warning and the click tags of the two buttons.
 * Texts are keys of the "optionCards" area.
 */
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import type {TextFamily, TextKey} from '../../../utils/localization';

export interface BeforeCancellingPoint {
  title: TextKey;
  image?: string;
  description: TextKey;
}

export interface BeforeCancellingConfig {
  serviceImage?: string;
  serviceImageStyle?: {width?: number; height?: number};
  bodyPoints: BeforeCancellingPoint[];
  noteMessages: TextKey[];
  warningMessage?: TextKey;
  tags?: {stopCancellation?: string; continue?: string};
}

/** An option whose first point has its title and description. */
type StandardOption = TextFamily<
  'optionCards.beforeCancelling.',
  '.point1.title'
> &
  TextFamily<'optionCards.beforeCancelling.', '.point1.description'>;

const standard = (
  key: StandardOption,
  image: string,
): BeforeCancellingConfig => ({
  serviceImage: image,
  serviceImageStyle: {width: 120, height: 80},
  bodyPoints: [
    {
      title: `optionCards.beforeCancelling.${key}.point1.title`,
      description: `optionCards.beforeCancelling.${key}.point1.description`,
    },
  ],
  noteMessages: ['optionCards.beforeCancelling.note.monthEnd'],
  warningMessage: 'optionCards.beforeCancelling.warning.noUndo',
});

export const beforeCancelling: Record<string, BeforeCancellingConfig> = {
  [BD.INT_UNLIMITED_TALK]: standard(
    'internationalCall',
    'internationalVOICEservices',
  ),
  [BD.STORE_AFTER_SUPPORT]: standard('storeSupport', 'storeAfterSupport'),
  [BD.Domestic_10_MIN_AND_SMS]: standard('shortCall', '15min-call'),
  [BD.WHOSCALL]: standard('whosCall', 'whosCall'),
  [BD.I_FILTER]: standard('filtering', 'ifilter_tranqo'),
  [BD.DOMAIN_NORTON_MOB_SEC]: standard('securityApp', 'norton'),
  [BD.BRIMAR_PROTECTION_PACK]: standard('protectionPack', 'brimarProtect'),
  [BD.REMOTE_SUPPORT]: standard('remoteSupport', 'remoteSupport'),
  [BD.MOBILE_WIFI]: standard('mobileWifi', 'mobileWifi'),
  [BD.HULU]: standard('hulu', 'hulu'),
  [BD.DAZN]: standard('dazn', 'dazn'),
  [BD.DMM]: standard('dmm', 'dmm'),
};
