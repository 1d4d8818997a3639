// The countdown of the SMS code control: 60 seconds after a code was sent, during which the
// control shows the seconds left and no new code is asked for.
import { onBeforeUnmount, ref, type Ref } from 'vue';
import { t } from '@/core/i18n';
import { CODE_SECONDS, type CodeControl } from './signIn';

export interface CodeCountdown extends CodeControl {
  tips: Ref<string>;
}

export function useCodeCountdown(seconds = CODE_SECONDS): CodeCountdown {
  const idle = () => t('login.getCode');
  const tips = ref(idle());
  let left = 0;
  let timer: ReturnType<typeof setInterval> | undefined;

  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
    left = 0;
    tips.value = idle();
  };

  const start = () => {
    stop();
    left = seconds;
    tips.value = `${left}s`;
    timer = setInterval(() => {
      left -= 1;
      if (left > 0) tips.value = `${left}s`;
      else stop();
    }, 1000);
  };

  onBeforeUnmount(stop);
  return { tips, counting: () => left > 0, start };
}
