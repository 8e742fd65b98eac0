import { whenIdle } from '@/core/functions/whenidle';

// The server requests under way. Work that can wait, such as loading the code of the screens opened next, waits
// for their answers: run while an answer is due, it holds the answer behind it on the page's thread.
let underWay = 0;
let onAnswered: (() => void)[] = [];

/** Counts a request as under way until the returned function is called. */
export function requestUnderWay(): () => void {
  underWay += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    underWay -= 1;
    if (underWay > 0) return;
    const waiting = onAnswered;
    onAnswered = [];
    for (const wake of waiting) wake();
  };
}

/** Runs `work` once the page is idle with no request under way, and within `latestMs` at the latest. */
export function whenIdleAndAnswered(work: () => void, latestMs: number): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(latest);
    work();
  };
  const latest = setTimeout(run, latestMs);
  const check = () => {
    if (done) return;
    if (underWay === 0) run();
    else onAnswered.push(() => whenIdle(check, latestMs));
  };
  whenIdle(check, latestMs);
}
