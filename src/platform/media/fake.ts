import type { ImageChoiceTexts, MediaService, PickedImage } from './types';

/** A chooser that hands back what the test queued (nothing by default) and notes each offer. */
export const fakeMedia = {
  offers: [] as ImageChoiceTexts[],
  next: null as PickedImage | null,
  async pickImage(texts: ImageChoiceTexts): Promise<PickedImage | null> {
    fakeMedia.offers.push(texts);
    const picked = fakeMedia.next;
    fakeMedia.next = null;
    return picked;
  },
  reset() {
    fakeMedia.offers = [];
    fakeMedia.next = null;
  },
} satisfies MediaService & Record<string, unknown>;
