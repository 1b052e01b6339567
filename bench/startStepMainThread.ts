type TraceEvent = { name: string; cat?: string; ph: string; ts: number; tts?: number; dur?: number; pid: number; tid: number };

export type StartStepTime = { thread: number; wall: number };

/**
 * Milliseconds of main-thread work of the splash's start step, from a Chromium trace: from its begin mark
 * to the mark made once the remote fetch is sent, plus the task that handles the reply, from its start
 * (the reply's parse included) to the end mark. `thread` counts the main thread's own CPU time, so that
 * other processes on a shared machine do not count; `wall` is the same stretches by the clock.
 * Null when the marks are not in the trace.
 */
export function startStepMainThread(trace: Buffer): StartStepTime | null {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mark = (name: string) => events.find((event) => event.name === `start-step:${name}` && event.cat?.includes('blink.user_timing'));
  const [begin, sent, end] = [mark('begin'), mark('sent'), mark('end')];
  if (!begin || !sent || !end) return null;
  const replyTask = events.find(
    (event) =>
      event.name === 'RunTask' && event.ph === 'X' && event.pid === end.pid && event.tid === end.tid && event.ts <= end.ts && event.ts + (event.dur ?? 0) >= end.ts,
  );
  if (!replyTask) return null;
  const span = (from: TraceEvent, to: TraceEvent, clock: 'ts' | 'tts') => (to[clock] ?? Number.NaN) - (from[clock] ?? Number.NaN);
  return {
    thread: (span(begin, sent, 'tts') + span(replyTask, end, 'tts')) / 1000,
    wall: (span(begin, sent, 'ts') + span(replyTask, end, 'ts')) / 1000,
  };
}
