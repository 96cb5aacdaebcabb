/** Waits for `promise` and answers what it gave or what it threw, so a test can look at a failure's fields. */
// @ts-nocheck

export async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: any }> {
  try {
    return { value: await promise };
  } catch (error) {
    return { error };
  }
}
