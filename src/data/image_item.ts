/** A decoded picture: the full-size bitmap a capture draws, and a screen-sized proxy the screen draws. */
export interface DecodedPicture {
  readonly width: number;
  readonly height: number;
  readonly full: CanvasImageSource;
  readonly proxy: CanvasImageSource;
  /** Releases the bitmaps; the picture is not drawn again afterwards. */
  close(): void;
}

export type PictureDecoder = (bytes: Uint8Array) => Promise<DecodedPicture>;

/** Something `load` can fill an item from. */
export type ImageSource = ImageItem | Blob | Uint8Array;

/**
 * An encoded picture with its pixel size (100 x 100 until loaded). Each load starts a new `loader`, which settles with
 * the decoded picture, or with true when the item was copied from another item.
 */
export class ImageItem {
  width = 100;
  height = 100;
  bytes: Uint8Array = new Uint8Array();
  loader: Promise<DecodedPicture | true>;
  /** The decoded picture of the latest load, once there is one. */
  picture: DecodedPicture | undefined;

  constructor(
    source: ImageSource | undefined,
    private readonly decode: PictureDecoder,
  ) {
    this.loader = new Promise(() => undefined);
    if (source !== undefined) void this.load(source).catch(() => undefined);
  }

  /** Fills the item; the sizes change only once the bytes have decoded. A failure goes to whoever waits. */
  load(source: ImageSource): Promise<true> {
    const loading = this.fill(source);
    // Nobody has to wait for the loader; an undecodable picture is reported by the load's own promise.
    loading.catch(() => undefined);
    this.loader = loading;
    return loading.then(() => true);
  }

  private async fill(source: ImageSource): Promise<DecodedPicture | true> {
    if (source instanceof ImageItem) {
      this.width = source.width;
      this.height = source.height;
      this.bytes = source.bytes;
      this.picture = source.picture;
      return true;
    }
    let bytes: Uint8Array;
    if (source instanceof Uint8Array) bytes = source;
    else if (source instanceof Blob) bytes = new Uint8Array(await source.arrayBuffer());
    else throw new TypeError('An image item loads from an image item, a file or bytes');
    this.bytes = bytes;
    const picture = await this.decode(bytes);
    this.width = picture.width;
    this.height = picture.height;
    this.picture = picture;
    return picture;
  }
}
