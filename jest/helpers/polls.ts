/**
 * Polls `check` every 20 ms until it holds, for up to `limitMs`. It does not
 * fail by itself: the assertions after it say what did not come. A wait on a
 * state rather than on a time, so a busy machine makes it slower, not wrong.
 */
export const until = async (
  check: () => boolean,
  limitMs = 10_000,
): Promise<void> => {
  const deadline = Date.now() + limitMs;
  while (!check() && Date.now() < deadline) {
    await new Promise(resolve => setTimeout(resolve, 20));
  }
};
