// The login form's code countdown: 60 seconds, "获取验证码" when idle.
import { t } from '@/core/i18n';
import { useCodeCountdown as useCountdown, type CodeCountdown } from '@/ui/useCodeCountdown';
import { CODE_SECONDS } from './signIn';

export type { CodeCountdown };

export function useCodeCountdown(seconds = CODE_SECONDS): CodeCountdown {
  return useCountdown(seconds, () => t('login.getCode'));
}
