import type { HttpMethod } from '../request/urls';

/** One request as the request function sends it. */
export interface HttpRequest {
  method: HttpMethod;
  headers: Record<string, string>;
  /** The JSON text of the body; none for a GET. */
  body?: string;
}

/**
 * Sends the request and answers the reply's body as text, whatever its HTTP status; fails when no
 * reply came or `signal` aborted the request.
 */
export async function sendHttp(address: string, request: HttpRequest, signal: AbortSignal): Promise<string> {
  const response = await fetch(address, { ...request, signal });
  return response.text();
}
