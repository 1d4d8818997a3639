// Putting a text on the phone's clipboard and confirming it with "复制成功". When the phone
// refuses, nothing was copied, so nothing is confirmed; the caller decides whether to say so.
import { platform } from '@/platform';
import { t } from '@/core/i18n';
import { toast } from '@/core/utils';

/** Resolves true once the text is on the clipboard (and the toast shows), false when refused. */
export async function copyText(value: string): Promise<boolean> {
  try {
    await platform.device.setClipboardData(value);
  } catch {
    return false;
  }
  toast(t('common.copySuc'));
  return true;
}
