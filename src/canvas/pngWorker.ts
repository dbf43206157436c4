// Encodes pictures as PNG away from the page's thread, where the encoder only gets the time that frames leave over.

interface Request {
  readonly id: number;
  readonly bitmap: ImageBitmap;
}

addEventListener('message', async (event: MessageEvent<Request>) => {
  const { id, bitmap } = event.data;
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('bitmaprenderer');
    if (!context) throw new Error('no bitmap renderer');
    // Hands the pixels over without a copy; the bitmap is spent.
    context.transferFromImageBitmap(bitmap);
    postMessage({ id, blob: await canvas.convertToBlob({ type: 'image/png' }) });
  } catch (error) {
    bitmap.close();
    postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
});
