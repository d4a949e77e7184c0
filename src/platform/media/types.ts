/** A picture the person took or chose, as a file of the app's own. */
export type PickedImage = { uri: string };

export type ImageChoiceTexts = {
  /** The chooser's title. */
  title: string;
  camera: string;
  gallery: string;
  cancel: string;
};

export type MediaService = {
  /**
   * Offers the camera or the gallery and gives the picture as a copy the app owns (so deleting
   * it never touches the person's original); null when nothing was picked.
   */
  pickImage(texts: ImageChoiceTexts): Promise<PickedImage | null>;
};
