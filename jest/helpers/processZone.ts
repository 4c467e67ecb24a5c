import * as vm from 'vm';

/**
 * Jest hands tests a copy of `process.env`; the zone of the Date implementation
 * follows the real process, reached through the main context.
 */
const realProcess = vm.runInThisContext('process') as NodeJS.Process;

/** Runs `run` with the phone's zone (the process's `TZ`) set to `zone`. */
export const inProcessZone = <T>(zone: string, run: () => T): T => {
  const previous = realProcess.env.TZ;
  realProcess.env.TZ = zone;
  try {
    return run();
  } finally {
    realProcess.env.TZ = previous;
  }
};

/** Zones on either side of Japan and on either side of the date line. */
export const PHONE_ZONES = [
  'Asia/Tokyo',
  'UTC',
  'America/Los_Angeles',
  'Australia/Sydney',
  'Pacific/Kiritimati',
] as const;
