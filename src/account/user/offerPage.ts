// Offers a page of the app to a friend through the phone's share and says how it went: "分享成功"
// with the success mark, or "分享失败" without icon.
import { platform, type SharePageMessage } from '@/platform';
import { t } from '@/core/i18n';
import { toast } from '@/core/utils';

export async function offerPage(msg: SharePageMessage): Promise<boolean> {
  try {
    await platform.share.sharePage(msg);
  } catch {
    toast(t('home.fail'));
    return false;
  }
  platform.feedback.toast({ title: t('home.success'), icon: 'success', duration: 2000 });
  return true;
}
