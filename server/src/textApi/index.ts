import type { GuardedRoute } from '../rpc/guard';
import { refusal } from '../rpc/refusals';
import { type ForwarderOptions, TextServiceForwarder } from './forwarder';
import { LocalOcr } from './localOcr';
import {
  type ExtractResult,
  MAX_IMAGE_BYTES,
  type TextExtractor,
  type TextReply,
  type TextRequest,
} from './request';

export type { ExtractResult, ForwarderOptions, TextExtractor, TextReply, TextRequest };
export { LocalOcr, MAX_IMAGE_BYTES, TextServiceForwarder };

/** The extractor the settings ask for: the outside service when its address and keys are set, else local OCR. */
export function createTextExtractor(service?: ForwarderOptions): TextExtractor {
  return service?.baseUrl ? new TextServiceForwarder(service) : new LocalOcr();
}

/** Read the text of the picture in a /v3/text request body (`src`: a base64 data address). */
export function extractText(request: unknown, extractor: TextExtractor): Promise<ExtractResult> {
  return extractor.extract(request);
}

/** Base64 makes 8 MB of picture about 10.7 MB of text. */
export const TEXT_BODY_LIMIT = Math.ceil((MAX_IMAGE_BYTES * 4) / 3) + 64 * 1024;

/**
 * POST /v3/text: the app's picture in, `{ text }` out, or `{ error, message }`. Only signed-in users of
 * the app reach it, a few pictures a minute each; the body (one member holding the picture, and a few
 * options) is read only after those checks.
 */
export function textRoute(extractor: TextExtractor): GuardedRoute {
  return {
    url: '/v3/text',
    bodyLimit: TEXT_BODY_LIMIT,
    jsonShape: { maxDepth: 3, maxValues: 32 },
    tokenlessBodyLimit: false,
    limit: { max: 10 },
    tooLarge: refusal(
      'payload_too_large',
      'The picture is larger than 8 MB. Please crop it or take it again at a lower resolution.',
    ),
    handler: async (request, reply) => {
      const result = await extractor.extract(request.body);
      return reply.code(result.status).type('application/json; charset=utf-8').send(result.body);
    },
  };
}
