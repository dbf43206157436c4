/**
 * Emoji drawn as text cost a colour-font rendering every frame; on screen each is drawn instead from a bitmap of its
 * glyph at the size it is shown, made once. Large sizes (a capture at the photo's own size) draw as text, sharp.
 */
export const LARGEST_CACHED_GLYPH = 256;
const MAX_GLYPHS = 600;

// Immutable bitmaps draw faster than canvases, which the browser must snapshot at each draw.
const glyphs = new Map<string, ImageBitmap>();

/** A bitmap of the glyph at `pixels` font size, `width` x `height` font units wide and high. */
export function glyphBitmap(text: string, font: string, pixels: number, width: number, height: number): ImageBitmap | undefined {
  const key = `${pixels}|${text}`;
  const cached = glyphs.get(key);
  if (cached) {
    // Most recently used last, so the oldest goes first when the cache is full.
    glyphs.delete(key);
    glyphs.set(key, cached);
    return cached;
  }
  const scale = pixels / height;
  const canvas = new OffscreenCanvas(Math.max(1, Math.ceil(width * scale)), Math.max(1, Math.ceil(height * scale)));
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.font = `${pixels}px ${font}`;
  context.textBaseline = 'middle';
  context.fillText(text, 0, canvas.height / 2);
  const bitmap = canvas.transferToImageBitmap();
  glyphs.set(key, bitmap);
  if (glyphs.size > MAX_GLYPHS) {
    const oldest = glyphs.keys().next().value;
    if (oldest !== undefined) {
      glyphs.get(oldest)?.close();
      glyphs.delete(oldest);
    }
  }
  return bitmap;
}
