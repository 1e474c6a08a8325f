/** The goals summary card; nothing while the user has no goals, and goals do not exist yet. */
export function GoalsHomeRing() {
  return null;
}
