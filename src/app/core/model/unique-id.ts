export const UniqueId = {
  /** A new random version-4 UUID at every read. */
  get id(): string {
    return crypto.randomUUID();
  },
};
