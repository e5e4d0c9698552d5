/** A reading theme of the chapter reader: page colour, text colours and typefaces. */
export type ReadingTheme = {
  id: string;
  /** Page colour of the reading area. */
  color: string;
  /** The sample text of the theme's cell. */
  label: string;
  /** Chapter title and paragraph, list, bold and italic text. */
  textColor: string;
  /** Text directly in the body of the HTML, and the cell's second sample. */
  subTextColor: string;
  /** Typeface of the chapter title and of all chapter text. */
  fontFamily?: string;
  /** Typeface of the cell's second sample. */
  subTextfontFamily?: string;
};
