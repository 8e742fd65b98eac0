/** The state of a page's last request. */
export type StatusRequest = 'non' | 'loading' | 'success' | 'faileer' | 'severfailure' | 'offlinefailure';

export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** What every data source hands back: a status of its own, or the decoded answer object. */
export type RequestResult = StatusRequest | JsonObject;

export function resultStatus(result: RequestResult): StatusRequest {
  return typeof result === 'string' ? result : 'success';
}

/** The printed form, as the console shows it. */
export function statusText(status: StatusRequest): string {
  return `StatusRequest.${status}`;
}
