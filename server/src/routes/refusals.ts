/** How a handler ends a request with a refusal. */
import { fail, type Reply } from '../http';

export class Refusal extends Error {
  constructor(readonly reply: Reply) {
    super('refused');
  }
}

/** Ends the request with this answer. */
export function refuse(status: number, msg: string, member: 'msg' | 'error' = 'msg'): never {
  throw new Refusal(fail(status, member === 'msg' ? { msg } : { error: msg, msg }));
}

/** Wraps a handler so that a `refuse` inside it becomes its answer. */
export function guarded<C>(handle: (ctx: C) => Reply | Promise<Reply>) {
  return async (ctx: C): Promise<Reply> => {
    try {
      return await handle(ctx);
    } catch (e) {
      if (e instanceof Refusal) return e.reply;
      throw e;
    }
  };
}
