/*
 * Sets text that may hold rupee signs into PDF pages and measures it beforehand. pdfText registers
 * one Type3 font in the document and returns a width and a draw function that share it. Both split
 * the text at the sign, pass the other pieces through latin1 to the caller's font, and add the
 * same advance for each sign, so a measured width matches what is drawn. The font belongs to the
 * document, but its resource key is made once for each page that draws a sign.
 */
import {
  PDFHexString,
  PDFName,
  beginText,
  endText,
  popGraphicsState,
  pushGraphicsState,
  rgb,
  setFillingColor,
  setFontAndSize,
  setStrokingColor,
  setTextMatrix,
  showText,
  type Color,
  type PDFDocument,
  type PDFFont,
  type PDFPage,
  type PDFRef,
} from 'pdf-lib';

// The standard fonts hold no rupee sign, so the PDFs draw it from a one-glyph
// font of their own (outlines in a 1000-unit em), with a text mapping that
// copies and searches it as "₹".

const RUPEE = '₹';
/** The glyph's advance, as wide as a digit of the standard fonts. */
const RUPEE_WIDTH = 556;
/**
 * Hex for the one byte draw shows. It must agree with the 1 in Differences, FirstChar and LastChar
 * below, and with the bfchar line of the text mapping.
 */
const RUPEE_CODE = '01';
const RUPEE_GLYPH = [
  `${RUPEE_WIDTH} 0 0 -20 540 740 d1`,
  '60 w 1 j',
  '40 680 m 500 680 l S',
  '40 540 m 500 540 l S',
  '120 680 m 430 680 430 400 120 400 c S',
  '150 400 m 460 0 l S',
].join('\n');
const RUPEE_TO_UNICODE = [
  '/CIDInit /ProcSet findresource begin',
  '12 dict begin',
  'begincmap',
  '/CMapName /RupeeSign def',
  '/CMapType 2 def',
  '1 begincodespacerange',
  '<00> <FF>',
  'endcodespacerange',
  '1 beginbfchar',
  `<${RUPEE_CODE}> <20B9>`,
  'endbfchar',
  'endcmap',
  'CMapName currentdict /CMap defineresource pop',
  'end',
  'end',
].join('\n');

// The standard fonts draw Latin-1 only; anything else becomes "?".
const latin1 = (text: string) => text.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');

export type TextStyle = { x: number; y: number; size: number; font: PDFFont; color?: Color };

/** Draws and measures text in the standard fonts, the rupee sign included. */
export type PdfText = {
  width(text: string, font: PDFFont, size: number): number;
  draw(page: PDFPage, text: string, style: TextStyle): void;
};

function rupeeFont(pdf: PDFDocument): PDFRef {
  const { context } = pdf;
  const glyph = context.register(context.stream(RUPEE_GLYPH));
  const toUnicode = context.register(context.stream(RUPEE_TO_UNICODE));
  return context.register(
    context.obj({
      Type: 'Font',
      Subtype: 'Type3',
      FontBBox: [0, -20, 540, 740],
      FontMatrix: [0.001, 0, 0, 0.001, 0, 0],
      CharProcs: context.obj({ rupee: glyph }),
      Encoding: context.obj({ Type: 'Encoding', Differences: [1, PDFName.of('rupee')] }),
      FirstChar: 1,
      LastChar: 1,
      Widths: [RUPEE_WIDTH],
      Resources: context.obj({}),
      ToUnicode: toUnicode,
    }),
  );
}

export function pdfText(pdf: PDFDocument): PdfText {
  const font = rupeeFont(pdf);
  const keys = new Map<PDFPage, PDFName>();
  const keyOn = (page: PDFPage) => {
    let key = keys.get(page);
    if (!key) {
      // Each call adds another entry to the page's font resources, so the map keeps one key per
      // page however many signs it holds.
      key = page.node.newFontDictionary('Rupee', font);
      keys.set(page, key);
    }
    return key;
  };
  // N signs give N + 1 pieces, so each piece after the first stands for one sign before it. "₹5"
  // splits into "" and "5": at size 10 that is 0, then 5.56 for the sign plus the digit's width.
  const width = (text: string, standard: PDFFont, size: number) =>
    text
      .split(RUPEE)
      .reduce(
        (sum, piece, index) =>
          sum +
          standard.widthOfTextAtSize(latin1(piece), size) +
          (index > 0 ? (RUPEE_WIDTH * size) / 1000 : 0),
        0,
      );
  return {
    width,
    draw(page, text, { x, y, size, font: standard, color = rgb(0, 0, 0) }) {
      let at = x;
      text.split(RUPEE).forEach((piece, index) => {
        if (index > 0) {
          // The glyph is made of strokes, so the stroking colour is set along with the fill. The
          // pushed state keeps both colours from leaking into later drawing.
          page.pushOperators(
            pushGraphicsState(),
            setFillingColor(color),
            setStrokingColor(color),
            beginText(),
            setFontAndSize(keyOn(page), size),
            setTextMatrix(1, 0, 0, 1, at, y),
            showText(PDFHexString.of(RUPEE_CODE)),
            endText(),
            popGraphicsState(),
          );
          at += (RUPEE_WIDTH * size) / 1000;
        }
        if (piece === '') return;
        const drawn = latin1(piece);
        page.drawText(drawn, { x: at, y, size, font: standard, color });
        at += standard.widthOfTextAtSize(drawn, size);
      });
    },
  };
}
