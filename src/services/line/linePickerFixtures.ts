/** Small product trees for the line picker's tests. */
import type {Plan} from './linePickerRules';

/**
 * The rules compare statuses as exact text, so these four must stay equal to the app's status
 * constants. They are strings because nineteen digits are more than a JavaScript number holds
 * exactly.
 */
export const ACTIVE = '9132857804713527191';
export const SUSPENDED = '9132857804713527193';
export const DISCONNECTING = '9132857804713527196';
export const DISCONNECTED = '9132857804713527197';

export interface PlanSpec {
  id: string;
  status?: string;
  category?: string;
  domain?: string;
  lineDomain?: string;
  lineStatus?: string;
  phone?: string;
  start?: string;
  name?: string;
  instance?: string;
  linkedCpe?: string;
}

/**
 * The line takes the plan's status unless `lineStatus` is given, and its id is the plan's with
 * '-L' added. The default phone number comes from the digits of the id: 'R1' gives '1', padded to
 * '00000001', so '09000000001'. Ids without digits therefore share '09000000000'. An undefined
 * `start` also falls back to the default date.
 */
export const plan = ({
  id,
  status = ACTIVE,
  category = 'Mobile Plans',
  domain = 'VOICE',
  lineDomain = 'MOBILE_LINE',
  lineStatus = status,
  phone = `090${id.replace(/\D/g, '').padStart(8, '0')}`,
  start = '2025-01-01T10:00:00+09:00',
  name = `Plan ${id}`,
  instance,
  linkedCpe,
}: PlanSpec): Plan => ({
  id,
  status,
  isDisable: false,
  isLockedByParent: false,
  purchaseLimit: 3000,
  offering: {
    name,
    originalName: `${name} (en)`,
    businessDomain: domain,
    offeringCategory: {code: category},
  },
  fullOffering: {businessDomain: domain},
  characteristicValues: {
    'Phone Number (Text)': {originalValue: phone},
    ...(instance
      ? {'Offering Instance Number': {originalValue: instance}}
      : {}),
  },
  nestedBpi: [
    {
      id: `${id}-L`,
      status: lineStatus,
      actualStartDate: start,
      offering: {businessDomain: lineDomain},
      characteristicValues: linkedCpe
        ? {'Linked CPE Device': {originalValue: linkedCpe}}
        : {},
    },
  ],
});

/** A home-router plan with its device contract; `generation` of the router. */
export const routerPlan = (
  id: string,
  generation: string,
  start?: string,
): Plan[] => [
  plan({
    id,
    category: 'Home Internet Plans',
    domain: 'HOME_INTERNET',
    lineDomain: 'MOBILE_LINE_VANTOR',
    name: 'Home router',
    instance: '2',
    linkedCpe: `CPE-${id}`,
    start,
  }),
  {
    id: `${id}-device`,
    status: ACTIVE,
    offering: {offeringCategory: {code: 'Home Internet Devices'}},
    nestedBpi: [
      {
        id: `${id}-cpe`,
        offering: {offeringCategory: {code: 'CPE Devices'}},
        characteristicValues: {
          'CPE Service ID': {originalValue: `CPE-${id}`},
          'Device Generation': {originalValue: generation},
        },
      },
    ],
  },
];

/**
 * Keeps the default 'Mobile Plans' category, so the picker lists it like a mobile plan until
 * `hideMvno` filters it out by the domain of its line.
 */
export const mirrorPlan = (id: string, start?: string): Plan =>
  plan({
    id,
    domain: 'MVNO_MIRROR_DATA_PLAN',
    lineDomain: 'MVNO_MIRROR_DATA_MOBILE_LINE',
    start,
  });
