import type { FastifyInstance, FastifyRequest } from 'fastify';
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

export interface TextRouteOptions {
  extractor: TextExtractor;
  /** Largest request body in bytes: an 8 MB picture written in base64, with room for the JSON around it. */
  bodyLimit?: number;
  path?: string;
  /**
   * Runs before the body is read: the refusal to answer with (a wrong key, no signed-in user, too many
   * pictures), or null to go on.
   */
  authorise?: (request: FastifyRequest) => Promise<TextRefusal | null>;
}

export interface TextRefusal {
  status: number;
  error: string;
  message: string;
}

/** Base64 makes 8 MB of picture about 10.7 MB of text. */
export const TEXT_BODY_LIMIT = Math.ceil((MAX_IMAGE_BYTES * 4) / 3) + 64 * 1024;

/**
 * POST /v3/text on a Fastify instance: the app's picture in, `{ text }` out, or `{ error, message }`.
 * The extractor is closed with the instance.
 */
export function registerTextRoute(app: FastifyInstance, options: TextRouteOptions): void {
  void app.register(async (scope) => {
    // Refusals before the handler (too large, not JSON) answer in the same shape as the handler's.
    scope.setErrorHandler((error: { statusCode?: number; code?: string }, _request, reply) => {
      const status =
        error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
      const body =
        error.code === 'FST_ERR_CTP_BODY_TOO_LARGE'
          ? {
              error: 'image_too_large',
              message:
                'The picture is larger than 8 MB. Please crop it or take it again at a lower resolution.',
            }
          : status < 500
            ? {
                error: 'bad_request',
                message: 'The request must be JSON with a member "src" holding the picture.',
              }
            : { error: 'ocr_failed', message: 'The picture could not be read. Please try again.' };
      return reply.code(status).send(body);
    });
    scope.post(
      options.path ?? '/v3/text',
      {
        bodyLimit: options.bodyLimit ?? TEXT_BODY_LIMIT,
        onRequest: async (request, reply) => {
          const refusal = await options.authorise?.(request);
          if (!refusal) return;
          return reply
            .code(refusal.status)
            .type('application/json; charset=utf-8')
            .send({ error: refusal.error, message: refusal.message });
        },
      },
      async (request, reply) => {
        const result = await options.extractor.extract(request.body);
        return reply.code(result.status).type('application/json; charset=utf-8').send(result.body);
      },
    );
    scope.addHook('onClose', async () => options.extractor.close());
  });
}
