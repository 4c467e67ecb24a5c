/**
 * What each operation of the push platform answers (the `result` of its
 * JSON), in the Android SDK's forms: the deny types and the history as texts.
 */
export interface PushPlatformAnswers {
  register: void;
  history: string;
  unreadCount: number;
  setRead: boolean;
  denyTypes: string;
  setDenyTypes: void;
}

export type PushPlatformOperation = keyof PushPlatformAnswers;

/** The push platform the simulated push SDK asks on the web target. */
export interface PushPlatformBackend {
  /**
   * Answers the operation's result, read by its kind; throws an Error whose
   * message holds the platform's code, or "UNREADABLE" for a result of
   * another kind.
   */
  call<K extends PushPlatformOperation>(
    operation: K,
    token: string,
    body?: Record<string, unknown>,
  ): Promise<PushPlatformAnswers[K]>;
}
