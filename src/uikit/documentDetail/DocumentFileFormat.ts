/** The file formats a document of the kit can have; each value's text is its name. */
export enum DocumentFileFormat {
  DOC = "DOC",
  DOCX = "DOCX",
  EXC = "EXC",
  JPG = "JPG",
  PDF = "PDF",
  PNG = "PNG",
  TXT = "TXT",
}
