/** The server's notice and the update offer; nothing until server notices exist. */
export function ServerNoticeCards() {
  return null;
}
