import { ReplyTooLargeError } from '../platform/errors/expectedFailures';
import { httpResponse } from '../platform/http/httpResponse';
import type { HttpClient, HttpGetOptions, HttpResponse } from '../platform/http/types';

/** A reply whose body is the given text, by default as JSON in UTF-8. */
export function textReply(
  body: string,
  contentType = 'application/json; charset=utf-8',
  status = 200,
): HttpResponse {
  return httpResponse(
    status,
    new Map([['content-type', contentType]]),
    new TextEncoder().encode(body),
  );
}

/**
 * Records every GET and answers it as `answer` says; an empty JSON object unless told otherwise.
 * A reply longer than the GET's body limit fails, as the browser's client refuses it.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  answer: (url: string) => Promise<HttpResponse> = async () => textReply('{}');

  async get(url: string, { maxBodyBytes = Infinity }: HttpGetOptions = {}): Promise<HttpResponse> {
    this.requests.push(url);
    const reply = await this.answer(url);
    if (reply.bodyBytes.length > maxBodyBytes) throw new ReplyTooLargeError(maxBodyBytes);
    return reply;
  }

  /** Answers the next requests with these bodies in turn, then with an empty object. */
  replyWith(...bodies: string[]): void {
    this.answer = async () => textReply(bodies.shift() ?? '{}');
  }

  /** Holds every later request open until the test answers it. */
  holdRequests(): Array<(body: string) => void> {
    const held: Array<(body: string) => void> = [];
    this.answer = () =>
      new Promise((resolve) => {
        held.push((body) => resolve(textReply(body)));
      });
    return held;
  }
}
