import { offerDownload } from './gallery';

/** Where a picture can be sent: the system share sheet ("other") or one app directly. */
export type ShareTarget = 'other' | 'instagram' | 'whatsapp' | 'twitter';

export interface ShareContent {
  readonly file: File;
  /** A message to go with the file; "" for none. */
  readonly text: string;
}

/** How a share ended. Only "unreachable" means the target could not be reached at all. */
export type ShareOutcome = 'shared' | 'cancelled' | 'downloaded' | 'opened' | 'unreachable';

export interface ShareService {
  share(target: ShareTarget, content: ShareContent): Promise<ShareOutcome>;
}

/** One way of reaching a target, tried in the order of the plan until one works. */
export type ShareStep = { readonly kind: 'sheet' } | { readonly kind: 'download' } | { readonly kind: 'open'; readonly url: string };

/** A web address that carries `text` as its "text" query value. */
function addressWithText(base: string, text: string): string {
  const url = new URL(base);
  url.search = `text=${encodeURIComponent(text)}`;
  return url.href;
}

export const whatsAppAddress = (text: string): string => addressWithText('https://wa.me/', text);
export const tweetAddress = (text: string): string => addressWithText('https://twitter.com/intent/tweet', text);

/**
 * The ways to reach a target, best first. The web cannot address an app directly: the share sheet (where the browser
 * can share files) lets the user pick it, and a target with a web address is opened there otherwise.
 */
export function sharePlan(target: ShareTarget, text: string, canShareFiles: boolean): ShareStep[] {
  const sheet: ShareStep[] = canShareFiles ? [{ kind: 'sheet' }] : [];
  switch (target) {
    case 'other':
      return [...sheet, { kind: 'download' }];
    case 'instagram':
      return sheet;
    case 'whatsapp':
      return [...sheet, { kind: 'open', url: whatsAppAddress(text) }];
    case 'twitter':
      return [...sheet, { kind: 'open', url: tweetAddress(text) }];
  }
}

/** What the web share service needs of the browser, so tests can stand in for it. */
export interface ShareEnvironment {
  canShare(data: ShareData): boolean;
  share(data: ShareData): Promise<void>;
  /** Opens an address in a new tab; false when the browser refused (a popup blocker). */
  open(url: string): boolean;
  download(file: File): void;
}

export const browserShareEnvironment: ShareEnvironment = {
  canShare: (data) => typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare(data),
  share: (data) => navigator.share(data),
  open(url) {
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    // Not "noopener": that makes open() answer null, and success could not be told from a blocked popup.
    opened.opener = null;
    return true;
  },
  download: (file) => offerDownload(file, file.name),
};

const isCancel = (error: unknown): boolean => error instanceof DOMException && error.name === 'AbortError';

export function webShare(env: ShareEnvironment = browserShareEnvironment): ShareService {
  return {
    async share(target, { file, text }) {
      const data: ShareData = text ? { files: [file], text } : { files: [file] };
      for (const step of sharePlan(target, text, env.canShare(data))) {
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
          case 'open':
            if (env.open(step.url)) return 'opened';
            break;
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
