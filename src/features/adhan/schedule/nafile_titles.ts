// The voluntary-reminder kinds with their settings label and timing line.
import { t } from '../../../core/i18n.ts';

export const NAFILE_KINDS = ['teheccud', 'duha', 'evvabin', 'pzt', 'biz', 'kehf', 'cuma', 'kandil'] as const;
export type NafileKind = (typeof NAFILE_KINDS)[number];

const TEXTS: ReadonlyMap<string, { readonly title: string; readonly subtitle: string }> = new Map([
  ['teheccud', { title: 'Teheccüd', subtitle: 'Gecenin son üçte biri girince' }],
  ['duha', { title: 'Duhâ (kuşluk)', subtitle: 'Güneş doğduktan 45 dk sonra' }],
  ['evvabin', { title: 'Evvâbîn', subtitle: 'Akşam namazından 20 dk sonra' }],
  ['pzt', { title: 'Pazartesi-Perşembe orucu', subtitle: 'Bir önceki akşam ve sahurda' }],
  ['biz', { title: 'Eyyâm-ı Bîz orucu', subtitle: "Hicrî ayın 13, 14 ve 15'i; bir önceki akşam ve sahurda" }],
  ['kehf', { title: 'Cuma: Kehf suresi', subtitle: 'Cuma sabahı 09:00' }],
  ['cuma', { title: 'Cuma namazı', subtitle: 'Cuma öğle ezanından 45 dk önce' }],
  ['kandil', { title: 'Kandil geceleri', subtitle: 'Bir gün önce ve o akşam' }],
]);

// A key outside the table (old or remote settings) reads as "kandil".
const textsOf = (key: string) => TEXTS.get(key) ?? TEXTS.get('kandil')!;

export const nafileTitle = (key: string): string => t(textsOf(key).title);
export const nafileSubtitle = (key: string): string => t(textsOf(key).subtitle);
