// Server-made chart sets, keyed by the id the app asks for; each chart of a
// set is keyed by its title, which the route gives in the asked language.
import type { ChartDefinitionSet } from '../../src/core/types/records';
import { makeChartDefinitionSet } from '../../src/core/types/factories';
import type { Db } from '../db';
import { bilingual as t } from '../content-language';

declare module '../db' {
  interface Db {
    chartSets: Map<string, ChartDefinitionSet>;
  }
}

export function seed(db: Db): void {
  db.chartSets = new Map([
    ['1', makeChartDefinitionSet([t('Totaalscore', 'Total score'), t('Slaap', 'Sleep'), t('Stemming', 'Mood')])],
    ['2', makeChartDefinitionSet([t('Pijnscore', 'Pain score')], [6, 5, 5, 3, 2])],
    ['3', {}],
  ]);
}
