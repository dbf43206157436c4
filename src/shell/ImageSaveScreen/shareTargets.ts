import type { ShareService, ShareTarget } from '../../platform/share';

export interface ShareTargetEntry {
  readonly target: ShareTarget;
  readonly label: string;
  /** A picture of our own and its diameter; none for the share symbol in a grey circle. */
  readonly picture?: { readonly src: string; readonly size: number };
  readonly message: string;
  /** Shown when the target cannot be reached; the share sheet has none. */
  readonly unreachableText?: string;
}

export const SHARE_TARGETS: readonly ShareTargetEntry[] = [
  { target: 'other', label: 'Other', message: '' },
  {
    target: 'instagram',
    label: 'Instagram',
    picture: { src: 'assets/share/instagram.png', size: 50 },
    message: '',
    unreachableText: 'Instagram not install on Device',
  },
  {
    target: 'whatsapp',
    label: 'WhatsApp',
    picture: { src: 'assets/share/whatsapp.png', size: 45 },
    message: '',
    unreachableText: 'WhatsApp not install on device',
  },
  {
    target: 'twitter',
    label: 'Twitter',
    picture: { src: 'assets/share/twitter.png', size: 45 },
    message: 'Photo Editor-Lumeno pro',
    unreachableText: 'Twitter not install on device',
  },
];

/** Shares the saved file to one target; tells the user only when the target could not be reached. */
export async function shareToTarget(entry: ShareTargetEntry, file: File, share: ShareService, tell: (text: string) => void): Promise<void> {
  const outcome = await share.share(entry.target, { file, text: entry.message }).catch((error: unknown) => {
    console.error(error);
    return 'unreachable' as const;
  });
  if (outcome === 'unreachable' && entry.unreachableText) tell(entry.unreachableText);
}
