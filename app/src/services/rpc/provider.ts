import type { MethodContract, ReplyOf, RequestOf } from '@korvana/contract';
import { decodeReply, LoadError, type RpcClient } from './client';

/**
 * The base of every data provider: `_loadFromApi` posts the method and yields the accepted body text
 * or null (the failure marker); `parseJson` in each provider decodes it through the method's contract
 * and keeps the model as the provider's last one.
 */
export abstract class Provider<Model> {
  lastModel: Model | undefined;

  constructor(protected readonly client: RpcClient) {}

  protected _loadFromApi<M extends MethodContract>(method: M, members: RequestOf<M>): Promise<string | null> {
    return this.client.acceptedText(method, members);
  }

  /** Loads and decodes the reply and keeps it as the last model; throws when any step fails. */
  protected async load<M extends MethodContract>(method: M, members: RequestOf<M>): Promise<ReplyOf<M>> {
    const text = await this._loadFromApi(method, members);
    if (text === null) throw new LoadError(`${method.name} was not accepted.`);
    const model = decodeReply(method, text);
    this.lastModel = model as Model;
    return model;
  }
}
