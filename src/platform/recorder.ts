// Shared by the recording fakes (tests) and the web layers (browser tests read the
// calls of services that do not exist on web from `window.__zvPlatformCalls`).
export interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
}

export interface Recorder {
  readonly calls: RecordedCall[];
  record(method: string, ...args: unknown[]): void;
  callsOf(method: string): unknown[][];
  reset(): void;
}

export function createRecorder(service: string, sink?: RecordedCall[]): Recorder {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method, ...args) {
      const call = { service, method, args };
      calls.push(call);
      sink?.push(call);
    },
    callsOf(method) {
      return calls.filter((call) => call.method === method).map((call) => call.args);
    },
    reset() {
      calls.length = 0;
    },
  };
}

const WEB_SINK_LIMIT = 500;

/** A recorder whose calls are also visible to browser tests; it keeps the last 500. */
export function createWebRecorder(service: string): Recorder {
  const holder = globalThis as { __zvPlatformCalls?: RecordedCall[] };
  holder.__zvPlatformCalls ??= [];
  const sink = holder.__zvPlatformCalls;
  const recorder = createRecorder(service);
  return {
    ...recorder,
    record(method, ...args) {
      recorder.record(method, ...args);
      sink.push({ service, method, args });
      if (sink.length > WEB_SINK_LIMIT) sink.splice(0, sink.length - WEB_SINK_LIMIT);
      if (recorder.calls.length > WEB_SINK_LIMIT) recorder.calls.shift();
    },
  };
}
