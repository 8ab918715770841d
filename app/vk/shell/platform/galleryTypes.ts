/** The device's photo gallery, as far as saving a picture goes. */
export interface Gallery {
  /** Saves the local picture at `fileUri` ("file://…") to the gallery; true once it is saved. Never rejects. */
  saveToGallery(fileUri: string): Promise<boolean>;
}
