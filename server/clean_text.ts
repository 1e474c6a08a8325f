// Names that others see must arrive as the user typed them. A lone surrogate
// would be replaced on the way into SQLite's UTF-8, and control characters
// have no business in a name.
const CONTROL = /\p{Cc}/u;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Whether the text holds no control character and no lone surrogate. */
export function isCleanText(text: string): boolean {
  return !CONTROL.test(text) && !LONE_SURROGATE.test(text);
}
