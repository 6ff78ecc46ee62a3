/** Which fill a shape takes: a fixed paint, or one of the tenant's two brand colours. */
export type CardPaint = string | 'primary' | 'secondary';

/** One filled or stroked path of a card picture, in painting order. */
export type CardShape = {
  d: string;
  fill?: CardPaint;
  stroke?: string;
  opacity?: number;
  /** Detail strokes with round caps and joins carry no miter limit. */
  isRound?: boolean;
};
