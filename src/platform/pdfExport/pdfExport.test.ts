/*
 * Runs the phone's PDF export over a map of paths to contents and checks what is left in it. The
 * mocked print adds an entry under the cache path, the export moves it through the mocked File,
 * and the tests compare the remaining entries. The map is shared, so it is emptied before each
 * test.
 */
import { exportPdf } from './index';

// The phone's print and file libraries are native: a small file system in memory stands in for both.
const mockFiles = new Map<string, string>();

// Jest lifts this call above the imports and lets the factory use mockFiles because the name
// starts with "mock"; the map is read only once a print runs.
jest.mock('expo-print', () => ({
  printToFileAsync: async ({ html }: { html: string }) => {
    const uri = `file:///cache/Print/${mockFiles.size + 1}.pdf`;
    mockFiles.set(uri, `pdf of ${html}`);
    return { uri, numberOfPages: 1 };
  },
}));

jest.mock('expo-file-system', () => {
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).reduce((path, part) => `${path.replace(/\/$/, '')}/${part}`);
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    async move(destination: File) {
      if (!mockFiles.has(this.uri)) throw new Error(`no file at ${this.uri}`);
      mockFiles.set(destination.uri, mockFiles.get(this.uri)!);
      mockFiles.delete(this.uri);
      this.uri = destination.uri;
    }
  }
  return { File, Paths: { document: { uri: 'file:///documents/' } } };
});

beforeEach(() => mockFiles.clear());

describe('the phone PDF export', () => {
  it('leaves the printed page in the documents folder under its name, and nothing in the print cache', async () => {
    await exportPdf('<p>invoice</p>', 'HalvorInvoice_1700000000000');
    // The whole map is compared, so a file left in the cache would show up as a second pair.
    expect([...mockFiles]).toEqual([['file:///documents/HalvorInvoice_1700000000000.pdf', 'pdf of <p>invoice</p>']]);
  });

  it('keeps two exports under two names', async () => {
    await exportPdf('<p>one</p>', 'HalvorInvoice_1');
    await exportPdf('<p>two</p>', 'HalvorInvoice_2');
    expect(Object.fromEntries(mockFiles)).toEqual({
      'file:///documents/HalvorInvoice_1.pdf': 'pdf of <p>one</p>',
      'file:///documents/HalvorInvoice_2.pdf': 'pdf of <p>two</p>',
    });
  });
});
