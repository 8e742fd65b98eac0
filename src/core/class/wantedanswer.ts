/**
 * Whether a request's answer is still wanted, told to the request object as the request leaves, without every
 * data source passing it on. A list load overtaken by a newer one changes nothing with its answer, and parsing a
 * long answer only to drop it would hold up the newer answer behind it on the page's thread.
 */
export type AnswerWanted = () => boolean;

const always: AnswerWanted = () => true;
let sending: AnswerWanted = always;

/** Calls `send`; the requests it sends before its first wait have their answers wanted while `wanted` says so. */
export function sendingWhile<T>(wanted: AnswerWanted, send: () => T): T {
  const outer = sending;
  sending = wanted;
  try {
    return send();
  } finally {
    sending = outer;
  }
}

/** The test for the request leaving now; outside `sendingWhile` every answer is wanted. */
export function answerWanted(): AnswerWanted {
  return sending;
}
