/**
 * Texts a component test chooses, shown through real text keys: the server
 * texts of the current language give each text under one of the app's keys,
 * as the configuration service would, and the component looks the key up as
 * it does in the app. `clearFixtureTexts` (after each test) drops them.
 */
import {
  clearServerTexts,
  language,
  setServerTexts,
  type TextKey,
} from '../../src/utils/localization';

/** App keys whose own texts no fixture test reads (the least screens'). */
const FIXTURE_KEYS: readonly TextKey[] = [
  'leastScreen.otherTitle',
  'leastScreen.note.upgradeOrders',
  'leastScreen.note.vantorPurchase',
  'leastScreen.title.EquipmentReplacement',
  'leastScreen.title.EquipmentReplacementScreen',
  'leastScreen.title.EquipmentReplacementGen2',
  'leastScreen.title.EquipmentReplacementGen2SelectionScreen',
  'leastScreen.title.ManufactureWarrantyScreen',
  'leastScreen.title.SmfTermsAndConditionsScreen',
  'leastScreen.title.SmfUpgradeOrderSummaryScreen',
  'leastScreen.title.EditVantorDeliveryDetailsScreen',
  'leastScreen.title.VantorDetailScreen',
  'leastScreen.title.DeliveryAndPaymentScreen',
  'leastScreen.title.VantorOrderSummary',
  'leastScreen.title.VantorThankYouScreen',
];

let given: Record<string, string> = {};

/** The key under which `text` now shows: the first fixture key still free. */
export const fixtureText = (text: string): TextKey => {
  const key = FIXTURE_KEYS.find(free => !(free in given));
  if (key === undefined) {
    throw new Error('fixtureText: no fixture key left');
  }
  given = {...given, [key]: text};
  setServerTexts(language(), given);
  return key;
};

/** One key per named text, e.g. `fixtureTexts({title: 'A [b]bold[/b] title'})`. */
export const fixtureTexts = <Name extends string>(
  texts: Record<Name, string>,
): Record<Name, TextKey> => {
  const keys: Partial<Record<Name, TextKey>> = {};
  for (const name of Object.keys(texts) as Name[]) {
    keys[name] = fixtureText(texts[name]);
  }
  return keys as Record<Name, TextKey>;
};

export const clearFixtureTexts = (): void => {
  given = {};
  clearServerTexts();
};
