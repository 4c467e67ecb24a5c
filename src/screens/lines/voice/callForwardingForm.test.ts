/*
 * Checks the form logic as plain functions, with no rendering and no requests. Numbers are tested
 * first, both as judged by numberErrorOf and as filtered while typing. The save cases then take
 * one loaded state through snapshot, form and edit, and compare the resulting items. The final
 * case reads titles and the default timer from a catalogue fixture.
 */
import {
  ERROR_FORMAT,
  ERROR_MANDATORY,
  ERROR_OWN_NUMBER,
  acceptTyped,
  formOfSnapshot,
  forwardingLabelsOf,
  numberErrorOf,
  saveForwarding,
  snapshotOf,
  type ForwardingForm,
} from './callForwardingForm';
import {OWN_NUMBER, voiceOffering, voiceOptions} from './voiceFixtures';

describe('a forwarding number', () => {
  // 01234567 has eight digits, one too few, while 012345678 with nine passes. 0120123456 has a
  // valid first digit and length, so it can fail only through the lists of rejected beginnings.
  it.each([
    ['', ERROR_MANDATORY],
    ['0012345678', ERROR_FORMAT],
    ['01234567', ERROR_FORMAT],
    ['312345678', ERROR_FORMAT],
    ['012345678901', ERROR_FORMAT],
    ['0120123456', ERROR_FORMAT],
    ['1101234567', ERROR_FORMAT],
    [OWN_NUMBER, ERROR_OWN_NUMBER],
    ['012345678', ''],
    ['09022223333', ''],
  ])('%p gives %p', (value, error) => {
    expect(numberErrorOf(value, OWN_NUMBER)).toBe(error);
  });

  // The first text has 11 characters and fits the length limit, so it is the letter that gets it
  // refused.
  it.each([
    ['0901234567a', '090'],
    ['09a1', '090'],
    ['090-1234', '090'],
    ['0901', '0901'],
    ['', ''],
  ])('typing %p over "090" leaves %p in the field', (typed, kept) => {
    expect(acceptTyped('090', typed)).toBe(kept);
  });
});

describe('saving the forwarding form', () => {
  const loaded = voiceOptions({
    cfbProv: true,
    cfbNumber: '0311112222',
    cfnryProv: true,
    cfnryNumber: '0322223333',
    cfnryNoReplyTimer: 20,
  });
  // The 15 is not used here, since the loaded options bring their own timer of 20.
  const snapshot = snapshotOf(loaded, 15);
  // Each case gets a new form, so its changes do not reach the shared snapshot or the other cases.
  const edit = (change: (form: ForwardingForm) => void) => {
    const form = formOfSnapshot(snapshot);
    change(form);
    return saveForwarding(form, snapshot);
  };

  // Columns: case name, the edit, and the items expected. Conditions left alone do not appear,
  // even when they are on.
  it.each<[string, (form: ForwardingForm) => void, unknown[]]>([
    ['nothing changed', () => {}, []],
    [
      'always forward turned on while busy stays as it was',
      form => {
        form.alwaysForward = {on: true, number: '0344445555', error: ''};
      },
      [
        {
          rfs: 'CALLFORWARD',
          transactionType: 'ACTIVATE',
          cfuProv: true,
          cfuNumber: '0344445555',
        },
      ],
    ],
    [
      'only the no-reply timer changed',
      form => {
        form.timer = 25;
      },
      [
        {
          rfs: 'CALLFORWARD',
          transactionType: 'ACTIVATE',
          cfnryProv: true,
          cfnryNumber: '0322223333',
          cfnryNoReplyTimer: 25,
        },
      ],
    ],
    [
      'busy switched off and not reachable switched on',
      form => {
        form.busy = {...form.busy, on: false};
        form.not_reachable = {on: true, number: '0355556666', error: ''};
      },
      [
        {
          rfs: 'CALLFORWARD',
          transactionType: 'ACTIVATE',
          cfnrcProv: true,
          cfnrcNumber: '0355556666',
        },
        {rfs: 'CALLFORWARD', transactionType: 'DEACTIVATE', cfbProv: false},
      ],
    ],
  ])('%s', (_name, change, items) => {
    const result = edit(change);
    expect(result.accepted).toBe(true);
    expect(result.items).toEqual(items);
  });

  it('a condition on without a number, or any error shown, keeps the sheet open and sends nothing', () => {
    const empty = edit(form => {
      // One space counts as no number.
      form.alwaysForward = {on: true, number: ' ', error: ''};
    });
    expect(empty).toMatchObject({accepted: false, items: []});
    expect(empty.form.alwaysForward.error).toBe(ERROR_MANDATORY);

    const shown = edit(form => {
      // This number is not empty, so it is the error already shown that blocks the save.
      form.busy = {on: true, number: '0012', error: ERROR_FORMAT};
    });
    expect(shown).toMatchObject({accepted: false, items: []});
  });
});

it('titles and the default timer come from the catalogue forwarding conditions', () => {
  const labels = forwardingLabelsOf(voiceOffering());
  expect(labels).toEqual({
    titles: {
      alwaysForward: 'Always',
      busy: 'Busy',
      not_reachable: 'Not reachable',
      not_answering: 'No reply',
    },
    defaultTimer: 20,
    timerTitle: 'Ring time',
  });
  // Options without a timer take the catalogue's 20, ahead of the built-in 15.
  expect(snapshotOf({}, labels.defaultTimer).noReplyTimer).toBe(20);
});
