/*
 * Describes the tool bar as data: each tool pairs a label and an icon with an action.
 * EditorToolBar draws the list and runTool switches on the action's kind. A new kind therefore
 * needs a case in runTool, and since that function returns nothing, the compiler does not ask for
 * one.
 */
import type { ReactNode } from 'react';
import { ImageEffects, ImageFrames, ImageMask, ImageShapes_, ImageSpiral, LoveImage, MagicalWings } from '../../effects';
import { ImageCropper } from '../crop/ImageCropper';
import type { IdListName } from '../editorSession';
import { ImageFilters } from '../filters/ImageFilters';

/** What a tool does. */
export type ToolAction =
  | { readonly kind: 'flip' }
  | { readonly kind: 'turn'; readonly by: 1 | -1 }
  | { readonly kind: 'flatten'; readonly ids?: IdListName; readonly screen?: (png: Uint8Array, ids: readonly string[]) => ReactNode }
  | { readonly kind: 'emoji' }
  | { readonly kind: 'sticker' }
  | { readonly kind: 'pictures' }
  | { readonly kind: 'blur' }
  | { readonly kind: 'text' }
  | { readonly kind: 'drawing' }
  | { readonly kind: 'cutout' };

/**
 * The label is also the React key of the tool's button, so no two tools may share one.
 */
export interface Tool {
  /** A catalogue key when it ends in "_", otherwise a fixed text. */
  readonly label: string;
  /** Under assets/Editor/. */
  readonly icon: string;
  /**
   * For a flatten action, `ids` names the session list that `screen` gets as its second argument:
   * 'frameIds' passes session.ids.frameIds, and without `ids` the screen gets an empty array.
   * Without a `screen` the action does nothing.
   */
  readonly action: ToolAction;
}

/**
 * The order here is the order of the buttons. Each `screen` is a function because its element
 * needs the capture, which exists only once the session has flattened the layers; the picture the
 * screen closes with goes back to session.flatten. The crop, effects and filter screens take no
 * overlays, so their entries name no list.
 */
export const tools: readonly Tool[] = [
  // A crop becomes the whole picture, like the flattening tools: the layers are already in the capture it cuts.
  { label: 'crop_', icon: 'crop.png', action: { kind: 'flatten', screen: (png) => <ImageCropper image={png} /> } },
  { label: 'brush_', icon: 'brush.png', action: { kind: 'drawing' } },
  { label: 'text_', icon: 'text.png', action: { kind: 'text' } },
  { label: 'flip_', icon: 'flip.png', action: { kind: 'flip' } },
  { label: 'rotateleft_', icon: 'rotate-left.png', action: { kind: 'turn', by: -1 } },
  { label: 'rotateright_', icon: 'rotate-right.png', action: { kind: 'turn', by: 1 } },
  { label: 'Cutout', icon: 'scissors-and-cutout-lines.png', action: { kind: 'cutout' } },
  { label: 'blur_', icon: 'blur.png', action: { kind: 'blur' } },
  { label: 'Frames', icon: 'frame.png', action: { kind: 'flatten', ids: 'frameIds', screen: (png, ids) => <ImageFrames image={png} overlayIds={ids} /> } },
  { label: 'Scratch', icon: 'scratch.png', action: { kind: 'flatten', ids: 'maskIds', screen: (png, ids) => <ImageMask image={png} overlayIds={ids} /> } },
  { label: 'Effects', icon: 'magic-wand.png', action: { kind: 'flatten', screen: (png) => <ImageEffects image={png} /> } },
  { label: 'fliter_', icon: 'effects.png', action: { kind: 'flatten', screen: (png) => <ImageFilters image={png} /> } },
  { label: 'Shapes', icon: 'abstract.png', action: { kind: 'flatten', ids: 'shapeIds', screen: (png, ids) => <ImageShapes_ image={png} overlayIds={ids} /> } },
  { label: 'Sticker', icon: 'sticker.png', action: { kind: 'sticker' } },
  { label: 'emoji_', icon: 'cool.png', action: { kind: 'emoji' } },
  { label: 'Wings', icon: 'wings.png', action: { kind: 'flatten', ids: 'wingsIds', screen: (png, ids) => <MagicalWings image={png} overlayIds={ids} /> } },
  { label: 'Spiral', icon: 'hypnosis.png', action: { kind: 'flatten', ids: 'spiralIds', screen: (png, ids) => <ImageSpiral image={png} overlayIds={ids} /> } },
  { label: 'Magic Love', icon: 'heart.png', action: { kind: 'flatten', ids: 'loveIds', screen: (png, ids) => <LoveImage image={png} overlayIds={ids} /> } },
  { label: 'add_', icon: 'add-image.png', action: { kind: 'pictures' } },
];
