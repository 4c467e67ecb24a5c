/*
 * Runs inDeliveryNote over short milestone lists and compares the flag it returns with the
 * expected one. Each row gives a title, the list, the previous note value and the expected value.
 * Wherever a completed "In Delivery" decides, the previous value is the opposite of the expected
 * one, so merely echoing it would fail.
 */
import {inDeliveryNote} from './milestoneSteps';

/**
 * No sequence number is set, so every entry sorts as infinity and ties keep the written order.
 */
const m = (milestoneName: string, milestoneStatus: string) => ({
  milestoneName,
  milestoneStatus,
});

describe('the in-delivery note', () => {
  it.each<[string, ReturnType<typeof m>[], boolean, boolean]>([
    [
      'parcel on its way',
      [m('In Delivery', 'Completed'), m('Delivery Completed', 'Planned')],
      false,
      true,
    ],
    [
      'parcel delivered',
      [m('In Delivery', 'Completed'), m('Delivery Completed', 'Completed')],
      true,
      false,
    ],
    [
      'delivery failed',
      [m('In Delivery', 'Completed'), m('Delivery Completed', 'Error')],
      true,
      false,
    ],
    ['no delivered milestone', [m('In Delivery', 'Completed')], true, false],
    // Without a completed "In Delivery" the note stays as it was.
    [
      'in delivery still planned, note on',
      [m('In Delivery', 'Planned'), m('Delivery Completed', 'Planned')],
      true,
      true,
    ],
    [
      'in delivery failed, note off',
      [m('In Delivery', 'Error'), m('Delivery Completed', 'Planned')],
      false,
      false,
    ],
  ])('%s', (_case, list, previous, expected) => {
    expect(inDeliveryNote(list, previous)).toBe(expected);
  });
});
