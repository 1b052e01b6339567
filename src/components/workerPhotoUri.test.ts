/*
 * Runs `workerPhotoUri` over one accepted text and seven refused values. The text 'AAAAA' has only
 * permitted characters and is refused for its length alone, as 5 % 4 is 1.
 */
import { workerPhotoUri } from './workerPhotoUri';

test.each([
  ['a Base64 text', '/9j/4AAQSkZJRg==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
  ['no photo', null, null],
  ['an empty text', '', null],
  ['a web address', 'https://pictures.example/worker.jpg', null],
  ['a text that would break out of the address', 'AAAA"onerror=x', null],
  ['a whole data address of another kind', 'data:image/svg+xml;base64,PHN2Zz4=', null],
  ['Base64 of a wrong length', 'AAAAA', null],
  ['a number', 42, null],
])('%s', (_case, imageData, uri) => {
  expect(workerPhotoUri(imageData)).toBe(uri);
});
