/** Settings of this build that the services read; the global state shows them as its fields. */
export const settings = {
  /**
   * Base address of the remote copies of pictures and animations. Unset: this build has none, so the
   * fallback by path fails at once, without a request to a bogus address.
   */
  urlPath: null as string | null,
};
