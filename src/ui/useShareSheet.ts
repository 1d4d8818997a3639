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
  /** Ask for the album permission before saving (the coupon sheet). */
  checkAlbum?: boolean;
}

export interface ShareSheet {
  img_src: Ref<string>;
  imgshow: Ref<boolean>;
  /** False while the open-settings control lies over the save button (album permission refused). */
  openSettingBtnHidden: Ref<boolean>;
  handleSetting(): Promise<void>;
  previewImg(): void;
  /** Confirms, downloads and saves the poster; resolves when done. */
  saveEwm(): Promise<void>;
  shareWx(): Promise<void>;
}

export function useShareSheet(o: ShareSheetOptions): ShareSheet {
  const img_src = ref('');
  const imgshow = ref(false);
  const openSettingBtnHidden = ref(true);
  let saving = false;

  /** Whether the album may be written, asking for it once when it may not; a refusal shows the settings control. */
  async function albumReady(): Promise<boolean> {
    const media = platform.media;
    if (!media.albumAllowed) return true;
    try {
      if (await media.albumAllowed()) return true;
      if (media.requestAlbum && (await media.requestAlbum())) return true;
    } catch {
      // Counted as refused.
    }
    openSettingBtnHidden.value = false;
    return false;
  }

  async function handleSetting(): Promise<void> {
    try {
      const allowed = platform.media.openAlbumSettings ? await platform.media.openAlbumSettings() : true;
      openSettingBtnHidden.value = allowed;
    } catch {
      openSettingBtnHidden.value = false;
    }
  }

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
      if (o.checkAlbum && !(await albumReady())) return;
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
  return { img_src, imgshow, openSettingBtnHidden, handleSetting, previewImg, saveEwm, shareWx };
}
