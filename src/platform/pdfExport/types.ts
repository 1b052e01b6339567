/** Writes a page of our own as a PDF file named `name` + ".pdf"; rejects when no file was written. */
export type ExportPdf = (html: string, name: string) => Promise<void>;
