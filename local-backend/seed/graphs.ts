// Server-made chart sets, keyed by the id the app asks for.
import type { ChartDefinitionSet } from '../../src/core/types/records';
import { makeChartDefinitionSet } from '../../src/core/types/factories';
import type { Db } from '../db';

declare module '../db' {
  interface Db {
    chartSets: Map<string, ChartDefinitionSet>;
  }
}

export function seed(db: Db): void {
  db.chartSets = new Map([
    ['1', makeChartDefinitionSet(['Totaalscore', 'Slaap', 'Stemming'])],
    ['2', makeChartDefinitionSet(['Pijnscore'], [6, 5, 5, 3, 2])],
    ['3', {}],
  ]);
}
