/**
 * An expected failure that has already been shown to the user: the caller
 * ends its action quietly instead of reporting it again.
 */
export class AppError extends Error {
  readonly isOperational = true;

  constructor(message: string) {
    super(message);
    this.name = 'AppError';
  }
}

export const isAppError = (error: unknown): error is AppError =>
  error instanceof AppError;
