import { isJsonObject, parseJson } from '@/core/class/answerreading';
import { AppLinkes } from '@/core/constant/applinks';
import { logLine, rememberSecret } from '@/core/functions/log';
import type { MyServices } from '@/core/services/services';
import { settingsKeys } from '@/core/services/settings';

export type UploadOutcome =
  | { readonly kind: 'uploaded'; readonly profileImage: string }
  /** The server answered with another HTTP status than 200. */
  | { readonly kind: 'refused'; readonly httpStatus: number }
  /** Nothing usable came back; `description` is the failure's own. */
  | { readonly kind: 'failed'; readonly description: string };

/**
 * The profile-picture upload, the one multipart request: it goes past `Crud`, which posts JSON only, and so sets
 * the bearer token itself. It never throws; every outcome comes back as an `UploadOutcome`.
 */
export class ProfilePhoto {
  constructor(readonly services: MyServices) {}

  async uploadProfileImage(userId: string | undefined, file: File): Promise<UploadOutcome> {
    try {
      const store = this.services.sharedPreferences;
      const url = store.getString(settingsKeys.url);
      const token = store.getString(settingsKeys.token);
      rememberSecret(token);
      if (url === undefined || url === '') throw new Error('No server address is stored');
      if (userId === undefined || userId === '') throw new Error('No user id is stored');

      const form = new FormData();
      form.append('id', userId);
      const bytes = await file.arrayBuffer();
      form.append('File', new Blob([bytes], { type: 'application/octet-stream' }), file.name);

      const address = `${url}${AppLinkes.uploadProfileImage}`;
      logLine(address);
      const headers: Record<string, string> = {};
      if (token !== undefined && token !== '') headers['Authorization'] = `Bearer ${token}`;
      // The multipart boundary is set by fetch from the form; a redirect counts as a refusal.
      const response = await fetch(address, { method: 'POST', headers, body: form, redirect: 'manual' });
      // Read and printed as `Crud` reads answers: decoded first, so the console shows the masked answer.
      const answer = parseJson(await response.text());
      logLine(answer ?? 'the answer is not JSON');
      if (response.status !== 200) return { kind: 'refused', httpStatus: response.status };
      if (answer === undefined) throw new Error('The answer is not JSON');
      const name = isJsonObject(answer) ? answer['profileImage'] : undefined;
      if (typeof name !== 'string') throw new Error('The answer names no profile picture');
      return { kind: 'uploaded', profileImage: name };
    } catch (error) {
      logLine(error);
      return { kind: 'failed', description: error instanceof Error ? error.message : String(error) };
    }
  }
}
