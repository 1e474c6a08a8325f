// The exchange rates the backend hands out, as the operator last set them:
// one row, written with setRates (or by hand:
//   INSERT OR REPLACE INTO rates VALUES (1, 38.5, 41.9, 4100, 260, '2026-2027', <ms since epoch>)).
import type { Db } from './db.ts';
import { prepared } from './statements.ts';

export interface OperatorRates {
  usd: number;
  eur: number;
  gramGold: number;
  /** Lira per person; without it the app keeps its own default. */
  fitre: number | null;
  fitrePeriod: string | null;
  updatedAtMs: number;
}

export function setRates(db: Db, r: OperatorRates): void {
  prepared(db, 
    `INSERT OR REPLACE INTO rates (id, usd, eur, gram_gold, fitre, fitre_period, updated_at)
     VALUES (1, @usd, @eur, @gramGold, @fitre, @fitrePeriod, @updatedAtMs)`,
  ).run(r);
}

interface Row {
  usd: number;
  eur: number;
  gram_gold: number;
  fitre: number | null;
  fitre_period: string | null;
  updated_at: number;
}

/** The answer of GET /v1/rates, or undefined while the operator has set none. */
export function ratesAnswer(db: Db): Record<string, unknown> | undefined {
  const row = prepared(db, 'SELECT * FROM rates WHERE id = 1').get() as Row | undefined;
  if (!row) return undefined;
  const answer: Record<string, unknown> = {
    usd: row.usd,
    eur: row.eur,
    gramGold: row.gram_gold,
    updatedAt: new Date(row.updated_at).toISOString(),
  };
  if (row.fitre !== null && row.fitre_period !== null) answer.fitre = { amount: row.fitre, period: row.fitre_period };
  return answer;
}
