import type { ServiceResult } from '../serviceResult';

// Where the messaging app's SDK cannot run (web, tests) its operations are written down here.

export interface WechatCall {
  op: string;
  args: unknown[];
}

const calls: WechatCall[] = [];

export function record(op: string, ...args: unknown[]): void {
  calls.push({ op, args });
}

/** The calls made so far, oldest first; with an operation name, only those. */
export function wechatCalls(op?: string): WechatCall[] {
  return calls.filter((c) => op === undefined || c.op === op);
}

export function resetWechatRecorder(): void {
  calls.length = 0;
  shareAnswer = null;
}

let shareAnswer: ServiceResult | null = null;

/** What the share operations answer from now on where no client runs (not available). */
export function answerSharesWith(result: ServiceResult | null): void {
  shareAnswer = result;
}

export const shareAnswerOr = (fallback: ServiceResult) => shareAnswer ?? fallback;
