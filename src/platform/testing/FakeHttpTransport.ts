/*
 * Answers requests from rules that a test adds with `on` and `once`. `send` logs the request,
 * searches the rules from the newest back, and turns the chosen reply into a response or a
 * rejection. A request that no rule matches gets an empty 404, not a rejection.
 */
import { TransportFailure, type HttpMethod, type HttpRequest, type HttpResponse, type HttpTransport, type TransportFailureKind } from '../HttpTransport';

/** What a scripted exchange gives back: a reply, a failure kind, or "hang" (settles only when aborted). */
export type ScriptedReply = { status?: number; body?: unknown; headers?: Record<string, string> } | TransportFailureKind | 'hang';

interface Rule {
  method: HttpMethod | '*';
  url: string | RegExp;
  reply: ScriptedReply | ((request: HttpRequest) => ScriptedReply);
  once: boolean;
}

function matches(rule: Rule, request: HttpRequest): boolean {
  if (rule.method !== '*' && rule.method !== request.method) return false;
  // A string matches anywhere in the address: "/users" also matches "/users/12".
  return typeof rule.url === 'string' ? request.url.includes(rule.url) : rule.url.test(request.url);
}

/** A transport that answers from a script and logs every request; the newest matching rule wins. */
export class FakeHttpTransport implements HttpTransport {
  readonly calls: HttpRequest[] = [];
  private readonly rules: Rule[] = [];

  on(method: HttpMethod | '*', url: string | RegExp, reply: Rule['reply']): this {
    this.rules.push({ method, url, reply, once: false });
    return this;
  }

  once(method: HttpMethod | '*', url: string | RegExp, reply: Rule['reply']): this {
    this.rules.push({ method, url, reply, once: true });
    return this;
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    this.calls.push(request);
    const index = this.rules.findLastIndex((rule) => matches(rule, request));
    if (index < 0) return Promise.resolve({ status: 404, headers: {}, body: '' });
    const rule = this.rules[index];
    // Removed before the reply is computed, so the next such request falls to an older matching
    // rule.
    if (rule.once) this.rules.splice(index, 1);
    const reply = typeof rule.reply === 'function' ? rule.reply(request) : rule.reply;
    if (reply === 'hang') {
      return new Promise((_, reject) => {
        request.signal?.addEventListener('abort', () => reject(new TransportFailure('aborted')), { once: true });
      });
    }
    // "hang" has returned above, so a string here is a failure kind.
    if (typeof reply === 'string') return Promise.reject(new TransportFailure(reply));
    // Strings and blobs pass unchanged and other values become JSON: { id: 1 } gives '{"id":1}',
    // and null gives 'null'.
    const body = reply.body === undefined ? '' : typeof reply.body === 'string' || reply.body instanceof Blob ? reply.body : JSON.stringify(reply.body);
    return Promise.resolve({ status: reply.status ?? 200, headers: reply.headers ?? {}, body });
  }
}
