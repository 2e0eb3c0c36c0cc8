/*
 * Sends the timeline, journal, ABC event, feedback and dashboard requests through the inherited
 * `api` client. Plain bodies go through `mapRequestKeys`, and ids go through `pathId` before they
 * enter a path. The methods return the client's promise and handle no failure themselves, so that
 * is left to callers such as the mutation hooks.
 */
import type { AxiosResponse } from 'axios';

import { BaseApiInstance } from '../BaseApiInstance';
import { mapRequestKeys } from '../keyMappers';
import type {
  ApiEnvelope,
  Dashboard,
  EventAbcCreated,
  EventAbcRequest,
  FeedbackRequest,
  ItemIdArgs,
  JournalEntryRequest,
  Timeline,
  TimelineRequest,
} from '../types';
import { pathId } from './pathId';

type ById = { params: ItemIdArgs };
type UpdateById<T> = ById & { body: T };

export class UserChildApiImplementation extends BaseApiInstance {
  postTimeline: (args: { body?: TimelineRequest }) => Promise<AxiosResponse<ApiEnvelope<Timeline>>>;
  postJournal: (args: { body: JournalEntryRequest }) => Promise<AxiosResponse<unknown>>;
  /** A photo memory as a multipart form; the platform adds the form's boundary. */
  postJournalMemory: (form: FormData) => Promise<AxiosResponse<unknown>>;
  /**
   * Partial lets a caller send just some of the fields, whereas `putEventAbcById` asks for the
   * whole event.
   */
  putJournalById: (
    args: UpdateById<Partial<JournalEntryRequest>>,
  ) => Promise<AxiosResponse<unknown>>;
  deleteJournalById: (args: ById) => Promise<AxiosResponse<unknown>>;
  postEventAbc: (args: {
    body: EventAbcRequest;
  }) => Promise<AxiosResponse<ApiEnvelope<EventAbcCreated>>>;
  putEventAbcById: (args: UpdateById<EventAbcRequest>) => Promise<AxiosResponse<unknown>>;
  deleteEventAbcById: (args: ById) => Promise<AxiosResponse<unknown>>;
  postFeedback: (args: { body: FeedbackRequest }) => Promise<AxiosResponse<unknown>>;
  putFeedbackById: (args: UpdateById<Partial<FeedbackRequest>>) => Promise<AxiosResponse<unknown>>;
  deleteFeedbackById: (args: ById) => Promise<AxiosResponse<unknown>>;
  getDashboard: () => Promise<AxiosResponse<ApiEnvelope<Dashboard>>>;

  constructor() {
    super();
    // Without a body the post is made with no data argument, and `mapRequestKeys` is never handed
    // undefined.
    this.postTimeline = ({ body }) =>
      body === undefined
        ? this.api.post('/v1/userchild/timeline/')
        : this.api.post('/v1/userchild/timeline/', mapRequestKeys(body));
    this.postJournal = ({ body }) => this.api.post('/v1/userchild/journal/', mapRequestKeys(body));
    // Same path as `postJournal`, but the form goes out as it is: its parts are not plain object
    // keys for `mapRequestKeys` to work on.
    this.postJournalMemory = (form) =>
      this.api.post('/v1/userchild/journal/', form, { maxRedirects: 0 });
    // `pathId` throws on a null, undefined or empty id. Being async turns that throw into a
    // rejected promise, so callers meet it where they handle request failures, and no request is
    // sent. Id 0 passes and ends the path with "/0"; an id "a/b" is written as "a%2Fb" and stays
    // one path segment.
    this.putJournalById = async ({ params, body }) =>
      this.api.put(`/v1/userchild/journal/${pathId(params.id)}`, mapRequestKeys(body));
    this.deleteJournalById = async ({ params }) =>
      this.api.delete(`/v1/userchild/journal/${pathId(params.id)}`);
    // No id is written into this path, so nothing here needs the async wrapper that the calls with
    // `pathId` have.
    this.postEventAbc = ({ body }) =>
      this.api.post('/v1/userchild/eventabc/', mapRequestKeys(body));
    this.putEventAbcById = async ({ params, body }) =>
      this.api.put(`/v1/userchild/eventabc/${pathId(params.id)}`, mapRequestKeys(body));
    this.deleteEventAbcById = async ({ params }) =>
      this.api.delete(`/v1/userchild/eventabc/${pathId(params.id)}`);
    // `usePostFeedbackMutation` hands its variables straight to this method, so the two `{ body }`
    // shapes must stay in step.
    this.postFeedback = ({ body }) =>
      this.api.post('/v1/userchild/feedback/', mapRequestKeys(body));
    this.putFeedbackById = async ({ params, body }) =>
      this.api.put(`/v1/userchild/feedback/${pathId(params.id)}`, mapRequestKeys(body));
    this.deleteFeedbackById = async ({ params }) =>
      this.api.delete(`/v1/userchild/feedback/${pathId(params.id)}`);
    this.getDashboard = () => this.api.get('/v1/userchild/dashboard/');
  }
}

/**
 * One shared instance, created when the module is first imported.
 */
export const userChildApi = new UserChildApiImplementation();
