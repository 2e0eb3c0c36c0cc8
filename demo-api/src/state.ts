/*
 * Holds the demo server's accounts, sign-in tokens and uploaded files in memory and fills them
 * from a seed file. The maps are linked by email: a token leads to an email, the email to an
 * account, and a file names its owner the same way. Emails are stored in lower case, and lookups
 * by typed address depend on that. The parsed seed and the password hashes are cached outside the
 * class, so a reset rebuilds the data without repeating that work.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { hashPassword, newToken, verifyPassword } from './passwords';

export interface ChosenItem {
  id: number;
  usefull?: boolean;
}

export interface JournalEntry {
  id: number;
  datetime: string;
  title: string;
  description: string;
  /**
   * Null means no exercise here, while feedback uses 0 for the same thing.
   */
  exerciseId: number | null;
  /**
   * Keys into DemoState.files. The files are stored apart from the entry and must be deleted along
   * with it.
   */
  mediaIds: number[];
}

export interface AbcEvent {
  id: number;
  datetime: string;
  meltdown: boolean;
  duration: number;
  place: string;
  alone: boolean;
  antecedentDescription: string;
  behaviourDescription: string;
  consequenceDescription: string;
  consequenceSuccess: boolean;
  companions: ChosenItem[];
  antecedents: ChosenItem[];
  behaviours: ChosenItem[];
  consequences: ChosenItem[];
}

export interface FeedbackEntry {
  id: number;
  datetime: string;
  ratingUser: number;
  ratingChild: number;
  comment: string;
  exerciseId: number;
  /**
   * The id of an ABC event as text, or null when the feedback is not about one.
   */
  eventabcId: string | null;
}

export interface Profile {
  firstName: string;
  lastName: string;
  roleId: number | null;
  childFirstName: string;
  childBirthdate: string | null;
  childGenderId: number | null;
  ageId: number | null;
  pronounId: number | null;
  problemIds: number[];
}

export interface Account {
  id: number;
  /**
   * Also the key in DemoState.accounts, so it must not change on its own.
   */
  email: string;
  passwordHash: string;
  confirmed: boolean;
  profile: Profile;
  onboard: { step1: boolean; step2: boolean; step3: boolean };
  journal: JournalEntry[];
  events: AbcEvent[];
  feedback: FeedbackEntry[];
  readArticles: Set<number>;
  doneExercises: Set<number>;
}

export interface PrivateFile {
  id: number;
  /**
   * The email of the account that stored the file; the download route serves the file to that user
   * alone.
   */
  owner: string;
  mime: string;
  filename: string;
  data: Buffer;
}

interface SeedMoment {
  daysAgo: number;
  time: string;
}

/**
 * The shape of one account in the seed file. Moments are given relative to today, and the choice
 * lists of events are bare ids, except consequences, which already have the stored form.
 */
interface SeedAccount {
  email: string;
  password: string;
  confirmed: boolean;
  profile?: Partial<Profile>;
  onboard: Account['onboard'];
  readArticles?: number[];
  doneExercises?: number[];
  journal?: (SeedMoment & {
    title: string;
    description: string;
    exerciseId?: number;
    photo?: boolean | string;
  })[];
  events?: (SeedMoment &
    Omit<
      AbcEvent,
      'id' | 'datetime' | 'consequenceSuccess' | 'companions' | 'antecedents' | 'behaviours'
    > & {
      companions: number[];
      antecedents: number[];
      behaviours: number[];
    })[];
}

const SEED_FILE = join(__dirname, '..', 'fixtures', 'seed.json');

/**
 * Read once per process, so edits to the seed file show up after a restart and not after a reset.
 */
let seedCache: SeedAccount[] | null = null;
/**
 * Keyed by lower-case email and kept across resets, so each seed password is hashed once per
 * process.
 */
const hashCache = new Map<string, string>();

const loadSeed = (): SeedAccount[] => {
  seedCache ??= (JSON.parse(readFileSync(SEED_FILE, 'utf8')) as { accounts: SeedAccount[] })
    .accounts;
  return seedCache;
};

const emptyProfile = (): Profile => ({
  firstName: '',
  lastName: '',
  roleId: null,
  childFirstName: '',
  childBirthdate: null,
  childGenderId: null,
  ageId: null,
  pronounId: null,
  problemIds: [],
});

/**
 * Works in the server's local time: daysAgo 1 with "08:30" is yesterday at 08:30, returned as UTC.
 * setDate rolls over month ends, so 3 days before the 2nd sets day -1, the last but one day of the
 * previous month.
 */
const momentToIso = ({ daysAgo, time }: SeedMoment, now: Date): string => {
  const [hours, minutes] = time.split(':').map(Number);
  const date = new Date(now);
  date.setDate(date.getDate() - daysAgo);
  date.setHours(hours ?? 12, minutes ?? 0, 0, 0);
  return date.toISOString();
};

const ids = (list: number[]): ChosenItem[] => list.map((id) => ({ id }));

/** Everything the server remembers; one per running server, rebuilt from the seed on reset. */
export class DemoState {
  accounts = new Map<string, Account>();
  /**
   * Token to account email. One account can hold several tokens at once.
   */
  tokens = new Map<string, string>();
  files = new Map<number, PrivateFile>();
  /**
   * One counter serves journal entries, events, feedback and files, so no two of them share an id.
   * Accounts are numbered separately.
   */
  private nextId = 1;

  constructor(private readonly seedPhoto: (name: string) => Buffer) {
    this.reset();
  }

  newId(): number {
    return this.nextId++;
  }

  /**
   * Clears the maps in place, so code holding this state keeps working. Tokens go too, which signs
   * everyone out.
   */
  reset(): void {
    this.accounts.clear();
    this.tokens.clear();
    this.files.clear();
    this.nextId = 1;
    // One reference time for the whole seed, so all relative dates are counted from the same
    // moment.
    const now = new Date();
    for (const seed of loadSeed()) {
      const email = seed.email.toLowerCase();
      let passwordHash = hashCache.get(email);
      if (!passwordHash) {
        passwordHash = hashPassword(seed.password);
        hashCache.set(email, passwordHash);
      }
      const account = this.createAccount(email, passwordHash, seed.confirmed);
      // Seed values go over the empty defaults, so a partial or missing profile still has all its
      // fields. Arrays such as problemIds are shared with the cached seed and must be replaced,
      // not edited in place, or the edit would survive a reset.
      account.profile = { ...emptyProfile(), ...seed.profile };
      account.onboard = { ...seed.onboard };
      account.readArticles = new Set(seed.readArticles);
      account.doneExercises = new Set(seed.doneExercises);
      for (const entry of seed.journal ?? []) {
        // A named photo gets a picture of its own colour.
        const mediaIds = entry.photo
          ? [
              this.storeFile(
                email,
                'image/png',
                'photo.png',
                this.seedPhoto(typeof entry.photo === 'string' ? entry.photo : 'seed-photo'),
              ).id,
            ]
          : [];
        // The photo is stored before this point, so it has a lower id than its entry.
        account.journal.push({
          id: this.newId(),
          datetime: momentToIso(entry, now),
          title: entry.title,
          description: entry.description,
          exerciseId: entry.exerciseId ?? null,
          mediaIds,
        });
      }
      for (const event of seed.events ?? []) {
        // The consequences array is the cached seed's own, so it too must be replaced whole.
        // Seeded events are all marked as successful.
        account.events.push({
          id: this.newId(),
          datetime: momentToIso(event, now),
          meltdown: event.meltdown,
          duration: event.duration,
          place: event.place,
          alone: event.alone,
          antecedentDescription: event.antecedentDescription,
          behaviourDescription: event.behaviourDescription,
          consequenceDescription: event.consequenceDescription,
          consequenceSuccess: true,
          companions: ids(event.companions),
          antecedents: ids(event.antecedents),
          behaviours: ids(event.behaviours),
          consequences: event.consequences,
        });
      }
    }
  }

  /**
   * Expects the email in lower case already, as both callers pass it, because checkCredentials
   * lowers what the user types before looking it up.
   */
  createAccount(email: string, passwordHash: string, confirmed: boolean): Account {
    const account: Account = {
      id: this.accounts.size + 1,
      email,
      passwordHash,
      confirmed,
      profile: emptyProfile(),
      onboard: { step1: false, step2: false, step3: false },
      journal: [],
      events: [],
      feedback: [],
      readArticles: new Set(),
      doneExercises: new Set(),
    };
    this.accounts.set(email, account);
    return account;
  }

  /**
   * New accounts start unconfirmed, so checkCredentials answers "unconfirmed" until the flag is
   * set.
   */
  register(email: string, password: string): Account {
    return this.createAccount(email.toLowerCase(), hashPassword(password), false);
  }

  /** The account for these credentials, or why it may not sign in. */
  checkCredentials(identifier: string, password: string): Account | 'invalid' | 'unconfirmed' {
    const account = this.accounts.get(identifier.trim().toLowerCase());
    // An unknown address and a wrong password get the same answer. The confirmed check comes
    // afterwards, so "unconfirmed" is told only to someone who gave the right password.
    if (!account || !verifyPassword(password, account.passwordHash)) return 'invalid';
    if (!account.confirmed) return 'unconfirmed';
    return account;
  }

  issueToken(account: Account): string {
    const token = newToken();
    this.tokens.set(token, account.email);
    return token;
  }

  /**
   * Goes through the email to the account now stored; an unknown or revoked token gives undefined,
   * which the server answers with 401.
   */
  accountForToken(token: string): Account | undefined {
    const email = this.tokens.get(token);
    return email === undefined ? undefined : this.accounts.get(email);
  }

  /**
   * Without an email it signs everyone out; with one, it removes all of that account's tokens.
   * Deleting from a Map while looping over it is allowed.
   */
  revokeTokens(email?: string): void {
    if (email === undefined) {
      this.tokens.clear();
      return;
    }
    const wanted = email.toLowerCase();
    for (const [token, owner] of this.tokens) if (owner === wanted) this.tokens.delete(token);
  }

  /**
   * Does no checking of its own: type and content must be checked by the caller first.
   */
  storeFile(owner: string, mime: string, filename: string, data: Buffer): PrivateFile {
    const file: PrivateFile = { id: this.newId(), owner, mime, filename, data };
    this.files.set(file.id, file);
    return file;
  }

  /**
   * Ids without a file are skipped silently. Ownership is not looked at, so callers pass ids taken
   * from the user's own entry.
   */
  deleteFiles(ids: number[]): void {
    for (const id of ids) this.files.delete(id);
  }
}
