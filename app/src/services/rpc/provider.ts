import { type JsonObject, parseJsonObject } from '../../model/json';
import type { PostMethod, RpcReply } from './postMethod';

/** Which reply statuses a provider hands on to decoding. */
export type StatusRule =
  /** 200 through 400; anything else fails the load. */
  | 'accept200to400'
  /** 200 through 500; anything else sends the same request again (a bounded number of times). */
  | 'accept200to500ElseRepeat'
  /** Every status: the body is decoded whatever the status. */
  | 'acceptAll';

/** What a provider does with a reply of this status. */
export function judgeStatus(rule: StatusRule, status: number): 'decode' | 'fail' | 'repeat' {
  switch (rule) {
    case 'acceptAll':
      return 'decode';
    case 'accept200to400':
      return status >= 200 && status <= 400 ? 'decode' : 'fail';
    case 'accept200to500ElseRepeat':
      return status >= 200 && status <= 500 ? 'decode' : 'repeat';
  }
}

export class LoadError extends Error {
  override name = 'LoadError';
}

export const repeatLimit = 3;
export const repeatPauseMs = 500;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The base of every data provider: `_loadFromApi` posts the method and yields the body text, or null
 * (the failure marker) for a status the rule does not accept; `parseJson` in each provider decodes it
 * and keeps the model as the provider's last one.
 */
export abstract class Provider<Model> {
  lastModel: Model | undefined;

  constructor(
    protected readonly postMethod: PostMethod,
    private readonly rule: StatusRule,
  ) {}

  protected async _loadFromApi(members: Record<string, unknown>): Promise<string | null> {
    let reply: RpcReply = await this.postMethod(members);
    for (let repeats = 0; ; repeats++) {
      const verdict = judgeStatus(this.rule, reply.status);
      if (verdict === 'decode') return reply.body;
      if (verdict === 'fail' || repeats === repeatLimit) return null;
      await pause(repeatPauseMs);
      reply = await this.postMethod(members);
    }
  }

  /** Loads, decodes with `fromJson` and keeps the model; throws when any step fails. */
  protected async load(
    members: Record<string, unknown>,
    fromJson: (json: JsonObject) => Model,
  ): Promise<Model> {
    const text = await this._loadFromApi(members);
    if (text === null) throw new LoadError(`${String(members.method_name)} was not accepted.`);
    const model = fromJson(parseJsonObject(text));
    this.lastModel = model;
    return model;
  }
}
