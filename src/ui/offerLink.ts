// Offers a page of the app to a friend through the platform's share. A browser without a share
// sheet only copies the link: the shopper is told so at once, as nothing has gone out yet.
import { platform, type ShareOutcome, type SharePageMessage } from '@/platform';
import { toast } from '@/core/utils';

export const LINK_COPIED_TEXT = '链接已复制，发给好友即可';

/** How the page went out, or null when it did not (the sheet was closed, nothing could take it). */
export async function offerLink(msg: SharePageMessage): Promise<ShareOutcome | null> {
  let outcome: ShareOutcome;
  try {
    outcome = await platform.share.sharePage(msg);
  } catch {
    return null;
  }
  if (outcome === 'copied') toast(LINK_COPIED_TEXT);
  return outcome;
}
