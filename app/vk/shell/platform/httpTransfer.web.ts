import type { HttpRequest } from './httpTransfer';

export type { HttpRequest };

/**
 * Sends the request and answers the reply's body as text, whatever its HTTP status; fails when no
 * reply came or `signal` aborted the request.
 *
 * The browser's is an XMLHttpRequest, whose body is complete when its load event fires. A fetch
 * hands the body over in further turns of the event loop (the response, then its text), each one
 * queued behind whatever the page is drawing then: at start that kept an answer that had arrived
 * away from its screen for a hundred milliseconds and more on a slow phone.
 */
export function sendHttp(address: string, request: HttpRequest, signal: AbortSignal): Promise<string> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(signal.reason);
      return;
    }
    const xhr = new XMLHttpRequest();
    const abort = () => xhr.abort();
    const settled = () => signal.removeEventListener('abort', abort);
    xhr.onload = () => {
      settled();
      resolve(xhr.responseText);
    };
    xhr.onerror = () => {
      settled();
      reject(new TypeError(`network request failed: ${request.method} ${address}`));
    };
    xhr.onabort = () => {
      settled();
      reject(signal.reason ?? new DOMException('The request was aborted.', 'AbortError'));
    };
    signal.addEventListener('abort', abort);
    try {
      xhr.open(request.method, address);
      for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
      xhr.send(request.body ?? null);
    } catch (failure) {
      settled();
      reject(failure);
    }
  });
}
