/** What a browser implementation answers for a service that only the native shell has. */
export function unavailableInBrowsers(service: string): Promise<never> {
  return Promise.reject(new Error(`${service} is not available in browsers`));
}
