import {parseDataUsageAggregateInfo} from './usageParsers';

const parse = parseDataUsageAggregateInfo('DATA');

describe('the category total', () => {
  it('keeps the five fields only, a missing one absent and a null one as sent', () => {
    const info = parse({
      eventDate: '2026-12-01',
      smsCount: 0,
      voiceDuration: null,
      dataVolume: '1024',
      extra: 'dropped',
      category: 'DATA',
    });
    expect(info).toEqual({
      eventDate: '2026-12-01',
      smsCount: 0,
      voiceDuration: null,
      dataVolume: '1024',
    });
    expect(Object.prototype.hasOwnProperty.call(info, 'cost')).toBe(false);
    expect(Object.prototype.hasOwnProperty.call(info, 'voiceDuration')).toBe(
      true,
    );
  });

  it('is the same mapper for every category', () => {
    const body = {cost: 12, smsCount: 3};
    expect(parseDataUsageAggregateInfo('SMS')(body)).toEqual(parse(body));
  });

  it.each([
    ['no body', undefined],
    ['a null body', null],
    ['a text', 'ok'],
    ['a list', [{cost: 1}]],
  ])('fails on %s', (_case, body) => {
    expect(() => parse(body as never)).toThrow('usage aggregate: no answer');
  });
});
