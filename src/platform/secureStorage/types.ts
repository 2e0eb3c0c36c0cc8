import type { ESecurityEntities } from '@/constants/enums';

/** One stored credential: a user name and its secret, read back as `password`. */
export interface InternalCredential {
  username: string;
  password: string;
}

export interface SecureStorage {
  /** The stored credential, or null when the entry is empty or damaged; rejects when reading fails. */
  getInternalCredential: (entry: ESecurityEntities) => Promise<InternalCredential | null>;
  /** True when the credential was stored, false when storing failed. */
  saveInternalCredential: (
    entry: ESecurityEntities,
    username: string,
    secret: string,
  ) => Promise<boolean>;
  /** Removes the entry; rejects when the removal failed so the caller can try again later. */
  resetInternalCredential: (entry: ESecurityEntities) => Promise<void>;
}
