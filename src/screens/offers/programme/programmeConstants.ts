/** The kids and youth programmes: discount types, refusal codes and links. */
import {DcConf, WEB_HOSTS} from '../../../utils/featureFlags';

/** Back-office refusals of a programme sign-up that the sign-up screen answers itself. */
export const BRIMAR_ERROR_CODES: readonly string[] = [
  'NCCBM-330001',
  'NCCBM-330003',
  'NCCBM-330004',
];

export const DISCOUNT_TYPE_KIDS = 'Kids';
export const DISCOUNT_TYPE_YOUTH = 'Junipo';
export const OUTSIDE_AGE_GROUP = 'Outside Age Group';

export type BrimarUserGroup =
  | typeof DISCOUNT_TYPE_KIDS
  | typeof DISCOUNT_TYPE_YOUTH
  | typeof OUTSIDE_AGE_GROUP;

/* The programmes' pages on the short-link host. A deployment may move them
 * through the settings keys below; these are the addresses without a setting. */
export const BRIMAR_KIDS_DETAIL_LINK = `${WEB_HOSTS.SHORT_LINK}/brimar-kids`;
export const BRIMAR_KIDS_TERMS_LINK = `${WEB_HOSTS.SHORT_LINK}/brimar-kids-terms`;
export const BRIMAR_YOUTH_DETAIL_LINK = `${WEB_HOSTS.SHORT_LINK}/brimar-junipo`;
export const BRIMAR_YOUTH_TERMS_LINK = `${WEB_HOSTS.SHORT_LINK}/brimar-junipo-terms`;

/** The settings key of each programme page, and its address without a setting. */
const PROGRAMME_LINKS = {
  kidsDetail: ['brimarKidsDetailLink', BRIMAR_KIDS_DETAIL_LINK],
  kidsTerms: ['brimarKidsTermsLink', BRIMAR_KIDS_TERMS_LINK],
  youthDetail: ['brimarYouthDetailLink', BRIMAR_YOUTH_DETAIL_LINK],
  youthTerms: ['brimarYouthTermsLink', BRIMAR_YOUTH_TERMS_LINK],
} as const;

export type ProgrammeLinkName = keyof typeof PROGRAMME_LINKS;

/**
 * The address of a programme page: the setting when one is given, else the
 * short link above. Callers still open it through the link checker.
 */
export const programmeLink = (name: ProgrammeLinkName): string => {
  const [key, fallback] = PROGRAMME_LINKS[name];
  const setting = DcConf(key);
  return typeof setting === 'string' && setting.trim() !== ''
    ? setting.trim()
    : fallback;
};

/** The programme whose variant a pop-up or card shows: youth only for the youth group. */
export const isYouthGroup = (userGroup: unknown): boolean =>
  userGroup === DISCOUNT_TYPE_YOUTH;
