import {switchedIcChipAnswer} from './simulatedIcChipSwitch.web';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

const answering = (reply: () => Promise<unknown>) => {
  const fetchMock = jest.fn(reply);
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
};

it("reads the simulator's switch on the page's own origin", async () => {
  const fetchMock = answering(async () => ({
    ok: true,
    json: async () => ({icChipAnswer: 'cancelled', maintenance: false}),
  }));
  await expect(switchedIcChipAnswer()).resolves.toBe('cancelled');
  expect(fetchMock).toHaveBeenCalledWith('/__sim/switches', expect.anything());
});

it.each([
  ['a refused read', async () => ({ok: false, json: async () => ({})})],
  ['a failed read', async () => Promise.reject(new Error('offline'))],
  ['a body that is no object', async () => ({ok: true, json: async () => 3})],
  [
    'a switch that is no text',
    async () => ({ok: true, json: async () => ({icChipAnswer: 7})}),
  ],
])('gives nothing for %s', async (_name, reply) => {
  answering(reply);
  await expect(switchedIcChipAnswer()).resolves.toBeUndefined();
});
