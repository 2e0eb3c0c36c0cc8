import { buildMediaUrl, type ExerciseToolEntry, type Tool } from '@/api';
import { EToolsButtonTypes } from '../EToolsButtonTypes';

/** What one card draws, whichever record it came from. */
export interface ToolCardView {
  name: string;
  pictureUrl: string | null;
  firstText: string;
  secondText: string;
  /** null: no Download button. */
  downloadUrl: string | null;
  hasOpenButton: boolean;
}

const TIMER_NAMES: readonly string[] = [EToolsButtonTypes.TitleEn, EToolsButtonTypes.TitleIt];

const fromTool = (tool: Tool | undefined, ownInstructions?: string): ToolCardView => {
  const name = tool?.name ?? '';
  return {
    name,
    pictureUrl: buildMediaUrl(tool?.thumbnail?.url),
    firstText: ownInstructions ? ownInstructions : (tool?.description ?? ''),
    secondText: tool?.instructions ?? '',
    downloadUrl: buildMediaUrl(tool?.download?.url),
    hasOpenButton: TIMER_NAMES.includes(name),
  };
};

/** A Tools tab card reads the tool; an exercise's card reads its entry, with its own text first. */
export const toToolCard = (item: Tool | ExerciseToolEntry, practiseFlow: boolean): ToolCardView =>
  practiseFlow
    ? fromTool((item as ExerciseToolEntry).tool, (item as ExerciseToolEntry).instructions)
    : fromTool(item as Tool);
