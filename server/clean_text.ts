// Names that others see must arrive as the user typed them. A lone surrogate
// would be replaced on the way into SQLite's UTF-8, control characters have no
// business in a name, and bidi overrides and isolates would let "Evil
// \u202Eimac\u202C" read as another word on someone else's screen.
const CONTROL = /\p{Cc}/u;
const BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Whether the text holds no control character, no bidi override or isolate and no lone surrogate. */
export function isCleanText(text: string): boolean {
  return !CONTROL.test(text) && !BIDI_CONTROL.test(text) && !LONE_SURROGATE.test(text);
}
