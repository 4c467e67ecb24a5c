/** The web's scripted speed test: its script and last test read by their kind. */
import {speedTestBackend} from './simulatedSpeedTestBackend.web';

const answering = (body: unknown) =>
  jest
    .spyOn(global, 'fetch')
    .mockResolvedValue(new Response(JSON.stringify(body), {status: 200}));

afterEach(() => jest.restoreAllMocks());

const backend = () => {
  if (!speedTestBackend) {
    throw new Error('the web target has a speed-test backend');
  }
  return speedTestBackend;
};

const SCRIPT = {stages: [{percentage: '0%', atMs: 0}], endMs: 10};

describe('speed-test backend', () => {
  it.each([
    ['a JSON text', '{"status":"Success"}'],
    ['a map', {status: 'Success'}],
  ])('plays a script whose result is %s', async (_kind, result) => {
    answering({result: {...SCRIPT, result}});
    await expect(backend().start()).resolves.toEqual({...SCRIPT, result});
  });

  it.each([
    ['no result', SCRIPT],
    ['a result that is a number', {...SCRIPT, result: 3}],
    ['a stage without its time', {...SCRIPT, stages: [{percentage: '0%'}]}],
    ['no stages', {endMs: 10, result: ''}],
  ])('refuses a script with %s', async (_kind, script) => {
    answering({result: script});
    await expect(backend().start()).rejects.toMatchObject({code: 'SCRIPT'});
  });

  it.each([
    ['the stored test', {timestamp: '1', downloadSpeed: '40'}],
    ['none', {timestamp: null}],
  ])('answers %s as the last test', async (_kind, last) => {
    answering({result: last});
    await expect(backend().last()).resolves.toEqual(last);
  });

  it('reads a last test of another kind as none', async () => {
    answering({result: 5});
    await expect(backend().last()).resolves.toEqual({timestamp: null});
  });
});
