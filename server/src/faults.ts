import type { FastifyInstance } from 'fastify';

/** One injected fault, for requests whose path (without the query) starts with `path`. */
export interface FaultRule {
  path: string;
  method?: string;
  /** Wait this long before answering. */
  latencyMs?: number;
  /** Answer with this status and an `errors` text instead of the real answer. */
  status?: number;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
}

export function parseFaults(text: string | undefined): FaultRule[] {
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('FAULTS must be a JSON list of rules');
  return parsed.map((r) => {
    if (typeof r !== 'object' || r === null || typeof (r as FaultRule).path !== 'string') {
      throw new Error('Each fault rule needs a "path"');
    }
    return r as FaultRule;
  });
}

/** Installs the fault rules; with no rules nothing is installed. */
export function installFaults(app: FastifyInstance, rules: FaultRule[]): void {
  if (rules.length === 0) return;
  app.addHook('onRequest', async (req, reply) => {
    const path = req.url.split('?')[0];
    const rule = rules.find(
      (r) => path.startsWith(r.path) && (!r.method || r.method.toUpperCase() === req.method),
    );
    if (!rule) return;
    if (rule.latencyMs) await new Promise((resolve) => setTimeout(resolve, rule.latencyMs));
    if (rule.drop) {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    if (rule.malformed)
      return reply.code(200).type('application/json').send('{"data": [ {"id": 1,');
    if (rule.status)
      return reply.code(rule.status).send({ errors: `Injected fault ${rule.status}` });
  });
}
