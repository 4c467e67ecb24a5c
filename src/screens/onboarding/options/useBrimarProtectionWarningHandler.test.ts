/** The caution check: only a change of the pack or the security app, and only with both ticked. */
import {needsBrimarProtectionWarning} from './useBrimarProtectionWarningHandler';
import type {OptionSection} from './optionTypes';

const Icon = () => null;
/**
 * The pair sits in the second section behind an empty one, so the check has to search across
 * sections rather than look at the first.
 */
const list = (pack: boolean, norton: boolean): OptionSection[] => [
  {title: 'Calling', TitleImage: Icon, services: []},
  {
    title: 'Safety',
    TitleImage: Icon,
    services: [
      {businessDomain: 'BRIMAR_PROTECTION_PACK', isChecked: pack},
      {businessDomain: 'DOMAIN_NORTON_MOB_SEC', isChecked: norton},
    ],
  },
];

// Each list shows the ticks after the change, so "ticking the pack" already has both set to true.
// MOBILE_WIFI gives false despite both ticks, because the changed domain is tested before the
// entries are looked at.
it.each([
  [
    'ticking the pack with the app ticked',
    list(true, true),
    'BRIMAR_PROTECTION_PACK',
    true,
  ],
  [
    'ticking the app with the pack ticked',
    list(true, true),
    'DOMAIN_NORTON_MOB_SEC',
    true,
  ],
  ['unticking the app', list(true, false), 'DOMAIN_NORTON_MOB_SEC', false],
  ['another option with both ticked', list(true, true), 'MOBILE_WIFI', false],
  [
    'a list without the pack (iOS)',
    [list(false, true)[0]],
    'DOMAIN_NORTON_MOB_SEC',
    false,
  ],
])('%s: %s', (_case, sections, domain, shown) => {
  expect(needsBrimarProtectionWarning(sections, domain)).toBe(shown);
});
