import {resetNativeHandles, setNativeHandle, type NetVelocityHandle} from '.';
import {submitFeedbackData} from './netVelocity';

const moduleAnswering = (taken: boolean) => {
  const given: unknown[] = [];
  const module: NetVelocityHandle = {
    startSpeedTest: () => undefined,
    stopSpeedTest: () => undefined,
    lastSpeedTestResult: callback => callback({timestamp: null}),
    startPassive: () => undefined,
    stopPassive: () => undefined,
    submitFeedbackData: (value, callback) => {
      given.push(value);
      callback(taken);
    },
  };
  setNativeHandle('NetVelocity', module);
  return given;
};

afterEach(() => resetNativeHandles());

describe('submitFeedbackData', () => {
  it.each([true, false])(
    'hands the value on unchanged and answers what the module answered (%s)',
    async taken => {
      const given = moduleAnswering(taken);
      const value = {rating: 'good', kind: 'calls'};
      await expect(submitFeedbackData(value)).resolves.toBe(taken);
      expect(given).toEqual([value]);
      expect(given[0]).toBe(value);
    },
  );
});
