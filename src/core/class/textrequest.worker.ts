// Sends the app's requests and turns their answers into text away from the page's thread: decoding a long
// answer (several megabytes of UTF-8 for a list of thousands of records) would otherwise hold up the page.
import { fetchText, type TextRequest } from '@/core/class/fetchtext';
import type { WorkerAnswer, WorkerQuestion } from '@/core/class/textrequest';

interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerQuestion>) => void) | null;
  postMessage(message: WorkerAnswer): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = ({ data }) => {
  const request: TextRequest = data.request;
  fetchText(request).then(
    (answer) => scope.postMessage({ id: data.id, answer }),
    (error: unknown) => scope.postMessage({ id: data.id, error: String(error) }),
  );
};
scope.postMessage({ ready: true });
