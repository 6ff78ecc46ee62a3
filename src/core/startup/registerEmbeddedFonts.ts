import { registerFonts } from '../../platform/fonts';
import { EmbeddedFontTable, textFaceAliases } from './embeddedFontTable';

/**
 * One registration per family, all started at once and none awaited: a font
 * the platform refuses must not hold up or undo the others.
 */
export function registerEmbeddedFonts(): void {
  for (const [family, asset] of [...EmbeddedFontTable, ...textFaceAliases]) {
    void registerFonts({ [family]: asset });
  }
}
