import type { FastifyReply } from 'fastify';

/**
 * A refusal the app reads like a normal reply (HTTP 406, status 0). The text goes under both
 * `msg` and `message` because the replies of the commerce endpoints carry it under `message`.
 */
export function refuse(reply: FastifyReply, text: string) {
  return reply.code(406).send({ status: 0, msg: text, message: text });
}
