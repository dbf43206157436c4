import { useEffect, useLayoutEffect, useRef } from 'react';
import type { EditorDocument } from '../data/document';
import type { Layer, TextLayerData } from '../data/layer';

/**
 * Calls `arrived` with a text layer each time one comes onto the canvas (added, or brought back by undo or redo), so
 * its style sheet opens over it. The texts of a whole new document (a kept one opened again) are no arrivals.
 */
export function useArrivingText(document: EditorDocument, arrived: (layer: TextLayerData) => void): void {
  const latest = useRef(arrived);
  useLayoutEffect(() => {
    latest.current = arrived;
  });
  useEffect(() => {
    const texts = () => document.layers.filter((layer) => layer.kind === 'text');
    const ids = (layers: readonly Layer[]) => new Set(layers.map((layer) => layer.id));
    let shown = ids(texts());
    let background = document.layers[0];
    return document.subscribe(() => {
      const now = texts();
      const newcomer = now.findLast((layer) => !shown.has(layer.id));
      shown = ids(now);
      const sameDocument = document.layers[0] === background;
      background = document.layers[0];
      if (newcomer && sameDocument) latest.current(newcomer);
    });
  }, [document]);
}
