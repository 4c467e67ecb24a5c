/** The push platform the simulated push SDK asks on the web target. */
export interface PushPlatformBackend {
  /** Answers the platform's JSON, or throws an Error whose message holds its code. */
  call(
    operation: string,
    token: string,
    body?: Record<string, unknown>,
  ): Promise<unknown>;
}
