/** The storage of the saved user slice, as both builds offer it. */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Browser only: calls `listener` when another tab changes the value under `key`. */
  watch?(key: string, listener: (value: string | null) => void): () => void;
};
