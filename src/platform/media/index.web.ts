import type { MediaService, PickedImage } from './types';

/**
 * The browser's file chooser, for pictures only; the browser itself offers the camera where it
 * has one. The picked file becomes an object URL of the page, the app's own to release.
 */
export const media = {
  // The browser's chooser has its own texts.
  pickImage(_texts): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const finish = (picked: PickedImage | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { uri: URL.createObjectURL(file) } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies MediaService;

export type { ImageChoiceTexts, MediaService, PickedImage } from './types';
