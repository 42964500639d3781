// The control API browser tests use: read and clear the request log, set and clear
// fault switches, reset the whole stand-in.
import type { FastifyInstance } from 'fastify';

import {
  dataStatusProblem,
  normalisePath,
  nullMembersProblem,
  unknownFaultFields,
  type FaultRule,
  type ServerState,
} from './state';

export const CONTROL_ROOT = '/__control';

export function registerControl(app: FastifyInstance, state: ServerState, reset: () => void): void {
  app.get(`${CONTROL_ROOT}/log`, async (request) => {
    const { path, method } = request.query as { path?: string; method?: string };
    // Both filters are optional, and without them the whole log is returned. The asked path is
    // normalised before comparing, so its spelling need not match the stored one.
    return state.log.filter(
      (entry) =>
        (path === undefined || entry.path === normalisePath(path)) &&
        (method === undefined || entry.method === method.toUpperCase()),
    );
  });
  app.delete(`${CONTROL_ROOT}/log`, async () => {
    // Truncating keeps the same array object, so whatever else holds `state.log` sees it emptied
    // too.
    state.log.length = 0;
    return { ok: true };
  });

  app.get(`${CONTROL_ROOT}/faults`, async () => state.listFaults());
  app.put(`${CONTROL_ROOT}/faults`, async (request, reply) => {
    const rule = request.body as Partial<FaultRule> | undefined;
    if (!rule || typeof rule.method !== 'string' || typeof rule.path !== 'string') {
      return reply.code(400).send({ message: 'a fault needs "method" and "path"' });
    }
    // A misspelt switch would otherwise be accepted and silently do nothing.
    const unknown = unknownFaultFields(rule);
    if (unknown.length > 0) {
      return reply.code(400).send({
        message: `unknown fault field: ${unknown.map((field) => `"${field}"`).join(', ')}`,
      });
    }
    // The first problem found is the one reported, and nothing is stored unless both checks pass.
    const problem = nullMembersProblem(rule) ?? dataStatusProblem(rule);
    if (problem) return reply.code(400).send({ message: problem });
    state.setFault(rule as FaultRule);
    return { ok: true, faults: state.listFaults() };
  });
  app.delete(`${CONTROL_ROOT}/faults`, async () => {
    // Clearing goes through `setFault` as well, handing each listed rule back with `times: 0`.
    for (const rule of state.listFaults()) state.setFault({ ...rule, times: 0 });
    return { ok: true };
  });

  // The reset itself is the caller's function, so this route only triggers it and confirms once it
  // has returned.
  app.post(`${CONTROL_ROOT}/reset`, async () => {
    reset();
    return { ok: true };
  });
}
