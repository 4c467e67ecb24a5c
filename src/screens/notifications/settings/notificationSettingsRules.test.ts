/*
 * Checks the settings rules as plain functions, with no rendering and no push SDK. The first group
 * covers both directions of the deny types: what a read map does to the toggles, and which map the
 * toggles are written as. The second covers the consent values on their way from the customer
 * record to the update body, and the choice between going back and going home.
 */
import {
  ALL_TOGGLES_ON,
  consentUpdateBody,
  consentValuesOf,
  returnRoadOf,
  togglesAfterRead,
  writtenDenyTypes,
} from './notificationSettingsRules';

describe('the toggles after a read', () => {
  // Starting with chat off lets a kept state be told apart from a reset to all on.
  const someOff = {...ALL_TOGGLES_ON, chat: false};

  it.each<[string, Record<string, unknown>, object]>([
    ['a map without keys keeps them', {}, someOff],
    ['a map with other keys only keeps them', {marketing: 'DENY'}, someOff],
    [
      '"DENY" switches a type off, "ALLOW" leaves it as it is',
      {important: 'DENY', chat: 'ALLOW'},
      {important: false, normal: true, campaign: true, chat: false},
    ],
    [
      'only the exact "DENY" switches off',
      {normal: 'deny', campaign: 1},
      someOff,
    ],
    ['a key read as null counts as read', {campaign: null}, someOff],
    ['a padded " DENY" is no refusal', {important: ' DENY '}, someOff],
    [
      'a key read as an empty text counts as read',
      {normal: '', important: 'DENY'},
      {important: false, normal: true, campaign: true, chat: false},
    ],
  ])('%s', (_case, map, toggles) => {
    // The cast lets the table pass values such as 1 or null that the map type may not allow.
    expect(togglesAfterRead(someOff, map as never)).toEqual(toggles);
  });

  it('never switches a type on', () => {
    const allOff = {
      important: false,
      normal: false,
      campaign: false,
      chat: false,
    };
    expect(togglesAfterRead(allOff, {important: 'ALLOW'} as never)).toEqual(
      allOff,
    );
  });

  it('writes "0" for a received type and "1" for a refused one', () => {
    expect(writtenDenyTypes({...ALL_TOGGLES_ON, campaign: false})).toEqual({
      important: '0',
      normal: '0',
      campaign: '1',
      chat: '0',
    });
  });
});

describe('the consent update and the road back', () => {
  it('sends the two consent values back unchanged in type', () => {
    // The text 'true' must not turn into a boolean, and birthday must not reach the update.
    const consent = consentValuesOf({
      id: 'C1',
      agreeForReceivingNews: 'true',
      agreeForReceivingData: false,
      birthday: '1990-01-01',
    });
    expect(consent).toEqual({
      agreeForReceivingNews: 'true',
      agreeForReceivingData: false,
    });
    expect(consentUpdateBody('C1', consent)).toEqual({
      id: 'C1',
      agreeForReceivingNews: 'true',
      agreeForReceivingData: false,
      resetIdmsStatus: true,
    });
    expect(consentValuesOf(null)).toEqual({});
    expect(consentValuesOf('C1')).toEqual({});
  });

  // The last case shows that the whole route name must match, not just its beginning.
  it.each<[readonly string[] | undefined, string]>([
    [['Drawer', 'NotificationScreen', 'NotificationSettings'], 'back'],
    [['Drawer', 'NotificationSettings'], 'home'],
    [[], 'home'],
    [undefined, 'home'],
    [['Drawer', 'NotificationScreens'], 'home'],
  ])('from the stack %j goes %s', (names, road) => {
    expect(returnRoadOf(names)).toBe(road);
  });
});
