// The company logo, shared by the splash logo and the profile badge.
// stand-in picture: PNG 48 × 25, the aspect of the 4096 × 2133 original
export const halvorOstraLogo =
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAZCAYAAAB3oa15AAAAaklEQVR42mNgGAWjgA5g64f/OPGQdfig9wgpjh90niDH8YPGE6Q4bFB6glQHDSoPkOsYAvqU5RX+I2NqiBPnEEo8P+qBUQ+MemDUA5R7gErF6GhFNrKaEkO+MTcsmtPDokMzLLqUo4D2AADOXauYt1ghtgAAAABJRU5ErkJggg==';
