import { offerDownload } from './gallery';

/** Where a picture can be sent: the system share sheet ("other") or one app directly. */
export type ShareTarget = 'other' | 'instagram' | 'whatsapp' | 'twitter';

export interface ShareContent {
  readonly file: File;
  /** A message to go with the file; "" for none. */
  readonly text: string;
}

/** How a share ended. Only "unreachable" means the picture could not be handed to the target at all. */
export type ShareOutcome = 'shared' | 'cancelled' | 'downloaded' | 'unreachable';

export interface ShareService {
  share(target: ShareTarget, content: ShareContent): Promise<ShareOutcome>;
}

/** One way of reaching a target, tried in the order of the plan until one works. */
export type ShareStep = { readonly kind: 'sheet' } | { readonly kind: 'download' };

/**
 * The ways to reach a target, best first. The web cannot address an app directly: the share sheet (where the browser
 * can share files) lets the user pick it. An app's web address takes only text, never the picture, so it is no way
 * to reach the app; only "other" falls back to a download of the file.
 */
export function sharePlan(target: ShareTarget, canShareFiles: boolean): ShareStep[] {
  const sheet: ShareStep[] = canShareFiles ? [{ kind: 'sheet' }] : [];
  return target === 'other' ? [...sheet, { kind: 'download' }] : sheet;
}

/** What the web share service needs of the browser, so tests can stand in for it. */
export interface ShareEnvironment {
  canShare(data: ShareData): boolean;
  share(data: ShareData): Promise<void>;
  download(file: File): void;
}

export const browserShareEnvironment: ShareEnvironment = {
  canShare: (data) => typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare(data),
  share: (data) => navigator.share(data),
  download: (file) => offerDownload(file, file.name),
};

const isCancel = (error: unknown): boolean => error instanceof DOMException && error.name === 'AbortError';

export function webShare(env: ShareEnvironment = browserShareEnvironment): ShareService {
  return {
    async share(target, { file, text }) {
      const data: ShareData = text ? { files: [file], text } : { files: [file] };
      for (const step of sharePlan(target, env.canShare(data))) {
        switch (step.kind) {
          case 'sheet':
            try {
              await env.share(data);
              return 'shared';
            } catch (error) {
              // The user closing the sheet is an answer; any other refusal leaves the next way to try.
              if (isCancel(error)) return 'cancelled';
            }
            break;
          case 'download':
            env.download(file);
            return 'downloaded';
        }
      }
      return 'unreachable';
    },
  };
}

export interface RecordedShare {
  readonly target: ShareTarget;
  readonly content: ShareContent;
}

/** A share service for tests: records each share and answers with `outcome`. */
export function recordingShare(outcome: ShareOutcome | Error = 'shared'): ShareService & { readonly calls: RecordedShare[] } {
  const calls: RecordedShare[] = [];
  return {
    calls,
    async share(target, content) {
      calls.push({ target, content });
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  };
}
