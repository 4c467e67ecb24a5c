/**
 * A keyed call of a screen's loads that needs an id (a customer's, a billing
 * account's): it runs its request with the id, or sends nothing while the id
 * is not known. The answer lands in the request's entry; the call keeps none.
 */
export const withId =
  <T>(id: string | undefined, request: (id: string) => Promise<T>) =>
  async (): Promise<void> => {
    if (id) {
      await request(id);
    }
  };
