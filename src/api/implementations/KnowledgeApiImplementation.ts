/*
 * Reads knowledge sections and articles, records an article as read and fetches FAQ items. Methods
 * that take an id are async, so a missing one rejects before any request is made.
 */
import type { AxiosResponse } from 'axios';

import { BaseApiInstance } from '../BaseApiInstance';
import { mapRequestKeys } from '../keyMappers';
import type {
  ApiEnvelope,
  FAQItem,
  FAQRequest,
  ItemIdArgs,
  KnowledgeArticle,
  KnowledgeSections,
} from '../types';
import { pathId } from './pathId';

export class KnowledgeApiImplementation extends BaseApiInstance {
  getKnowledgeSections: () => Promise<AxiosResponse<ApiEnvelope<KnowledgeSections>>>;
  getKnowledgeCrisis: () => Promise<AxiosResponse<ApiEnvelope<KnowledgeSections>>>;
  /**
   * One section comes back in the same shape as the whole list.
   */
  getKnowledgeSectionById: (
    args: ItemIdArgs,
  ) => Promise<AxiosResponse<ApiEnvelope<KnowledgeSections>>>;
  getKnowledgeArticle: (args: ItemIdArgs) => Promise<AxiosResponse<ApiEnvelope<KnowledgeArticle>>>;
  putReadStatusOfArticle: (args: ItemIdArgs) => Promise<AxiosResponse<unknown>>;
  postFAQSection: (args: { params: FAQRequest }) => Promise<AxiosResponse<ApiEnvelope<FAQItem[]>>>;

  constructor() {
    super();
    this.getKnowledgeSections = () => this.api.get('/v1/knowledge/sections');
    this.getKnowledgeCrisis = () => this.api.get('/v1/knowledge/crisis');
    this.getKnowledgeSectionById = async ({ id }) =>
      this.api.get(`/v1/knowledge/sections/${pathId(id)}`);
    // An article id may be free text: 'a b/c?' goes out as a%20b%2Fc%3F.
    this.getKnowledgeArticle = async ({ id }) => this.api.get(`/v1/knowledge/items/${pathId(id)}`);
    this.putReadStatusOfArticle = async ({ id }) =>
      this.api.put(`/v1/knowledge/items/${pathId(id)}/read`);
    // Despite its name, params travels as the JSON body and not in the query string: { tagId: 2 }
    // is sent as { tag_id: 2 }.
    this.postFAQSection = ({ params }) =>
      this.api.post('/v1/knowledge/faq', mapRequestKeys(params));
  }
}

export const knowledgeApi = new KnowledgeApiImplementation();
