/*
 * Gives the compiler the shapes of request bodies, query arguments and answer payloads; nothing
 * here checks a value at run time. Small records such as MediaFile, NamedItem and the two
 * summaries are the building blocks of the larger ones, so a change to one of them spreads widely.
 * Member names are tied to the service's keys through the key mappers: renaming childGenderId here
 * also changes the child_gender_id that is sent.
 */
import type { ABCChoice } from '@/store';

// Records that travel between the app and the service, with the app-side (camelCase) keys.
// Query payloads reach the screens through mapResponseKeys and then their schema in ./answers,
// which is checked against these types when compiling; the timeline and FAQ answers are read
// through their schemas too. Any member of a payload may be missing: screens draw what is there.

export type ItemId = number | string;

/** A query or path argument naming one item; the id may still be unknown (null). */
export interface ItemIdArgs {
  /**
   * The member is required although its value may be missing, so a caller cannot forget it
   * unnoticed. 0 fits the type too; compare with null and undefined rather than testing for truth.
   */
  id: ItemId | null | undefined;
}

/** Every JSON answer: the payload sits under `data`. */
export interface ApiEnvelope<T> {
  data: T;
}

export interface MediaFile {
  url: string;
}

export interface NamedItem {
  /**
   * Optional here but required in DictionaryItem, so a dictionary entry can be passed as a
   * NamedItem, not the other way round.
   */
  id?: number;
  name: string;
}

// Dictionary of choices

export interface DictionaryItem {
  id: number;
  name: string;
  order: number;
}

export interface AdultObjectiveItem extends DictionaryItem {
  /**
   * Carries a name and no id, so a role can be matched only by its name.
   */
  role?: { name: string };
}

export interface DictionaryData {
  genders: DictionaryItem[];
  ages: DictionaryItem[];
  pronouns: DictionaryItem[];
  behaviours: DictionaryItem[];
  companions: DictionaryItem[];
  antecedents: DictionaryItem[];
  consequences: DictionaryItem[];
  adultObjectives: AdultObjectiveItem[];
  faqTags: DictionaryItem[];
  exerciseTags: DictionaryItem[];
}

// The signed-in user

export interface MeInfo {
  id?: number | string;
  email?: string;
  firstName?: string;
  /**
   * step_1 arrives as step1, but toSnakeCase leaves step1 as it is, so these keys would not
   * survive a trip back to the service.
   */
  onboard?: { step1?: boolean; step2?: boolean; step3?: boolean };
  /**
   * Each entry is a link around the child, and both the list and the child may be absent: read it
   * as userChildren?.[0]?.child?.firstName.
   */
  userChildren?: { child?: { firstName?: string } }[];
}

// Account

export interface SignInRequest {
  identifier: string;
  password: string;
}

export interface SignInResponse {
  /**
   * May be missing even from a successful answer. An empty token stored in its place counts as
   * signed out in authorisedTransferHeaders.
   */
  jwt?: string;
}

export interface SignUpRequest {
  email: string;
  password: string;
  /**
   * The four answers are required, so a refusal is sent as false and not left out.
   */
  consent: { marketing: boolean; improving: boolean; privacy: boolean; parent: boolean };
}

export interface SendEmailConfirmationRequest {
  email: string;
}

export interface SendEmailConfirmationResponse {
  sent?: boolean;
}

// Questionnaire

export interface SurveyStep1Request {
  /**
   * The questionnaire bodies wrap their fields in data, as the ABC event does; journal entries and
   * feedback are flat.
   */
  data: {
    userFirstName: string;
    childFirstName: string;
    userLastName: string;
    /**
     * null stays in the JSON as "role_id": null, whereas an undefined childGenderId in the next
     * step is dropped from the body altogether.
     */
    roleId: number | null;
  };
}

export interface SurveyStep2Request {
  data: { childBirthdate: string; childGenderId: number | undefined };
}

export interface SurveyStep3Request {
  data: { userAgeId: number | undefined; userPronounId: number | undefined };
}

export interface SurveyUserProblemsRequest {
  data: { userProblemsIds: number[] };
}

// Knowledge

export interface KnowledgeItemSummary {
  id: number;
  title: string;
  read?: boolean;
  /**
   * May come as text, so convert it before adding: "5" + 3 gives "53".
   */
  readTime?: number | string;
  thumbnail?: MediaFile;
}

export interface KnowledgeSection {
  id: number;
  name: string;
  thumbnail?: MediaFile;
  /**
   * Both counters may be absent and the total may be 0, so guard a progress ratio against dividing
   * by either.
   */
  totalCounter?: number;
  readCounter?: number;
  /**
   * Sections nest to no fixed depth, and one section may hold both subsections and items.
   */
  childSections?: KnowledgeSection[];
  knowledgeItems?: KnowledgeItemSummary[];
}

export interface KnowledgeSections {
  sections?: KnowledgeSection[];
  nextKnowledgeItem?: KnowledgeItemSummary;
}

export interface ArticleContentPage {
  title?: string;
  body?: string;
  decoration?: MediaFile;
  audio?: MediaFile;
}

export interface KnowledgeArticle {
  title?: string;
  knowledgeSection?: { name: string };
  content?: ArticleContentPage[];
  nextKnowledgeItem?: KnowledgeItemSummary;
  /**
   * Links between articles and exercises are summaries, which hold no links onward, so a payload
   * does not nest without end.
   */
  nextExerciseInPath?: ExerciseSummary;
}

export interface FAQRequest {
  tagId: number | null;
}

export interface FAQItem {
  id: number;
  question: string;
  answer?: string;
  exercises?: ExerciseSummary[];
  knowledgeItems?: KnowledgeItemSummary[];
}

// Exercises

export interface ExerciseSummary {
  id: number;
  name?: string;
  alternativeName?: string;
  thumbnail?: MediaFile;
  type?: NamedItem;
  tags?: NamedItem[];
}

/** A step in either form: practise (order, examples) or crisis (title). */
export interface ExerciseStep {
  /**
   * Crisis steps may lack it, and subtracting undefined gives NaN, so a sort on order needs a
   * fallback.
   */
  order?: number;
  title?: string;
  instruction?: string;
  instructionExample?: string;
  advice?: string;
  adviceExample?: string;
}

export interface Tool {
  name?: string;
  thumbnail?: MediaFile;
  description?: string;
  instructions?: string;
  download?: MediaFile;
}

export interface ExerciseToolEntry {
  instructions?: string;
  tool?: Tool;
}

/**
 * Partial makes even id optional, so an Exercise cannot be passed where an ExerciseSummary is
 * expected.
 */
export interface Exercise extends Partial<ExerciseSummary> {
  description?: string;
  usefulFor?: string;
  duration?: NamedItem;
  ingredients?: NamedItem[];
  steps?: ExerciseStep[];
  video?: MediaFile;
  tools?: ExerciseToolEntry[];
  nextExerciseInPath?: ExerciseSummary;
  exerciseRepeat?: ExerciseSummary;
  knowledgeItem?: KnowledgeItemSummary;
}

export interface ExercisesAll {
  exercisesInPath?: ExerciseSummary[];
  exercisesRepeat?: ExerciseSummary[];
  exercisesBehaviour?: ExerciseSummary[];
  exercisesHomework?: ExerciseSummary[];
  exercisesMindfulness?: ExerciseSummary[];
}

// Home

export interface Dashboard {
  quoteOfTheDay?: { quote?: string; author?: string };
  pillKnowledge?: { lineFirst?: string; lineSecond?: string };
  pillParenting?: { lineFirst?: string; lineSecond?: string };
  /**
   * A list despite its singular name.
   */
  knowledgeItemInPath?: KnowledgeItemSummary[];
  exercisesInPath?: ExerciseSummary[];
  exercisesMindfulness?: ExerciseSummary[];
}

// Journal

export type JournalFilterKey = 'eventabc' | 'event' | 'photo';

export interface TimelineRequest {
  /**
   * The mappers change keys and never values, so "eventabc" travels exactly as written.
   */
  filter?: JournalFilterKey[];
}

/**
 * Unlike MediaFile it has no url: the id is the only handle on the content.
 */
export interface PrivateMedia {
  id: ItemId;
  mime: string;
}

export interface JournalItem {
  id: ItemId;
  datetime: string;
  title?: string;
  description?: string;
  exercise?: NamedItem;
  privateMedia?: PrivateMedia[];
  meltdown?: boolean;
  behaviourDescription?: string;
  antecedents?: { antecedent?: NamedItem }[];
  behaviours?: { behaviour?: NamedItem }[];
  consequences?: { consequence?: NamedItem }[];
}

export interface EventAbcItem {
  id: ItemId;
  datetime: string;
  meltdown?: boolean;
  antecedents?: { antecedent?: NamedItem }[];
  behaviours?: { behaviour?: NamedItem }[];
  consequences?: { consequence?: NamedItem }[];
  /**
   * Required here, while the three sibling lists are optional.
   */
  companions: { companion?: NamedItem }[];
  antecedentDescription?: string;
  behaviourDescription?: string;
  consequenceDescription?: string;
  duration?: number;
  place?: string;
  description?: string;
  title?: string;
  exercise?: NamedItem;
  privateMedia?: PrivateMedia[];
}

/**
 * Testing eventType narrows an item to one of the two shapes. Timeline delivers two separate lists
 * without this tag, so it has to be added when they are merged.
 */
export type MemoryItem =
  (JournalItem & { eventType: 'journalType' }) | (EventAbcItem & { eventType: 'eventType' });

export interface Timeline {
  journal?: JournalItem[];
  events?: EventAbcItem[];
}

/** One chosen dictionary entry of an ABC event; kept with the event in the store. */
export type { ABCChoice };

export interface EventAbcRequest {
  data: {
    duration?: number;
    place?: string;
    alone?: boolean;
    antecedentDescription?: string;
    behaviourDescription?: string;
    consequenceDescription?: string;
    consequenceSuccess?: boolean;
    /**
     * The one required member of data; the rest may be left out.
     */
    meltdown: boolean;
    companions?: ABCChoice[];
    /**
     * Choices are sent as ABCChoice, not as the { antecedent } links an event is read with, so a
     * loaded event cannot be sent back unchanged.
     */
    antecedents?: ABCChoice[];
    behaviours?: ABCChoice[];
    consequences?: ABCChoice[];
    strategies?: unknown[];
  };
}

export interface EventAbcCreated {
  eventabc?: { id: ItemId };
}

export interface JournalEntryRequest {
  title: string;
  description: string;
  exerciseId?: ItemId;
  /**
   * Required even without attachments: send an empty list.
   */
  files: unknown[];
}

export interface FeedbackRequest {
  ratingUser: number;
  ratingChild: number;
  comment: string;
  exerciseId: ItemId;
  /**
   * The lower-case "abc" matters: eventabcId becomes eventabc_id, while eventAbcId would become
   * event_abc_id.
   */
  eventabcId?: ItemId;
}

// Remote texts: nested groups of texts, shaped like the built-in tables.
export interface RemoteTranslations {
  /**
   * A value is either a text or another group, so check for a string before going deeper.
   */
  [key: string]: string | RemoteTranslations;
}
