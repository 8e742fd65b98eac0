import { mayHoldSecretKey } from '@/core/functions/maskjson';

/** A POST of a JSON body, as `Crud` sends it. */
export interface TextRequest {
  readonly address: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** What came back: the HTTP status, and the body's text where the status is a success. */
export interface TextAnswer {
  readonly status: number;
  readonly text: string;
  /** Whether the text may hold a secret key: looked for where the text is read, off the page where it can be. */
  readonly mayHoldSecretKey: boolean;
}

/** The statuses whose body is the server's answer. */
export const isSuccessStatus = (status: number): boolean => status === 200 || status === 201;

/** Sends the request here, in whichever thread calls it; a failed connection rejects. */
export async function fetchText({ address, headers, body }: TextRequest): Promise<TextAnswer> {
  // A redirect counts as a bad status rather than becoming a second request.
  const response = await fetch(address, { method: 'POST', headers, body, redirect: 'manual' });
  // The body of a refused request is never read.
  if (!isSuccessStatus(response.status)) return { status: response.status, text: '', mayHoldSecretKey: false };
  const text = await response.text();
  return { status: response.status, text, mayHoldSecretKey: mayHoldSecretKey(text) };
}
