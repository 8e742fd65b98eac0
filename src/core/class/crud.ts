import { isJsonObject, parseJson } from '@/core/class/answerreading';
import { isSuccessStatus } from '@/core/class/fetchtext';
import { postText } from '@/core/class/textrequest';
import { answerWanted } from '@/core/class/wantedanswer';
import type { JsonValue, RequestResult } from '@/core/class/statusrequest';
import { checkinternet } from '@/core/functions/checkinternet';
import { logAnswer, logLine, rememberSecret, rememberSecretsIn } from '@/core/functions/log';
import { requestUnderWay } from '@/core/functions/underway';
import { whenIdle } from '@/core/functions/whenidle';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';
import { settingsKeys } from '@/core/services/settings';

export type RequestBody = Readonly<Record<string, JsonValue>>;

/** The one request object: every server operation posts through `postData`, which never throws. */
export class Crud {
  private static services: MyServices | undefined;

  private static get myServices(): MyServices {
    Crud.services ??= registry.find(MyServices);
    return Crud.services;
  }

  async postData(path: string, body: RequestBody): Promise<RequestResult> {
    // Asked as the request leaves: a list load that a newer one overtakes sends from within its run.
    const wanted = answerWanted();
    try {
      const store = Crud.myServices.sharedPreferences;
      const token = store.getString(settingsKeys.token);
      const url = store.getString(settingsKeys.url);
      rememberSecret(token);
      rememberSecretsIn(body);
      const address = `${url ?? ''}${path}`;
      logLine(address);

      // Where the answer is known at once the request leaves in this turn: a page that loads its record while it
      // is first drawn (within one task) would otherwise send it only once the drawing is done.
      const online = checkinternet();
      if ((typeof online === 'boolean' ? online : await online) !== true) return 'offlinefailure';
      // Without a stored address the path alone would go to whatever origin serves the app.
      if (url === undefined || url === '') return 'severfailure';

      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (token !== undefined && token !== '') headers['Authorization'] = `Bearer ${token}`;
      // Deliberately no time limit.
      const answered = requestUnderWay();
      const { status, text, mayHoldSecretKey } = await postText({
        address,
        headers,
        body: JSON.stringify(body),
      }).finally(answered);
      if (!isSuccessStatus(status)) {
        logLine(address, status);
        return 'severfailure';
      }
      if (!wanted()) {
        // Nothing reads it (what is returned is never looked at): it is parsed only to be printed, once the page
        // is idle, unless it may carry a secret to remember before anything else is printed.
        if (mayHoldSecretKey) readAndPrint(text, mayHoldSecretKey);
        else whenIdle(() => readAndPrint(text, mayHoldSecretKey));
        return 'severfailure';
      }
      const answer = readAndPrint(text, mayHoldSecretKey);
      return isJsonObject(answer) ? answer : 'severfailure';
    } catch (error) {
      logLine(error);
      return 'severfailure';
    }
  }

  /** Forgets the services object found on first use, for tests that build a new one. */
  static reset(): void {
    Crud.services = undefined;
  }
}

/** The answer's JSON, printed; undefined where the text is not JSON. */
function readAndPrint(text: string, mayHoldSecretKey: boolean): unknown {
  const answer = parseJson(text);
  // Masking looks at the answer's text once; the answer itself is never copied for printing.
  if (answer === undefined) logLine('the answer is not JSON');
  else logAnswer(text, answer, mayHoldSecretKey);
  return answer;
}

/** A query string ("?a=1&b=x%20y") whose every name and value is percent-encoded as a query component. */
export function queryString(values: Readonly<Record<string, string | number | boolean>>): string {
  const parts = Object.entries(values).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}
