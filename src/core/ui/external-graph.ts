import { apiClient } from '@/core/http/api-client';
import type { ChartDefinition, ChartDefinitionSet } from '@/core/types/records';

export interface GraphEntry {
  label: string;
  definition: ChartDefinition;
}

/** The charts of a set in key order; a list counts as a set labelled by position. */
export function graphEntries(set: ChartDefinitionSet | ChartDefinition[] | null | undefined): GraphEntry[] {
  if (!set || typeof set !== 'object') return [];
  return Object.entries(set)
    .filter(([, definition]) => definition !== null && typeof definition === 'object')
    .map(([label, definition]) => ({ label, definition }));
}

export const DEFAULT_MIN_WIDTH = '300px';

/** The least width of a chart's box: its `min_width` in pixels, else 300px. */
export function chartMinWidth(definition: ChartDefinition | undefined): string {
  const width = definition?.min_width;
  const pixels = typeof width === 'number' ? width : typeof width === 'string' ? parseFloat(width) : NaN;
  return Number.isFinite(pixels) && pixels > 0 ? `${pixels}px` : DEFAULT_MIN_WIDTH;
}

export type GraphSource = 'patient_questionnaire' | 'questionnaire';

export function graphAddress(id: number | string): string {
  return `/patient/app_graph_data/${encodeURIComponent(String(id))}`;
}

/** The chart set of a questionnaire or patient questionnaire. */
export async function fetchGraphSet(id: number | string, type: GraphSource): Promise<ChartDefinitionSet> {
  return (await apiClient.post<ChartDefinitionSet>(graphAddress(id), { type })).data;
}
