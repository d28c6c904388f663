import {
  decodeText,
  type MethodContract,
  membersOf,
  type ReplyOf,
  type RequestOf,
  type StatusRule,
} from '@korvana/contract';
import type { PostMethod, RpcReply } from './postMethod';

/** What a caller does with a reply of this status. */
export function judgeStatus(rule: StatusRule, status: number): 'decode' | 'fail' | 'repeat' {
  switch (rule) {
    case 'acceptAll':
    case 'ignoreReply':
      return 'decode';
    case 'accept200to400':
      return status >= 200 && status <= 400 ? 'decode' : 'fail';
    case 'accept200to500ElseRepeat':
      return status >= 200 && status <= 500 ? 'decode' : 'repeat';
  }
}

/** The reply's status is not one the method's rule accepts (after the repeats its rule allows). */
export class LoadError extends Error {
  override name = 'LoadError';
}

export const repeatLimit = 3;
export const repeatPauseMs = 500;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface SendOptions {
  /** Also send the endpoint and key as `url` and `api_key`, as a few calls do. */
  withUrlAndKey?: boolean;
}

/**
 * The typed client of the backend: bodies are written from the method's contract (in its member
 * order), and replies are judged by its status rule and decoded by its reply schema.
 */
export class RpcClient {
  constructor(private readonly postMethod: PostMethod) {}

  /** Posts the method once; the reply comes back as it is. */
  send<M extends MethodContract>(
    method: M,
    members: RequestOf<M>,
    options: SendOptions = {},
  ): Promise<RpcReply> {
    const given: Record<string, unknown> = { ...members, method_name: method.name };
    const body: Record<string, unknown> = {};
    for (const key of Object.keys(membersOf(method.request))) {
      if (given[key] !== undefined) body[key] = given[key];
    }
    return this.postMethod(body, options);
  }

  /**
   * Posts the method and yields the accepted body text, or null when the status rule does not accept
   * the reply. The theory family sends the same request again on other statuses, a bounded number of
   * times.
   */
  async acceptedText<M extends MethodContract>(
    method: M,
    members: RequestOf<M>,
    options: SendOptions = {},
  ): Promise<string | null> {
    let reply = await this.send(method, members, options);
    for (let repeats = 0; ; repeats++) {
      const verdict = judgeStatus(method.statusRule, reply.status);
      if (verdict === 'decode') return reply.body;
      if (verdict === 'fail' || repeats === repeatLimit) return null;
      await pause(repeatPauseMs);
      reply = await this.send(method, members, options);
    }
  }
}

/** Decodes an accepted reply body by the method's reply: a JSON object of its shape, or bare text. */
export function decodeReply<M extends MethodContract>(method: M, text: string): ReplyOf<M> {
  return (method.reply.kind === 'json' ? decodeText(method.reply.schema, text) : text) as ReplyOf<M>;
}
