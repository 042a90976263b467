import { afterAll, beforeAll, beforeEach } from 'vitest';
import { control, startTestBackend, TestBackend } from './backend';

/**
 * A backend of the journey's own, for a file that sets its day or makes it fail (the shared one serves the
 * others), reset before each test.
 */
export function useOwnBackend(): { readonly url: string } {
  let backend: TestBackend | undefined;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(async () => {
    await backend?.close();
  });
  beforeEach(async () => {
    await control(backend!.url, 'reset', {});
  });
  return {
    get url() {
      return backend!.url;
    },
  };
}
