/*
 * Runs each blur sheet action on a real layer and checks two things: the fields it leaves behind,
 * and the tint that `tintColor` derives from the resulting colour and opacity.
 */
import { describe, expect, it } from 'vitest';
import { BackgroundBlurLayerData } from '../../data/layer';
import { tintColor } from '../../layers/blurTint';
import { blurSheetActions as act } from './blurSheetActions';

type Fields = Pick<BackgroundBlurLayerData, 'color' | 'radius' | 'opacity'>;

const fieldsOf = ({ color, radius, opacity }: BackgroundBlurLayerData): Fields => ({ color, radius, opacity });

describe('blur sheet actions', () => {
  it.each<[string, (layer: BackgroundBlurLayerData) => void, Fields, number]>([
    ['a colour pick', (l) => act.pickColor(l, 0xff00ffff), { color: 0xff00ffff, radius: 4, opacity: 0.3 }, 0x1e00ffff],
    ['reset beside the colour bar', act.resetColor, { color: 0, radius: 4, opacity: 0.3 }, 0x1e000000],
    ['a radius move', (l) => act.setRadius(l, 7.5), { color: 0xffff0000, radius: 7.5, opacity: 0.3 }, 0x1eff0000],
    ['reset beside the radius: white, the blur kept', act.resetRadiusRow, { color: 0xffffffff, radius: 4, opacity: 0.3 }, 0x1effffff],
    ['an opacity move to 0.999 drops the fraction', (l) => act.setOpacity(l, 0.999), { color: 0xffff0000, radius: 4, opacity: 0.999 }, 0x63ff0000],
    ['reset beside the opacity', act.resetOpacity, { color: 0xffff0000, radius: 4, opacity: 0 }, 0x00ff0000],
  ])('%s', (_case, action, fields, tint) => {
    // A fresh layer for each case, opaque red with radius 4 and opacity 0.3, so a field the action
    // should leave alone must still hold its starting value.
    const layer = new BackgroundBlurLayerData(0xffff0000, 4, 0.3);
    action(layer);
    expect(fieldsOf(layer)).toEqual(fields);
    // The expected alpha byte is the opacity times 100, cut to a whole number, in place of the
    // colour's own alpha: 0.3 gives 30 (0x1e) and 0.999 gives 99 (0x63).
    expect(tintColor(layer.color, layer.opacity)).toBe(tint);
  });
});
