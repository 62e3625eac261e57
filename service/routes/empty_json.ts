import type { FastifyInstance } from 'fastify';

/**
 * The app sends some requests (sign-out, deletion, deletes) without a body but with its JSON
 * content type; a scope with this parser reads such an empty body as no fields, where the default
 * parser would refuse it with 400.
 */
export function acceptEmptyJson(scope: FastifyInstance): void {
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Body is not JSON'), { statusCode: 400 }), undefined);
    }
  });
}
