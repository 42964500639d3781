// Everything the stand-in remembers while it runs: the request log, the fault
// switches and the app tokens it issued. The control API reads and resets it.
export interface LoggedRequest {
  id: number;
  time: number;
  method: string;
  /** The path under the API root, without a leading "/" ("auth/token", "user/fcm_token"). */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  signature: 'ok' | 'refused';
  answeredWith?: number;
}

export interface Fault {
  /** Answer with this HTTP status (and a short JSON body). */
  httpStatus?: number;
  /** Answer HTTP 200 with this application status in the envelope. */
  appStatus?: number;
  /**
   * With `appStatus`: `data` holds this status alone, so the top of the body and its
   * `data` disagree (a refusal whose `data` claims success, say).
   */
  dataStatus?: number;
  message?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
  /** Answer HTTP 200 with a body that is not JSON. */
  malformed?: boolean;
  /** A variant of the seed data the route understands (for example "text-device-id"). */
  variant?: string;
  /**
   * Send these payload members as null (`true`: every member the payload has), the way the
   * real service sends a member with no value; the envelope's `status` and `message` stay.
   */
  nullMembers?: true | string[];
  /** How many requests it applies to; absent means every request. */
  times?: number;
}

export interface FaultRule extends Fault {
  method: string;
  path: string;
}

/** Every field a fault rule may carry; the control API refuses any other. */
const RULE_FIELDS: Record<keyof FaultRule, true> = {
  method: true,
  path: true,
  httpStatus: true,
  appStatus: true,
  dataStatus: true,
  message: true,
  delayMs: true,
  hang: true,
  malformed: true,
  variant: true,
  nullMembers: true,
  times: true,
};

export const FAULT_RULE_FIELDS = Object.keys(RULE_FIELDS) as (keyof FaultRule)[];

/** The keys of a rule that no fault field is named by. */
export function unknownFaultFields(rule: object): string[] {
  return Object.keys(rule).filter((field) => !(field in RULE_FIELDS));
}

/** The envelope's own members, which `nullMembers` leaves as they are. */
export const ENVELOPE_MEMBERS: readonly string[] = ['status', 'message'];

/** Why the rule's `nullMembers` cannot be used, or null when it can (or is absent). */
export function nullMembersProblem(rule: { nullMembers?: unknown }): string | null {
  const { nullMembers } = rule;
  if (nullMembers === undefined || nullMembers === true) return null;
  if (!Array.isArray(nullMembers) || !nullMembers.every((name) => typeof name === 'string')) {
    return '"nullMembers" is true or a list of member names';
  }
  const envelope = nullMembers.filter((name) => ENVELOPE_MEMBERS.includes(name));
  if (envelope.length > 0) {
    return `"nullMembers" names members of the envelope, not of the payload: ${envelope.join(', ')}`;
  }
  return null;
}

/** Why the rule's `dataStatus` cannot be used, or null when it can (or is absent). */
export function dataStatusProblem(rule: {
  dataStatus?: unknown;
  appStatus?: unknown;
}): string | null {
  if (rule.dataStatus === undefined) return null;
  if (!Number.isInteger(rule.dataStatus)) return '"dataStatus" is a whole number';
  // Alone it would change nothing, as a misspelt switch would.
  if (rule.appStatus === undefined) return '"dataStatus" goes with "appStatus"';
  return null;
}

const LOG_LIMIT = 2000;

export function normalisePath(path: string): string {
  return path.replace(/^\/+/, '').replace(/\/+$/, '');
}

export function createState() {
  const log: LoggedRequest[] = [];
  const faults = new Map<string, FaultRule>();
  const issuedTokens = new Set<string>();
  let nextId = 1;

  const key = (method: string, path: string) => `${method.toUpperCase()} ${normalisePath(path)}`;

  return {
    log,
    issuedTokens,
    record(entry: Omit<LoggedRequest, 'id' | 'time'>): LoggedRequest {
      const logged = { ...entry, id: nextId++, time: Date.now() };
      log.push(logged);
      if (log.length > LOG_LIMIT) log.shift();
      return logged;
    },
    setFault(rule: FaultRule) {
      faults.set(key(rule.method, rule.path), { ...rule, path: normalisePath(rule.path) });
    },
    listFaults(): FaultRule[] {
      return [...faults.values()];
    },
    /** The fault for this request, if any; counts it down when it is limited. */
    takeFault(method: string, path: string): Fault | undefined {
      const rule = faults.get(key(method, path));
      if (!rule) return undefined;
      if (rule.times !== undefined) {
        if (rule.times <= 0) return undefined;
        rule.times -= 1;
      }
      return rule;
    },
    reset() {
      log.length = 0;
      faults.clear();
      issuedTokens.clear();
    },
  };
}

export type ServerState = ReturnType<typeof createState>;
