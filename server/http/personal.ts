/*
 * Wraps a handler in a Fastify route function that resolves the caller from the request's fields
 * and passes it on as the first argument.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerState } from '../state';
import { fieldsOf } from './form';
import { type Caller, callerOf } from './identity';

type PersonalHandler = (caller: Caller, request: FastifyRequest, reply: FastifyReply) => unknown;

/** A route handler that runs only for a signed-in identity. */
export function personal(state: ServerState, handler: PersonalHandler) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = callerOf(state.academy, fieldsOf(request), reply);
    // Returning `reply` tells Fastify that the answer goes out through that object.
    return caller ? handler(caller, request, reply) : reply;
  };
}
