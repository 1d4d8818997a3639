// Offers a page of the app to a friend through the phone's share and says how it went: "分享成功"
// with the success mark, "分享失败" without icon; a link a browser only copied says so instead
// (src/ui/offerLink.ts), since it has reached no one yet.
import type { SharePageMessage } from '@/platform';
import { platform } from '@/platform';
import { t } from '@/core/i18n';
import { toast } from '@/core/utils';
import { offerLink } from '@/ui/offerLink';

export async function offerPage(msg: SharePageMessage): Promise<boolean> {
  const outcome = await offerLink(msg);
  if (!outcome) {
    toast(t('home.fail'));
    return false;
  }
  if (outcome === 'shared') platform.feedback.toast({ title: t('home.success'), icon: 'success', duration: 2000 });
  return true;
}
