/** The server's notice and the update offer, each until dismissed; nothing until notices are fetched. */
export function ServerNoticeCards() {
  return null;
}
