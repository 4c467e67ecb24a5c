import {lineCardFactsOf} from './lineCardFacts';

const plan = (
  status: string,
  category = 'Mobile Plans',
  lineStatus = status,
) => ({
  status,
  offering: {offeringCategory: {code: category}},
  nestedBpi: [
    {
      id: 'LINE-1',
      status: lineStatus,
      offering: {businessDomain: 'MOBILE_LINE'},
      characteristicValues: {
        'SIM Card': {value: 'SIM-1', originalValue: 'x'},
        'Device ID': {value: 'DEV-1'},
      },
    },
  ],
});

describe('home line card facts', () => {
  it.each([
    ['active line', plan('9132857804713527191'), true],
    ['suspended line', plan('9132857804713527193'), false],
    ['terminated line', plan('9132857804713527197'), false],
    [
      'home-internet plan',
      plan('9132857804713527191', 'Home Internet Plans'),
      false,
    ],
    ['no selection yet', {}, false],
  ])('%s', (_name, selected, active) => {
    expect(lineCardFactsOf(selected, []).active).toBe(active);
  });

  it('a line moving by transfer still shows its data card', () => {
    const moving = plan(
      '9132857804713527196',
      'Mobile Plans',
      '9132857804713527196',
    );
    expect(
      lineCardFactsOf(moving, [{bpiIdMobileLine: 'LINE-1', status: 'ACCEPTED'}])
        .active,
    ).toBe(true);
  });

  it('reads the ids of the high-speed requests from the mobile line', () => {
    expect(lineCardFactsOf(plan('9132857804713527191'), [])).toMatchObject({
      bpiId: 'LINE-1',
      simId: 'SIM-1',
      deviceId: 'DEV-1',
    });
  });
});
