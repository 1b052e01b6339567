import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import type { ExportPdf } from './types';

/** The phone prints the page to a file of its own and moves it, named, into the app's documents folder. */
export const exportPdf: ExportPdf = async (html, name) => {
  const { uri } = await printToFileAsync({ html });
  await new File(uri).move(new File(Paths.document, `${name}.pdf`));
};
