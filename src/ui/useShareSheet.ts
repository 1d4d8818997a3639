// What every share sheet does: asks the server for its poster once when it is created, opens
// the poster in the phone's picture preview, saves it to the photo album after a confirmation,
// and shares it to WeChat as a picture.
import { ref, type Ref } from 'vue';
import { platform } from '@/platform';
import { $allrequest } from '@/api';
import type { GoodsQrcodeParams } from '@/api/types';
import { clientShowedMessage, codeIs } from '@/core/http';
import { t } from '@/core/i18n';
import { showModal, toast } from '@/core/utils';

export interface ShareSheetOptions {
  /** The poster request's parameters. */
  params: GoodsQrcodeParams;
  /** Shown when the poster's download fails; nothing when empty. */
  downloadFailText: string;
}

export interface ShareSheet {
  img_src: Ref<string>;
  imgshow: Ref<boolean>;
  previewImg(): void;
  /** Confirms, downloads and saves the poster; resolves when done. */
  saveEwm(): Promise<void>;
  shareWx(): Promise<void>;
}

export function useShareSheet(o: ShareSheetOptions): ShareSheet {
  const img_src = ref('');
  const imgshow = ref(false);
  let saving = false;

  async function generate(): Promise<void> {
    try {
      const res = await $allrequest.goods.goodsQrcode(o.params);
      if (!codeIs(res.code, 0) || !res.data || typeof res.data.pic_url !== 'string' || !res.data.pic_url) return;
      img_src.value = res.data.pic_url;
      imgshow.value = true;
    } catch (e) {
      // Said once: the request client's message, or else ours.
      if (!clientShowedMessage(e)) toast(t('common.posterFail'));
    }
  }

  function previewImg(): void {
    if (img_src.value) platform.media.previewImage([img_src.value], img_src.value);
  }

  async function saveEwm(): Promise<void> {
    if (!img_src.value || saving) return;
    saving = true;
    try {
      const ok = await showModal(t('order.prompt'), t('common.shareContent'));
      if (!ok) return;
      let file;
      try {
        file = await platform.transport.download(img_src.value);
      } catch {
        if (o.downloadFailText) toast(o.downloadFailText);
        return;
      }
      if (file.statusCode !== 200) return;
      try {
        await platform.media.saveImageToPhotosAlbum(file.tempFilePath);
        toast(t('common.saveSuc'));
      } catch {
        toast(t('common.saveFail'));
      }
    } finally {
      saving = false;
    }
  }

  async function shareWx(): Promise<void> {
    if (!img_src.value) return;
    try {
      await platform.share.share({ provider: 'weixin', scene: 'WXSceneSession', type: 'image', imageUrl: img_src.value });
    } catch {
      // The outcome of a share is not shown; a browser has no WeChat to share to.
    }
  }

  void generate();
  return { img_src, imgshow, previewImg, saveEwm, shareWx };
}
