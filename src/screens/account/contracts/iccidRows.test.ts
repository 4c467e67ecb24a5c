/*
 * Exercises the row builder of the ICCID modal without React or a store: contracts, product tree
 * and SIM request are all passed in as arguments. The small builders below make a product node and
 * a contract whose ids link a line to its SIM card. The tests then follow that link through the
 * order of requests, the lines that have no SIM card, the contracts that give no rows, and a run
 * that is replaced halfway.
 */
import type {Contract, CustomerProduct} from '../../../store/types/line';
import {loadIccidRows, simCardIdOf} from './iccidRows';

const SIM_ATTRIBUTE = '9152702596213108898';

/**
 * The phone number characteristic comes before the SIM one, so the lookup must go by attribute id
 * and not take the first value. Without a simCardId the node has a nested product but no SIM
 * reference.
 */
const node = (id: string, simCardId?: string): CustomerProduct => ({
  id,
  nestedBpi: [
    {
      id: `${id}-line`,
      characteristicValues: {
        'Phone Number (Text)': {originalValue: '0901', attributeId: '1'},
        ...(simCardId
          ? {'SIM Card': {originalValue: simCardId, attributeId: SIM_ATTRIBUTE}}
          : {}),
      },
    },
  ],
});

/**
 * Takes pairs of product id and phone number. The id has to equal that of a node in the tree for
 * the line to get a serial number.
 */
const contract = (...lines: [string, string][]): Contract =>
  ({
    id: 'C1',
    statusObject: {},
    contractItems: lines.map(([id, phoneNumber]) => ({bpi: {id, phoneNumber}})),
  } as Contract);

const PRODUCTS = [node('P1', 'SIM1'), node('P2', 'SIM2'), node('P3', 'SIM3')];

it('asks each SIM card one after the other, in item order, and keeps going after a failure', async () => {
  const events: string[] = [];
  const getSim = jest.fn(async (id: string) => {
    events.push(`start ${id}`);
    // Gives way between start and end. Were the requests sent together, "start SIM2" would be
    // logged before "end SIM1".
    await Promise.resolve();
    events.push(`end ${id}`);
    if (id === 'SIM2') {
      throw new Error('500');
    }
    return {name: `ICCID-${id}`};
  });
  const rows = await loadIccidRows(
    [
      contract(
        ['P1', '09011112222'],
        ['P2', '09033334444'],
        ['P3', '09055556666'],
      ),
    ],
    'C1',
    PRODUCTS,
    getSim,
  );
  expect(events).toEqual([
    ...['start SIM1', 'end SIM1', 'start SIM2', 'end SIM2'],
    ...['start SIM3', 'end SIM3'],
  ]);
  expect(rows).toEqual([
    {line: '090-1111-2222', serialNumber: 'ICCID-SIM1'},
    {line: '090-3333-4444', serialNumber: ''},
    {line: '090-5555-6666', serialNumber: 'ICCID-SIM3'},
  ]);
});

it('lists a line without its node, nested product or SIM reference with no serial and no request', async () => {
  const getSim = jest.fn(async () => ({name: 'x'}));
  // P9 has no node in the tree, and P4 has one without a SIM reference. P5, which has no nested
  // products at all, is checked directly through simCardIdOf.
  const rows = await loadIccidRows(
    [contract(['P9', '09011112222'], ['P4', '09033334444'])],
    'C1',
    [node('P4'), {id: 'P5'}],
    getSim,
  );
  expect(rows?.map(row => row.serialNumber)).toEqual(['', '']);
  expect(getSim).not.toHaveBeenCalled();
  expect(simCardIdOf([{id: 'P5'}], 'P5')).toBeUndefined();
});

it.each([
  ['an empty list', [], 'C1'],
  ['a contract not in the list', [contract(['P1', '0901'])], 'C2'],
  [
    'a contract without items',
    [{id: 'C1', statusObject: {}} as Contract],
    'C1',
  ],
])('gives nothing for %s', async (_case, contracts, id) => {
  await expect(
    loadIccidRows(contracts, id, PRODUCTS, jest.fn()),
  ).resolves.toBeUndefined();
});

it.each([
  ['no id', undefined],
  ['an empty id', ''],
])(
  'a card of a contract with %s lists no other contract that lacks one',
  async (_case, id) => {
    const getSim = jest.fn(async (simId: string) => ({name: simId}));
    // The contract carries the same missing or empty id that is searched for, so a plain equality
    // check would match it and list its line.
    const other = {...contract(['P1', '0901']), id} as Contract;
    await expect(
      loadIccidRows([other], id, PRODUCTS, getSim),
    ).resolves.toBeUndefined();
    expect(getSim).not.toHaveBeenCalled();
  },
);

it('a run that a newer one replaced stops asking and answers nothing', async () => {
  let current = true;
  const getSim = jest.fn(async (id: string) => {
    // The run is replaced while the request of P1 is under way. The check before P2 then ends the
    // loop, which leaves one request and drops the row already built.
    current = false;
    return {name: id};
  });
  const rows = await loadIccidRows(
    [contract(['P1', '0901'], ['P2', '0902'])],
    'C1',
    PRODUCTS,
    getSim,
    () => current,
  );
  expect(rows).toBeUndefined();
  expect(getSim).toHaveBeenCalledTimes(1);
});
