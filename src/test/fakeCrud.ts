import { Crud, type RequestBody } from '@/core/class/crud';
import type { JsonObject, RequestResult } from '@/core/class/statusrequest';

export interface RecordedCall {
  path: string;
  body: JsonObject;
}

type Answer = RequestResult | ((body: JsonObject) => RequestResult | Promise<RequestResult>);

/**
 * A Crud that answers from a table of path -> answer and records every call. Paths without an answer get
 * {"status": "nodata"}. Register it in place of the real one with `registerAsCrud` (src/test/controllerHarness.ts).
 */
export class FakeCrud extends Crud {
  readonly calls: RecordedCall[] = [];
  private answers = new Map<string, Answer[]>();

  /** Answers `path` with `answer` from now on; several answers are used in turn, the last one repeating. */
  answer(path: string, ...answers: Answer[]): this {
    this.answers.set(path, answers);
    return this;
  }

  override async postData(path: string, body: RequestBody): Promise<RequestResult> {
    this.calls.push({ path, body: body as JsonObject });
    const queue = this.answers.get(path);
    const next = queue && (queue.length > 1 ? queue.shift() : queue[0]);
    if (next === undefined) return { status: 'nodata' };
    return typeof next === 'function' ? next(body as JsonObject) : next;
  }

  bodiesOf(path: string): JsonObject[] {
    return this.calls.filter((call) => call.path === path).map((call) => call.body);
  }
}
