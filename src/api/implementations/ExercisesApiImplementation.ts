/*
 * Reads exercises and tools and marks an exercise as done, through the inherited axios instance.
 * Ids go through pathId, which encodes them and throws when one is missing.
 */
import type { AxiosResponse } from 'axios';

import { BaseApiInstance } from '../BaseApiInstance';
import type {
  ApiEnvelope,
  Exercise,
  ExercisesAll,
  ExerciseSummary,
  ItemIdArgs,
  Tool,
} from '../types';
import { pathId } from './pathId';

export class ExercisesApiImplementation extends BaseApiInstance {
  getExercisesCrisis: () => Promise<AxiosResponse<ApiEnvelope<Exercise>>>;
  getExercisesAll: () => Promise<AxiosResponse<ApiEnvelope<ExercisesAll>>>;
  getExercisesById: (args: ItemIdArgs) => Promise<AxiosResponse<ApiEnvelope<Exercise>>>;
  putDoneExercisesById: (args: ItemIdArgs) => Promise<AxiosResponse<unknown>>;
  getExercisesTools: () => Promise<AxiosResponse<ApiEnvelope<Tool[]>>>;
  /**
   * The id is that of a tag, not of an exercise; the answer lists exercise summaries.
   */
  getExercisesTagsById: (
    args: ItemIdArgs,
  ) => Promise<AxiosResponse<ApiEnvelope<ExerciseSummary[]>>>;

  constructor() {
    super();
    this.getExercisesCrisis = () => this.api.get('/v1/exercises/crisis');
    this.getExercisesAll = () => this.api.get('/v1/exercises/all');
    // Async although nothing is awaited: an error from pathId then becomes a rejected promise that
    // a caller's catch can handle, instead of a synchronous throw. Id 3 gives /v1/exercises/3.
    this.getExercisesById = async ({ id }) => this.api.get(`/v1/exercises/${pathId(id)}`);
    // The service marks an exercise done with a POST, whatever the name says.
    this.putDoneExercisesById = async ({ id }) => this.api.post(`/v1/exercises/${pathId(id)}/done`);
    this.getExercisesTools = () => this.api.get('/v1/exercises/tools');
    this.getExercisesTagsById = async ({ id }) => this.api.get(`/v1/exercises/tag/${pathId(id)}`);
  }
}

export const exercisesApi = new ExercisesApiImplementation();
