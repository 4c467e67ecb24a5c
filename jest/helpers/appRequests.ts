/**
 * Waiting for the app's back-office requests (followed from the moment a
 * file loads the request function: `jest/requestFollower.ts`), rather than
 * for a time.
 */
import {act} from '@testing-library/react-native';
import {requestsUnderWay} from '../requestFollower';

/**
 * Waits, with the renders in `act`, until the app has had no back-office
 * request under way for two rounds in a row: the answers have landed, and so
 * has any request that an answer set off. A wait on the requests rather than
 * on a time, so a busy machine makes it slower, not wrong.
 */
export const backOfficeQuiet = async (limitMs = 10_000): Promise<void> => {
  const deadline = Date.now() + limitMs;
  for (let quiet = 0; quiet < 2; ) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 10));
    });
    quiet = requestsUnderWay().size === 0 ? quiet + 1 : 0;
    if (Date.now() > deadline) {
      throw new Error(
        `Back-office requests still under way: ${[
          ...requestsUnderWay().values(),
        ].join(', ')}`,
      );
    }
  }
};
