/**
 * On the web the simulated IC-chip reader answers as the simulator's switch
 * "icChipAnswer" says: the app is served by the simulator, so its switches
 * are read on the page's own origin. Nothing when they cannot be read or
 * the switch holds no text.
 */
const SWITCHES_PATH = '/__sim/switches';

export const switchedIcChipAnswer = async (): Promise<string | undefined> => {
  try {
    const answer = await fetch(SWITCHES_PATH, {
      headers: {accept: 'application/json'},
      credentials: 'omit',
    });
    if (!answer.ok) {
      return undefined;
    }
    const switches: unknown = await answer.json();
    const switched =
      switches && typeof switches === 'object'
        ? (switches as {icChipAnswer?: unknown}).icChipAnswer
        : undefined;
    return typeof switched === 'string' ? switched : undefined;
  } catch {
    return undefined;
  }
};
