/*
 * Lets a signed-in user keep a timeline of journal entries, ABC events and feedback, and download
 * the files attached to them. Handlers first resolve the account from the request's email, then
 * look up ids only within that account's own lists, so another user's id reads as not found.
 * Bodies are checked into plain values before a stored record is touched. New records take their
 * ids from the shared DemoState, which also holds uploaded bytes; journal entries refer to those
 * by id.
 */
import type { DictionaryListName } from '../../fixtures/content/dictionary';
import { dictionaryItem } from '../content';
import {
  badRequest,
  notFound,
  ok,
  type MultipartForm,
  type Reply,
  type RequestContext,
} from '../http';
import { route, type Route } from '../router';
import type { AbcEvent, Account, ChosenItem, DemoState, JournalEntry } from '../state';
import {
  isRecord,
  optionalBoolean,
  optionalList,
  optionalNumber,
  optionalString,
  pathId,
  requireRecord,
  type JsonRecord,
} from '../validate';
import { eventView, findExercise, journalView } from '../views';
import { looksLikeMarkup, rasterImageType } from '../sniff';

/**
 * The kinds a timeline request may ask for: ABC events, journal entries without media, and journal
 * entries with media.
 */
const FILTER_KEYS = ['eventabc', 'event', 'photo'];
/**
 * Anchored at both ends, so a type followed by parameters does not match. Case is ignored here and
 * addUpload stores the type in lower case.
 */
const MEDIA_TYPE = /^(image|audio)\/[\w.+-]+$/i;

/**
 * Form fields arrive as text and JSON values as numbers, so both are accepted: "12" becomes 12.
 * Absent, null and empty values mean no exercise. Text that is not one to nine digits stays a
 * string and is refused by the type test below.
 */
const exerciseIdFrom = (value: unknown): number | null => {
  if (value === undefined || value === null || value === '') return null;
  const id = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !findExercise(id))
    throw badRequest(`exercise_id ${String(value)} is not a known exercise`);
  return id;
};

/**
 * Turns a list of body objects into stored choices, checking each id against the dictionary. With
 * companion_id as idKey, an entry { companion_id: 3 } becomes { id: 3 } if 3 is in the list. A
 * missing list gives undefined, not an empty list, which lets eventFields tell "not sent" from
 * "cleared".
 */
const choiceList = (
  data: JsonRecord,
  key: 'companions' | 'antecedents' | 'behaviours' | 'consequences',
  idKey: string,
  list: DictionaryListName,
): ChosenItem[] | undefined =>
  optionalList(data, key)?.map((entry, index) => {
    if (!isRecord(entry)) throw badRequest(`${key}[${index}] must be an object`);
    const id = entry[idKey];
    if (typeof id !== 'number' || !dictionaryItem(list, id)) {
      throw badRequest(`${key}[${index}].${idKey} is not a known choice`);
    }
    // Only consequences carry this flag. It is left off the item when not sent, so no explicit
    // undefined is stored.
    const usefull = key === 'consequences' ? optionalBoolean(entry, 'usefull') : undefined;
    return usefull === undefined ? { id } : { id, usefull };
  });

/** The fields of an ABC event body; only those present are returned. */
const eventFields = (body: unknown): Partial<AbcEvent> => {
  const data = requireRecord(requireRecord(body, 'The body').data, 'data');
  const duration = optionalNumber(data, 'duration');
  // Zero is allowed; fractions and negative numbers are refused.
  if (duration !== undefined && (!Number.isInteger(duration) || duration < 0)) {
    throw badRequest('duration must be a whole number of minutes');
  }
  // The result is not used: nothing from strategies reaches the event.
  optionalList(data, 'strategies');
  const fields: Partial<AbcEvent> = {
    duration,
    place: optionalString(data, 'place'),
    alone: optionalBoolean(data, 'alone'),
    meltdown: optionalBoolean(data, 'meltdown'),
    antecedentDescription: optionalString(data, 'antecedent_description'),
    behaviourDescription: optionalString(data, 'behaviour_description'),
    consequenceDescription: optionalString(data, 'consequence_description'),
    consequenceSuccess: optionalBoolean(data, 'consequence_success'),
    companions: choiceList(data, 'companions', 'companion_id', 'companions'),
    antecedents: choiceList(data, 'antecedents', 'antecedent_id', 'antecedents'),
    behaviours: choiceList(data, 'behaviours', 'behaviour_id', 'behaviours'),
    consequences: choiceList(data, 'consequences', 'consequence_id', 'consequences'),
  };
  // Dropping the undefined values matters to both callers. They lay the result over an existing
  // set of fields, where an undefined would wipe a default or a stored value. A body with just
  // duration 20 gives { duration: 20 } and leaves the rest alone.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
};

const textField = (record: JsonRecord, key: string): string => optionalString(record, key) ?? '';

export const userChildRoutes = (state: DemoState): Route[] => {
  const account = (email: string | null): Account => state.accounts.get(email ?? '') as Account;

  // Returns the stored object itself, so changes made by the caller are changes to the journal.
  const ownEntry = (who: Account, id: string | undefined): JournalEntry => {
    const entry = who.journal.find((candidate) => candidate.id === pathId(id));
    if (!entry) throw notFound('No journal entry has this id');
    return entry;
  };
  const ownEvent = (who: Account, id: string | undefined): AbcEvent => {
    const event = who.events.find((candidate) => candidate.id === pathId(id));
    if (!event) throw notFound('No ABC event has this id');
    return event;
  };

  const addUpload = (
    who: Account,
    form: MultipartForm,
    locale: RequestContext['locale'],
  ): Reply => {
    // Files sent under other field names are ignored, and do not count as an upload.
    const files = form.files.filter((file) => file.field === 'files');
    if (files.length === 0) throw badRequest('The memory has no file under "files"');
    // A picture is taken for one only when its bytes are a picture; SVG never is (it can run).
    const badFile = files.find((file) => {
      if (!MEDIA_TYPE.test(file.contentType) || file.data.length === 0) return true;
      if (looksLikeMarkup(file.data)) return true;
      return /^image\//i.test(file.contentType) && rasterImageType(file.data) === null;
    });
    if (badFile) throw badRequest(`${badFile.filename} is not a picture or a recording`);
    // The order of the properties matters. exerciseIdFrom can throw, and it runs before mediaIds
    // stores the files, so a bad exercise id leaves no files behind without an entry. The id is
    // already taken by then, so ids may have gaps.
    const entry: JournalEntry = {
      id: state.newId(),
      datetime: new Date().toISOString(),
      title: form.fields.title ?? '',
      description: form.fields.description ?? '',
      exerciseId: exerciseIdFrom(form.fields.exercise_id),
      mediaIds: files.map(
        (file) =>
          state.storeFile(who.email, file.contentType.toLowerCase(), file.filename, file.data).id,
      ),
    };
    who.journal.push(entry);
    return ok({ journal: journalView(entry, state.files, locale) });
  };

  return [
    // Read by the app as it arrives, so its keys stay camelCase.
    route('POST', '/api/v1/userchild/timeline', ({ email, locale, body }) => {
      const who = account(email);
      let filter: string[] = [];
      // A request without a body is valid and leaves the filter empty.
      if (body !== null) {
        const list = optionalList(requireRecord(body, 'The body'), 'filter') ?? [];
        if (list.some((key) => typeof key !== 'string' || !FILTER_KEYS.includes(key))) {
          throw badRequest(`filter may hold only ${FILTER_KEYS.join(', ')}`);
        }
        filter = list as string[];
      }
      // No box ticked means no filter.
      const wants = (key: string) => filter.length === 0 || filter.includes(key);
      // An entry counts as a photo once it has any media, recordings included, and as an event
      // otherwise. With the filter ["photo"], entries with media are returned, text-only entries
      // are left out and the events list is empty.
      const journal = who.journal.filter((entry) =>
        entry.mediaIds.length > 0 ? wants('photo') : wants('event'),
      );
      return ok({
        journal: journal.map((entry) => journalView(entry, state.files, locale)),
        events: wants('eventabc') ? who.events.map((event) => eventView(event, locale)) : [],
      });
    }),

    route('POST', '/api/v1/userchild/journal', ({ email, locale, body, form }) => {
      const who = account(email);
      // A multipart request has a form and a null body, so it must branch off before requireRecord
      // looks at the body.
      if (form) return addUpload(who, form, locale);
      const request = requireRecord(body, 'The body');
      optionalList(request, 'files');
      // Entries sent as JSON start without media; files come in through the form branch.
      const entry: JournalEntry = {
        id: state.newId(),
        datetime: new Date().toISOString(),
        title: textField(request, 'title'),
        description: textField(request, 'description'),
        exerciseId: exerciseIdFrom(request.exercise_id),
        mediaIds: [],
      };
      who.journal.push(entry);
      return ok({ journal: journalView(entry, state.files, locale) });
    }),

    route('PUT', '/api/v1/userchild/journal/:id', ({ email, locale, body, params }) => {
      const who = account(email);
      const entry = ownEntry(who, params.id);
      const request = requireRecord(body, 'The body');
      const title = optionalString(request, 'title');
      const description = optionalString(request, 'description');
      // A missing exercise_id keeps the stored one, while null or an empty string clears it. All
      // values are worked out before the assignment below, so a refused body leaves the entry
      // unchanged.
      const exerciseId =
        request.exercise_id === undefined ? entry.exerciseId : exerciseIdFrom(request.exercise_id);
      Object.assign(entry, {
        title: title ?? entry.title,
        description: description ?? entry.description,
        exerciseId,
      });
      return ok({ journal: journalView(entry, state.files, locale) });
    }),

    route('DELETE', '/api/v1/userchild/journal/:id', ({ email, params }) => {
      const who = account(email);
      const entry = ownEntry(who, params.id);
      // Compares by identity with the object just found, then swaps in a new array.
      who.journal = who.journal.filter((candidate) => candidate !== entry);
      // The files belong to this one entry, so they go with it; their download ids then answer as
      // not found.
      state.deleteFiles(entry.mediaIds);
      return ok({ id: entry.id });
    }),

    route('POST', '/api/v1/userchild/eventabc', ({ email, body }) => {
      const who = account(email);
      // The defaults come first and the checked body fields last, so sent values win. eventFields
      // returns neither id nor datetime, so a body cannot set them.
      const event: AbcEvent = {
        id: state.newId(),
        datetime: new Date().toISOString(),
        meltdown: false,
        duration: 0,
        place: '',
        alone: false,
        antecedentDescription: '',
        behaviourDescription: '',
        consequenceDescription: '',
        consequenceSuccess: false,
        companions: [],
        antecedents: [],
        behaviours: [],
        consequences: [],
        ...eventFields(body),
      };
      who.events.push(event);
      return ok({ eventabc: { id: event.id } });
    }),

    route('PUT', '/api/v1/userchild/eventabc/:id', ({ email, locale, body, params }) => {
      const who = account(email);
      const event = ownEvent(who, params.id);
      // eventFields finishes or throws before anything is assigned. A list that was sent replaces
      // the stored one whole; it is not merged.
      Object.assign(event, eventFields(body));
      return ok({ eventabc: eventView(event, locale) });
    }),

    route('DELETE', '/api/v1/userchild/eventabc/:id', ({ email, params }) => {
      const who = account(email);
      const event = ownEvent(who, params.id);
      who.events = who.events.filter((candidate) => candidate !== event);
      return ok({ id: event.id });
    }),

    ...feedbackRoutes(state, account),

    route('GET', '/api/v1/download/private/:id', ({ email, params }) => {
      // Ids are handed out from 1 upwards, so the fallback of -1 matches no file.
      const file = state.files.get(pathId(params.id) ?? -1);
      // Someone else's file is as unknown as a missing one.
      if (!file || file.owner !== email) throw notFound('No file has this id');
      return { status: 200, bytes: file.data, contentType: file.mime };
    }),
  ];
};

/**
 * Declared below its use in userChildRoutes, which works because that function runs after the
 * module has loaded. The account lookup is passed in, so both sets of routes resolve users the
 * same way.
 */
const feedbackRoutes = (state: DemoState, account: (email: string | null) => Account): Route[] => {
  // Keeps a missing rating as undefined: creating then fills in 5, while updating leaves the
  // stored rating alone.
  const rating = (record: JsonRecord, key: string): number | undefined => {
    const value = optionalNumber(record, key);
    if (value !== undefined && (!Number.isInteger(value) || value < 0 || value > 5)) {
      throw badRequest(`${key} must be a whole number from 0 to 5`);
    }
    return value;
  };
  // Shared by create and update. The returned keys must match the property names of a feedback
  // entry, because the update copies them across by name.
  const fields = (who: Account, body: unknown) => {
    const request = requireRecord(body, 'The body');
    const exerciseId = optionalNumber(request, 'exercise_id');
    // 0 means the feedback is not about an exercise.
    if (exerciseId !== undefined && exerciseId !== 0 && !findExercise(exerciseId)) {
      throw badRequest(`exercise_id ${exerciseId} is not a known exercise`);
    }
    const eventabcId = optionalString(request, 'eventabc_id');
    // The body sends the event id as text, so the numeric ids are compared as text: "7" matches
    // event 7. Only the user's own events count.
    if (eventabcId !== undefined && !who.events.some((event) => String(event.id) === eventabcId)) {
      throw badRequest(`eventabc_id ${eventabcId} is not one of your ABC events`);
    }
    return {
      ratingUser: rating(request, 'rating_user'),
      ratingChild: rating(request, 'rating_child'),
      comment: optionalString(request, 'comment'),
      exerciseId,
      eventabcId,
    };
  };
  const find = (who: Account, id: string | undefined) => {
    const entry = who.feedback.find((candidate) => candidate.id === pathId(id));
    if (!entry) throw notFound('No feedback has this id');
    return entry;
  };

  return [
    route('POST', '/api/v1/userchild/feedback', ({ email, body }) => {
      const who = account(email);
      const given = fields(who, body);
      const entry = {
        id: state.newId(),
        datetime: new Date().toISOString(),
        ratingUser: given.ratingUser ?? 5,
        ratingChild: given.ratingChild ?? 5,
        comment: given.comment ?? '',
        exerciseId: given.exerciseId ?? 0,
        eventabcId: given.eventabcId ?? null,
      };
      who.feedback.push(entry);
      return ok({ feedback: { id: entry.id } });
    }),
    route('PUT', '/api/v1/userchild/feedback/:id', ({ email, body, params }) => {
      const who = account(email);
      const entry = find(who, params.id);
      const given = fields(who, body);
      // Skips what was not sent, so a body with just a comment leaves ratings and links unchanged.
      for (const [key, value] of Object.entries(given)) {
        if (value !== undefined) Object.assign(entry, { [key]: value });
      }
      return ok({ feedback: { id: entry.id } });
    }),
    route('DELETE', '/api/v1/userchild/feedback/:id', ({ email, params }) => {
      const who = account(email);
      const entry = find(who, params.id);
      who.feedback = who.feedback.filter((candidate) => candidate !== entry);
      return ok({ id: entry.id });
    }),
  ];
};
