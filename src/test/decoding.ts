import { DecodingException } from '../utils/http_exception';

/** The key path that a reader's decoding failure names; fails when the reader does not fail so. */
export function failingPath(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof DecodingException) return error.path;
    throw error;
  }
  throw new Error('the reader did not fail');
}
