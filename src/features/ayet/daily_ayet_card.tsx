/** The daily verse card; nothing until the verses exist. */
export function DailyAyetCard() {
  return null;
}
