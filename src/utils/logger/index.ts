/**
 * Leveled logger. Placeholder until the logger module lands.
 */
export enum Level {
  DEBUG = 0,
  INFO = 1,
  WARN = 2,
  ERROR = 3,
}

export const log = (_level: Level, _message: string): void => {};
export const initializeLogger = (): void => {};
